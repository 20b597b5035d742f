export {
  ErrorBoundary,
  errorLogLine,
  FULLSCREEN_ERROR_PREFIX,
  LOCAL_ERROR_PREFIX,
  type ComponentStackInfo,
  type ErrorBoundaryProps,
} from "./ErrorBoundary";
export { ErrorFallbackView } from "./ErrorFallbackView";
export type { ErrorFallbackTranslation, ErrorFallbackViewProps } from "./fallbackLayout";
