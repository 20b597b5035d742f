import { afterEach, describe, expect, it, vi } from "vitest";
import { clockChanges, local, wallClock } from "../dateUtils/__fixtures__/clockChanges";
import * as dateUtils from "../dateUtils/index";
import * as rulesDateUtils from "./index";

const MINUTE = 60_000;
const HOUR = 3_600_000;
const { forward, back } = clockChanges(2024);

afterEach(() => {
  vi.useRealTimers();
});

describe("the set's members", () => {
  it("shares the functions whose behaviour is the same, and keeps its own under the shared names", () => {
    expect(rulesDateUtils.addYears).toBe(dateUtils.addYears);
    expect(rulesDateUtils.getNormalizedDate).toBe(dateUtils.getNormalizedDate);
    expect(rulesDateUtils.TimeRanges).toBe(dateUtils.TimeRanges);
    expect(rulesDateUtils.addMinutes).not.toBe(dateUtils.addMinutes);
    expect(rulesDateUtils.daysLoop).not.toBe(dateUtils.daysLoop);
  });

  it.each([
    "MINUTES_IN_DAY",
    "StartEndTimeFormat",
    "convertStartTimeAndEndTimeHelper",
    "convertStartTimeAndEndTime",
    "getNormalizedTimeRangeForEntityWithMinutes",
    "convertMinutesToHourString",
    "printHours",
    "roundByPotency",
    "getYearsSinceDate",
    "convertDateToMinutesInDay",
    "tz",
    "SupportedLanguages",
  ])("lacks %s", (name) => {
    expect(name in rulesDateUtils).toBe(false);
  });
});

describe("getEasterDateForYear", () => {
  it.each([
    [2024, 2, 31],
    [2025, 3, 20],
    [2019, 3, 21],
    [2038, 3, 25],
    [2285, 2, 22],
    [1818, 2, 22],
    [1600, 3, 2],
    [1583, 3, 10],
  ])("%s gives local 00:00 of its Easter Sunday", (year, monthIndex, day) => {
    expect(rulesDateUtils.getEasterDateForYear(year)).toEqual(local(year, monthIndex, day));
  });
});

describe("own functions", () => {
  it.each([
    [local(2008, 1, 29), local(2026, 1, 28, 23, 59), false],
    [local(2008, 1, 29), local(2026, 2, 1), true],
    [local(2008, 4, 10), local(2026, 4, 9, 23, 59, 59, 999), false],
    [local(2008, 4, 10), local(2026, 4, 10), true],
    [undefined, local(2026, 4, 10), false],
  ])("isAdult of %s at %s is %s", (birthDate, now, expected) => {
    vi.useFakeTimers({ now, toFake: ["Date"] });
    expect(rulesDateUtils.isAdult(birthDate)).toBe(expected);
  });

  it.each([
    [24, 11, undefined, true],
    [24, 11, 2023, false],
    [24, undefined, undefined, true],
    [24, null, 2024, true],
    [24, 0, undefined, false],
    [23, undefined, undefined, false],
  ])("isSpecificDay of 24 December 2024 for (%s, %s, %s) is %s", (day, month, year, expected) => {
    expect(rulesDateUtils.isSpecificDay(local(2024, 11, 24, 18), day, month, year)).toBe(expected);
  });

  it.each([
    [202411, local(2024, 11, 1)],
    [202400, local(2024, 0, 1)],
    [202412, local(2025, 0, 1)],
  ])("getDateForMonthYear of %s", (key, expected) => {
    expect(rulesDateUtils.getDateForMonthYear(key)).toEqual(expected);
  });

  it("subtractHours moves the clock, cutting fractions, and keeps its argument", () => {
    const midnight = local(2024, 4, 10);
    expect(wallClock(rulesDateUtils.subtractHours(midnight, 11.5))).toBe("2024-05-09 13:00:00.000");
    expect(midnight).toEqual(local(2024, 4, 10));
  });
});

describe("minutes on the wall clock", () => {
  it("adds and rounds like elapsed time away from changes of the clocks", () => {
    expect(rulesDateUtils.addMinutes(local(2024, 4, 10, 10), 90)).toEqual(
      local(2024, 4, 10, 11, 30),
    );
    expect(rulesDateUtils.subtractMinutes(local(2024, 4, 10, 10), 600)).toEqual(
      local(2024, 4, 10, 0),
    );
    const t = local(2024, 4, 10, 10, 15).getTime();
    expect(rulesDateUtils.roundMinutesOfUnixTimestamp(t + 29_999)).toBe(t);
    expect(rulesDateUtils.roundMinutesOfUnixTimestamp(t + 30_000)).toBe(t + MINUTE);
  });

  it.each([
    [{ startTime: 480, endTime: 960 }, "2024-05-10 08:00:00.000", "2024-05-10 16:00:00.000"],
    [{ startTime: 1320, endTime: 120 }, "2024-05-10 22:00:00.000", "2024-05-11 02:00:00.000"],
    [{ startTime: 480 }, "2024-05-10 08:00:00.000", "2024-05-10 08:00:00.000"],
    [{ startTime: 600, endTime: 1500 }, "2024-05-10 10:00:00.000", "2024-05-11 01:00:00.000"],
    [{}, "2024-05-10 00:00:00.000", "2024-05-11 09:15:00.000"],
  ])("getTimeRangeForEntityWithMinutes of %o", (times, start, end) => {
    const range = rulesDateUtils.getTimeRangeForEntityWithMinutes({
      date: local(2024, 4, 10, 9, 15),
      ...times,
    });
    expect([wallClock(range.start), wallClock(range.end)]).toEqual([start, end]);
  });

  it("uses the default duration for an entity without end", () => {
    const range = rulesDateUtils.getTimeRangeForEntityWithMinutes(
      { date: local(2024, 4, 10), startTime: 480 },
      90,
    );
    expect(wallClock(range.end)).toBe("2024-05-10 09:30:00.000");
  });
});

