export { AppRoot } from "./AppRoot";
export { prepareDatesOf, preloadStartOf, sendStartQueriesOf } from "./preloads";
