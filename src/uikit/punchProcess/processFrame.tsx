import type { ReactElement, ReactNode } from "react";
import { ErrorBoundary } from "../errorBoundary/ErrorBoundary";
import { Loader } from "../layout/Loader";
import type { ProcessErrorBoundaryTexts } from "./types";

const PROCESS_LOADER_HEIGHT = 400;

/** A step inside the kit's error boundary, so a failing step shows the fallback, not a blank modal. */
export function GuardedStep({
  texts,
  appendLog,
  children,
}: {
  texts: ProcessErrorBoundaryTexts;
  appendLog?: (line: string) => void;
  children: ReactNode;
}): ReactElement {
  return (
    <ErrorBoundary appendLog={appendLog} fallbackUITranslation={texts}>
      {children}
    </ErrorBoundary>
  );
}

export function ProcessLoader(): ReactElement {
  return <Loader contentHeight={PROCESS_LOADER_HEIGHT} />;
}
