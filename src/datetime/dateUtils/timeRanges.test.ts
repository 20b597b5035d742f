/*
 * Checks range arithmetic, month slices, walks over days and periods, and the edges of periods,
 * mostly as tables whose rows run through one assertion. Inputs and expected values both come from
 * `local`, with months counted from 0, so 2 is March. The walks are checked by collecting what the
 * callback receives and comparing the collected list afterwards. Tests build their own data; the
 * one thing changed outside them is `console.warn`, which the tests on period edges replace and
 * put back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clockChanges, local } from "./__fixtures__/clockChanges";
import * as dateUtils from "./index";
import { TimeRanges, type TimeRange } from "./index";

/** A range of March 2024 days at local midnight. */
const march = (from: number, to: number): TimeRange => ({
  start: local(2024, 2, from),
  end: local(2024, 2, to),
});

// The overlap test compares strictly, so 1–5 and 5–8 share only an edge and give undefined. A
// range of no length would fail that test even against itself, which is why equal ranges are
// answered before it.
describe("intersection", () => {
  it.each([
    ["ranges that only touch", march(1, 5), march(5, 8), undefined],
    ["ranges that only touch, the later first", march(5, 8), march(1, 5), undefined],
    ["ranges that start together", march(1, 5), march(1, 3), march(1, 3)],
    ["ranges that end together", march(1, 5), march(3, 5), march(3, 5)],
    ["overlapping ranges", march(1, 5), march(3, 8), march(3, 5)],
    ["a range inside another", march(1, 10), march(3, 4), march(3, 4)],
    ["a range of no length with itself", march(3, 3), march(3, 3), march(3, 3)],
    ["a missing range", march(1, 5), null, undefined],
    ["a range without end", march(1, 5), { start: local(2024, 2, 2) }, undefined],
  ])("of %s", (_, a, b, expected) => {
    expect(dateUtils.getTimeRangesIntersection(a, b)).toEqual(expected);
  });
});

// Edges are compared before any shift by a day. For 1–10 less 4–6, reading whole days leaves 1–3
// and 7–10, while plain instants leave 1–4 and 6–10. When b ends exactly on a's first day, that
// day counts as covered, so 5–10 less 1–5 starts again on the 6th.
describe("subtraction", () => {
  it.each([
    ["b inside a, by days", march(1, 10), march(4, 6), true, [march(1, 3), march(7, 10)]],
    ["b inside a", march(1, 10), march(4, 6), false, [march(1, 4), march(6, 10)]],
    ["b covering a", march(4, 6), march(1, 10), true, []],
    ["b before a", march(5, 10), march(1, 3), true, [march(5, 10)]],
    ["b after a", march(1, 3), march(5, 10), true, [march(1, 3)]],
    ["b cutting a's head", march(5, 10), march(1, 6), true, [march(7, 10)]],
    ["b cutting a's tail", march(1, 10), march(6, 12), true, [march(1, 5)]],
    ["b ending with a, by days", march(1, 10), march(6, 10), true, [march(1, 5)]],
    ["b ending on a's first day, by days", march(5, 10), march(1, 5), true, [march(6, 10)]],
    ["b starting on a's last day, by days", march(1, 5), march(5, 10), true, [march(1, 4)]],
    ["a missing b", march(1, 10), undefined, true, []],
  ])("%s", (_, a, b, shiftByDay, expected) => {
    expect(dateUtils.subtractTimeRangeFromTimeRange(a, b, shiftByDay)).toEqual(expected);
  });

  // shiftByDay defaults to true, so the cut edge is b's start moved back a day: 5 March 12:00
  // becomes 4 March 12:00, before the piece's own start at 08:00. Passing false would leave 08:00
  // to 12:00 on the 5th.
  it("a left-over piece is not checked for length", () => {
    const a = { start: local(2024, 2, 5, 8), end: local(2024, 2, 5, 18) };
    const b = { start: local(2024, 2, 5, 12), end: local(2024, 2, 6, 12) };
    expect(dateUtils.subtractTimeRangeFromTimeRange(a, b)).toEqual([
      { start: local(2024, 2, 5, 8), end: local(2024, 2, 4, 12) },
    ]);
  });

  // Each range is taken from the pieces the earlier ones left. 1–20 less 4–6 gives 1–3 and 7–20;
  // 10–12 then misses the first piece and splits the second into 7–9 and 13–20.
  it.each([
    [
      "several ranges",
      march(1, 20),
      [march(4, 6), march(10, 12)],
      [march(1, 3), march(7, 9), march(13, 20)],
    ],
    ["no ranges", march(1, 20), [], [march(1, 20)]],
    ["ranges that use a up", march(1, 20), [march(1, 10), march(11, 20)], []],
  ])("of a list: %s", (_, a, ranges, expected) => {
    expect(dateUtils.subtractTimeRangesFromTimeRange(a, ranges)).toEqual(expected);
  });

  // A null list differs from an empty one: the empty list leaves a whole, null gives no pieces at
  // all.
  it("of a missing list is empty", () => {
    expect(dateUtils.subtractTimeRangesFromTimeRange(march(1, 2), null)).toEqual([]);
  });

  // Even when b misses a entirely, the result holds fresh Date objects, so a caller may change a
  // piece without moving the edges of a.
  it("leaves its arguments alone and returns new ranges", () => {
    const a = march(1, 10);
    const [piece] = dateUtils.subtractTimeRangeFromTimeRange(a, march(20, 21));
    expect(piece).toEqual(a);
    expect(piece.start).not.toBe(a.start);
  });
});

