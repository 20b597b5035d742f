/*
 * Checks that the normalized cache survives an app restart through its encrypted file, and what
 * happens when that file is unusable or cannot be written. A test builds an in-memory device,
 * starts the app on it and, where a session matters, writes to the cache, saves and starts again
 * on the same storage. The second start has a new cache object, so what it shows of the first
 * session must have come from the file. Saves go through the shared persistor holder, which a
 * start has to set up first.
 */
import { gql } from "@apollo/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeFileSystemPlugin } from "../platform/__fixtures__/fakeFileSystemPlugin";
import { EncryptedFileStorage, EncryptionManager, MemoryCryptoKeyStore } from "../storage";
import { resetStorageDurability } from "../storage/storageDurability";
import { captureLogLines } from "./__fixtures__/logCapture";
import { device, start } from "./__fixtures__/persistenceDevice";
import {
  CACHE_PERSIST_STORAGE_KEY,
  CachePersistorHolder,
  setupCachePersistence,
} from "./cachePersistence";
import { createNormalizedCache, resetToFreshCache } from "./createNormalizedCache";

/**
 * Called at module level because it registers hooks that give each test of this file its own log
 * files.
 */
const { loggedText } = captureLogLines();

const StateDocument = gql`
  query State {
    cacheData @client {
      globalData {
        selectedTheme
        selectedBackground
        widgetLayout
        userPreferencesCompleted
        loggedInEmployee {
          id
        }
      }
      appState {
        isDataRestoredFromPersistor
      }
    }
  }
`;
interface StateRead {
  cacheData: {
    globalData: {
      selectedTheme: string;
      selectedBackground?: string;
      widgetLayout?: unknown;
      userPreferencesCompleted?: boolean;
      loggedInEmployee: { id: string } | null;
    };
    appState: { isDataRestoredFromPersistor: boolean };
  };
}
const ThemeAndEmployee = gql`
  fragment ThemeAndEmployee on GlobalDataCacheData {
    selectedTheme
    loggedInEmployee {
      id
    }
  }
`;

/**
 * Without `returnPartialData`, one field that was never written would turn the whole answer into
 * null, and the tests could not look at the others.
 */
const readState = (cache: ReturnType<typeof createNormalizedCache>) =>
  cache.readQuery<StateRead>({ query: StateDocument, returnPartialData: true })!.cacheData;

/**
 * Writes two fields of the single global record by its cache id and leaves the others unwritten.
 * The id must be the one the cache itself uses, or `readState` would not see the write.
 */
const signIn = (cache: ReturnType<typeof createNormalizedCache>) =>
  cache.writeFragment({
    id: "GlobalDataCacheData",
    fragment: ThemeAndEmployee,
    data: {
      __typename: "GlobalDataCacheData",
      selectedTheme: "dark",
      loggedInEmployee: { __typename: "Employee", id: "e1" },
    },
  });

// Runs after a failed test too, so fake timers do not leak into the next one. A failed write turns
// saving off, and without the reset later tests would save nothing.
afterEach(() => {
  vi.useRealTimers();
  resetStorageDurability();
});

