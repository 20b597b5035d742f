import type { InMemoryCache, NormalizedCacheObject } from "@apollo/client";

// The cache's store as this version of the client library builds it (its version is pinned).
interface EntityStoreInternals {
  replace(data: NormalizedCacheObject): void;
  group: { caching: boolean };
}

function storeOf(cache: InMemoryCache): EntityStoreInternals | undefined {
  const store = (cache as unknown as { data?: Partial<EntityStoreInternals> }).data;
  return typeof store?.replace === "function" && typeof store.group?.caching === "boolean"
    ? (store as EntityStoreInternals)
    : undefined;
}

/**
 * `cache.restore(data)`, faster. The library's restore marks every field of every record as
 * changed for its result cache, though the store it has just made has no reader yet: on a cache of
 * 5,000 records that is most of the start's restore time. The store is made empty through the
 * public restore, then filled with that marking off. A store of another shape is restored the
 * library's way.
 */
export function restoreNormalizedCache(cache: InMemoryCache, data: NormalizedCacheObject): void {
  cache.restore({});
  const store = storeOf(cache);
  if (!store) {
    cache.restore(data);
    return;
  }
  const caching = store.group.caching;
  store.group.caching = false;
  try {
    store.replace(data);
  } finally {
    store.group.caching = caching;
  }
}
