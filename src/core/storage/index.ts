export { EncryptionManager } from "./EncryptionManager";
export { IndexedDbCryptoKeyStore, MemoryCryptoKeyStore } from "./cryptoKeyStore";
export { EncryptedKeyValueStore } from "./EncryptedKeyValueStore";
export { EncryptedFileStorage } from "./EncryptedFileStorage";
