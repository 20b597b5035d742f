export { AppRoot, prepareAppRoot } from "./AppRoot";
export { prepareDatesOf, preloadStartOf, sendStartQueriesOf } from "./preloads";
