import type { KeyValueStoragePlugin } from "../platform/preferences";

/**
 * The tab's session storage as a key-value plugin: it survives the identity server's redirect and
 * a reload, and ends with the tab. Web storage calls throw (a quota used up, storage blocked);
 * the promise rejects instead.
 */
export class TabStorage implements KeyValueStoragePlugin {
  constructor(
    private readonly prefix: string,
    private readonly storage: () => Storage = () => globalThis.sessionStorage,
  ) {}

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.storage().getItem(this.prefix + key) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.storage().setItem(this.prefix + key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.storage().removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const storage = this.storage();
    for (const name of Object.keys(storage)) {
      if (name.startsWith(this.prefix)) storage.removeItem(name);
    }
  }
}

/** Values kept for the page's life only. */
export class MemoryStorage implements KeyValueStoragePlugin {
  private readonly values = new Map<string, string>();

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
