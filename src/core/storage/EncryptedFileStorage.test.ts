/*
 * Runs the encrypted file storage over a fake file system and a real encryption manager, and pins
 * its uneven error policy: reads and deletes hide failures, while saves log and reject. Each test
 * starts with its own files, its own key and a newly initialized process-wide instance. Log output
 * goes to a second fake file system, so it can be searched apart from the stored data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushLogBuffer } from "../logging/logBuffer";
import { setLogFileSystem } from "../logging/logFiles";
import { FakeFileSystemPlugin } from "../platform/__fixtures__/fakeFileSystemPlugin";
import { EncryptedFileStorage } from "./EncryptedFileStorage";
import { EncryptionManager } from "./EncryptionManager";
import { MemoryCryptoKeyStore } from "./cryptoKeyStore";

const CACHE_FILE = "apollo-cache-persist";

describe("EncryptedFileStorage", () => {
  let files: FakeFileSystemPlugin;
  let logFiles: FakeFileSystemPlugin;
  let manager: EncryptionManager;
  let storage: EncryptedFileStorage;
  let previousLogFileSystem: ReturnType<typeof setLogFileSystem>;

  beforeEach(() => {
    files = new FakeFileSystemPlugin();
    logFiles = new FakeFileSystemPlugin();
    // The value returned here is put back in afterEach, so that the fake log target does not
    // outlast the test.
    previousLogFileSystem = setLogFileSystem(logFiles);
    manager = new EncryptionManager(new MemoryCryptoKeyStore());
    storage = EncryptedFileStorage.initialize(files, manager);
  });

  afterEach(() => {
    setLogFileSystem(previousLogFileSystem);
  });

  const loggedText = async () => {
    // Log lines are buffered, so without the flush the checks could read an incomplete log.
    await flushLogBuffer();
    return [...logFiles.files.values()].join("");
  };

  it("writes the encrypted text to the data directory and reads it back", async () => {
    const cache = JSON.stringify({ ROOT_QUERY: { employee: "Jana Horváth" } });
    await storage.setItem(CACHE_FILE, cache);
    const written = files.calls.find((call) => call.operation === "writeFile");
    expect(written).toMatchObject({ path: CACHE_FILE });
    expect(files.contentOf(CACHE_FILE)).not.toContain("Jana");
    expect(await storage.getItem(CACHE_FILE)).toBe(cache);
  });

  it("is one process-wide instance", () => {
    expect(EncryptedFileStorage.getInstance()).toBe(storage);
    expect(EncryptedFileStorage.getInstance()).toBe(EncryptedFileStorage.getInstance());
  });

  // The empty file leaves getItem at its check for missing data, before any decryption. The plain
  // JSON gets as far as decrypt, which rejects it for lacking the prefix, and the catch turns that
  // into null.
  it.each([
    ["a missing file", () => undefined],
    ["an empty file", () => files.seed(CACHE_FILE, "")],
    ["a file it did not write", () => files.seed(CACHE_FILE, '{"plain":"json"}')],
    [
      "a file written under a lost key",
      async () => {
        // This storage shares the files but has a key of its own, so the text it writes is well
        // formed and still cannot be decrypted by the manager under test.
        const lost = EncryptedFileStorage.initialize(
          files,
          new EncryptionManager(new MemoryCryptoKeyStore()),
        );
        await lost.setItem(CACHE_FILE, "{}");
        EncryptedFileStorage.initialize(files, manager);
      },
    ],
    [
      "a failing read",
      () => {
        files.seed(CACHE_FILE, "k1:whatever");
        files.failures.readFile = new Error("I/O error");
      },
    ],
  ])("answers null without error for %s", async (_name, arrange) => {
    await arrange();
    await expect(storage.getItem(CACHE_FILE)).resolves.toBeNull();
  });

  // A save reported as done while the old file stayed would let logout's emptied cache be replaced,
  // at the next start, by the previous user's data.
  describe("a failed save", () => {
    it("rejects, logs, and leaves the previous file as it was", async () => {
      await storage.setItem(CACHE_FILE, '{"loggedInEmployee":"previous user"}');
      // The ciphertext is compared, not the decrypted text: encryption uses a fresh IV each time,
      // so even a rewrite of the same text would show.
      const before = files.contentOf(CACHE_FILE);
      files.failures.writeFile = new Error("No space left on device");

      await expect(storage.setItem(CACHE_FILE, '{"loggedInEmployee":null}')).rejects.toThrow(
        "No space left on device",
      );
      expect(files.contentOf(CACHE_FILE)).toBe(before);
      const logged = await loggedText();
      expect(logged).toContain("[ERROR] [LOGGER] - ");
      expect(logged).toContain(
        `Saving the encrypted file "${CACHE_FILE}" failed: No space left on device`,
      );
      expect(logged).not.toContain("previous user");
    });

    it("of the encryption step rejects and writes nothing", async () => {
      // The storage holds this same manager, so the spy reaches its setItem, where encryption
      // comes before writeFile.
      vi.spyOn(manager, "encrypt").mockRejectedValueOnce(new Error("key unavailable"));
      await expect(storage.setItem(CACHE_FILE, "{}")).rejects.toThrow("key unavailable");
      expect(files.calls.some((call) => call.operation === "writeFile")).toBe(false);
      expect(await loggedText()).toContain(
        `Saving the encrypted file "${CACHE_FILE}" failed: key unavailable`,
      );
    });
  });

  it("deletes the file, and a failed delete is silent", async () => {
    await storage.setItem(CACHE_FILE, "{}");
    await storage.removeItem(CACHE_FILE);
    expect(files.contentOf(CACHE_FILE)).toBeUndefined();
    // The file is already gone at this point. Since removeItem swallows a rejection of deleteFile,
    // callers need not check first whether the file exists.
    await expect(storage.removeItem(CACHE_FILE)).resolves.toBeUndefined();
  });
});
