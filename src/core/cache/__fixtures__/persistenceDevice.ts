import { FakeFileSystemPlugin } from "../../platform/__fixtures__/fakeFileSystemPlugin";
import { EncryptedFileStorage, EncryptionManager, MemoryCryptoKeyStore } from "../../storage";
import { setupCachePersistence } from "../cachePersistence";
import { createEmptyNormalizedCache } from "../createNormalizedCache";

/** A device's files, seen through the encrypted storage the cache is saved in. */
export function device() {
  const files = new FakeFileSystemPlugin();
  const manager = new EncryptionManager(new MemoryCryptoKeyStore());
  return { files, manager, storage: EncryptedFileStorage.initialize(files, manager) };
}

/** An app start on the device, as the app makes it: an empty cache, the persisted one restored. */
export async function start(storage: EncryptedFileStorage) {
  const cache = createEmptyNormalizedCache();
  await setupCachePersistence(cache, storage);
  return cache;
}
