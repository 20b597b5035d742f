/*
 * Runs the update prompt against a faked server answer, store and app lifecycle, and checks when
 * the dialog appears and what skipping or closing leaves behind. `renderPrompt` keeps a fixed
 * order: the first check reads the store, then the server answers, then a second check reads again
 * unless the app is up to date. The promises collected in `reads` tell it how many checks have
 * begun and when their reads are done.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { APP_VERSION, StorageKey } from "../../core/constants";
import { AppLifecyclePlugin } from "../../core/data";
import { setAppLifecyclePlugin } from "../../core/platform/appLifecycle";
import { FakeAppLifecyclePlugin } from "../../core/platform/__fixtures__/fakeAppLifecyclePlugin";
import { FakeKeyValueStoragePlugin } from "../../core/platform/__fixtures__/fakeKeyValueStoragePlugin";
import type { AppVersionStatus } from "../../core/preferences";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import { EncryptedKeyValueStore, EncryptionManager } from "../../core/storage";
import { MemoryCryptoKeyStore } from "../../core/storage/cryptoKeyStore";
import { createShellHarness } from "../__fixtures__/shellHarness";
import { markOpeningPageShown } from "../routing/openingPage";
import { AppVersionUpdatePrompt } from "./AppVersionUpdatePrompt";

// The dialog's chunk, which a phone that lost its line cannot fetch.
const chunk = vi.hoisted(() => ({ unreachable: false }));
// `vi.mock` is lifted above the imports, hence the hoisted flag. The flag is read when the chunk
// is requested: a throw makes that import fail, and a later request with the flag cleared gets the
// real module.
vi.mock("./updateModal", async (importOriginal) => {
  if (chunk.unreachable) throw new TypeError("Failed to fetch dynamically imported module");
  return importOriginal();
});

const HOUR_MS = 3_600_000;
const NEWER = "99.0.0";
const at = (ms: number) => new Date(ms).toISOString();

// The server's lists that give the app (of any version below 99) each status.
const versionsFor = (status: AppVersionStatus, appVersion: string) => {
  const now = Date.now();
  const required = {
    requiredUpdatePending: [{ versionNumber: NEWER, effectiveDate: at(now + 5.5 * 24 * HOUR_MS) }],
    requiredUpdateNecessary: [{ versionNumber: NEWER, effectiveDate: at(now - HOUR_MS) }],
  } as Partial<Record<AppVersionStatus, unknown[]>>;
  // `updateAvailable` gets empty lists and just a newer latest version; `criticalUpdateAvailable`
  // also lists the running version itself.
  return {
    __typename: "MobileAppVersions",
    latestAppVersion: status === "upToDate" ? appVersion : NEWER,
    requiredAppVersions: (required[status] ?? []).map((entry) => ({
      __typename: "RequiredAppVersion",
      ...(entry as object),
    })),
    criticalAppVersions: status === "criticalUpdateAvailable" ? [appVersion] : [],
  };
};

let storage: FakeKeyValueStoragePlugin;
let lifecycle: FakeAppLifecyclePlugin;
let restoreLifecycle: ReturnType<typeof setAppLifecyclePlugin>;
let reads: Promise<unknown>[];

// The prompt asks once the page the app opens on is there.
beforeAll(markOpeningPageShown);

beforeEach(() => {
  storage = new FakeKeyValueStoragePlugin();
  EncryptedKeyValueStore.initialize(storage, new EncryptionManager(new MemoryCryptoKeyStore()));
  const store = EncryptedKeyValueStore.getInstance();
  // Bound before the spy goes in: calling `store.getItem` from the mock would call the mock again.
  const getItem = store.getItem.bind(store);
  reads = [];
  vi.spyOn(store, "getItem").mockImplementation((key) => {
    const read = getItem(key);
    reads.push(read);
    return read;
  });
  lifecycle = new FakeAppLifecyclePlugin();
  restoreLifecycle = setAppLifecyclePlugin(lifecycle);
});
afterEach(() => {
  cleanup();
  setAppLifecyclePlugin(restoreLifecycle);
  EncryptedKeyValueStore.resetInstance();
});

/**
 * Lets the reads made so far finish inside `act`, so the state updates that follow them are
 * applied before a test looks. `allSettled` also waits out a read that rejects.
 */
async function settleReads() {
  await act(async () => {
    await Promise.allSettled(reads);
  });
}

