export { EncryptionManager } from "./EncryptionManager";
export { IndexedDbCryptoKeyStore, MemoryCryptoKeyStore } from "./cryptoKeyStore";
export type { CryptoKeyStore } from "./cryptoKeyStore";
export { EncryptedKeyValueStore } from "./EncryptedKeyValueStore";
export { EncryptedFileStorage } from "./EncryptedFileStorage";
export { fileDataToText } from "./fileDataToText";
