import { base64ToBytes, bytesToBase64 } from "./base64";
import { type CryptoKeyStore, IndexedDbCryptoKeyStore } from "./cryptoKeyStore";
import { isStorageLost } from "./storageDurability";

const ALGORITHM = "AES-GCM";
const KEY_LENGTH_BITS = 256;
const IV_LENGTH_BYTES = 12;
const TAG_LENGTH_BYTES = 16;
// Mark the form of the encrypted text: "k1:" holds the text's UTF-8 bytes, "k2:" those bytes
// gzipped. The cache file is megabytes of JSON that shrink about tenfold, so that decoding,
// decrypting and writing the smaller form and inflating it again takes a fraction of the time
// (a WebView without compression streams writes "k1:"). Short values stay as they are.
const PLAIN_PREFIX = "k1:";
const GZIP_PREFIX = "k2:";
const COMPRESS_FROM_CHARS = 16 * 1024;

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true });

const malformed = () => new Error("The encrypted text is malformed.");

const canCompress = () =>
  typeof CompressionStream === "function" && typeof DecompressionStream === "function";

async function throughStream(
  bytes: Uint8Array<ArrayBuffer>,
  transform: CompressionStream | DecompressionStream,
): Promise<Uint8Array<ArrayBuffer>> {
  const source = new ReadableStream<Uint8Array<ArrayBuffer>>({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  });
  const reader = source.pipeThrough(transform).getReader();
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    length += value.length;
  }
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/**
 * Encrypts the values of the app's stores with AES-GCM under one non-extractable key, with a fresh
 * random IV for every value. The encrypted text is "k1:" (or "k2:" for a long text, compressed
 * first) and the base64 of IV and ciphertext; the authentication tag makes any change to it fail
 * decryption. Both forms are read, whichever version wrote them.
 */
export class EncryptionManager {
  private static instance?: EncryptionManager;

  /** The process-wide instance; its key lives in IndexedDB unless `initialize` said otherwise. */
  static getInstance(): EncryptionManager {
    EncryptionManager.instance ??= new EncryptionManager(new IndexedDbCryptoKeyStore());
    return EncryptionManager.instance;
  }

  /** Forgets the instance, so the next `getInstance()` makes a fresh one (tests). */
  static resetInstance(): void {
    EncryptionManager.instance = undefined;
  }

  /** Replaces the process-wide instance by one whose key lives in the given store. */
  static initialize(keyStore: CryptoKeyStore): EncryptionManager {
    EncryptionManager.instance = new EncryptionManager(keyStore);
    return EncryptionManager.instance;
  }

  private key?: Promise<CryptoKey>;

  constructor(
    private readonly keyStore: CryptoKeyStore,
    private readonly webCrypto: Crypto | undefined = globalThis.crypto,
  ) {}

  private get crypto(): Crypto {
    if (!this.webCrypto?.subtle) throw new Error("Web Crypto is not available.");
    return this.webCrypto;
  }

  private getKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      // A key store that failed once (storage blocked, say) is asked again next time.
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keyStore.load();
    if (stored) return stored;
    const created = await this.crypto.subtle.generateKey(
      { name: ALGORITHM, length: KEY_LENGTH_BITS },
      false,
      ["encrypt", "decrypt"],
    );
    return this.keyStore.saveIfAbsent(created);
  }

  /** Whether text encrypted now can be decrypted after the page has gone (a reload, a redirect). */
  async keepsKeyBeyondPage(): Promise<boolean> {
    await this.getKey();
    return !isStorageLost("encryptionKey");
  }

  async encrypt(text: string): Promise<string> {
    const key = await this.getKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_LENGTH_BYTES));
    const compress = text.length >= COMPRESS_FROM_CHARS && canCompress();
    const plain = encoder.encode(text);
    const cipher = await this.crypto.subtle.encrypt(
      { name: ALGORITHM, iv },
      key,
      compress ? await throughStream(plain, new CompressionStream("gzip")) : plain,
    );
    const combined = new Uint8Array(IV_LENGTH_BYTES + cipher.byteLength);
    combined.set(iv);
    combined.set(new Uint8Array(cipher), IV_LENGTH_BYTES);
    return (compress ? GZIP_PREFIX : PLAIN_PREFIX) + bytesToBase64(combined);
  }

  /** Fails for text it did not encrypt with its key, and for text changed since. */
  async decrypt(text: string): Promise<string> {
    const compressed = text.startsWith(GZIP_PREFIX);
    if (!compressed && !text.startsWith(PLAIN_PREFIX)) throw malformed();
    let combined: Uint8Array<ArrayBuffer>;
    try {
      combined = base64ToBytes(text.slice(PLAIN_PREFIX.length));
    } catch {
      throw malformed();
    }
    if (combined.length < IV_LENGTH_BYTES + TAG_LENGTH_BYTES) throw malformed();
    const key = await this.getKey();
    let plain: ArrayBuffer;
    try {
      plain = await this.crypto.subtle.decrypt(
        { name: ALGORITHM, iv: combined.subarray(0, IV_LENGTH_BYTES) },
        key,
        combined.subarray(IV_LENGTH_BYTES),
      );
    } catch {
      throw new Error("The encrypted text could not be decrypted.");
    }
    if (!compressed) return decoder.decode(plain);
    if (!canCompress()) throw new Error("The compressed text cannot be read here.");
    return decoder.decode(
      await throughStream(new Uint8Array(plain), new DecompressionStream("gzip")),
    );
  }
}