// The union is put together from both differences and the intersection, sorted by start, then
// joined where one part ends on the next one's start or one calendar day before it. 1–10 with 4–6
// yields 1–4, 4–6 and 6–10, which join to 1–10. Equal ranges leave nothing but their intersection,
// and an incomplete range leaves no parts.
describe("union", () => {
  it.each([
    ["whole days with no day between", march(1, 3), march(4, 8), [march(1, 8)]],
    ["ranges with a day between", march(1, 3), march(5, 8), [march(1, 3), march(5, 8)]],
    ["the later one first", march(5, 8), march(1, 3), [march(1, 3), march(5, 8)]],
    ["equal ranges", march(1, 3), march(1, 3), [march(1, 3)]],
    ["touching ranges", march(1, 3), march(3, 8), [march(1, 8)]],
    ["a range inside another", march(1, 10), march(4, 6), [march(1, 10)]],
    ["a range and one of no length at its end", march(1, 5), march(5, 5), [march(1, 5)]],
    ["a range of no length and one ending there", march(5, 5), march(1, 5), [march(1, 5)]],
    ["a range without start", march(1, 10), { end: local(2024, 2, 4) }, []],
  ])("of %s", (_, a, b, expected) => {
    expect(dateUtils.unifyTimeRanges(a, b)).toEqual(expected);
  });

  // Sorting by start before merging matters in the first row: 1–3 takes in the 4th, and the
  // resulting 1–4 reaches 5–8. Taken in the given order, the 4th would join 5–8 and leave 1–3 on
  // its own.
  it.each([
    [[march(5, 8), march(1, 3), march(4, 4)], [march(1, 8)]],
    [
      [march(10, 12), march(1, 3)],
      [march(1, 3), march(10, 12)],
    ],
    [[], []],
  ])("of the list %#", (ranges, expected) => {
    expect(dateUtils.unifyTimeRangesArray(ranges)).toEqual(expected);
  });

  // An incomplete entry has an empty union with anything, so it is neither merged nor gathered.
  // The assertion asks only that the merged range is among the results.
  it("of a list with missing ranges does not fail", () => {
    const ranges = [march(1, 3), null, { end: local(2024, 2, 4) }, undefined, march(2, 5)];
    expect(dateUtils.unifyTimeRangesArray(ranges)).toContainEqual(march(1, 5));
  });
});

