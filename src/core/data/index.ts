export * from "./loadingStatus";
export { getLoadingBannerConfig } from "./loadingBannerConfig";
export { RefreshDataContextProvider, useRefreshDataContext } from "./RefreshDataContext";
export { useRefreshOnAppResume } from "./useRefreshOnAppResume";
export {
  registerDataChangeListenerService,
  type DataChangeCallback,
  type DataChangeListenerService,
  type DataChangeScope,
} from "./dataChangeListenerService";
export { useDataChangeListener } from "./useDataChangeListener";
export { sendEarlyQuery, takeArrivedEarlyQuery } from "./earlyQueries";
export { DATA_LOADING_LOG_GROUP, useRouteQuery } from "./useRouteQuery";
export {
  SKIP_ON_CACHE_RESULT,
  useLoadWithHistory,
  type LoadWithHistory,
} from "./useLoadWithHistory";
export { useDocumentDownloadUrl } from "./useDocumentDownloadUrl";
export { AppLifecyclePlugin } from "../platform/appLifecycle";
export { readWhenReachable, settleMutationFailure } from "./mutationOutcome";
