import type { InMemoryCache, NormalizedCacheObject } from "@apollo/client";
import { CachePersistor, type PersistentStorage } from "apollo3-cache-persist";
import { IsDataRestoredFromPersistorDocument } from "../../api";
import { CACHE_PERSIST_DEBOUNCE_MS } from "../constants";
import { logError } from "../logging";
import { EncryptedFileStorage, isStorageLost, onStorageLost } from "../storage";
import { CacheTypename } from "./clientCacheSchema";
import { writeCacheDefaults } from "./createNormalizedCache";
import { packCache, unpackCache } from "./packedCache";
import { getQueryHistoryCutoffDate } from "./mergeLists";
import { restoreNormalizedCache } from "./restoreNormalizedCache";
import { withoutRangedItemsBefore } from "./storedCacheHorizon";

/** Name of the encrypted cache file in the app's data directory. */
export const CACHE_PERSIST_STORAGE_KEY = "apollo-cache-persist";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

type StoredCache = NormalizedCacheObject | string | null;

/**
 * The text a save stores: the cache without the ranged items from before the query history's
 * horizon, which the history has a start load anew anyway; the live cache keeps them.
 */
const storedText = (data: NormalizedCacheObject): string =>
  packCache(withoutRangedItemsBefore(data, getQueryHistoryCutoffDate(new Date())));
type PersistorOptions = ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];

/**
 * The file storage as the persistor library sees it. The library hands over the cache's data as it
 * is, and the file holds it packed. The library starts its debounced saves without waiting for
 * them, so a failed save is logged here instead of escaping unhandled; the previous file stays and
 * the next save tries again.
 */
class DebouncedSaveStorage implements PersistentStorage<StoredCache> {
  constructor(private readonly files: EncryptedFileStorage) {}

  getItem(key: string): Promise<string | null> {
    return this.files.getItem(key);
  }

  async setItem(key: string, value: StoredCache): Promise<void> {
    // Once the device keeps no session, it keeps no offline data either.
    if (isStorageLost()) return;
    try {
      // The library hands over nothing else, but its type allows "no data": then nothing is saved.
      if (value !== null)
        await this.files.setItem(key, typeof value === "string" ? value : storedText(value));
    } catch (error) {
      logError(`Saving the cache failed: ${messageOf(error)}`);
    }
  }

  removeItem(key: string): Promise<void> {
    return this.files.removeItem(key);
  }
}

/**
 * The persistor of the client cache: saves the whole cache 10 s after the last write of a series;
 * `persist()` saves at once. A failed save is logged and otherwise silent, as the writers that
 * save at once expect; logout, which must know, uses `persistOrFail()`.
 */
export class AppCachePersistor extends CachePersistor<NormalizedCacheObject> {
  private readonly files: EncryptedFileStorage;
  private readonly key: string;
  private readonly memoryCache: InMemoryCache;
  private foundStoredCache = false;

  constructor(
    cache: InMemoryCache,
    files: EncryptedFileStorage = EncryptedFileStorage.getInstance(),
  ) {
    super({
      cache,
      storage: new DebouncedSaveStorage(files),
      key: CACHE_PERSIST_STORAGE_KEY,
      // The data itself, which the storage packs, instead of its JSON. The library reads the
      // option when it takes the data; its types tie the option to a storage of JSON texts.
      ...({ serialize: false } as unknown as Pick<PersistorOptions, "serialize">),
      debounce: CACHE_PERSIST_DEBOUNCE_MS,
      maxSize: false,
      debug: false,
    });
    this.files = files;
    this.key = CACHE_PERSIST_STORAGE_KEY;
    this.memoryCache = cache;
    // The library prints its warnings and errors itself; the app keeps the console quiet.
    this.log.emit = () => undefined;
  }

  /** Replaces the cache by the stored one, if there is one; rejects on a stored text that is no cache. */
  override async restore(): Promise<void> {
    const text = await this.files.getItem(this.key);
    this.foundStoredCache = text !== null;
    if (text !== null) restoreNormalizedCache(this.memoryCache, unpackCache(text));
  }

  /** Whether the last `restore()` found a stored cache. */
  get restoredStoredCache(): boolean {
    return this.foundStoredCache;
  }

  override async persist(): Promise<void> {
    if (isStorageLost()) return;
    try {
      await this.persistOrFail();
    } catch (error) {
      logError(`Saving the cache failed: ${messageOf(error)}`);
    }
  }

  /**
   * Saves the cache now and rejects when the save failed (the previous file then stays). Where the
   * device keeps nothing beyond the page, nothing is saved and no earlier file is left.
   */
  async persistOrFail(): Promise<void> {
    if (isStorageLost()) return this.files.removeItem(this.key);
    await this.files.setItem(this.key, storedText(this.memoryCache.extract()));
  }
}

/** Holds the process's cache persistor. */
export class CachePersistorHolder {
  private static instance?: AppCachePersistor;

  static setInstance(persistor: AppCachePersistor): void {
    CachePersistorHolder.instance = persistor;
  }

  static getInstance(): AppCachePersistor {
    if (!CachePersistorHolder.instance) {
      throw new Error("CachePersistorHolder is not initialized.");
    }
    return CachePersistorHolder.instance;
  }

  /** Back to the state before set-up (tests). */
  static resetInstance(): void {
    CachePersistorHolder.instance = undefined;
  }
}

const hasCacheDataRoot = (cache: InMemoryCache): boolean => {
  const root = cache.extract().ROOT_QUERY as { cacheData?: unknown } | undefined;
  return root?.cacheData !== undefined;
};

/**
 * Creates the persistor, restores the saved cache and records whether it did. A cache that comes
 * without the client-only root (see `createEmptyNormalizedCache`) gets its defaults only when
 * nothing was restored: a restore replaces them all, and writing them first cost the start a
 * noticeable part of its time to the first render on a slow phone.
 */
export async function setupCachePersistence(
  cache: InMemoryCache,
  files: EncryptedFileStorage = EncryptedFileStorage.getInstance(),
): Promise<void> {
  const persistor = new AppCachePersistor(cache, files);
  CachePersistorHolder.setInstance(persistor);
  // A session that lives in memory leaves no offline data behind: a file saved earlier would
  // open the app at the next start as someone whose tokens are gone.
  onStorageLost(() => {
    void persistor.pause();
    void files.removeItem(CACHE_PERSIST_STORAGE_KEY);
  });

  let restored: boolean;
  try {
    await persistor.restore();
    restored = persistor.restoredStoredCache;
  } catch {
    restored = false;
  }
  if (!restored && !hasCacheDataRoot(cache)) writeCacheDefaults(cache);

  cache.writeFragment({
    id: cache.identify({ __typename: CacheTypename.AppStateCacheData }),
    fragment: IsDataRestoredFromPersistorDocument,
    data: { __typename: CacheTypename.AppStateCacheData, isDataRestoredFromPersistor: restored },
  });
}
