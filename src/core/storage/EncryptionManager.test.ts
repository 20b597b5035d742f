/*
 * Checks the encryption manager through the text it produces: a prefix, then base64 of the IV, the
 * AES-GCM ciphertext and its tag, where k1: marks uncompressed and k2: compressed content. Round
 * trips, tampering and foreign keys show what decrypt accepts. Further tests follow the key, which
 * is made on first use, saved in a key store and reused by later calls. A fake IndexedDB serves
 * where restarts or two tabs matter.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { EncryptionManager } from "./EncryptionManager";
import { IndexedDbCryptoKeyStore, MemoryCryptoKeyStore } from "./cryptoKeyStore";

const PREFIX = "k1:";

/**
 * Changes the lowest bit of one byte behind the prefix and encodes the result again, so the length
 * and the base64 stay valid. A negative index counts from the end: with 67 bytes, -1 becomes 66,
 * the last byte.
 */
const flipByte = (encrypted: string, index: number): string => {
  const bytes = Uint8Array.from(atob(encrypted.slice(PREFIX.length)), (c) => c.charCodeAt(0));
  bytes[index < 0 ? bytes.length + index : index] ^= 0x01;
  return PREFIX + btoa(String.fromCharCode(...bytes));
};

describe("EncryptionManager", () => {
  // Row 8, for example, gets the id r8 and the name "Schicht 1 ✓". So much repetition compresses
  // well, and the check mark takes several bytes in UTF-8.
  const largeCache = JSON.stringify({
    rows: Array.from({ length: 20000 }, (_, i) => ({ id: `r${i}`, name: `Schicht ${i % 7} ✓` })),
  });
  it.each([
    ["plain text", "eyJhbGciOiJSUzI1NiJ9.payload.signature", PREFIX],
    ["empty text", "", PREFIX],
    ["umlauts and emoji", "Grüße aus Köln 🍕 — ½", PREFIX],
    ["a large cache, compressed", largeCache, "k2:"],
  ])("gives back %s after a round trip", async (_name, text, prefix) => {
    const manager = new EncryptionManager(new MemoryCryptoKeyStore());
    const encrypted = await manager.encrypt(text);
    // Every string contains the empty string, so the empty row searches for a NUL character
    // instead, which the prefixed base64 cannot contain.
    expect(encrypted).not.toContain(text || "\u0000");
    expect(encrypted.startsWith(prefix)).toBe(true);
    await expect(manager.decrypt(encrypted)).resolves.toBe(text);
  });

  it("reads a large text written uncompressed, as before or where streams are missing", async () => {
    const manager = new EncryptionManager(new MemoryCryptoKeyStore());
    // The manager already exists when the stream is removed, so encrypt has to look for it on each
    // call. The finally block restores it, or the second encryption below would also give k1:
    // text.
    vi.stubGlobal("CompressionStream", undefined);
    let uncompressed: string;
    try {
      uncompressed = await manager.encrypt(largeCache);
    } finally {
      vi.unstubAllGlobals();
    }
    expect(uncompressed.startsWith(PREFIX)).toBe(true);
    await expect(manager.decrypt(uncompressed)).resolves.toBe(largeCache);
    const again = await manager.encrypt(largeCache);
    expect(again.startsWith("k2:")).toBe(true);
    expect(again.length).toBeLessThan(uncompressed.length / 5);
  });

  it("rejects a changed byte of a compressed text", async () => {
    const manager = new EncryptionManager(new MemoryCryptoKeyStore());
    const encrypted = await manager.encrypt(largeCache);
    // flipByte puts k1: in front, so the prefix is swapped before and after; both are three
    // characters long. Byte 40 lies behind the 12-byte IV, in the ciphertext.
    const changed = `k2:${flipByte(`${PREFIX}${encrypted.slice(3)}`, 40).slice(3)}`;
    await expect(manager.decrypt(changed)).rejects.toThrow("could not be decrypted");
  });

  it("uses a fresh IV for every value, so equal texts encrypt differently", async () => {
    const manager = new EncryptionManager(new MemoryCryptoKeyStore());
    const [first, second] = await Promise.all([manager.encrypt("same"), manager.encrypt("same")]);
    expect(first).not.toBe(second);
    // Sixteen base64 characters hold the 12 bytes of the IV, so this compares the IVs themselves.
    // AES-GCM loses its protection when an IV repeats under one key.
    expect(first.slice(0, PREFIX.length + 16)).not.toBe(second.slice(0, PREFIX.length + 16));
  });

  describe("rejects data it did not encrypt or that was changed", () => {
    const manager = new EncryptionManager(new MemoryCryptoKeyStore());
    // The 39-byte value grows to 67 bytes with its 12-byte IV and 16-byte tag: byte 0 lies in the
    // IV, byte 20 in the ciphertext, -1 in the tag. Cutting 8 characters leaves valid base64, so
    // authentication is what fails there. AAAA holds just 3 bytes, too few even for the IV, and is
    // refused as malformed.
    it.each([
      ["a flipped ciphertext byte", (e: string) => flipByte(e, 20), "could not be decrypted"],
      ["a flipped IV byte", (e: string) => flipByte(e, 0), "could not be decrypted"],
      ["a flipped tag byte", (e: string) => flipByte(e, -1), "could not be decrypted"],
      ["a truncated text", (e: string) => e.slice(0, e.length - 8), "could not be decrypted"],
      ["text without the prefix", (e: string) => e.slice(PREFIX.length), "malformed"],
      ["the plain value", () => "secret", "malformed"],
      ["text that is not base64", () => `${PREFIX}%%%%`, "malformed"],
      ["text too short for IV and tag", () => `${PREFIX}AAAA`, "malformed"],
    ])("%s", async (_name, tamper, message) => {
      const encrypted = await manager.encrypt("a value long enough to lose a few bytes");
      await expect(manager.decrypt(tamper(encrypted))).rejects.toThrow(message);
    });

    it("text encrypted under another key", async () => {
      const other = new EncryptionManager(new MemoryCryptoKeyStore());
      await expect(manager.decrypt(await other.encrypt("hello"))).rejects.toThrow(
        "The encrypted text could not be decrypted.",
      );
    });
  });

  describe("its key", () => {
    it("is a non-extractable AES-GCM key kept in IndexedDB, not in the data", async () => {
      const factory = new IDBFactory();
      const store = new IndexedDbCryptoKeyStore(factory, "keys-under-test");
      await new EncryptionManager(store).encrypt("x");
      const key = await store.load();
      expect(key?.algorithm).toMatchObject({ name: "AES-GCM", length: 256 });
      expect(key?.extractable).toBe(false);
      await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
    });

    it("survives a restart: a new manager over the same database decrypts", async () => {
      const factory = new IDBFactory();
      const before = new EncryptionManager(new IndexedDbCryptoKeyStore(factory, "restart"));
      const encrypted = await before.encrypt("kept across starts");
      // The new manager shares only the database with the first, so it can decrypt only with the
      // key stored there.
      const after = new EncryptionManager(new IndexedDbCryptoKeyStore(factory, "restart"));
      await expect(after.decrypt(encrypted)).resolves.toBe("kept across starts");
    });

    it("is made once, also when the first uses come at the same time", async () => {
      const store = new MemoryCryptoKeyStore();
      const saveIfAbsent = vi.spyOn(store, "saveIfAbsent");
      const manager = new EncryptionManager(store);
      // Both calls start before a key exists, so they have to share one pending creation; with two
      // keys, one of the texts could become unreadable.
      const encrypted = await Promise.all([manager.encrypt("a"), manager.encrypt("b")]);
      await Promise.all(encrypted.map((text) => manager.decrypt(text)));
      expect(saveIfAbsent).toHaveBeenCalledTimes(1);
    });

    it("of the first tab to store one wins when two tabs start together", async () => {
      const factory = new IDBFactory();
      const tabA = new EncryptionManager(new IndexedDbCryptoKeyStore(factory, "tabs"));
      const tabB = new EncryptionManager(new IndexedDbCryptoKeyStore(factory, "tabs"));
      // Both tabs may find the database empty and make a key. Each can read the other's text only
      // if the tab that comes second gives up its own key for the stored one.
      const [fromA, fromB] = await Promise.all([tabA.encrypt("from A"), tabB.encrypt("from B")]);
      await expect(tabB.decrypt(fromA)).resolves.toBe("from A");
      await expect(tabA.decrypt(fromB)).resolves.toBe("from B");
    });

    it("is asked for again after the key store failed", async () => {
      const store = new MemoryCryptoKeyStore();
      // Only the first load fails. A manager that kept the rejected promise would fail for good,
      // so the next call must ask the store again.
      vi.spyOn(store, "load").mockRejectedValueOnce(new Error("storage blocked"));
      const manager = new EncryptionManager(store);
      await expect(manager.encrypt("a")).rejects.toThrow("storage blocked");
      await expect(manager.decrypt(await manager.encrypt("a"))).resolves.toBe("a");
    });

    it("cannot be made without Web Crypto", async () => {
      const manager = new EncryptionManager(new MemoryCryptoKeyStore(), {} as Crypto);
      await expect(manager.encrypt("a")).rejects.toThrow("Web Crypto is not available.");
    });

    it("fails when IndexedDB is missing instead of keeping the key somewhere weaker", async () => {
      // Constructing both objects does not throw; the error first shows when encrypt needs the
      // key.
      const manager = new EncryptionManager(new IndexedDbCryptoKeyStore(undefined));
      await expect(manager.encrypt("a")).rejects.toThrow("IndexedDB is not available.");
    });
  });

  it("has one process-wide instance until it is initialised anew", () => {
    const first = EncryptionManager.getInstance();
    expect(EncryptionManager.getInstance()).toBe(first);
    // The replacement shows in later getInstance calls; a caller that kept the first object still
    // holds the old manager.
    const replaced = EncryptionManager.initialize(new MemoryCryptoKeyStore());
    expect(replaced).not.toBe(first);
    expect(EncryptionManager.getInstance()).toBe(replaced);
  });
});
