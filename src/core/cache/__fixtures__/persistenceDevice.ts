import { FakeFileSystemPlugin } from "../../platform/__fixtures__/fakeFileSystemPlugin";
import { EncryptedFileStorage, EncryptionManager, MemoryCryptoKeyStore } from "../../storage";
import { setupCachePersistence } from "../cachePersistence";
import { createNormalizedCache } from "../createNormalizedCache";

/** A device's files, seen through the encrypted storage the cache is saved in. */
export function device() {
  const files = new FakeFileSystemPlugin();
  const manager = new EncryptionManager(new MemoryCryptoKeyStore());
  return { files, manager, storage: EncryptedFileStorage.initialize(files, manager) };
}

/** An app start on the device: a new cache, then the persisted one restored over it. */
export async function start(storage: EncryptedFileStorage) {
  const cache = createNormalizedCache();
  await setupCachePersistence(cache, storage);
  return cache;
}
