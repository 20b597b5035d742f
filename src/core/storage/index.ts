export { EncryptionManager } from "./EncryptionManager";
export {
  FallbackCryptoKeyStore,
  IndexedDbCryptoKeyStore,
  MemoryCryptoKeyStore,
} from "./cryptoKeyStore";
export { EncryptedKeyValueStore } from "./EncryptedKeyValueStore";
export { EncryptedFileStorage } from "./EncryptedFileStorage";
export { ResilientKeyValueStorage } from "./ResilientKeyValueStorage";
export { isStorageLost, onStorageLost } from "./storageDurability";
