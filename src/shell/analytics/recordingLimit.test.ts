/* eslint-disable no-console -- the console is what these tests watch */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSelectedTimeZone } from "../../core/cache/SelectedTimeZoneHolder";
import { FakeKeyValueStoragePlugin } from "../../core/platform/__fixtures__/fakeKeyValueStoragePlugin";
import {
  EncryptedKeyValueStore,
  EncryptionManager,
  MemoryCryptoKeyStore,
} from "../../core/storage";
import { isRecordingLimitReached } from "./recordingLimit";

const settings = { apiHost: "http://127.0.0.1:4000", projectId: "42" };
const todayAt = (time: string) => `2026-12-28T${time}+01:00`;

/**
 * Builds a fetch that makes a fresh Response on each call, as a body can be read only once. A
 * string body goes out as it is, which lets a case send text that is not JSON.
 */
const answering =
  (body: unknown, init: ResponseInit = { status: 200 }) =>
  async () =>
    new Response(typeof body === "string" ? body : JSON.stringify(body), init);

const recordings = (count: number, time: string) =>
  Array.from({ length: count }, () => ({ start_time: time }));

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2026-12-28T15:00:00+01:00"));
  setSelectedTimeZone("Europe/Berlin");
  // `isRecordingLimitReached` takes the store from `getInstance`, so it has to be initialised
  // before each test; the token saved below is the one the header test expects.
  const store = EncryptedKeyValueStore.initialize(
    new FakeKeyValueStoragePlugin(),
    new EncryptionManager(new MemoryCryptoKeyStore()),
  );
  await store.setItem("accessToken", "access-1");
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("isRecordingLimitReached", () => {
  // The limit of 167 is inclusive: 166 recordings of today stay below it, 167 reach it. Midnight
  // itself belongs to today, one second earlier does not. Failures resolve to true; the 503
  // carries an empty list, which by count alone would give false.
  it.each([
    ["167 recordings of today", answering({ results: recordings(167, todayAt("00:00:00")) }), true],
    [
      "166 recordings of today",
      answering({ results: recordings(166, todayAt("09:00:00")) }),
      false,
    ],
    [
      "167 recordings of yesterday only",
      answering({ results: recordings(167, "2026-12-27T23:59:59+01:00") }),
      false,
    ],
    ["an error status", answering({ results: [] }, { status: 503, statusText: "Busy" }), true],
    ["bad JSON", answering("{results:"), true],
    [
      "a refused connection",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      true,
    ],
  ])("%s: %s", async (_case, fetchImpl, expected) => {
    await expect(isRecordingLimitReached(settings, fetchImpl)).resolves.toBe(expected);
  });

  it("asks our proxy for one page of the daily limit with the user's own token", async () => {
    const fetchImpl = vi.fn(answering({ results: [] }));
    await isRecordingLimitReached(settings, fetchImpl);
    // The mocked function declares no parameters, so its recorded calls are typed as empty and
    // need the cast.
    const [address, init] = fetchImpl.mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(address)).toBe(
      "http://127.0.0.1:4000/api/projects/42/session_recordings/?limit=167",
    );
    expect(init.headers).toEqual({ Authorization: "Bearer access-1" });
  });

  it("describes an error status with its code and text", async () => {
    await isRecordingLimitReached(settings, answering({}, { status: 401, statusText: "No" }));
    // The error never leaves the function; it shows only as the second argument of the console
    // call.
    const [, error] = vi.mocked(console.error).mock.calls[0] as [string, Error];
    expect(error.message).toBe("Error: 401 - No");
  });

  // Without a host the check throws inside the try, before the token is read or an address is
  // built, and the catch answers true.
  it("counts a missing API host as a reached limit", async () => {
    const fetchImpl = vi.fn();
    await expect(isRecordingLimitReached({}, fetchImpl)).resolves.toBe(true);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
