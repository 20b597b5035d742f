/*
 * Checks how minutes of day, clock texts and timestamps turn into each other and into ranges.
 * Ordinary days use fixed dates in March 2024, while the days of a clock change are looked up for
 * the device's zone and their tests are skipped where there is none. Two readings of minutes are
 * kept apart: the timestamp functions take them as wall-clock time, the entity ranges as elapsed
 * time from the day's start. The conversion tests run the helper and its wrapper on the same
 * requests.
 */
import { describe, expect, it } from "vitest";
import { type ClockChange, clockChanges, local, wallClock } from "./__fixtures__/clockChanges";
import * as dateUtils from "./index";
import { StartEndTimeFormat } from "./index";

const { UNIXTIMESTAMP, MINUTES, MINUTESMODDAY } = StartEndTimeFormat;
const MINUTE = 60_000;
/**
 * Either change can be missing, depending on the device's zone, so the tests that need one are
 * guarded by runIf.
 */
const { forward, back } = clockChanges(2024);

describe("clock texts and minutes on a day", () => {
  // "8" has no minutes part and "ab:cd" no digits; the parsed NaN makes the date invalid, and toBe
  // accepts NaN as equal to NaN.
  it.each([
    ["8:05", local(2024, 2, 5, 17, 33, 12), local(2024, 2, 5, 8, 5).getTime()],
    ["23:59", local(2024, 2, 5), local(2024, 2, 5, 23, 59).getTime()],
    ["8", local(2024, 2, 5), NaN],
    ["ab:cd", local(2024, 2, 5), NaN],
  ])("convertHourAndMinutesToUnixMillisecondsTimestamp(%j)", (text, date, expected) => {
    expect(dateUtils.convertHourAndMinutesToUnixMillisecondsTimestamp(text, date)).toBe(expected);
  });

  // The time of day in the given instant must not count: 10:00 with 60 minutes gives 01:00, not
  // 11:00. Texts go through parseFloat, so "90.5" is 01:30:30.
  it.each([
    ["midnight", local(2024, 2, 5), 600, local(2024, 2, 5, 10)],
    ["a later instant of the day", local(2024, 2, 5, 10), 60, local(2024, 2, 5, 1)],
    ["a decimal text", local(2024, 2, 5, 18), "90.5", local(2024, 2, 5, 1, 30, 30)],
    ["minutes past the day", local(2024, 2, 5, 18), 1500, local(2024, 2, 6, 1)],
  ])(
    "getTimestampForDateAndStartMinutes counts from the start of the day: %s",
    (_, d, m, expected) => {
      expect(dateUtils.getTimestampForDateAndStartMinutes(d, m)).toBe(expected.getTime());
    },
  );

  // Only an end strictly below the start moves to the next day, so 600 to 600 stays. "900" and
  // "1000" must be parsed before comparing: as texts "1000" sorts below "900", and the end would
  // land a day late.
  it.each([
    ["an end below the start, next day", 1320, 120, local(2024, 2, 6, 2)],
    ["an end equal to the start", 600, 600, local(2024, 2, 5, 10)],
    ["texts", "480", "960", local(2024, 2, 5, 16)],
    ["texts compared as numbers", "900", "1000", local(2024, 2, 5, 16, 40)],
  ])("getTimestampForDateAndEndMinutes: %s", (_, start, end, expected) => {
    const d = local(2024, 2, 5, 9, 15);
    expect(dateUtils.getTimestampForDateAndEndMinutes(d, start, end)).toBe(expected.getTime());
  });

  describe.each([
    ["forward", forward],
    ["back", back],
  ])("on the day the clocks go %s", (_, found) => {
    // The cast holds only where the change exists, so its fields are read inside the tests and not
    // in the describe body.
    const change = found as ClockChange;
    describe.runIf(found)("", () => {
      it.each([
        ["from midnight", 0],
        ["from a later instant", 15 * 60],
      ])("minutes after the change are the wall-clock time, %s", (__, hourOffset) => {
        const d = dateUtils.addMinutes(change.day, hourOffset);
        // With a forward change of 60 minutes, 600 elapsed minutes first reach 11:00; the offset
        // has grown by 60, so the function counts 540 instead and lands on 10:00. On the way back
        // it counts 660.
        const later = dateUtils.getTimestampForDateAndStartMinutes(d, 600);
        // Minute 60 lies before the change, where both offsets are equal and no correction may be
        // applied.
        const beforeChange = dateUtils.getTimestampForDateAndStartMinutes(d, 60);
        expect(wallClock(later).slice(11)).toBe("10:00:00.000");
        expect(wallClock(beforeChange).slice(11)).toBe("01:00:00.000");
      });

      // 600 is below 1320, so the end is counted from the start of the change day itself. Adding
      // 1440 elapsed minutes to the day before would miss the wall-clock time by the length of the
      // change.
      it("an end below the start lies at its wall-clock time of the next day", () => {
        const dayBefore = dateUtils.addDays(change.day, -1);
        const end = dateUtils.getTimestampForDateAndEndMinutes(dayBefore, 1320, 600);
        expect(wallClock(end)).toBe(wallClock(dateUtils.getDateWithHourMinute(change.day, 600)));
      });
    });
  });
});

