import type { KeyValueStoragePlugin } from "../platform/preferences";
import { isStorageLost, reportStorageLost } from "./storageDurability";
import { MemoryStorage, TabStorage } from "./webStorageTiers";

const TAB_PREFIX = "KorvaloTab.";

/**
 * The key-value plugin the encrypted store writes to: the device's storage while it takes writes,
 * then the tab's session storage, then memory. A write that a storage refuses goes to the next
 * one, and that one is used from then on. A written key is removed from the other storages, so
 * that at most one holds it and an older value never comes back; reads therefore look in all of
 * them (a page after the redirect starts on the device's storage again and finds the tab's
 * values). Once the encryption key lives in memory only, nothing written before can be read and
 * nothing written can outlive the page: memory alone is used.
 */
export class ResilientKeyValueStorage implements KeyValueStoragePlugin {
  private readonly tiers: KeyValueStoragePlugin[];
  private level = 0;

  constructor(
    durable: KeyValueStoragePlugin,
    tab: KeyValueStoragePlugin = new TabStorage(TAB_PREFIX),
    private readonly memory: KeyValueStoragePlugin = new MemoryStorage(),
  ) {
    this.tiers = [durable, tab, memory];
  }

  private get readable(): KeyValueStoragePlugin[] {
    if (isStorageLost("encryptionKey")) return [this.memory];
    return [...this.tiers].reverse();
  }

  /** Whether what is written now survives a navigation of the page (the identity server's redirect). */
  keepsAcrossNavigation(): boolean {
    return !isStorageLost("encryptionKey") && this.level < this.tiers.length - 1;
  }

  /** Finds out whether the device's storage takes writes before a value depends on it. */
  async probe(): Promise<void> {
    if (this.level > 0 || isStorageLost("encryptionKey")) return;
    const key = `${TAB_PREFIX}probe`;
    try {
      await this.tiers[0].set({ key, value: "1" });
      await this.tiers[0].remove({ key });
    } catch {
      this.level = 1;
      reportStorageLost("keyValues");
    }
  }

  async get(options: { key: string }): Promise<{ value: string | null }> {
    for (const tier of this.readable) {
      try {
        const { value } = await tier.get(options);
        if (value) return { value };
      } catch {
        // A storage that cannot be read holds nothing for us.
      }
    }
    return { value: null };
  }

  async set(options: { key: string; value: string }): Promise<void> {
    if (isStorageLost("encryptionKey")) return this.memory.set(options);
    for (;;) {
      try {
        await this.tiers[this.level].set(options);
        break;
      } catch (error) {
        if (this.level === this.tiers.length - 1) throw error;
        this.level += 1;
        reportStorageLost("keyValues");
      }
    }
    const written = this.tiers[this.level];
    await Promise.all(
      this.tiers
        .filter((tier) => tier !== written)
        .map((tier) => tier.remove({ key: options.key }).catch(() => undefined)),
    );
  }

  async remove(options: { key: string }): Promise<void> {
    await this.everyTier((tier) => tier.remove(options));
  }

  async clear(): Promise<void> {
    await this.everyTier((tier) => tier.clear());
  }

  /** Runs on every storage; fails, after all have run, when the one in use failed. */
  private async everyTier(run: (tier: KeyValueStoragePlugin) => Promise<void>): Promise<void> {
    const outcomes = await Promise.allSettled(this.tiers.map(run));
    const inUse = isStorageLost("encryptionKey") ? this.tiers.length - 1 : this.level;
    const outcome = outcomes[inUse];
    if (outcome.status === "rejected") throw outcome.reason;
  }
}
