/*
 * Keeps strings in a map that a test can fill or read directly through `entries`, without going
 * through the plugin's methods.
 */
import type { KeyValueStoragePlugin } from "../preferences";

type Operation = keyof KeyValueStoragePlugin;

/** In-memory key-value storage for tests; an operation named in `failures` rejects with its error. */
export class FakeKeyValueStoragePlugin implements KeyValueStoragePlugin {
  readonly entries = new Map<string, string>();
  readonly failures: Partial<Record<Operation, Error>> = {};

  /**
   * Runs before the map is touched, so a failing operation changes nothing; thrown inside an async
   * method, the error reaches the caller as a rejection.
   */
  private check(operation: Operation): void {
    const failure = this.failures[operation];
    if (failure) throw failure;
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    this.check("get");
    // Only a missing key gives `null`; a stored empty string comes back as it is.
    return { value: this.entries.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.check("set");
    this.entries.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.check("remove");
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.check("clear");
    this.entries.clear();
  }
}
