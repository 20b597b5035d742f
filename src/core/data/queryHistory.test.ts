/*
 * Checks how recording a query run changes the history in a real normalized cache, with the clock
 * under the test's control. A repeat on the same day must write nothing, while a repeat on a later
 * day must update the existing entry.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GetQueryExecutionHistoryDocument } from "../../api";
import { createNormalizedCache } from "../cache/createNormalizedCache";
import { toCalendarDate } from "../cache/converters";
import { readQueryExecutionHistory, recordQueryExecution } from "./queryHistory";

afterEach(() => vi.useRealTimers());

describe("recordQueryExecution", () => {
  it("a run recorded again on the same day leaves the history, and what reads it, as they were", () => {
    vi.useFakeTimers({ now: new Date("2026-03-10T09:00:00Z") });
    const cache = createNormalizedCache();
    recordQueryExecution(cache, "a");
    recordQueryExecution(cache, "b");
    const history = readQueryExecutionHistory(cache);
    const heard = vi.fn();
    // A watcher on the history query hears of any write that changes its result, which the
    // unchanged array alone would not show.
    const stopWatching = cache.watch({
      query: GetQueryExecutionHistoryDocument,
      optimistic: true,
      callback: heard,
    });

    for (let load = 0; load < 3; load++) {
      // Loads at 10:00, 11:00 and 12:00 UTC on the day already recorded: the time moves on, the
      // date does not.
      vi.setSystemTime(new Date(`2026-03-10T1${load}:00:00Z`));
      recordQueryExecution(cache, "a");
    }

    // One record object a day: each one rewritten would stay in the cache's memo of read results.
    expect(readQueryExecutionHistory(cache)).toBe(history);
    expect(heard).not.toHaveBeenCalled();
    stopWatching();
  });

  it("a run on a later day renews its date in its place", () => {
    vi.useFakeTimers({ now: new Date("2026-03-10T09:00:00Z") });
    const cache = createNormalizedCache();
    recordQueryExecution(cache, "a");
    recordQueryExecution(cache, "b");
    vi.setSystemTime(new Date("2026-03-11T09:00:00Z"));
    recordQueryExecution(cache, "a");

    const history = readQueryExecutionHistory(cache) ?? [];
    // "a" stays ahead of "b" although it was written last, so the entry was replaced in its place
    // and not appended.
    expect(history.map((entry) => [entry.queryHash, String(toCalendarDate(entry.date))])).toEqual([
      ["a", "2026-03-11"],
      ["b", "2026-03-10"],
    ]);
  });
});
