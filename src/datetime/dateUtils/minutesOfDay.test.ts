/*
 * Checks the arithmetic on minutes and hours and the reading and writing of clock texts. Much of
 * it concerns the edges: values that round up to a full day, times past 24 hours, negative or
 * missing input, and negative zero, which Object.is is used to rule out. The flags that allow or
 * reduce times over 24 hours are tested set, unset and left out.
 */
import { describe, expect, it } from "vitest";
import { clockChanges, local } from "./__fixtures__/clockChanges";
import * as dateUtils from "./index";

describe("minutes of an instant", () => {
  // Seconds are dropped, not rounded: 08:05:59 is 8 * 60 + 5 = 485, and the last millisecond of
  // the day is still 1439.
  it.each([
    [local(2024, 2, 5), 0],
    [local(2024, 2, 5, 8, 5, 59), 485],
    [local(2024, 2, 5, 23, 59, 59, 999), 1439],
  ])("of %s", (date, minutes) => {
    expect(dateUtils.getDateMinutes(date)).toBe(minutes);
    expect(dateUtils.convertDateToMinutesInDay(date)).toBe(minutes);
  });

  // The minutes replace the 17:03 of the given date, and 1440 or more carries into the next day.
  it.each([
    [0, local(2024, 2, 5)],
    [485, local(2024, 2, 5, 8, 5)],
    [1440, local(2024, 2, 6)],
    [1500, local(2024, 2, 6, 1)],
  ])("getDateWithHourMinute of %i minutes", (minutes, expected) => {
    expect(dateUtils.getDateWithHourMinute(local(2024, 2, 5, 17, 3), minutes)).toEqual(expected);
  });

  // Halves round upward: 30 seconds give 1, but -30 seconds give 0, and only -31 reach -1.
  it.each([
    [29, 0],
    [30, 1],
    [-30, 0],
    [-31, -1],
    [3600, 60],
  ])("getTimeDifferenceInMinutes over %i seconds is %i", (seconds, minutes) => {
    const from = local(2024, 2, 5, 10);
    const to = new Date(from.getTime() + seconds * 1000);
    expect(Object.is(dateUtils.getTimeDifferenceInMinutes(from, to), minutes)).toBe(true);
  });

  it("getTimeDifferenceInMinutes counts elapsed time over a change of the clocks", () => {
    const { forward } = clockChanges(2024);
    // In a zone without a forward change the test ends here and checks nothing.
    if (!forward) return;
    const before = dateUtils.addDays(forward.day, -1);
    const after = dateUtils.addDays(forward.day, 1);
    // Two calendar days are 2880 minutes, less the minutes the clocks skip.
    expect(dateUtils.getTimeDifferenceInMinutes(before, after)).toBe(2880 - forward.minutes);
  });
});

describe("numbers", () => {
  it.each([
    [1.5, false, 90],
    [1.255, true, 75],
    [-1, true, 0],
    [NaN, false, 0],
  ])("convertHoursToMinutes(%d, %s) is %d", (hours, round, minutes) => {
    expect(dateUtils.convertHoursToMinutes(hours, round)).toBe(minutes);
  });

  it.each([
    [90, 1.5],
    [-5, 0],
    [undefined, 0],
    [null, 0],
  ])("convertMinutesToHours(%s) is %d", (minutes, hours) => {
    expect(dateUtils.convertMinutesToHours(minutes)).toBe(hours);
  });

  // Rounding comes before the split, so 1439.6 counts as 1440 and wraps to [0, 0]. Only one day is
  // taken off: 2900 is 48:20 and becomes 24:20. Negative and unreadable values give an empty pair.
  it.each([
    [89.5, false, [1, 30]],
    [1500, true, [25, 0]],
    [1500, false, [1, 0]],
    [2900, false, [24, 20]],
    [1439.6, false, [0, 0]],
    [-5, false, []],
    [NaN, false, []],
  ])("convertMinutesToHoursAndMinutes(%d, %s)", (minutes, allowOver24, pair) => {
    expect(dateUtils.convertMinutesToHoursAndMinutes(minutes, allowOver24)).toEqual(pair);
  });

  // Halves round away from zero, so -2.5 gives -3. -1.005 stays at -1, since times 100 it is
  // -100.49999999999999 in floating point, short of the half.
  it.each([
    [undefined, 2, 0],
    [1.555, 2, 1.56],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-1.005, 2, -1],
    [2.345, 2, 2.35],
    [-0.001, 2, 0],
  ])("roundByPotency(%s, %i) is %d", (value, digits, expected) => {
    expect(Object.is(dateUtils.roundByPotency(value, digits), expected)).toBe(true);
  });
});

