/** What the data-loading banner shows; the provider's map holds only the first four. */
export type LoadingBannerStatus =
  | "loading"
  | "loadingOngoing"
  | "loadingFailed"
  | "loadingSuccessful"
  | "loadingSuccessfulAfterReload"
  | "loadingUnsuccessful"
  | "offlineShort"
  | "offlineLong"
  | "online";

/** A query's origin: a route path, "global", or "MultiStepModal" (never tracked). */
export type QueryOrigin = string;

export const GLOBAL_ORIGIN = "global";
export const MULTI_STEP_MODAL_ORIGIN = "MultiStepModal";

/** After a query is added: "loading", then "loadingOngoing", then "loadingFailed". */
export const LOADING_STATUS_TIMEOUTS: readonly [number, number, number] = [5000, 10000, 15000];
export const BANNER_SUCCESS_DISPLAY_MS = 2000;
export const BANNER_SUCCESS_DELAY_MS = 500;
/** A route's "loadingSuccessful" leaves the map this long after it was set. */
export const LOADING_SUCCESS_DROP_MS = BANNER_SUCCESS_DISPLAY_MS + BANNER_SUCCESS_DELAY_MS;

export type LoadingStatusMap = ReadonlyMap<QueryOrigin, LoadingBannerStatus>;
