import type { InMemoryCache, NormalizedCacheObject, StoreObject } from "@apollo/client";

// The cache's store as this version of the client library builds it (its version is pinned).
interface EntityStoreInternals {
  replace(data: NormalizedCacheObject): void;
  retain(rootId: string): number;
  group: { caching: boolean };
  data: Record<string, StoreObject | undefined>;
  refs: Record<string, unknown>;
}

function storeOf(cache: InMemoryCache): EntityStoreInternals | undefined {
  const store = (cache as unknown as { data?: Partial<EntityStoreInternals> }).data;
  return typeof store?.replace === "function" &&
    typeof store.retain === "function" &&
    typeof store.group?.caching === "boolean" &&
    typeof store.data === "object" &&
    typeof store.refs === "object"
    ? (store as EntityStoreInternals)
    : undefined;
}

const isEmpty = (object: object): boolean => {
  for (const key in object) if (Object.hasOwn(object, key)) return false;
  return true;
};

/**
 * `cache.restore(data)`, faster. The library's restore marks every field of every record as
 * changed for its result cache, though the store it has just made has no reader yet, and merges
 * each record into a record that is not there: on a cache of 5,000 records that is most of the
 * start's restore time. The store is made empty through the public restore, then given the records
 * as they are, which is what the merge into an empty store amounts to. A store of another shape,
 * or one the public restore left anything in, is restored the library's way.
 */
export function restoreNormalizedCache(cache: InMemoryCache, data: NormalizedCacheObject): void {
  cache.restore({});
  const store = storeOf(cache);
  if (!store || !isEmpty(store.data) || !isEmpty(store.refs)) {
    cache.restore(data);
    return;
  }
  const caching = store.group.caching;
  store.group.caching = false;
  try {
    for (const id of Object.keys(data)) {
      if (id === "__META") continue;
      // An own key of the data, so it has a descriptor.
      const field = Object.getOwnPropertyDescriptor(data, id)!;
      const record: unknown = field.value;
      // A record still to be rebuilt from its stored values moves as it is, to be rebuilt in the
      // store when it is first read there; it is always an object.
      if (field.get) Object.defineProperty(store.data, id, field);
      // Like the library's merge: a record that is no object adds nothing.
      else if (record !== null && typeof record === "object")
        store.data[id] = record as StoreObject;
    }
    data.__META?.extraRootIds.forEach((id) => store.retain(id));
  } finally {
    store.group.caching = caching;
  }
}
