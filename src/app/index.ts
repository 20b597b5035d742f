export { AppRoot, prepareAppRoot } from "./AppRoot";
export { prepareDatesOf, preloadStartOf, sendStartQueriesOf } from "./preloads";
export { renderApp } from "./renderApp";
