import type { EncryptionManager } from "../storage/EncryptionManager";
import { databaseOpener, requestResult } from "../storage/indexedDb";

/** The tokens one refresh gave, as the store keeps them. */
export interface RefreshedTokens {
  idToken: string;
  refreshToken: string;
  accessToken: string;
}

/** What the last refresh left for the next page that takes the refresh lock. */
export interface RefreshHandoff {
  /** The refresh token that refresh spent: a page about to spend it again takes `tokens`. */
  spentRefreshToken: string;
  tokens: RefreshedTokens;
}

const DATABASE_NAME = "korvaloTokenRefresh";
const OBJECT_STORE_NAME = "handoff";
const ENTRY_KEY = "last";

const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });

const isHandoff = (value: unknown): value is RefreshHandoff => {
  const { spentRefreshToken, tokens } = (value ?? {}) as Partial<RefreshHandoff>;
  return (
    typeof spentRefreshToken === "string" &&
    typeof tokens?.idToken === "string" &&
    typeof tokens.refreshToken === "string" &&
    typeof tokens.accessToken === "string"
  );
};

/**
 * The last refresh's tokens, for the pages of one browser. Web storage reaches the other pages
 * of a browser a little later than the page that wrote it, so a page that takes the refresh lock
 * just after another page's refresh can still read the spent refresh token there, and spending
 * it again ends the login of every page. IndexedDB answers each page with what was committed
 * before the lock passed on. The entry is encrypted like the store's values, and replaced by the
 * next refresh or removed at logout.
 */
export class IndexedDbRefreshHandoff {
  private readonly open: () => Promise<IDBDatabase>;

  constructor(
    factory: IDBFactory,
    private readonly encryption: EncryptionManager,
  ) {
    this.open = databaseOpener(factory, DATABASE_NAME, OBJECT_STORE_NAME);
  }

  async read(): Promise<RefreshHandoff | undefined> {
    const database = await this.open();
    const entry = await requestResult(
      database
        .transaction(OBJECT_STORE_NAME, "readonly")
        .objectStore(OBJECT_STORE_NAME)
        .get(ENTRY_KEY),
    );
    if (typeof entry !== "string") return undefined;
    const handoff: unknown = JSON.parse(await this.encryption.decrypt(entry));
    return isHandoff(handoff) ? handoff : undefined;
  }

  /** Settles once the entry is committed, so that the next holder of the lock reads it. */
  async write(handoff: RefreshHandoff): Promise<void> {
    const entry = await this.encryption.encrypt(JSON.stringify(handoff));
    const database = await this.open();
    const transaction = database.transaction(OBJECT_STORE_NAME, "readwrite");
    transaction.objectStore(OBJECT_STORE_NAME).put(entry, ENTRY_KEY);
    await committed(transaction);
  }

  async clear(): Promise<void> {
    const database = await this.open();
    const transaction = database.transaction(OBJECT_STORE_NAME, "readwrite");
    transaction.objectStore(OBJECT_STORE_NAME).delete(ENTRY_KEY);
    await committed(transaction);
  }
}

let shared:
  | { factory: IDBFactory; encryption: EncryptionManager; handoff: IndexedDbRefreshHandoff }
  | undefined;

/** The handoff of this browser's pages, or nothing where the platform has no IndexedDB. */
export function sharedRefreshHandoff(
  encryption: EncryptionManager,
): IndexedDbRefreshHandoff | undefined {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory) return undefined;
  if (shared?.factory !== factory || shared.encryption !== encryption) {
    shared = { factory, encryption, handoff: new IndexedDbRefreshHandoff(factory, encryption) };
  }
  return shared.handoff;
}
