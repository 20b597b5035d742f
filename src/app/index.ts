export { AppRoot } from "./AppRoot";
export { APP_PROVIDERS, AppProviders } from "./providers";
export { APP_ROUTES, AppRoutes, type AppRoute } from "./routes";
export { preloadStartOf } from "./preloads";
