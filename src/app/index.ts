export { AppRoot } from "./AppRoot";
export { prepareStartOf, preloadStartOf } from "./preloads";
