// The four client-only record types. Each exists once in the cache, under its type name alone.
export type CacheDataTypename = "CacheData";
export type GlobalDataCacheDataTypename = "GlobalDataCacheData";
export type AppStateCacheDataTypename = "AppStateCacheData";
export type QueryExecutionHistoryCacheDataTypename = "QueryExecutionHistoryCacheData";

import type { NetworkConnectionStatus } from "../conventions";

/** Network quality as the app's network listener reports it. */
export type NetworkConnectionStatusValue = NetworkConnectionStatus;
