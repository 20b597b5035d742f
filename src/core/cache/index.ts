export {
  SelectedTimeZoneHolder,
  getSelectedTimeZone,
  setSelectedTimeZone,
} from "./SelectedTimeZoneHolder";
export { toCalendarDate, toClockTimeDate, toPlatformDate } from "./converters";
export {
  getQueryHistoryCutoffDate,
  mergeQueryExecutions,
  mergeWeekDateLists,
  type QueryExecutionEntry,
} from "./mergeLists";
export {
  mergeProposalsInRange,
  mergeUserTimeRecordsInRange,
  mergeVacantPlanTimesInRange,
  readProposalsInRange,
  readUserTimeRecordsInRange,
  readVacantPlanTimesInRange,
} from "./rangedLists";
export { typePolicies } from "./typePolicies";
export {
  LOCAL_RESOLVERS,
  isWorkingSelectionValidOnDate,
  type WorkingSelectionValidity,
} from "./workingSelections";
export { CacheTypename, ClientCacheSchema } from "./clientCacheSchema";
export {
  createNormalizedCache,
  resetToFreshCache,
  writeCacheDataRoot,
} from "./createNormalizedCache";
export {
  AppCachePersistor,
  CACHE_PERSIST_STORAGE_KEY,
  CachePersistorHolder,
  setupCachePersistence,
} from "./cachePersistence";
