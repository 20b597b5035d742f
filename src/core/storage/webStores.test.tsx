// The stores and the log files over the phone shell's web implementations, as in a browser:
// preferences in local storage, files and the encryption key in IndexedDB.
import "fake-indexeddb/auto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Directory, Encoding, FileSystemPlugin } from "../platform/filesystem";
import { KeyValueStoragePlugin } from "../platform/preferences";
import { logError } from "../logging";
import {
  deleteOutdatedLogFiles,
  getLogFileBaseName,
  getLogFilePath,
  getLogFiles,
} from "../logging/logFiles";
import { flushLogBuffer } from "../logging/logBuffer";
import { EncryptedFileStorage } from "./EncryptedFileStorage";
import { EncryptedKeyValueStore } from "./EncryptedKeyValueStore";
import { EncryptionManager } from "./EncryptionManager";
import { IndexedDbCryptoKeyStore } from "./cryptoKeyStore";

// The web file system keeps every file as one IndexedDB record under "/DATA/" + path.
const readDiscRecord = (path: string): Promise<{ content?: unknown } | undefined> =>
  new Promise((resolve, reject) => {
    // Opened without a version, so the database keeps the version it already has and no upgrade is
    // asked for.
    const open = indexedDB.open("Disc");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      // A transaction without a mode is read-only, so looking at the record cannot change it.
      const get = open.result.transaction("FileStorage").objectStore("FileStorage").get(path);
      get.onsuccess = () => {
        // Closed once the record is read, because an open connection would hold up a later upgrade
        // or deletion of the database.
        open.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error);
    };
  });

/**
 * A new manager has no key in memory and must load it from IndexedDB, as after a restart of the
 * app.
 */
const restartedManager = () => new EncryptionManager(new IndexedDbCryptoKeyStore());

describe("over the web implementations", () => {
  beforeEach(() => {
    // Only local storage is emptied: the key and the files in IndexedDB, and the manager's shared
    // instance, carry over from one test to the next.
    localStorage.clear();
  });

  it("the key-value store keeps keys in plain and values encrypted in local storage", async () => {
    const store = EncryptedKeyValueStore.initialize(
      KeyValueStoragePlugin,
      EncryptionManager.getInstance(),
    );
    await store.setItem("accessToken", "access-secret");
    await store.setItem("organizationId", "org-1");

    // Looks at local storage itself, where the names are readable behind the plugin's prefix;
    // sorting makes the check independent of their order.
    expect(Object.keys(localStorage).sort()).toEqual([
      "CapacitorStorage.accessToken",
      "CapacitorStorage.organizationId",
    ]);
    expect(localStorage.getItem("CapacitorStorage.accessToken")).not.toContain("access-secret");
    expect(await store.getItem("accessToken")).toBe("access-secret");

    const afterRestart = EncryptedKeyValueStore.initialize(
      KeyValueStoragePlugin,
      restartedManager(),
    );
    // AES-GCM refuses a text encrypted under another key, so getting the value back shows that the
    // restarted manager loaded the same one.
    expect(await afterRestart.getItem("organizationId")).toBe("org-1");

    await afterRestart.clear();
    expect(await afterRestart.getItem("accessToken")).toBeNull();
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it("the file storage keeps the encrypted file in the data directory and reads it after a restart", async () => {
    const storage = EncryptedFileStorage.initialize(
      FileSystemPlugin,
      EncryptionManager.getInstance(),
    );
    const cache = JSON.stringify({ "Employee:1": { firstName: "Jana" } });
    await storage.setItem("cache-file", cache);

    // Reads the record beneath the file plugin, to see the content as it is kept and not as the
    // storage gives it back.
    const record = await readDiscRecord("/DATA/cache-file");
    expect(typeof record?.content).toBe("string");
    expect(record?.content).not.toContain("Jana");

    const afterRestart = EncryptedFileStorage.initialize(FileSystemPlugin, restartedManager());
    expect(await afterRestart.getItem("cache-file")).toBe(cache);
    await afterRestart.removeItem("cache-file");
    expect(await afterRestart.getItem("cache-file")).toBeNull();
  });

  it("the log lines go to the month's file in mobile_logs and are listed, read and pruned", async () => {
    logError("Upload failed", "document-upload");
    // Flushing between the two errors sends them to the file separately, so the second has to be
    // added after the first without replacing it.
    await flushLogBuffer();
    logError("Second try failed", "document-upload");
    await flushLogBuffer();
    // Puts a second file beside the current one, under another name, for the pruning below to
    // delete.
    await FileSystemPlugin.writeFile({
      path: "/mobile_logs/1_2001.txt",
      data: "old",
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });

    const current = `${getLogFileBaseName()}.txt`;
    const logFiles = await getLogFiles();
    expect(logFiles.map(({ name }) => name).sort()).toEqual(["1_2001.txt", current].sort());
    const content = logFiles.find(({ name }) => name === current)?.content ?? "";
    expect(content.match(/\[ERROR\] \[DOCUMENT-UPLOAD\]/g)).toHaveLength(2);
    // The dot does not match a line break, so the second entry must stand on one line, after one
    // blank line, and end the file.
    expect(content).toMatch(/Upload failed\n\n\[ERROR\].*Second try failed\n$/);
    // The log path brings its own leading slash, so it is joined to the directory without one.
    expect((await readDiscRecord(`/DATA${getLogFilePath()}`))?.content).toBe(content);

    await deleteOutdatedLogFiles();
    // The check is repeated while it fails, so the old file may disappear some time after the call
    // above has resolved.
    await vi.waitFor(
      async () => {
        expect((await getLogFiles()).map(({ name }) => name)).toEqual([current]);
      },
      { timeout: 10_000 },
    );
  });
});
