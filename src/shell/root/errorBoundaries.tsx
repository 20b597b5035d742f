import type { ReactNode } from "react";
import { Logger } from "../../core/logging";
import { useInitializeEmployee } from "../../core/session";
import { ErrorBoundary } from "../../uikit";
import { ErrorScreen, useErrorScreenPreload } from "../start/ErrorScreen";

const FALLBACK_TRANSLATION = {
  heading: "errorBoundary:heading",
  reload: "errorBoundary:reload",
};

// A render failure is written as one line of the group "global"; no toast, network "System".
const globalLogger = new Logger("global", "error");
const appendLog = (line: string) => void globalLogger.printMessage(line);

/** Around the app-wide providers: its screen offers only the return to the start page. */
export function OuterErrorBoundary({ children }: { children?: ReactNode }) {
  useErrorScreenPreload();
  return (
    <ErrorBoundary
      fullscreenError
      appendLog={appendLog}
      fallbackUITranslation={FALLBACK_TRANSLATION}
      customFallbackUI={() => <ErrorScreen />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Around pages, dialogs and global hooks: its screen also offers reload. */
export function InnerErrorBoundary({ children }: { children?: ReactNode }) {
  const { initializeEmployee } = useInitializeEmployee();
  return (
    <ErrorBoundary
      fullscreenError
      appendLog={appendLog}
      fallbackUITranslation={FALLBACK_TRANSLATION}
      resetComponentState={() => {
        initializeEmployee().catch(() => undefined);
      }}
      customFallbackUI={(reset) => <ErrorScreen resetErrorBoundary={reset} />}
    >
      {children}
    </ErrorBoundary>
  );
}