describe("restoring the persisted cache at start", () => {
  it("first start: the defaults, not restored, and no value for the fields never written", async () => {
    const state = readState(await start(device().storage));
    expect(state.appState.isDataRestoredFromPersistor).toBe(false);
    expect(state.globalData.selectedTheme).toBe("light");
    expect(state.globalData.loggedInEmployee).toBeNull();
    // Undefined, not null: these fields have no default, while `loggedInEmployee` above has null
    // as its own.
    expect(state.globalData.widgetLayout).toBeUndefined();
    expect(state.globalData.selectedBackground).toBeUndefined();
    expect(state.globalData.userPreferencesCompleted).toBeUndefined();
  });

  it("start after a session: the employee and the theme are back, encrypted at rest", async () => {
    const { files, storage } = device();
    const first = await start(storage);
    signIn(first);
    await CachePersistorHolder.getInstance().persist();
    // The theme was "dark" when the cache was saved, so a file of plain JSON would contain the
    // word.
    expect(files.contentOf(CACHE_PERSIST_STORAGE_KEY)).not.toContain("dark");

    const state = readState(await start(storage));
    expect(state.appState.isDataRestoredFromPersistor).toBe(true);
    expect(state.globalData.selectedTheme).toBe("dark");
    expect(state.globalData.loggedInEmployee?.id).toBe("e1");
  });

  it("start after a session saved by an earlier version, as the cache's JSON: restored", async () => {
    const { storage } = device();
    const first = await start(storage);
    signIn(first);
    // Goes through the same encrypted storage, so the form of the content is all that differs from
    // a normal save. The persistor is not asked to save here, which leaves this JSON as the file
    // the next start reads.
    await storage.setItem(CACHE_PERSIST_STORAGE_KEY, JSON.stringify(first.extract()));

    const state = readState(await start(storage));
    expect(state.appState.isDataRestoredFromPersistor).toBe(true);
    expect(state.globalData.selectedTheme).toBe("dark");
  });

  it("start after a logout: the empty cache saved then, counted as restored", async () => {
    const { storage } = device();
    const first = await start(storage);
    signIn(first);
    resetToFreshCache(first);
    await CachePersistorHolder.getInstance().persist();

    const state = readState(await start(storage));
    // The flag tells that a saved cache was read, not that somebody is signed in: the values below
    // are the defaults.
    expect(state.appState.isDataRestoredFromPersistor).toBe(true);
    expect(state.globalData.loggedInEmployee).toBeNull();
    expect(state.globalData.selectedTheme).toBe("light");
  });

  it("reads made before the restore give the restored data after it, and later writes reach readers", async () => {
    const { storage } = device();
    signIn(await start(storage));
    await CachePersistorHolder.getInstance().persist();

    // `start` is not used here, since it restores before anyone can read. The read on the next
    // line makes the cache compute a result that the restore must then replace.
    const cache = createNormalizedCache();
    expect(readState(cache).globalData.selectedTheme).toBe("light");
    await setupCachePersistence(cache, storage);
    expect(readState(cache).globalData.selectedTheme).toBe("dark");

    const seen: string[] = [];
    cache.watch<StateRead>({
      query: StateDocument,
      optimistic: false,
      returnPartialData: true,
      callback: (diff) => seen.push(diff.result!.cacheData.globalData.selectedTheme),
    });
    cache.writeFragment({
      id: "GlobalDataCacheData",
      fragment: ThemeAndEmployee,
      data: { __typename: "GlobalDataCacheData", selectedTheme: "light", loggedInEmployee: null },
    });
    expect(readState(cache).globalData.selectedTheme).toBe("light");
    expect(readState(cache).globalData.loggedInEmployee).toBeNull();
    // One entry: the watch does not report the value present when it was registered, and a write
    // that changes two fields is announced once.
    expect(seen).toEqual(["light"]);
  });

  it("records restored and not read yet are written, evicted and saved as read ones", async () => {
    const { storage } = device();
    const first = await start(storage);
    const ids = [0, 1, 2].map((k) => first.identify({ __typename: "Employee", id: `e${k}` })!);
    // Pairs of cache id and record, with `k` as 0, 1 and 2 to tell the records apart.
    const employees = ids.map((id, k) => [id, { __typename: "Employee", id: `e${k}`, k }]);
    // `restore` replaces the whole content, so the present records are spread in first to keep
    // them.
    first.restore({ ...first.extract(), ...Object.fromEntries(employees) });
    await CachePersistorHolder.getInstance().persist();

    const cache = await start(storage);
    // No read may come between the start and these two calls: the test is about records still in
    // the state the restore left them in.
    cache.modify({ id: ids[0], fields: { k: () => 10 } });
    cache.evict({ id: ids[1] });
    expect(cache.extract()).toMatchObject({
      [ids[0]]: { id: "e0", k: 10 },
      [ids[2]]: { id: "e2", k: 2 },
    });
    // Needs its own check, because `toMatchObject` ignores keys it was not given and would pass
    // with the evicted record still there.
    expect(cache.extract()[ids[1]]).toBeUndefined();
    await CachePersistorHolder.getInstance().persist();
    // A third start compares the whole content, so a record lost or brought back by the save would
    // show.
    expect((await start(storage)).extract()).toEqual(cache.extract());
  });

  it.each([
    [
      "written under a lost key",
      async (files: FakeFileSystemPlugin) => {
        // Same files, but a manager with its own key store and therefore another key: the device's
        // storage cannot decrypt what this one writes.
        const lost = EncryptedFileStorage.initialize(
          files,
          new EncryptionManager(new MemoryCryptoKeyStore()),
        );
        // The text is valid JSON, so the key alone makes the file unusable. The next case is the
        // reverse: the right key, but text that does not parse.
        await lost.setItem(CACHE_PERSIST_STORAGE_KEY, '{"ROOT_QUERY":{}}');
      },
    ],
    [
      "holding text that is no cache",
      async (_files: FakeFileSystemPlugin, storage: EncryptedFileStorage) => {
        await storage.setItem(CACHE_PERSIST_STORAGE_KEY, "not json {");
      },
    ],
  ])("a cache file %s gives the defaults, not restored", async (_name, prepare) => {
    const { files, storage } = device();
    await prepare(files, storage);
    const state = readState(await start(storage));
    expect(state.appState.isDataRestoredFromPersistor).toBe(false);
    expect(state.globalData.selectedTheme).toBe("light");
  });
});

