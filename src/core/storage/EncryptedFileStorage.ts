import { DEFAULT_FILE_OPTIONS } from "../constants/appConstants";
import { logError } from "../logging/logError";
import { FileSystemPlugin } from "../platform/filesystem";
import { EncryptionManager } from "./EncryptionManager";
import { fileDataToText } from "./fileDataToText";
import { reportStorageLost } from "./storageDurability";

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Encrypted files in the app's private data directory; the persisted client cache is its user.
 * A file that cannot be read back counts as absent. A failed save is logged and rejected: a caller
 * that believed it had saved (logout emptying the cache, say) must learn that the old file stayed.
 */
export class EncryptedFileStorage {
  private static instance?: EncryptedFileStorage;

  static getInstance(): EncryptedFileStorage {
    EncryptedFileStorage.instance ??= new EncryptedFileStorage();
    return EncryptedFileStorage.instance;
  }

  /** Forgets the instance, so the next `getInstance()` makes a fresh one (tests). */
  static resetInstance(): void {
    EncryptedFileStorage.instance = undefined;
  }

  /** Replaces the process-wide instance (another file system or encryption service). */
  static initialize(
    fileSystem: FileSystemPlugin = FileSystemPlugin,
    encryptionManager: EncryptionManager = EncryptionManager.getInstance(),
  ): EncryptedFileStorage {
    EncryptedFileStorage.instance = new EncryptedFileStorage(fileSystem, encryptionManager);
    return EncryptedFileStorage.instance;
  }

  private constructor(
    private readonly fileSystem: FileSystemPlugin = FileSystemPlugin,
    readonly encryptionManager: EncryptionManager = EncryptionManager.getInstance(),
  ) {}

  async getItem(path: string): Promise<string | null> {
    try {
      const { data } = await this.fileSystem.readFile({ path, ...DEFAULT_FILE_OPTIONS });
      if (!data) return null;
      return await this.encryptionManager.decrypt(await fileDataToText(data));
    } catch {
      return null;
    }
  }

  async setItem(path: string, text: string): Promise<void> {
    try {
      const data = await this.encryptionManager.encrypt(text);
      await this.fileSystem.writeFile({ path, data, ...DEFAULT_FILE_OPTIONS });
    } catch (error) {
      logError(`Saving the encrypted file "${path}" failed: ${messageOf(error)}`);
      reportStorageLost("cacheFile");
      throw error;
    }
  }

  async removeItem(path: string): Promise<void> {
    try {
      await this.fileSystem.deleteFile({ path, ...DEFAULT_FILE_OPTIONS });
    } catch {
      // A file that cannot be deleted is one that is usually not there.
    }
  }
}