// The longer share decides: 22:00 to 06:00 has 2 hours on the 5th and 6 on the 6th, so the 6th
// wins, while 3 hours on each side stay with the start. An end at midnight only touches the next
// day and gives it no share.
describe("getRelevantDateForTimeRange", () => {
  it.each([
    ["22:00 to 06:00", 22, 6, local(2024, 2, 6)],
    ["20:00 to 02:00", 20, 2, local(2024, 2, 5)],
    ["21:00 to 03:00, a tie", 21, 3, local(2024, 2, 5)],
    ["08:00 to 24:00", 8, 0, local(2024, 2, 5)],
  ])("of %s", (_, from, to, expected) => {
    // An end hour not above the start hour falls on the 6th, so 24:00 is written as hour 0.
    const range = { start: local(2024, 2, 5, from), end: local(2024, 2, to > from ? 5 : 6, to) };
    expect(dateUtils.getRelevantDateForTimeRange(range)).toEqual(expected);
  });
});

describe("getMonthForTimeRange", () => {
  const slice = (y: number, m: number, from: number, to: number) => ({
    from: local(y, m, from),
    to: local(y, m, to),
    monthNumber: m,
    yearNumber: y,
  });

  // Times of day are dropped from both ends. Years are compared before months, so March 2023 to
  // March 2024 is not taken for a single month: it gives 13 slices, 11 of them whole months
  // between the two ends. Within one month the days are not compared, so the 20th to the 10th
  // comes back as one slice running backwards.
  it.each([
    [
      "three months",
      local(2024, 0, 20, 15),
      local(2024, 2, 10, 8),
      [slice(2024, 0, 20, 31), slice(2024, 1, 1, 29), slice(2024, 2, 1, 10)],
    ],
    [
      "across a year",
      local(2023, 11, 30),
      local(2024, 0, 2),
      [slice(2023, 11, 30, 31), slice(2024, 0, 1, 2)],
    ],
    [
      "whole months across a year",
      local(2023, 10, 20),
      local(2024, 1, 3),
      [
        slice(2023, 10, 20, 30),
        slice(2023, 11, 1, 31),
        slice(2024, 0, 1, 31),
        slice(2024, 1, 1, 3),
      ],
    ],
    [
      "a year and more, ending in the start's month",
      local(2023, 2, 20),
      local(2024, 2, 5),
      [
        slice(2023, 2, 20, 31),
        ...[30, 31, 30, 31, 31, 30, 31, 30, 31].map((last, i) => slice(2023, 3 + i, 1, last)),
        slice(2024, 0, 1, 31),
        slice(2024, 1, 1, 29),
        slice(2024, 2, 1, 5),
      ],
    ],
    ["an earlier month as end", local(2024, 2, 10), local(2024, 1, 5), []],
    ["an end in an earlier year, in a later month", local(2025, 0, 10), local(2024, 5, 5), []],
    [
      "a later day of the same month as end",
      local(2024, 2, 20),
      local(2024, 2, 10),
      [slice(2024, 2, 20, 10)],
    ],
    ["no end", local(2024, 2, 20), undefined, []],
  ])("of %s", (_, start, end, expected) => {
    expect(dateUtils.getMonthForTimeRange(start, end)).toEqual(expected);
  });
});

