export { AppRoot } from "./AppRoot";
export { preloadStartOf, sendStartQueriesOf } from "./preloads";
