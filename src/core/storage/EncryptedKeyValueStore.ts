import type { KeyValueStoragePlugin } from "../platform/preferences";
import type { EncryptionManager } from "./EncryptionManager";
import { ResilientKeyValueStorage } from "./ResilientKeyValueStorage";

/**
 * Small named values (tokens, the pending login, the organisation, app markers), each value
 * encrypted before it reaches the plugin; keys stay in plain. Failures reach the caller.
 */
export class EncryptedKeyValueStore {
  private static instance?: EncryptedKeyValueStore;

  static initialize(
    storagePlugin: KeyValueStoragePlugin,
    encryptionManager: EncryptionManager,
  ): EncryptedKeyValueStore {
    EncryptedKeyValueStore.instance = new EncryptedKeyValueStore(storagePlugin, encryptionManager);
    return EncryptedKeyValueStore.instance;
  }

  /** Back to the state before `initialize` (tests). */
  static resetInstance(): void {
    EncryptedKeyValueStore.instance = undefined;
  }

  static getInstance(): EncryptedKeyValueStore {
    if (!EncryptedKeyValueStore.instance) {
      throw new Error("EncryptedKeyValueStore is not initialized.");
    }
    return EncryptedKeyValueStore.instance;
  }

  private constructor(
    readonly storagePlugin: KeyValueStoragePlugin,
    readonly encryptionManager: EncryptionManager,
  ) {}

  /** Finds out, before anything depends on it, whether the device keeps the key and the values. */
  async checkDurability(): Promise<void> {
    await this.encryptionManager.keepsKeyBeyondPage();
    // A plugin of the phone shell answers every name it is asked for, so it is asked by its class.
    if (this.storagePlugin instanceof ResilientKeyValueStorage) await this.storagePlugin.probe();
  }

  /** Whether a value written now can still be read after a navigation of the page. */
  async keepsAcrossNavigation(): Promise<boolean> {
    const plugin = this.storagePlugin;
    return (
      (await this.encryptionManager.keepsKeyBeyondPage()) &&
      (!(plugin instanceof ResilientKeyValueStorage) || plugin.keepsAcrossNavigation())
    );
  }

  async getItem(key: string): Promise<string | null> {
    const { value } = await this.storagePlugin.get({ key });
    if (!value) return null;
    return this.encryptionManager.decrypt(value);
  }

  async setItem(key: string, value: string): Promise<void> {
    const encrypted = await this.encryptionManager.encrypt(value);
    await this.storagePlugin.set({ key, value: encrypted });
  }

  async removeItem(key: string): Promise<void> {
    await this.storagePlugin.remove({ key });
  }

  async clear(): Promise<void> {
    await this.storagePlugin.clear();
  }
}
