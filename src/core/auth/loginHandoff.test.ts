// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { EncryptedKeyValueStore } from "../storage/EncryptedKeyValueStore";
import { EncryptionManager } from "../storage/EncryptionManager";
import { ResilientKeyValueStorage } from "../storage/ResilientKeyValueStorage";
import {
  type CryptoKeyStore,
  FallbackCryptoKeyStore,
  MemoryCryptoKeyStore,
} from "../storage/cryptoKeyStore";
import { resetStorageDurability } from "../storage/storageDurability";
import { MemoryStorage } from "../storage/webStorageTiers";
import { LoginHandoffStore, LoginStorageError } from "./loginHandoff";

/**
 * A function, so each call makes its own rejection; one shared rejected promise would count as
 * unhandled before a test used it.
 */
const refused = () => Promise.reject(new Error("IndexedDB is not available."));
const noKeyStore: CryptoKeyStore = { load: refused, saveIfAbsent: refused };

/** The store of one page life, over a device storage and a tab storage that may refuse writes. */
function pageStore(keyStore: CryptoKeyStore, refusing = { device: false, tab: false }) {
  // Only writes are refused, as with a full quota; reads still work and find nothing.
  const refusingStorage = (refuse: boolean) => {
    const storage = new MemoryStorage();
    if (refuse) vi.spyOn(storage, "set").mockRejectedValue(new Error("QuotaExceededError"));
    return storage;
  };
  const manager = new EncryptionManager(new FallbackCryptoKeyStore(keyStore));
  const plugin = new ResilientKeyValueStorage(
    refusingStorage(refusing.device),
    refusingStorage(refusing.tab),
  );
  // Storages and manager are new at each call, so a second call acts as the next page: it shares
  // only what the tab's real session storage or a passed key store holds.
  return new LoginHandoffStore(EncryptedKeyValueStore.initialize(plugin, manager));
}

// These outlive a single `pageStore`, so they are reset here to keep one test's outcome from
// deciding the next.
afterEach(() => {
  resetStorageDurability();
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe("the login's handoff across the identity server's redirect", () => {
  it("stays encrypted in the store where the key outlives the page", async () => {
    const handoff = pageStore(new MemoryCryptoKeyStore());
    await handoff.setItem("loginState", "state-1");
    await expect(handoff.assertKeptAcrossRedirect()).resolves.toBeUndefined();
    expect(await handoff.getItem("loginState")).toBe("state-1");
    // With a lasting key the plain tab handoff must stay unused, so no readable copy is left
    // behind.
    expect(Object.keys(sessionStorage)).toEqual([]);
  });

  it("waits in the tab's session storage where no key outlives the page, and the next page finds it", async () => {
    const before = pageStore(noKeyStore);
    await before.setItem("loginState", "state-1");
    await expect(before.assertKeptAcrossRedirect()).resolves.toBeUndefined();
    // The value lies there unencrypted, under the prefix `KorvaloLogin.` and its key.
    expect(sessionStorage.getItem("KorvaloLogin.loginState")).toBe("state-1");

    // Together with the fresh store below this stands for the page load after the redirect.
    resetStorageDurability();
    const after = pageStore(noKeyStore);
    expect(await after.getItem("loginState")).toBe("state-1");
    await after.removeItem("loginState");
    expect(Object.keys(sessionStorage)).toEqual([]);
  });

  it.each([
    ["the key outlives the page, but both web storages refuse writes", new MemoryCryptoKeyStore()],
    ["no key outlives the page, and the session storage refuses writes", noKeyStore],
  ])("cannot run where %s", async (_case, keyStore) => {
    // `sessionStorage` inherits `setItem` from this prototype, so the spy also reaches the plain
    // handoff, which does not use the storages passed to `pageStore`.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    const handoff = pageStore(keyStore, { device: true, tab: true });
    // The two cases fail at different steps: without a lasting key the write itself rejects, and
    // with one the check after it does. Chaining them lets one expectation cover both.
    const written = handoff.setItem("loginState", "state-1");
    await expect(written.then(() => handoff.assertKeptAcrossRedirect())).rejects.toThrow(
      LoginStorageError,
    );
  });
});
