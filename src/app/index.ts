export { AppRoot } from "./AppRoot";
export { preloadStartOf } from "./preloads";