describe.skipIf(!forward)("the day the clocks go forward", () => {
  const day = forward?.day ?? new Date();
  const at = (dayShift: number, hours = 0, minutes = 0) =>
    local(day.getFullYear(), day.getMonth(), day.getDate() + dayShift, hours, minutes);
  const gap = (forward?.minutes ?? 0) * MINUTE;

  it("adding a day of minutes keeps the wall clock, where the app's set counts elapsed time", () => {
    const before = at(-1, 10);
    const moved = rulesDateUtils.addMinutes(before, 1440);
    expect(moved).toEqual(at(0, 10));
    expect(moved.getTime() - before.getTime()).toBe(24 * HOUR - gap);
    expect(dateUtils.addMinutes(before, 1440).getTime() - before.getTime()).toBe(24 * HOUR);
  });

  it("subtracting 48 hours lands on the same wall-clock time two days before", () => {
    const from = at(1);
    const moved = rulesDateUtils.subtractHours(from, 48);
    expect(moved).toEqual(at(-1));
    expect(from.getTime() - moved.getTime()).toBe(48 * HOUR - gap);
  });

  it("places an entity's minutes on that day's clock", () => {
    const range = rulesDateUtils.getTimeRangeForEntityWithMinutes({
      date: at(0),
      startTime: 600,
      endTime: 120,
    });
    expect(range).toEqual({ start: at(0, 10), end: at(1, 2) });
    const skipped = ((forward?.hourAfter ?? 0) - 1) * 60 + 30;
    const inGap = rulesDateUtils.getTimeRangeForEntityWithMinutes({
      date: at(0),
      startTime: skipped,
    });
    expect(inGap.start.getHours()).toBe(forward?.hourAfter);
    expect(inGap.start.getMinutes()).toBe(30);
  });
});

describe.skipIf(!back)("the day the clocks go back", () => {
  const change = back?.instant ?? 0;

  it("moves from the first pass of the repeated hour by wall-clock minutes", () => {
    const firstPass = new Date(change - 30 * MINUTE);
    expect(rulesDateUtils.addMinutes(firstPass, 60).getTime()).toBe(change + 90 * MINUTE);
  });

  it("goes from the second pass back to the first one", () => {
    const secondPass = new Date(change + 30 * MINUTE);
    expect(rulesDateUtils.addMinutes(secondPass, 1).getTime()).toBe(change - 29 * MINUTE);
  });

  it("rounds the last minute of the first pass up to the hour after the change", () => {
    expect(rulesDateUtils.roundMinutesOfUnixTimestamp(change - 20_000)).toBe(change + 60 * MINUTE);
    expect(dateUtils.roundMinutesOfUnixTimestamp(change - 20_000)).toBe(change);
  });
});

describe("daysLoop", () => {
  const walk = (end: Date | null | undefined, answer?: () => unknown, step?: number) => {
    const calls: [string, number][] = [];
    rulesDateUtils.daysLoop(
      local(2024, 4, 15, 14),
      end,
      (day, index) => {
        calls.push([wallClock(day), index]);
        return answer?.();
      },
      step,
    );
    return calls;
  };

  it("walks the ISO week of the start for an empty end", () => {
    const calls = walk(null);
    expect(calls).toHaveLength(7);
    expect(calls[0]).toEqual(["2024-05-13 00:00:00.000", 0]);
    expect(calls[6]).toEqual(["2024-05-19 00:00:00.000", 6]);
  });

  it.each([
    ["an end left out", undefined, undefined, undefined, 0],
    ["an invalid end", new Date(NaN), undefined, undefined, 0],
    ["an end three days on", local(2024, 4, 18, 14), undefined, undefined, 4],
    ["a callback answering false", local(2024, 4, 18, 14), () => false, undefined, 1],
    ["a step of two days", local(2024, 4, 18, 14), undefined, 2, 2],
    ["an end before the start", local(2024, 4, 14), undefined, undefined, 0],
  ])("with %s", (_name, end, answer, step, count) => {
    expect(walk(end, answer, step)).toHaveLength(count);
  });

  it("keeps the start's time of day", () => {
    expect(walk(local(2024, 4, 16, 14))[1]).toEqual(["2024-05-16 14:00:00.000", 1]);
  });
});
