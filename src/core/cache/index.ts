export { getSelectedTimeZone } from "./SelectedTimeZoneHolder";
export { toCalendarDate, toClockTimeDate } from "./converters";
export { LOCAL_RESOLVERS, isWorkingSelectionValidOnDate } from "./workingSelections";
export { ClientCacheSchema } from "./clientCacheSchema";
export {
  createEmptyNormalizedCache,
  createNormalizedCache,
  resetToFreshCache,
} from "./createNormalizedCache";
export { CachePersistorHolder, setupCachePersistence } from "./cachePersistence";