describe("saving the cache", () => {
  const writes = (files: FakeFileSystemPlugin) =>
    files.calls.filter((call) => call.operation === "writeFile").length;

  it("saves 10 s after the last write of a series", async () => {
    const { files, storage } = device();
    const cache = await start(storage);
    // Faked after the start, and just the two timer functions, so promises and encryption go on
    // running normally.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    signIn(cache);
    await vi.advanceTimersByTimeAsync(6_000);
    // Restarts the wait although it writes the same data. The writes fall at 0 s and 6 s: at 15 s
    // nothing is saved, though the first write alone would have been due at 10 s, and at 16 s the
    // save starts.
    signIn(cache);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(writes(files)).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    // Moving the clock starts the save, but encrypting and writing are asynchronous work that no
    // timer drives, so the result has to be waited for.
    await vi.waitFor(() => expect(writes(files)).toBe(1), { timeout: 10_000 });
    vi.useRealTimers();
    expect(readState(await start(storage)).globalData.selectedTheme).toBe("dark");
  });

  it("a failed debounced save is logged and escapes nowhere, and the offline cache is off: the old file goes", async () => {
    const { files, storage } = device();
    const cache = await start(storage);
    const persistor = CachePersistorHolder.getInstance();
    await persistor.persist();
    // Taken while writes still succeed. Without proof that a file existed, its absence at the end
    // would show nothing.
    const before = files.contentOf(CACHE_PERSIST_STORAGE_KEY);
    // The library starts its debounced save without waiting for it: a rejection of that save
    // would be unhandled. Catch the save itself to see how it ends.
    const debouncedSaves: Promise<void>[] = [];
    // Bound before the method is replaced: the wrapper would otherwise call itself, and the
    // original would lose its `this`.
    const save = persistor.persistor.persist.bind(persistor.persistor);
    persistor.persistor.persist = () => {
      const saving = save();
      debouncedSaves.push(saving);
      return saving;
    };
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Set after the good save above, so the debounced one is the first write to fail.
    files.failures.writeFile = new Error("disk full");
    signIn(cache);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(debouncedSaves).toHaveLength(1);
    await expect(debouncedSaves[0]).resolves.toBeUndefined();
    expect(await loggedText()).toContain("Saving the cache failed: disk full");
    // The device keeps no data now: a file of the earlier session would come back at the next start.
    expect(before).toBeDefined();
    // The old file may be removed after the save has already resolved, hence the wait.
    await vi.waitFor(() => expect(files.contentOf(CACHE_PERSIST_STORAGE_KEY)).toBeUndefined());
  });

  it("an immediate save that fails is logged and silent; the strict one rejects", async () => {
    const { files, storage } = device();
    await start(storage);
    files.failures.writeFile = new Error("disk full");
    await expect(CachePersistorHolder.getInstance().persistOrFail()).rejects.toThrow("disk full");
    await expect(CachePersistorHolder.getInstance().persist()).resolves.toBeUndefined();
    // This line comes from the file storage, not from the persistor's "Saving the cache failed".
    // It spells out the value of `CACHE_PERSIST_STORAGE_KEY`, so a changed key needs a change here
    // too.
    expect(await loggedText()).toMatch(
      /\[ERROR\] \[LOGGER\] - .*: Saving the encrypted file "apollo-cache-persist" failed: disk full/,
    );
    // From then on nothing is saved, and nothing is left of an earlier save.
    await expect(CachePersistorHolder.getInstance().persistOrFail()).resolves.toBeUndefined();
    // The write failure is still set, so the strict save above could resolve just because it no
    // longer tried to write.
    expect(files.contentOf(CACHE_PERSIST_STORAGE_KEY)).toBeUndefined();
  });
});
