export {
  ErrorBoundary,
  errorLogLine,
  FULLSCREEN_ERROR_PREFIX,
  LOCAL_ERROR_PREFIX,
  type ComponentStackInfo,
  type ErrorBoundaryProps,
} from "./ErrorBoundary";
export {
  ErrorFallbackView,
  type ErrorFallbackTranslation,
  type ErrorFallbackViewProps,
} from "./ErrorFallbackView";
