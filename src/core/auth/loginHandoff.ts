import type { EncryptedKeyValueStore } from "../storage/EncryptedKeyValueStore";
import { TabStorage } from "../storage/webStorageTiers";

/** The few values a login keeps across the identity server's redirect. */
export interface HandoffStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The browser keeps nothing across a navigation of the page, so no login can come back to it. */
export class LoginStorageError extends Error {
  constructor() {
    super("This browser keeps nothing across the login's redirect");
    this.name = "LoginStorageError";
  }
}

/** The tab's session storage in plain, refusing a write with `LoginStorageError`. */
class PlainTabHandoff implements HandoffStore {
  private readonly tab = new TabStorage("KorvaloLogin.");

  async getItem(key: string): Promise<string | null> {
    return (await this.tab.get({ key })).value;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.tab.set({ key, value }).catch(() => {
      throw new LoginStorageError();
    });
  }

  removeItem(key: string): Promise<void> {
    return this.tab.remove({ key });
  }

  clear(): Promise<void> {
    return this.tab.clear();
  }
}

/**
 * Where the login's state and pending request (with its PKCE verifier) wait for the callback:
 * in the encrypted store wherever its key outlives the page. Where the browser keeps no key
 * (IndexedDB blocked or unavailable) nothing encrypted survives the redirect, so they wait in
 * plain in the tab's session storage, as browser clients commonly keep them: they serve this one
 * login, are checked against the identity server's answer and removed at the callback.
 */
export class LoginHandoffStore implements HandoffStore {
  private chosen?: Promise<HandoffStore>;

  constructor(private readonly store: EncryptedKeyValueStore) {}

  private target(): Promise<HandoffStore> {
    this.chosen ??= this.store.encryptionManager
      .keepsKeyBeyondPage()
      .then((keyKept): HandoffStore => (keyKept ? this.store : new PlainTabHandoff()));
    return this.chosen;
  }

  async getItem(key: string): Promise<string | null> {
    return (await this.target()).getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    return (await this.target()).setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    return (await this.target()).removeItem(key);
  }

  async clear(): Promise<void> {
    return (await this.target()).clear();
  }

  /** Rejects with `LoginStorageError` when what was written will not be there after the redirect. */
  async assertKeptAcrossRedirect(): Promise<void> {
    if ((await this.target()) === this.store && !(await this.store.keepsAcrossNavigation())) {
      throw new LoginStorageError();
    }
  }
}
