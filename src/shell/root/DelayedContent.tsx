import { Suspense, useEffect, useState, type ReactNode } from "react";
import { loadedLazy, rememberingLoader } from "../../core/helpers";

/** The routes, the modal host and the tab bar wait this long after the first render. */
export const DELAYED_CONTENT_MS = 1500;

// The framework's content area shows nothing before the routes mount, so it stays out of the start
// route: it loads during the wait, and a failed load reaches the error boundary as the routes' would.
const loadContentArea = rememberingLoader(() => import("./ContentArea"));
const ContentArea = loadedLazy(loadContentArea, (module) => module.ContentArea);

/** Renders its children 1500 ms after mounting; it lives as long as the app. */
export function DelayedContent({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    loadContentArea().catch(() => undefined);
    const timer = setTimeout(() => setShown(true), DELAYED_CONTENT_MS);
    // Cleared only for StrictMode's test unmount; in the app the component is never unmounted.
    return () => clearTimeout(timer);
  }, []);
  return shown ? (
    <Suspense fallback={null}>
      <ContentArea>{children}</ContentArea>
    </Suspense>
  ) : null;
}
