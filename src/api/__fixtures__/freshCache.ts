import { InMemoryCache } from "@apollo/client";
import { InitCacheDataStructureDocument } from "../clientCache/init";
import {
  writeInitialAppStateCacheData,
  writeInitialGlobalDataCacheData,
  writeInitialQueryExecutionHistoryCacheData,
} from "../clientCache/init";

// A cache made the way the app makes a new one: the client-only records are singletons and the
// root structure is written before the defaults.
export function createFreshCache(): InMemoryCache {
  const singleton = { keyFields: [] as [] };
  const cache = new InMemoryCache({
    typePolicies: {
      CacheData: singleton,
      GlobalDataCacheData: singleton,
      AppStateCacheData: singleton,
      QueryExecutionHistoryCacheData: singleton,
    },
  });
  cache.writeQuery({
    query: InitCacheDataStructureDocument,
    data: {
      cacheData: {
        __typename: "CacheData",
        appState: { __typename: "AppStateCacheData" },
        globalData: { __typename: "GlobalDataCacheData" },
        queryExecutionHistory: { __typename: "QueryExecutionHistoryCacheData" },
      },
    },
  });
  writeInitialGlobalDataCacheData(cache);
  writeInitialAppStateCacheData(cache);
  writeInitialQueryExecutionHistoryCacheData(cache);
  return cache;
}
