export { AppRoot } from "./AppRoot";
export { APP_PROVIDERS, AppProviders } from "./providers";
export { APP_ROUTES, AppRoutes, preloadPageOf, type AppRoute } from "./routes";