describe("daysLoop", () => {
  // Nothing but an exact false stops the walk, so a callback without a return value goes on. The
  // answer is read after the call, hence one call and not none for false.
  it.each([
    ["goes on", undefined, 3],
    ["answers true", true, 3],
    ["answers false", false, 1],
  ])("calls back once a day while the callback %s", (_, answer, calls) => {
    const seen: [Date, number][] = [];
    dateUtils.daysLoop(local(2024, 2, 1), local(2024, 2, 3), (day, index) => {
      seen.push([day, index]);
      return answer;
    });
    expect(seen).toEqual(
      [local(2024, 2, 1), local(2024, 2, 2), local(2024, 2, 3)]
        .slice(0, calls)
        .map((d, i) => [d, i]),
    );
  });

  // 15 May 2024 is a Wednesday and the week ends on Sunday the 19th. That day is still visited at
  // 14:00, so the limit has to lie later than its midnight.
  it("without an end walks to the end of the start's week, time of day kept", () => {
    const seen: Date[] = [];
    dateUtils.daysLoop(local(2024, 4, 15, 14), undefined, (day) => {
      seen.push(day);
    });
    expect(seen).toEqual([15, 16, 17, 18, 19].map((d) => local(2024, 4, d, 14)));
  });

  // All three walks push into the same array, so the final comparison also proves that the last
  // two added nothing. The end day is included when a step lands on it.
  it("steps by several days and does nothing without start or callback", () => {
    const seen: Date[] = [];
    dateUtils.daysLoop(local(2024, 2, 1), local(2024, 2, 7), (day) => void seen.push(day), 3);
    dateUtils.daysLoop(undefined, local(2024, 2, 7), (day) => void seen.push(day));
    dateUtils.daysLoop(local(2024, 2, 1), local(2024, 2, 7), undefined);
    expect(seen).toEqual([local(2024, 2, 1), local(2024, 2, 4), local(2024, 2, 7)]);
  });

  // The walk runs from noon before the change to noon after it. Steps of a fixed 24 hours would
  // drift off 12 once the clocks move; calendar steps do not.
  it("keeps the time of day over a change of the clocks", () => {
    const { forward, back } = clockChanges(2024);
    for (const change of [forward, back]) {
      // A change that `clockChanges` does not supply is skipped, so nothing is asserted for it.
      if (!change) continue;
      const start = dateUtils.getDateWithHourMinute(dateUtils.addDays(change.day, -1), 720);
      const seen: number[] = [];
      dateUtils.daysLoop(
        start,
        dateUtils.addDays(start, 2),
        (day) => void seen.push(day.getHours()),
      );
      expect(seen).toEqual([12, 12, 12]);
    }
  });
});

