/* eslint-disable no-console -- the console is what these tests watch */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSelectedTimeZone } from "../../core/cache/SelectedTimeZoneHolder";
import { startDailySessionRecording } from "./dailyRecording";

/**
 * Map-backed store; `initial` seeds the raw text of the daily entry, so a test can plant text that
 * does not parse.
 */
const memoryStore = (initial?: string) => {
  const entries = new Map<string, string>(
    initial === undefined ? [] : [["dailyRecordCountPerUser", initial]],
  );
  return {
    entries,
    // A missing key has to come back as null: undefined would go on to JSON.parse and be logged as
    // a broken entry.
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
  };
};

const client = () => ({ startSessionRecording: vi.fn(), capture: vi.fn() });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  setSelectedTimeZone("Europe/Berlin");
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("startDailySessionRecording", () => {
  it("records the first start of a day, not the second, and again the next day", async () => {
    const store = memoryStore();
    const analytics = client();
    vi.setSystemTime(new Date("2026-12-28T08:00:00+01:00"));
    await startDailySessionRecording(analytics, store);
    await startDailySessionRecording(analytics, store);
    expect(analytics.startSessionRecording).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.entries.get("dailyRecordCountPerUser")!)).toEqual({
      date: "2026-12-28",
      count: 1,
    });
    // Still the 28th in Berlin: the stored count of 1 meets the daily limit of 1.
    vi.setSystemTime(new Date("2026-12-28T23:30:00+01:00"));
    await startDailySessionRecording(analytics, store);
    expect(analytics.startSessionRecording).toHaveBeenCalledTimes(1);
    // Midnight in Berlin is 23:00 UTC on the 28th, so this start falls on a new day only because
    // the day comes from the selected time zone.
    vi.setSystemTime(new Date("2026-12-29T00:00:00+01:00"));
    await startDailySessionRecording(analytics, store);
    expect(analytics.startSessionRecording).toHaveBeenCalledTimes(2);
    expect(JSON.parse(store.entries.get("dailyRecordCountPerUser")!)).toEqual({
      date: "2026-12-29",
      count: 1,
    });
  });

  // Each entry fails at a different step: JSON.parse throws, the count is missing, and
  // CalendarDate refuses the dotted date. All three end in the catch, which logs and reports 0 for
  // today.
  it.each([["not json"], ['{"date":"2026-12-28"}'], ['{"date":"28.12.2026","count":1}']])(
    "counts a broken entry %s as none for the day",
    async (stored) => {
      vi.setSystemTime(new Date("2026-12-28T08:00:00+01:00"));
      const store = memoryStore(stored);
      const analytics = client();
      await startDailySessionRecording(analytics, store);
      expect(analytics.startSessionRecording).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledWith(
        "Error getting daily record count per user:",
        expect.anything(),
      );
    },
  );
});
