/*
 * Checks the pure functions behind the slides: clock formatting, the end text of a break, the
 * merged break list with the work figures, and the folding of long lists. The cases vary one
 * shared base record by spreading overrides over it, so each names just the fields it is about.
 * Expected times carry the trailing blank that the formatter adds.
 */
import { describe, expect, it } from "vitest";
import {
  computePunchDetails,
  foldBreakList,
  formatBreakEnd,
  formatClockTime,
  type PunchDetailSlideData,
} from "./punchDetails";

/**
 * The month index 11 is December. The date is built in the device's zone, and the cases pass no
 * timeZone, so formatting falls back to that zone and the hours read back as written.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes);

/**
 * The punch start is epoch milliseconds while the planned times are Date objects. Punching at
 * 07:02 against a plan of 07:00 shows which of the two reaches the shift line.
 */
const base: PunchDetailSlideData = {
  punchInData: { punchTime: { startTime: at(7, 2).getTime() } },
  plannedStartTime: at(7, 0),
  plannedEndTime: at(15, 0),
  plannedBreaks: [],
  punchedBreaks: [],
  totalWorkTimeMinutes: 125,
  totalBreakTimeMinutes: 0,
  plannedBreakDurationMinutes: 0,
};

describe("formatClockTime", () => {
  // A missing instant gives "00:00" without the trailing blank, which sets it apart from a real
  // midnight, "00:00 ".
  it.each([
    ["7:05", at(7, 5), "07:05 "],
    ["midnight", at(0, 0), "00:00 "],
    ["23:59", at(23, 59), "23:59 "],
    ["10:10", at(10, 10), "10:10 "],
    ["no instant", undefined, "00:00"],
  ])("%s", (_name, instant, text) => {
    expect(formatClockTime(instant)).toBe(text);
  });
});

describe("formatBreakEnd", () => {
  // The empty string and undefined are different results: computePunchDetails keeps an empty
  // endTime on the entry but leaves the key out for undefined. A given end wins over the override.
  it.each([
    ["a given end", at(12, 30), at(13, 0), false, "12:30 "],
    ["a planned break without end", undefined, at(13, 0), true, ""],
    ["a running break with an override", undefined, at(13, 0), false, "13:00 "],
    ["a running break without override", undefined, undefined, false, undefined],
  ])("%s", (_name, end, override, planned, text) => {
    expect(formatBreakEnd(end, override, planned)).toBe(text);
  });
});

describe("computePunchDetails", () => {
  it("writes the shift line's times and the work total", () => {
    expect(computePunchDetails(base).workInfo).toEqual({
      totalWorkTime: "02:05",
      calculatedPunchedStartTime: "07:02 ",
      plannedEndTime: "15:00 ",
    });
  });

  // The planned end depends on the planned start too: without a start both times are missing,
  // although the base still has an end of 15:00.
  it.each([
    ["no planned start: no shift line", { plannedStartTime: undefined }, {}],
    [
      "no planned end: no end time",
      { plannedEndTime: undefined },
      { calculatedPunchedStartTime: "07:02 " },
    ],
  ])("%s", (_name, override, expected) => {
    const { totalWorkTime: _total, ...rest } = computePunchDetails({
      ...base,
      ...override,
    }).workInfo;
    expect(rest).toEqual(expected);
  });

  it("merges planned and punched breaks by start, planned first on a tie, a running one open", () => {
    const details = computePunchDetails({
      ...base,
      plannedBreaks: [
        { startTime: at(12, 0), endTime: at(12, 30) },
        { startTime: at(9, 0), endTime: at(9, 15) },
      ],
      punchedBreaks: [
        { startTime: at(12, 0), endTime: at(12, 20) },
        { startTime: at(8, 0), endTime: at(8, 10) },
        { startTime: at(14, 0) },
      ],
    });
    expect(details.pauseInfo.plannedAndPunchedBreaks).toEqual([
      { startTime: "08:00 ", endTime: "08:10 ", planned: false },
      { startTime: "09:00 ", endTime: "09:15 ", planned: true },
      { startTime: "12:00 ", endTime: "12:30 ", planned: true },
      { startTime: "12:00 ", endTime: "12:20 ", planned: false },
      { startTime: "14:00 ", planned: false },
    ]);
  });

  it("ends a running break at the override", () => {
    const details = computePunchDetails({
      ...base,
      timeOverride: at(14, 45),
      punchedBreaks: [{ startTime: at(14, 0) }],
    });
    expect(details.pauseInfo.plannedAndPunchedBreaks).toEqual([
      { startTime: "14:00 ", endTime: "14:45 ", planned: false },
    ]);
  });

  // The sort runs on a freshly built array, so the caller's 12:00 entry must still come first
  // afterwards.
  it("does not change the given lists", () => {
    const plannedBreaks = [
      { startTime: at(12, 0), endTime: at(12, 30) },
      { startTime: at(9, 0), endTime: at(9, 15) },
    ];
    computePunchDetails({ ...base, plannedBreaks });
    expect(plannedBreaks[0].startTime).toEqual(at(12, 0));
  });
});

describe("foldBreakList", () => {
  // Folding starts above five entries and then keeps four, so the hidden count jumps from 0 to 2:
  // six entries give 6 - 4 = 2 hidden and 3 to 6 shown.
  it.each([
    [0, 0, []],
    [5, 0, [1, 2, 3, 4, 5]],
    [6, 2, [3, 4, 5, 6]],
    [9, 5, [6, 7, 8, 9]],
  ])("%s entries hide %s and show %j", (count, hidden, shown) => {
    const entries = Array.from({ length: count }, (_, i) => i + 1);
    expect(foldBreakList(entries)).toEqual({ hiddenCount: hidden, shown });
  });
});
