import { InMemoryCache } from "@apollo/client";
import type { ApolloCache } from "@apollo/client";
import {
  InitCacheDataStructureDocument,
  writeInitialAppStateCacheData,
  writeInitialGlobalDataCacheData,
  writeInitialQueryExecutionHistoryCacheData,
} from "../../api";
import { CacheTypename } from "./clientCacheSchema";
import { typePolicies } from "./typePolicies";

/** The client-only root: `cacheData` of `Query` and its three records, each with its type only. */
export function writeCacheDataRoot(cache: ApolloCache<unknown>): void {
  cache.writeQuery({
    query: InitCacheDataStructureDocument,
    data: {
      cacheData: {
        __typename: CacheTypename.CacheData,
        appState: { __typename: CacheTypename.AppStateCacheData },
        globalData: { __typename: CacheTypename.GlobalDataCacheData },
        queryExecutionHistory: { __typename: CacheTypename.QueryExecutionHistoryCacheData },
      },
    },
  });
}

/** A new cache with every type policy and nothing in it. */
export function createEmptyNormalizedCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}

/** Writes the client-only root with its defaults. */
export function writeCacheDefaults(cache: ApolloCache<unknown>): void {
  writeCacheDataRoot(cache);
  writeInitialGlobalDataCacheData(cache);
  writeInitialAppStateCacheData(cache);
  writeInitialQueryExecutionHistoryCacheData(cache);
}

/** A new cache with every type policy and the client-only root with its defaults. */
export function createNormalizedCache(): InMemoryCache {
  const cache = createEmptyNormalizedCache();
  writeCacheDefaults(cache);
  return cache;
}

/** Replaces everything in the live cache by the contents of a fresh one (logout, organisation switch). */
export function resetToFreshCache(cache: ApolloCache<unknown>): void {
  cache.restore(createNormalizedCache().extract());
}
