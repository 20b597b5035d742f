/*
 * Exercises the encrypted key-value store over a fake plugin and a real encryption manager, from
 * its single shared instance to the path of a value through encryption into the plugin and back.
 * Several tests look directly into the plugin's entries to see what is really stored. The error
 * policy is fixed too: an absent or empty value reads as null, while a failure of the plugin or of
 * encryption rejects to the caller.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeKeyValueStoragePlugin } from "../platform/__fixtures__/fakeKeyValueStoragePlugin";
import { EncryptedKeyValueStore } from "./EncryptedKeyValueStore";
import { EncryptionManager } from "./EncryptionManager";
import { MemoryCryptoKeyStore } from "./cryptoKeyStore";

describe("EncryptedKeyValueStore", () => {
  it("throws before initialize and after a reset, and answers one instance until initialize runs again", () => {
    // The instance is a static field that outlives a single test, so it is cleared first and the
    // case does not depend on what ran before.
    EncryptedKeyValueStore.resetInstance();
    expect(() => EncryptedKeyValueStore.getInstance()).toThrow(
      new Error("EncryptedKeyValueStore is not initialized."),
    );
    const manager = new EncryptionManager(new MemoryCryptoKeyStore());
    const first = EncryptedKeyValueStore.initialize(new FakeKeyValueStoragePlugin(), manager);
    expect(EncryptedKeyValueStore.getInstance()).toBe(first);
    expect(EncryptedKeyValueStore.getInstance()).toBe(first);
    const second = EncryptedKeyValueStore.initialize(new FakeKeyValueStoragePlugin(), manager);
    expect(second).not.toBe(first);
    expect(EncryptedKeyValueStore.getInstance()).toBe(second);
    EncryptedKeyValueStore.resetInstance();
    expect(() => EncryptedKeyValueStore.getInstance()).toThrow(
      new Error("EncryptedKeyValueStore is not initialized."),
    );
  });

  describe("over a key-value plugin", () => {
    let plugin: FakeKeyValueStoragePlugin;
    let manager: EncryptionManager;
    let store: EncryptedKeyValueStore;

    beforeEach(() => {
      plugin = new FakeKeyValueStoragePlugin();
      manager = new EncryptionManager(new MemoryCryptoKeyStore());
      store = EncryptedKeyValueStore.initialize(plugin, manager);
    });

    it("answers null, the value, then null again after removeItem or clear", async () => {
      expect(await store.getItem("accessToken")).toBeNull();
      await store.setItem("accessToken", "token-1");
      await store.setItem("organizationId", "org-7");
      expect(await store.getItem("accessToken")).toBe("token-1");
      await store.removeItem("accessToken");
      expect(await store.getItem("accessToken")).toBeNull();
      // Removal must touch its own key only; the second value stays until clear empties the
      // plugin.
      expect(await store.getItem("organizationId")).toBe("org-7");
      await store.clear();
      expect(await store.getItem("organizationId")).toBeNull();
    });

    it("keeps keys in plain and no value in plain", async () => {
      await store.setItem("refreshToken", "refresh-secret");
      await store.setItem("loginState", "state-42");
      expect([...plugin.entries.keys()]).toEqual(["refreshToken", "loginState"]);
      for (const stored of plugin.entries.values()) {
        expect(stored).not.toMatch(/refresh-secret|state-42/);
      }
    });

    it("replaces the value under a key", async () => {
      await store.setItem("idToken", "old");
      await store.setItem("idToken", "new");
      expect(await store.getItem("idToken")).toBe("new");
      expect(plugin.entries.size).toBe(1);
    });

    it("answers null for an empty stored value", async () => {
      // The entry is planted in the plugin because setItem cannot produce it: even an empty text
      // encrypts to a string that starts with the prefix. An empty entry therefore counts as no
      // value and does not reach decrypt.
      plugin.entries.set("accessToken", "");
      expect(await store.getItem("accessToken")).toBeNull();
    });

    it("reads back after a restart with the same key", async () => {
      const keys = new MemoryCryptoKeyStore();
      await EncryptedKeyValueStore.initialize(plugin, new EncryptionManager(keys)).setItem(
        "modalLastShownAt",
        "2026-12-01",
      );
      // Only the plugin's entries and the key store carry over. The new manager has no key in
      // memory and must load the stored one; with a newly made key, decrypt would reject.
      const restarted = EncryptedKeyValueStore.initialize(plugin, new EncryptionManager(keys));
      expect(await restarted.getItem("modalLastShownAt")).toBe("2026-12-01");
    });

    it("fails instead of answering null for a value it can no longer decrypt", async () => {
      // Hyphens are not part of this base64 alphabet, so decrypt calls the text malformed. Unlike
      // the encrypted file storage, this store lets the error through, so a caller can tell an
      // unreadable token from an absent one.
      plugin.entries.set("accessToken", "k1:tampered-or-foreign");
      await expect(store.getItem("accessToken")).rejects.toThrow("malformed");
    });

    it("writes nothing when encryption fails", async () => {
      // setItem awaits encryption before it calls the plugin, so a failure there leaves the
      // entries as they were.
      vi.spyOn(manager, "encrypt").mockRejectedValueOnce(new Error("no key"));
      await expect(store.setItem("accessToken", "token")).rejects.toThrow("no key");
      expect(plugin.entries.size).toBe(0);
    });

    it.each(["get", "set", "remove", "clear"] as const)(
      "passes a failing plugin %s to the caller",
      async (operation) => {
        plugin.failures[operation] = new Error(`${operation} failed`);
        // Wrapping the calls in functions makes only the one named by the row run. For set,
        // encryption succeeds first and the plugin then fails.
        const calls = {
          get: () => store.getItem("a"),
          set: () => store.setItem("a", "b"),
          remove: () => store.removeItem("a"),
          clear: () => store.clear(),
        };
        await expect(calls[operation]()).rejects.toThrow(`${operation} failed`);
      },
    );
  });
});