describe("roundMinutesOfUnixTimestamp", () => {
  // The limit is 30 full seconds: 29.999 rounds down, 30 rounds up, and 23:59:45 carries into the
  // next day.
  it.each([
    [local(2024, 2, 5, 10, 15, 29, 999), local(2024, 2, 5, 10, 15)],
    [local(2024, 2, 5, 10, 15, 30), local(2024, 2, 5, 10, 16)],
    [local(2024, 2, 5, 23, 59, 45), local(2024, 2, 6)],
    [local(2024, 2, 5, 10, 15), local(2024, 2, 5, 10, 15)],
  ])("of %s", (input, expected) => {
    expect(dateUtils.roundMinutesOfUnixTimestamp(input.getTime())).toBe(expected.getTime());
  });

  it("of a time just after the epoch is 0, not -0", () => {
    // Object.is tells 0 from -0, which === would treat as equal.
    expect(Object.is(dateUtils.roundMinutesOfUnixTimestamp(10_000), 0)).toBe(true);
  });

  describe.runIf(back)("on the night the clocks go back", () => {
    const change = back as ClockChange;

    it.each([
      ["the last seconds before the change round to the change", -20_000, 0],
      ["a time of the second pass keeps its pass", 10 * MINUTE + 45_000, 11 * MINUTE],
      ["a time of the second pass rounds down on its pass", 10 * MINUTE + 5_000, 10 * MINUTE],
    ])("%s", (_, fromChange, expectedFromChange) => {
      // Results are measured from the instant of the change, because a wall-clock text of the
      // repeated hour would read the same on both passes.
      const rounded = dateUtils.roundMinutesOfUnixTimestamp(change.instant + fromChange);
      expect(rounded - change.instant).toBe(expectedFromChange);
    });
  });
});

describe("entity ranges", () => {
  const day = local(2024, 2, 5, 9, 15);
  // An end of 1440 or more first loses a day and gets it back only if it is then below the start.
  // 1500 becomes 60, which is below 600, so it is 1500 again; 1440 becomes 0, which is not below
  // 0, so the range is empty. Without a start, the end keeps the 09:15 of the entity's date.
  it.each([
    [
      "over midnight",
      { startTime: 1320, endTime: 120 },
      0,
      local(2024, 2, 5, 22),
      local(2024, 2, 6, 2),
    ],
    [
      "with the default duration",
      { startTime: 480 },
      60,
      local(2024, 2, 5, 8),
      local(2024, 2, 5, 9),
    ],
    ["without start", {}, 0, local(2024, 2, 5), local(2024, 2, 6, 9, 15)],
    ["with a start of null", { startTime: null }, 0, local(2024, 2, 5), local(2024, 2, 6, 9, 15)],
    [
      "of 0 to 1440, empty",
      { startTime: 0, endTime: 1440 },
      0,
      local(2024, 2, 5),
      local(2024, 2, 5),
    ],
    [
      "with an end beyond a day",
      { startTime: 600, endTime: 1500 },
      0,
      local(2024, 2, 5, 10),
      local(2024, 2, 6, 1),
    ],
    [
      "ending at 16:00",
      { startTime: 480, endTime: 960 },
      0,
      local(2024, 2, 5, 8),
      local(2024, 2, 5, 16),
    ],
  ])("getTimeRangeForEntityWithMinutes %s", (_, times, duration, start, end) => {
    expect(dateUtils.getTimeRangeForEntityWithMinutes({ date: day, ...times }, duration)).toEqual({
      start,
      end,
    });
  });

  // The day starts at 06:00 here, so 60 and 120 give 07:00 and 08:00; the 09:15 of the date plays
  // no part.
  it("getNormalizedTimeRangeForEntityWithMinutes counts from the given day start", () => {
    const dayStart = () => local(2024, 2, 5, 6);
    const range = dateUtils.getNormalizedTimeRangeForEntityWithMinutes(dayStart, {
      date: day,
      startTime: 60,
      endTime: 120,
    });
    expect(range).toEqual({ start: local(2024, 2, 5, 7), end: local(2024, 2, 5, 8) });
  });

  // The end of 120 is below 600 and becomes 1560. Both expectations add plain milliseconds, so
  // with a change of 60 minutes the start reads 11:00 on the clock.
  it.runIf(forward)("counts elapsed minutes on the day the clocks go forward", () => {
    const change = forward as ClockChange;
    const range = dateUtils.getTimeRangeForEntityWithMinutes({
      date: change.day,
      startTime: 600,
      endTime: 120,
    });
    expect(range.start.getTime()).toBe(change.day.getTime() + 600 * MINUTE);
    expect(range.end.getTime()).toBe(change.day.getTime() + (1440 + 120) * MINUTE);
  });
});