async function renderPrompt(status: AppVersionStatus, language: "de" | "en" = "en") {
  // The server answers after the first check has read the store, as it does at a real start.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const harness = await createShellHarness(
    {
      GetMobileAppVersions: () =>
        released.then(() => ({ mobileAppVersions: versionsFor(status, APP_VERSION) })),
    },
    language,
  );
  harness.setEmployee(employeeRecord("org-1"));
  render(<AppVersionUpdatePrompt />, { wrapper: harness.wrapper(["/home"]) });
  // The counts are exact, so another `getItem` call in the prompt would have to be matched here
  // and below.
  await waitFor(() => expect(reads.length).toBe(1));
  await settleReads();
  release();
  // The check the server's answer asks for (none for "upToDate").
  if (status !== "upToDate") await waitFor(() => expect(reads.length).toBe(2));
  await settleReads();
}

/**
 * Stores the time of an earlier skip; call it before rendering, since the first check already
 * reads the entry.
 */
const storeSkip = (hoursAgo: number) =>
  EncryptedKeyValueStore.getInstance().setItem(
    StorageKey.modalLastShownAt,
    at(Date.now() - hoursAgo * HOUR_MS),
  );

describe("AppVersionUpdatePrompt", () => {
  // First of the file: once loaded, the dialog's chunk stays for the page's life.
  it("leaves the dialog out while its chunk cannot load, and shows it once back online", async () => {
    chunk.unreachable = true;
    const harness = await createShellHarness({
      GetMobileAppVersions: () => ({
        mobileAppVersions: versionsFor("requiredUpdateNecessary", APP_VERSION),
      }),
    });
    harness.setEmployee(employeeRecord("org-1"));
    const { container } = render(<AppVersionUpdatePrompt />, {
      wrapper: harness.wrapper(["/home"]),
    });
    // Gives the failing import 50 ms of real time; an empty container straight after the render
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(container.textContent).toBe("");

    chunk.unreachable = false;
    act(() => void window.dispatchEvent(new Event("online")));
    expect(await screen.findByRole("dialog")).toBeTruthy();
  });

  // 47 and 49 hours lie on either side of a two-day pause for an available update, 23 and 25 on
  // either side of one day for a pending one. A necessary update ignores a skip made 36 seconds
  // ago (0.01 hours), and a critical one shows no dialog even without a skip.
  it.each([
    ["updateAvailable", null, true],
    ["updateAvailable", 47, false],
    ["updateAvailable", 49, true],
    ["requiredUpdatePending", null, true],
    ["requiredUpdatePending", 23, false],
    ["requiredUpdatePending", 25, true],
    ["requiredUpdateNecessary", 0.01, true],
    ["criticalUpdateAvailable", null, false],
    ["criticalUpdateAvailable", 7, false],
    ["upToDate", null, false],
  ] as const)("for %s skipped %s hours ago shows the dialog: %s", async (status, hours, shown) => {
    if (hours !== null) await storeSkip(hours);
    await renderPrompt(status);
    expect(screen.queryByRole("dialog") !== null).toBe(shown);
  });

  it("counts the days of a pending required update and remembers a skip", async () => {
    await renderPrompt("requiredUpdatePending");
    // The date lies 5.5 days ahead, less the time the test has taken, and has to read as 5 in the
    // title and the button alike.
    expect(screen.getByRole("dialog", { name: "Update required in 5 days" })).toBeTruthy();
    fireEvent.click(screen.getByText("Use without update (5 days)"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The dialog closes at once while the write may still be under way, so the entry is waited
    // for.
    await waitFor(() => expect(storage.entries.has(StorageKey.modalLastShownAt)).toBe(true));
    const stored = await EncryptedKeyValueStore.getInstance().getItem(StorageKey.modalLastShownAt);
    expect(Date.now() - Date.parse(stored!)).toBeLessThan(HOUR_MS);
  });

  it("closes the app instead of a skip when the update is required already", async () => {
    await renderPrompt("requiredUpdateNecessary", "de");
    expect(screen.getByText("Update erforderlich")).toBeTruthy();
    fireEvent.click(screen.getByText("App schließen"));
    expect(lifecycle.exits).toBe(1);
    expect(storage.entries.has(StorageKey.modalLastShownAt)).toBe(false);
  });

  it("stays hidden when the store cannot be read", async () => {
    // This status shows its dialog whatever skip is stored, so a hidden dialog here comes from the
    // failed read and not from a pause.
    storage.failures.get = new Error("locked");
    await renderPrompt("requiredUpdateNecessary");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("closing the app in a browser", () => {
  it("does nothing instead of failing on the web's missing plugin", async () => {
    // Takes the fake out again, so the call reaches the plugin that was in place before
    // `beforeEach`.
    setAppLifecyclePlugin(restoreLifecycle);
    await expect(AppLifecyclePlugin.exitApp()).resolves.toBeUndefined();
  });
});
