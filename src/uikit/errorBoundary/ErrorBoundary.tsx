import { Component, type ErrorInfo, type ReactElement, type ReactNode } from "react";
import type { ErrorFallbackView } from "./ErrorFallbackView";
import { PlainFallbackView, type ErrorFallbackTranslation } from "./fallbackLayout";

export type ComponentStackInfo = ErrorInfo;

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The boundary guards a whole screen; chooses the log prefix. */
  fullscreenError?: boolean;
  appendLog?: (line: string) => void;
  logToService?: (error: Error, info: ComponentStackInfo) => void;
  logToConsole?: boolean;
  /** Runs before the content is drawn again after a reset. */
  resetComponentState?: () => void;
  customFallbackUI?: (reset: () => void) => ReactElement;
  fallbackUITranslation?: ErrorFallbackTranslation;
}

type FallbackView = typeof ErrorFallbackView;

interface State {
  hasError: boolean;
  fallbackView?: FallbackView;
}

// The default fallback loads only where a boundary may draw it: callers that bring their own (the
// app's screens) never need its chunk, and it carries the kit's button with it.
let loadedFallbackView: FallbackView | undefined;
/** Loads the default fallback's chunk. */
export const loadFallbackView = (): Promise<FallbackView> =>
  import("./ErrorFallbackView").then(
    ({ ErrorFallbackView }) => (loadedFallbackView = ErrorFallbackView),
  );

const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(String(thrown));

/** Holds the state, catches and draws; the exported wrapper decides what a report writes. */
class InnerErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { hasError: false, fallbackView: loadedFallbackView };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidMount(): void {
    if (this.props.customFallbackUI || this.state.fallbackView) return;
    // Until it is there (or when it cannot load) the plain fallback stands in.
    loadFallbackView().then(
      (fallbackView) => this.setState({ fallbackView }),
      () => undefined,
    );
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    const error = asError(thrown);
    this.props.logToService?.(error, info);
    if (this.props.logToConsole) {
      // eslint-disable-next-line no-console
      console.error(error);
      // eslint-disable-next-line no-console
      console.error(info);
    }
  }

  resetErrorBoundary = (): void => {
    this.props.resetComponentState?.();
    this.setState({ hasError: false });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (this.props.customFallbackUI) return this.props.customFallbackUI(this.resetErrorBoundary);
    const FallbackView = this.state.fallbackView ?? PlainFallbackView;
    return (
      <FallbackView
        resetErrorBoundary={this.resetErrorBoundary}
        translation={this.props.fallbackUITranslation}
      />
    );
  }
}

export const FULLSCREEN_ERROR_PREFIX = "Fullscreen Error: ";
export const LOCAL_ERROR_PREFIX = "Local Error: ";

/** The log line of one caught failure. */
export function errorLogLine(error: Error, fullscreenError?: boolean): string {
  return `${fullscreenError ? FULLSCREEN_ERROR_PREFIX : LOCAL_ERROR_PREFIX}${error.message}\n`;
}

export function ErrorBoundary(props: ErrorBoundaryProps): ReactElement {
  const { logToService, appendLog, fullscreenError } = props;
  const report = (error: Error, info: ComponentStackInfo) => {
    logToService?.(error, info);
    appendLog?.(errorLogLine(error, fullscreenError));
  };
  return <InnerErrorBoundary {...props} logToService={report} />;
}