describe("conversion of start and end times", () => {
  const startDate = local(2024, 2, 5);
  const at = (minutes: number) => startDate.getTime() + minutes * MINUTE;

  // From MINUTESMODDAY, 1320 to 120 crosses midnight and the end becomes 1560, while equal times
  // stay on one day. Timestamps are divided without rounding, which keeps 600.5.
  it.each([
    [MINUTESMODDAY, MINUTES, [1320, 120], [1320, 1560]],
    [MINUTESMODDAY, MINUTES, [480, 960], [480, 960]],
    [MINUTESMODDAY, MINUTES, [600, 600], [600, 600]],
    [MINUTES, MINUTESMODDAY, [1500, 1560], [60, 120]],
    [MINUTES, MINUTESMODDAY, [1320, 1560], [1320, 120]],
    [MINUTES, MINUTESMODDAY, [600, 1440], [600, 0]],
    [MINUTES, MINUTESMODDAY, [1440, 600], [0, -840]],
    [UNIXTIMESTAMP, MINUTESMODDAY, [at(1440), at(1500)], [1440, 60]],
    [UNIXTIMESTAMP, MINUTESMODDAY, [at(600), at(1440)], [600, 1440]],
    [UNIXTIMESTAMP, MINUTES, [at(600.5), at(1500)], [600.5, 1500]],
    [MINUTESMODDAY, UNIXTIMESTAMP, [1320, 120], [at(1320), at(1560)]],
    [MINUTES, UNIXTIMESTAMP, [480, 1560], [at(480), at(1560)]],
  ])("from %s to %s of %j", (format, to, [startTime, endTime], [expectedStart, expectedEnd]) => {
    const request = { from: { format, startDate, startTime, endTime }, to };
    const expected = { startTime: expectedStart, endTime: expectedEnd };
    expect(dateUtils.convertStartTimeAndEndTimeHelper(request)).toEqual(expected);
    // convertToNextDay is left out, so the wrapper must return exactly what the helper returns.
    expect(dateUtils.convertStartTimeAndEndTime(request)).toEqual(expected);
  });

  // Minutes move on by 1440 and timestamps by a calendar day. MINUTESMODDAY stays at 60 and 120,
  // since a minute of day does not say which day it belongs to.
  it.each([
    [MINUTESMODDAY, MINUTES, [60, 120], [1500, 1560]],
    [MINUTES, MINUTESMODDAY, [1500, 1560], [60, 120]],
    [
      MINUTES,
      UNIXTIMESTAMP,
      [480, 960],
      [local(2024, 2, 6, 8).getTime(), local(2024, 2, 6, 16).getTime()],
    ],
  ])(
    "to the next day from %s to %s",
    (format, to, [startTime, endTime], [expectedStart, expectedEnd]) => {
      const request = {
        from: { format, startDate, startTime, endTime, convertToNextDay: true },
        to,
      };
      expect(dateUtils.convertStartTimeAndEndTime(request)).toEqual({
        startTime: expectedStart,
        endTime: expectedEnd,
      });
    },
  );

  // Converting a format to itself fails just like an unknown one: no branch returns, and the
  // helper reaches its throw. The cast lets "SECONDS" past the type check.
  it.each([
    [MINUTES, MINUTES],
    [MINUTESMODDAY, MINUTESMODDAY],
    [UNIXTIMESTAMP, UNIXTIMESTAMP],
    ["SECONDS" as StartEndTimeFormat, MINUTES],
    ["SECONDS" as StartEndTimeFormat, UNIXTIMESTAMP],
    ["SECONDS" as StartEndTimeFormat, MINUTESMODDAY],
  ])("from %s to %s fails", (format, to) => {
    const request = { from: { format, startDate, startTime: 0, endTime: 60 }, to };
    expect(() => dateUtils.convertStartTimeAndEndTime(request)).toThrow(
      new Error("Unknown format for conversion."),
    );
    expect(() => dateUtils.convertStartTimeAndEndTimeHelper(request)).toThrow(
      new Error("Unknown format for conversion."),
    );
  });

  // The helper first gives 10:00 on the day before the change, and addDays then moves both times
  // on. Adding a fixed 24 hours would show 11:00 after a change of 60 minutes.
  it.runIf(forward)("moves timestamps by a calendar day, keeping the wall clock", () => {
    const change = forward as ClockChange;
    const dayBefore = dateUtils.addDays(change.day, -1);
    const request = {
      from: {
        format: MINUTES,
        startDate: dayBefore,
        startTime: 600,
        endTime: 660,
        convertToNextDay: true,
      },
      to: UNIXTIMESTAMP,
    };
    const { startTime, endTime } = dateUtils.convertStartTimeAndEndTime(request);
    expect(wallClock(startTime).slice(11, 16)).toBe("10:00");
    expect(endTime - startTime).toBe(60 * MINUTE);
  });
});
