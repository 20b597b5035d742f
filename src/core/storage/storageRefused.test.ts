// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import type { KeyValueStoragePlugin } from "../platform/preferences";
import { EncryptedKeyValueStore } from "./EncryptedKeyValueStore";
import { EncryptionManager } from "./EncryptionManager";
import { ResilientKeyValueStorage } from "./ResilientKeyValueStorage";
import {
  type CryptoKeyStore,
  FallbackCryptoKeyStore,
  MemoryCryptoKeyStore,
} from "./cryptoKeyStore";
import { isStorageLost, onStorageLost, resetStorageDurability } from "./storageDurability";
import { MemoryStorage } from "./webStorageTiers";

const quotaExceeded = () => new Error("QuotaExceededError");

/** A storage that takes writes until `refuse` is set, as web storage does once its quota is used up. */
class RefusingStorage extends MemoryStorage {
  refuse = false;
  override async set(options: { key: string; value: string }): Promise<void> {
    // Only writes are refused: reading and removing go on working, so a value written before the
    // refusal can still be found and deleted.
    if (this.refuse) throw quotaExceeded();
    return super.set(options);
  }
}

/**
 * Fails on the first load, so the fallback to memory happens before a key has been generated.
 */
const failingKeyStore: CryptoKeyStore = {
  load: () => Promise.reject(new Error("IndexedDB is not available.")),
  saveIfAbsent: () => Promise.reject(new Error("IndexedDB is not available.")),
};
/**
 * Loading works and finds nothing, so a key is generated first and the fallback happens only when
 * it is saved.
 */
const fullKeyStore: CryptoKeyStore = {
  load: async () => undefined,
  saveIfAbsent: () => Promise.reject(quotaExceeded()),
};

// The lost stores and listeners are module state shared by all tests; a loss left over would keep
// the next test's listener from hearing its own first loss.
afterEach(resetStorageDurability);

describe("the key-value storage over storages that refuse writes", () => {
  it("goes on in the tab's storage when the device's refuses, reads both, and says so once", async () => {
    const device = new RefusingStorage();
    const tab = new RefusingStorage();
    const storage = new ResilientKeyValueStorage(device, tab);
    const heard: string[] = [];
    onStorageLost((store) => heard.push(store));
    await storage.set({ key: "organizationId", value: "org-1" });
    device.refuse = true;
    // The refused write moves the level from 0 to 1 and is tried again on the tab's storage within
    // the same call.
    await storage.set({ key: "accessToken", value: "a" });
    // Goes straight to the tab's storage, since the level never moves back, and then removes
    // "org-1" from the device's storage.
    await storage.set({ key: "organizationId", value: "org-2" });

    expect(await device.get({ key: "accessToken" })).toEqual({ value: null });
    expect(await storage.get({ key: "accessToken" })).toEqual({ value: "a" });
    // The older value in the device's storage is gone, not shadowed.
    expect(await device.get({ key: "organizationId" })).toEqual({ value: null });
    expect(await storage.get({ key: "organizationId" })).toEqual({ value: "org-2" });
    // Level 1 is below the last index, 2, which stands for memory.
    expect(storage.keepsAcrossNavigation()).toBe(true);
    expect(heard).toEqual(["keyValues"]);

    tab.refuse = true;
    // The tab's refusal moves the level to 2, so this value ends up in memory.
    await storage.set({ key: "refreshToken", value: "r" });
    expect(await storage.get({ key: "refreshToken" })).toEqual({ value: "r" });
    expect(storage.keepsAcrossNavigation()).toBe(false);

    // The access token still lies in the tab's storage, one level before the one in use, so it
    // goes only because clearing runs on every storage.
    await storage.clear();
    expect(await storage.get({ key: "accessToken" })).toEqual({ value: null });
  });

  it("finds a refusing device storage at its probe, before any value depends on it", async () => {
    const device = new RefusingStorage();
    device.refuse = true;
    const storage = new ResilientKeyValueStorage(device, new MemoryStorage());
    // The probe's own write is refused, which sets the level to 1 without any value having been at
    // stake.
    await storage.probe();
    expect(isStorageLost("keyValues")).toBe(true);
    expect(storage.keepsAcrossNavigation()).toBe(true);
  });
});

describe.each([
  ["IndexedDB unavailable or its open failing", failingKeyStore],
  ["the quota used up", fullKeyStore],
])("the encryption key with %s", (_case, durable) => {
  it("lives in memory for the page, and the store keeps its values in memory only", async () => {
    const device = new MemoryStorage();
    // Written to the device directly, past the encrypted store, to stand for a value left by an
    // earlier run.
    await device.set({ key: "accessToken", value: "k1:written-under-an-earlier-key" });
    const manager = new EncryptionManager(new FallbackCryptoKeyStore(durable));
    const store = EncryptedKeyValueStore.initialize(new ResilientKeyValueStorage(device), manager);

    // Asking this makes the manager fetch its key, and that is what triggers the fallback; the
    // loss is not yet noted before this call.
    expect(await manager.keepsKeyBeyondPage()).toBe(false);
    expect(isStorageLost("encryptionKey")).toBe(true);
    // What an earlier key wrote cannot be read, so it is not: the page starts logged out.
    expect(await store.getItem("accessToken")).toBeNull();
    await store.setItem("accessToken", "token");
    expect(await store.getItem("accessToken")).toBe("token");
    // With the key lost, a write goes to memory and returns before the step that removes the key
    // from the other storages, so the old text stays.
    expect((await device.get({ key: "accessToken" })).value).toBe(
      "k1:written-under-an-earlier-key",
    );
    expect(await store.keepsAcrossNavigation()).toBe(false);
    EncryptedKeyValueStore.resetInstance();
  });
});

it("a key store that works keeps the key and reports nothing", async () => {
  const manager = new EncryptionManager(new FallbackCryptoKeyStore(new MemoryCryptoKeyStore()));
  // The durable store here is itself a memory one; the answer depends on whether a loss was
  // reported, not on where the key really lies.
  expect(await manager.keepsKeyBeyondPage()).toBe(true);
  expect(isStorageLost()).toBe(false);
});

it("the device's storage itself is used while it takes writes", async () => {
  const device: KeyValueStoragePlugin = new MemoryStorage();
  const storage = new ResilientKeyValueStorage(device, new MemoryStorage());
  await storage.set({ key: "idToken", value: "i" });
  // Reads the device's storage itself, because reading through the resilient storage would find
  // the value in whichever storage held it.
  expect(await device.get({ key: "idToken" })).toEqual({ value: "i" });
});
