import { databaseOpener, requestResult } from "./indexedDb";
import { reportStorageLost } from "./storageDurability";

/** Where the encryption key is kept, apart from the data it protects. */
export interface CryptoKeyStore {
  /** The stored key, or undefined when none has been stored yet. */
  load(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is stored already; answers the key that is stored afterwards. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

const DATABASE_NAME = "korvaloKeys";
const OBJECT_STORE_NAME = "keys";
const KEY_NAME = "storageEncryptionKey";

/**
 * Keeps the key in IndexedDB, which stores a non-extractable CryptoKey as it is, so that the key
 * material never appears in any readable form.
 */
export class IndexedDbCryptoKeyStore implements CryptoKeyStore {
  private readonly open: () => Promise<IDBDatabase>;

  constructor(
    factory: IDBFactory | undefined = globalThis.indexedDB,
    databaseName: string = DATABASE_NAME,
  ) {
    this.open = databaseOpener(factory, databaseName, OBJECT_STORE_NAME);
  }

  async load(): Promise<CryptoKey | undefined> {
    const database = await this.open();
    const store = database
      .transaction(OBJECT_STORE_NAME, "readonly")
      .objectStore(OBJECT_STORE_NAME);
    return (await requestResult(store.get(KEY_NAME))) as CryptoKey | undefined;
  }

  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    const database = await this.open();
    // Read and write in one transaction, without awaiting in between (that would let it commit):
    // two tabs starting at once end up with the same key.
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(OBJECT_STORE_NAME, "readwrite");
      const store = transaction.objectStore(OBJECT_STORE_NAME);
      let stored = key;
      const read = store.get(KEY_NAME);
      read.onsuccess = () => {
        const existing = read.result as CryptoKey | undefined;
        if (existing) stored = existing;
        else store.put(key, KEY_NAME);
      };
      transaction.oncomplete = () => resolve(stored);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}

/** Keeps the key in memory only: for tests and for runs that need no restart. */
export class MemoryCryptoKeyStore implements CryptoKeyStore {
  private key?: CryptoKey;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return this.key;
  }
}

/**
 * The key in its durable store while that store takes it (IndexedDB by default); where it cannot
 * (private modes, blocked site data, a quota used up), a key for this page's life, noted as a lost
 * store so that nothing encrypted with it is kept beyond the page.
 */
export class FallbackCryptoKeyStore implements CryptoKeyStore {
  private readonly memory = new MemoryCryptoKeyStore();
  private inMemory = false;

  constructor(private readonly durable: CryptoKeyStore = new IndexedDbCryptoKeyStore()) {}

  async load(): Promise<CryptoKey | undefined> {
    if (this.inMemory) return this.memory.load();
    try {
      return await this.durable.load();
    } catch {
      this.fallBack();
      return undefined;
    }
  }

  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    if (!this.inMemory) {
      try {
        return await this.durable.saveIfAbsent(key);
      } catch {
        this.fallBack();
      }
    }
    return this.memory.saveIfAbsent(key);
  }

  private fallBack(): void {
    this.inMemory = true;
    reportStorageLost("encryptionKey");
  }
}