describe("timeRangeLoop", () => {
  // The end at noon on the 2nd does not clip the second period. Each new period starts one
  // millisecond after the previous end, which turns 23:59:59.999 into the next midnight.
  it("walks periods from the step function, the last one in full", () => {
    const seen: [Date, Date][] = [];
    dateUtils.timeRangeLoop(
      local(2024, 2, 1),
      local(2024, 2, 2, 12),
      (from, to) => void seen.push([from, to]),
      (from) => dateUtils.getEndOfDay(from),
    );
    expect(seen).toEqual([
      [local(2024, 2, 1), local(2024, 2, 1, 23, 59, 59, 999)],
      [local(2024, 2, 2), local(2024, 2, 2, 23, 59, 59, 999)],
    ]);
  });

  it("stops after a period that ends exactly at the end", () => {
    const seen: Date[] = [];
    dateUtils.timeRangeLoop(
      local(2024, 2, 1),
      local(2024, 2, 1, 23, 59, 59, 999),
      (from) => void seen.push(from),
      (from) => dateUtils.getEndOfDay(from),
    );
    expect(seen).toEqual([local(2024, 2, 1)]);
  });

  // The end may be given as a number of milliseconds. There is room for more periods, but the
  // callback answers false on its second call, leaving two entries.
  it("takes periods of a millisecond without a step function and stops on false", () => {
    const seen: number[] = [];
    const start = local(2024, 2, 1);
    dateUtils.timeRangeLoop(start, start.getTime() + 10, (from, to) => {
      seen.push(to.getTime() - from.getTime());
      return seen.length < 2;
    });
    expect(seen).toEqual([1, 1]);
  });

  it.each([
    ["an invalid start", "nonsense", local(2024, 2, 2), "startDate or startDate is invalid"],
    ["no end", local(2024, 2, 2), 0, "startDate or startDate is invalid"],
  ])("fails for %s", (_, start, end, message) => {
    // Passing an Error compares its message as a whole, where a plain string would accept any
    // message containing it.
    expect(() => dateUtils.timeRangeLoop(start, end, () => true)).toThrow(new Error(message));
  });

  // The check for progress comes after the callback, so the stuck period is still delivered once.
  // It is reached only while a period ends before the overall end.
  it("fails after the first period when the step function does not advance", () => {
    const callback = vi.fn();
    expect(() =>
      dateUtils.timeRangeLoop(local(2024, 2, 1), local(2024, 2, 5), callback, (from) => from),
    ).toThrow(new Error("step function does not advance current start date"));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe("period edges", () => {
  // Puts the real `console.warn` back, so that calls counted in one test do not leak into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  // 2 October 2024 lies in the week of Monday 30 September, so OTR takes September as its month:
  // from the Monday before Sunday 1 September, 26 August, to the Sunday after 30 September, 6
  // October. DAY keeps 15:00 on both edges; the other kinds give midnights, the end included.
  const wednesday = local(2024, 9, 2, 15);
  it.each([
    [TimeRanges.DAY, wednesday, wednesday],
    [TimeRanges.WEEK, local(2024, 8, 30), local(2024, 9, 6)],
    [TimeRanges.MONTH, local(2024, 9, 1), local(2024, 9, 31)],
    [TimeRanges.YEAR, local(2024, 0, 1), local(2024, 11, 31)],
    [TimeRanges.OTR, local(2024, 7, 26), local(2024, 9, 6)],
  ])("of %s", (kind, startDate, endDate) => {
    expect(dateUtils.getDateRangeEdgesForDate(wednesday, kind)).toEqual({ startDate, endDate });
  });

  // These kinds are valid arguments without edges, so they reach the default branch; the warning
  // is kept for a date or kind left out.
  it.each([TimeRanges.MINUTE, TimeRanges.HOUR])("of %s are nothing, without a warning", (kind) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(dateUtils.getDateRangeEdgesForDate(wednesday, kind)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, TimeRanges.DAY],
    [wednesday, undefined],
  ])("without date or kind are nothing, with a warning", (date, kind) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(dateUtils.getDateRangeEdgesForDate(date, kind)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith("getDateRangeEdgesForDate: not all mandatory params passed");
  });

  // Monday 30 December 2024 and 2 January 2025 share one week but neither month nor year, so a
  // single pair of edges separates the three comparisons.
  const turnOfYear = { startDate: local(2024, 11, 30), endDate: local(2025, 0, 2) };
  const october = { startDate: local(2024, 9, 1), endDate: local(2024, 9, 31) };
  const turnOfMonth = { startDate: local(2024, 9, 31), endDate: local(2024, 10, 1) };
  // The second column only names the edges in the test title; the fourth holds the edges used. DAY
  // has no comparison of its own and answers false even across the turn of the year.
  it.each([
    [TimeRanges.WEEK, "turnOfYear", false, turnOfYear],
    [TimeRanges.MONTH, "turnOfYear", true, turnOfYear],
    [TimeRanges.YEAR, "turnOfYear", true, turnOfYear],
    [TimeRanges.DAY, "turnOfYear", false, turnOfYear],
    [TimeRanges.WEEK, "october", true, october],
    [TimeRanges.MONTH, "october", false, october],
    [TimeRanges.YEAR, "october", false, october],
    [TimeRanges.MONTH, "turnOfMonth", true, turnOfMonth],
  ])("isInDifferentDateRange by %s of %s is %s", (kind, _, expected, edges) => {
    expect(dateUtils.isInDifferentDateRange(edges, kind)).toBe(expected);
  });
});
