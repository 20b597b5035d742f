export * from "./loadingStatus";
export { getLoadingBannerConfig, type LoadingBannerConfig } from "./loadingBannerConfig";
export {
  RefreshDataController,
  type RefreshCallback,
  type StatusSubscriber,
} from "./RefreshDataController";
export {
  RefreshDataContext,
  RefreshDataContextProvider,
  useRefreshDataContext,
  type RefreshDataContextValue,
} from "./RefreshDataContext";
export { useRefreshOnAppResume, type RefreshOnAppResume } from "./useRefreshOnAppResume";
export {
  getDataChangeListenerService,
  registerDataChangeListenerService,
  type DataChangeCallback,
  type DataChangeListenerService,
  type DataChangeScope,
} from "./dataChangeListenerService";
export { useDataChangeListener, type DataChangeListener } from "./useDataChangeListener";
export {
  ensureQueryExecutionHistory,
  readQueryExecutionHistory,
  recordQueryExecution,
} from "./queryHistory";
export { EARLY_QUERY_FRESH_MS, sendEarlyQuery } from "./earlyQueries";
export { DATA_LOADING_LOG_GROUP, useRouteQuery, type RouteQuery } from "./useRouteQuery";
export {
  SKIP_ON_CACHE_RESULT,
  useLoadWithHistory,
  type LoadWithHistory,
  type OnCacheResult,
} from "./useLoadWithHistory";
export { useDocumentDownloadUrl } from "./useDocumentDownloadUrl";
export { AppLifecyclePlugin, setAppLifecyclePlugin } from "../platform/appLifecycle";
export {
  readWhenReachable,
  settleMutationFailure,
  type MutationFailureCheck,
  type MutationFailureOutcome,
} from "./mutationOutcome";
