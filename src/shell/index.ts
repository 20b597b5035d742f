// The app shell.
export { AnalyticsProvider, isRecordingLimitReached } from "./analytics";
export { SESSION_RECORDING_DAILY_LIMIT, SESSION_RECORDINGS_PER_USER_PER_DAY } from "./analytics";
export { HomePage, NotYetBuiltPage } from "./pages";
export { DELAYED_CONTENT_MS, DelayedContent } from "./root/DelayedContent";
export { GlobalHooks, useEmployeeInitialization } from "./root/GlobalHooks";
export { InnerErrorBoundary, OuterErrorBoundary } from "./root/errorBoundaries";
export { useStartupHooks } from "./root/startupHooks";
export { EmployeeInitializer, type EmployeeInitializerProps } from "./routing/EmployeeInitializer";
export { LoginCallbackPage } from "./routing/LoginCallbackPage";
export { ProtectedRoute, type ProtectedRouteProps } from "./routing/ProtectedRoute";
export { PublicPage, type PublicPageProps } from "./routing/PublicPage";
export { ErrorFallbackScreen, type ErrorFallbackScreenProps } from "./start/ErrorFallbackScreen";
export { StartPage } from "./start/StartPage";
export { WELCOME_OVERLAY_MS, WelcomeOverlay } from "./start/WelcomeOverlay";
