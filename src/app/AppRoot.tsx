import { Suspense } from "react";
import { loadedLazy } from "../core/helpers";
import { IonApp, setupIonicReact } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { ThemeProvider } from "../design";
import {
  AppVersionUpdatePrompt,
  DelayedContent,
  GlobalHooks,
  InnerErrorBoundary,
  OuterErrorBoundary,
  WelcomeOverlay,
  useStartupHooks,
} from "../shell";
import { ToastProvider } from "../uikit";
import { loadDelayedShell } from "./preloads";
import { AppProviders } from "./providers";
import { registerFeatureServices } from "./registrations";

const DelayedShell = loadedLazy(loadDelayedShell, (module) => module.DelayedShell);

/**
 * Sets up what the root needs before its first render: one look on every platform, the phone's
 * and the browser's alike, and the features' services. Called by the start, not by the module's
 * evaluation, which on a slow phone is one long task already.
 */
export function prepareAppRoot(): void {
  setupIonicReact({ mode: "md" });
  registerFeatureServices();
}

/** The root of the user interface; never unmounted while the app runs. */
export function AppRoot() {
  useStartupHooks();
  return (
    <OuterErrorBoundary>
      <ThemeProvider>
        <ToastProvider transitionDuration={400} autoDismissTimeout={3000} placement="top-center">
          <IonApp>
            <IonReactRouter>
              <AppProviders>
                <InnerErrorBoundary>
                  <GlobalHooks />
                  <WelcomeOverlay />
                  <AppVersionUpdatePrompt />
                  <DelayedContent>
                    <Suspense fallback={null}>
                      <DelayedShell />
                    </Suspense>
                  </DelayedContent>
                </InnerErrorBoundary>
              </AppProviders>
            </IonReactRouter>
          </IonApp>
        </ToastProvider>
      </ThemeProvider>
    </OuterErrorBoundary>
  );
}