describe("texts of times", () => {
  // Missing minutes count as 0, a third element is ignored, and an empty pair gives an empty text.
  it.each([
    [[8, 5], "08:05"],
    [[7], "07:00"],
    [[100, 0], "100:00"],
    [[1, 2, 3], "01:02"],
    [[], ""],
    [undefined, ""],
  ])("timeFormat(%j) is %s", (pair, text) => {
    expect(dateUtils.timeFormat(pair)).toBe(text);
  });

  // A negative value gives an empty text, while a missing or unreadable one gives "?".
  it.each([
    [0, false, "00:00"],
    [1439.6, false, "00:00"],
    [2900, false, "24:20"],
    [1500, false, "01:00"],
    [1500, true, "25:00"],
    [1500, undefined, "01:00"],
    [-5, false, ""],
    [undefined, false, "?"],
    [NaN, false, "?"],
  ])("convertMinutesToTimeFormatString(%s, %s) is %j", (minutes, allowOver24, text) => {
    expect(dateUtils.convertMinutesToTimeFormatString(minutes, allowOver24)).toBe(text);
  });

  it.each([
    [1500, "25:00"],
    [59.6, "01:00"],
  ])("convertMinutesToHourString(%d) is %s", (minutes, text) => {
    expect(dateUtils.convertMinutesToHourString(minutes)).toBe(text);
  });

  // Hours run on past 24, and rounding can carry into the hour: 599.5 becomes 600, so "10:00".
  it.each([
    [65, "01:05"],
    [1565, "26:05"],
    [599.5, "10:00"],
    [549, "09:09"],
  ])("getDisplayTimeByMinute(%d) is %s", (minutes, text) => {
    expect(dateUtils.getDisplayTimeByMinute(minutes)).toBe(text);
  });

  // Without a separator the last two digits are the minutes, so "830" is 510. A single digit after
  // a separator stands for tens: "8:3" is 8:30. The flag decides whether "24:00" is 1440 or 0, and
  // whether "24:30" is accepted.
  it.each([
    ["8", false, 480],
    ["08", false, 480],
    ["0830", false, 510],
    ["830", false, 510],
    ["8:3", false, 510],
    ["8.3", false, 510],
    ["08.30", false, 510],
    ["1245", false, 765],
    ["1045", false, 645],
    ["10:30", false, 630],
    ["0:30", false, 30],
    ["8h", false, 480],
    ["23:60", false, 1440],
    ["24", false, 0],
    ["24:00", false, 0],
    ["24:00", true, 1440],
    ["24:30", true, 1470],
    ["24:00", undefined, 0],
    ["24:01", false, undefined],
    ["25", false, undefined],
    ["8:305", false, undefined],
    ["12345", false, undefined],
    ["12005", false, undefined],
    ["8:030", false, undefined],
    ["8:61", false, undefined],
    ["8:-5", false, undefined],
    ["1:2:3", false, undefined],
    [":30", false, undefined],
    ["ab", false, undefined],
    ["-1:00", false, undefined],
    ["", false, undefined],
    [undefined, false, undefined],
  ])("convertHoursAndMinutesToMinutes(%j, %s) is %s", (text, allow2400, minutes) => {
    expect(dateUtils.convertHoursAndMinutesToMinutes(text, allow2400)).toBe(minutes);
  });

  // As a clock text, 23.999 hours are 1439.94 minutes, rounded to 1440: "24:00", or "00:00" when
  // reduced. Reducing 25.125 keeps 1.125 with the unit "hours" but gives 1.13 without a unit. The
  // text "-" passes through, while other texts and NaN give an empty text.
  it.each([
    [1.555, "hours", false, false, 1.56],
    [25.5, "hours", false, true, 1.5],
    [25.125, "hours", false, true, 1.125],
    [25.125, undefined, false, true, 1.13],
    [23.5, "hours", false, true, 23.5],
    [24, "hours", false, true, 0],
    [25.5, "hours", false, undefined, 25.5],
    [1.5, "minutes", false, false, 90],
    [25.5, "minutes", false, true, 90],
    [0.0125, "minutes", false, false, 0.75],
    [0.5, "minutes", true, false, "30:00"],
    [1.5, "hours", true, false, "01:30"],
    [25.5, "hours", true, false, "25:30"],
    [25.5, "hours", true, true, "01:30"],
    [23.999, "hours", true, true, "00:00"],
    [23.999, "hours", true, false, "24:00"],
    [-2, "hours", true, false, "00:00"],
    [-2, undefined, false, false, -2],
    ["-", "hours", true, false, "-"],
    ["3", "hours", true, false, ""],
    [NaN, "hours", true, false, ""],
  ])("printHours(%j, %s, clock %s, reduce %s) is %j", (value, unit, asClock, reduce, expected) => {
    expect(dateUtils.printHours(value, unit, asClock, reduce)).toBe(expected);
  });

  // 0 means no date here and not the epoch, so it gives undefined, as unreadable text does.
  it.each([
    [local(2024, 2, 5, 8, 5, 59), "08:05"],
    [local(2024, 2, 5, 23, 0).getTime(), "23:00"],
    [0, undefined],
    [undefined, undefined],
    ["nonsense", undefined],
  ])("convertUnixTimestampToHoursMinutes(%s) is %s", (timestamp, text) => {
    expect(dateUtils.convertUnixTimestampToHoursMinutes(timestamp)).toBe(text);
  });
});
