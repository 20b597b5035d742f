/*
 * Checks the local-time date functions row by row against a clock frozen at NOW, so that calls
 * without a date have a fixed answer. Most expected values are built with local, in the device's
 * own zone, which lets the same rows hold wherever the tests run. The last block takes the
 * device's 2024 clock changes from clockChanges and derives its expectations from their size and
 * instant; a half of it is skipped when the zone has no such change.
 */
import dayjs from "dayjs";
import { afterAll, describe, expect, it, vi } from "vitest";
import { type ClockChange, clockChanges, local, wallClock } from "./__fixtures__/clockChanges";
import * as dateUtils from "./index";

const NOW = local(2024, 4, 15, 14, 30, 12, 345); // Wednesday 15 May 2024, local

// The tables below are built when the file loads, so the clock is fixed before them. Their rows
// call the code from inside the test, where a failure names the row.
vi.useFakeTimers();
vi.setSystemTime(NOW);
// Has to wait for afterAll: the tests run after the tables are built, and they still need the
// frozen clock.
afterAll(() => vi.useRealTimers());

describe("reading dates", () => {
  it.each([
    ["an instant", local(2024, 2, 5, 10), local(2024, 2, 5, 10).getTime()],
    ["milliseconds", 1_700_000_000_000, 1_700_000_000_000],
    ["a date-only text, UTC midnight", "2024-03-05", Date.UTC(2024, 2, 5)],
    ["a text without offset, local time", "2024-03-05T10:00:00", local(2024, 2, 5, 10).getTime()],
    ["a text with offset", "2024-03-05T10:00:00+02:00", Date.UTC(2024, 2, 5, 8)],
    ["a dayjs value", dayjs(Date.UTC(2024, 2, 5, 8)), Date.UTC(2024, 2, 5, 8)],
    ["nothing, now", undefined, NOW.getTime()],
    ["0, now", 0, NOW.getTime()],
    ["the empty text, now", "", NOW.getTime()],
  ])("getDate of %s", (_, input, expected) => {
    expect(dateUtils.getDate(input).getTime()).toBe(expected);
  });

  it("getDate gives a new instant", () => {
    const input = local(2024, 2, 5);
    expect(dateUtils.getDate(input)).not.toBe(input);
  });

  // 0 and the empty text are not valid here although getDate accepts them, because they count as a
  // date left out, which getDate replaces with now. 1 is already a real instant.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ["", false],
    ["not a date", false],
    [new Date(NaN), false],
    [{}, false],
    [1, true],
    ["2024-03-05", true],
    [new Date(), true],
    [dayjs(), true],
  ])("isValidDate(%j) is %s", (value, expected) => {
    expect(dateUtils.isValidDate(value)).toBe(expected);
  });

  it.each([
    [new Date(), true],
    [new Date(NaN), false],
    [Date.now(), false],
    ["2024-03-05", false],
  ])("isValidDateObject(%j) is %s", (value, expected) => {
    expect(dateUtils.isValidDateObject(value)).toBe(expected);
  });

  it("getUtcDate shows the local wall clock in its UTC fields", () => {
    // The offset is folded into the instant. Two hours east of UTC, 09:45 local is 07:45 UTC and
    // getTimezoneOffset is -120; subtracting it adds two hours and gives 09:45 UTC.
    const utc = dateUtils.getUtcDate(local(2024, 6, 1, 9, 45));
    expect(utc.toISOString()).toBe("2024-07-01T09:45:00.000Z");
  });

  it("getNormalizedDate reads a date-only text as UTC midnight, getNormalizedDay as that local day", () => {
    // The two functions differ west of UTC: in New York this instant is still the evening of 4
    // March, so getNormalizedDate gives 4 March and getNormalizedDay gives 5 March. The
    // expectation is therefore read from the instant's local fields.
    const utcMidnight = new Date(Date.UTC(2024, 2, 5));
    const localDay = local(
      utcMidnight.getFullYear(),
      utcMidnight.getMonth(),
      utcMidnight.getDate(),
    );
    expect(dateUtils.getNormalizedDate("2024-03-05")).toEqual(localDay);
    expect(dateUtils.getNormalizedDay("2024-03-05")).toEqual(local(2024, 2, 5));
  });

  it.each([
    ["getNormalizedDate", () => dateUtils.getNormalizedDate(), local(2024, 4, 15)],
    ["getNormalizedDate of 0", () => dateUtils.getNormalizedDate(0), local(2024, 4, 15)],
    ["getNormalizedDay", () => dateUtils.getNormalizedDay(), local(2024, 4, 15)],
    [
      "getNormalizedDate of 23:59",
      () => dateUtils.getNormalizedDate(local(2024, 0, 1, 23, 59)),
      local(2024, 0, 1),
    ],
  ])("%s", (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it("getNormalizedDay takes 0 as the epoch and null as no date", () => {
    // getNormalizedDay passes its argument to dayjs, where 0 is a real instant and null an invalid
    // date, while getNormalizedDate turns 0 into today. West of UTC the epoch's local day is 31
    // December 1969, hence the fields read here.
    const epoch = new Date(0);
    expect(dateUtils.getNormalizedDay(0)).toEqual(
      local(epoch.getFullYear(), epoch.getMonth(), epoch.getDate()),
    );
    expect(dateUtils.isValidDate(dateUtils.getNormalizedDay(null))).toBe(false);
  });
});

describe("createNormalizedDate", () => {
  // The pattern is tied to the start of the text but not to its end, so a time and offset after
  // the date are ignored. 2024-02-31 passes it, and with 29 days in that February the 2 left over
  // give 2 March.
  it.each([
    ["2024-03-05", local(2024, 2, 5)],
    ["2024-03-05T23:30:00-10:00", local(2024, 2, 5)],
    ["2024-02-31", local(2024, 2, 2)],
  ])("of the text %s", (text, expected) => {
    expect(dateUtils.createNormalizedDate(text)).toEqual(expected);
  });

  it.each([
    ["keeps years below 100", 50, 0, 31],
    ["takes year 0", 0, 0, 1],
    ["takes year 9999", 9999, 11, 31],
    ["takes December", 2024, 11, 1],
  ])("of numbers %s", (_, year, monthIndex, day) => {
    // The fields are compared one by one because local cannot build the early years: the Date
    // constructor takes the years 0 to 99 as 1900 to 1999, so 50 would become 1950.
    const d = dateUtils.createNormalizedDate(year, monthIndex, day);
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([
      year,
      monthIndex,
      day,
      0,
    ]);
  });

  // it.each spreads each row over the parameters, so the argument list is wrapped once more: args
  // is [] in the first row and [null] in the second.
  it.each([[[]], [[null]]])("of nothing (%j) is today", (args) => {
    const call = dateUtils.createNormalizedDate as (...a: unknown[]) => Date;
    expect(call(...args)).toEqual(local(2024, 4, 15));
  });

  // Year, month and day are checked in that order, since the highest day depends on the other two:
  // February 2023 has 28 days, so 29 is refused. A null month needs its own check, because null >=
  // 0 holds in JavaScript and it would pass as January.
  it.each([
    [
      ["2024-13-01"],
      "Validation Error: Input 2024-13-01 is not valid, it should follow the pattern YYYY-MM-DD.",
    ],
    [
      ["24-03-05"],
      "Validation Error: Input 24-03-05 is not valid, it should follow the pattern YYYY-MM-DD.",
    ],
    [
      [-1, 0, 1],
      "Validation Error: Input year -1 is not valid. Year must be a number between 0 and 9999.",
    ],
    [
      [10000, 0, 1],
      "Validation Error: Input year 10000 is not valid. Year must be a number between 0 and 9999.",
    ],
    [
      [2024, 12, 1],
      "Validation Error: Input month 12 is not valid. Month must be a number between 0 and 11.",
    ],
    [
      [2024, undefined, 1],
      "Validation Error: Input month undefined is not valid. Month must be a number between 0 and 11.",
    ],
    [
      [2024, null, 1],
      "Validation Error: Input month null is not valid. Month must be a number between 0 and 11.",
    ],
    [
      [2024, -1, 1],
      "Validation Error: Input month -1 is not valid. Month must be a number between 0 and 11.",
    ],
    [
      [2024, 0, null],
      "Validation Error: Input day null is not valid. Day must be a number between 1 and max days in month 0.",
    ],
    [
      [2023, 1, 29],
      "Validation Error: Input day 29 is not valid. Day must be a number between 1 and max days in month 1.",
    ],
    [
      [2024, 3, 0],
      "Validation Error: Input day 0 is not valid. Day must be a number between 1 and max days in month 3.",
    ],
  ])("rejects %j", (args, message) => {
    const call = dateUtils.createNormalizedDate as (...a: unknown[]) => Date;
    // An Error object makes toThrow compare the whole message; a plain string would match a part
    // of it.
    expect(() => call(...args)).toThrow(new Error(message));
  });
});

describe("edges of periods", () => {
  // The week starts on Monday, (getDay() + 6) % 7 days back. Sunday 10 March gives 6 and so 4
  // March. Wednesday 1 January 2025 gives 2, and day -1 of January carries back to 30 December.
  it.each([
    [
      "getStartOfWeek of a Sunday",
      () => dateUtils.getStartOfWeek(local(2024, 2, 10, 12)),
      local(2024, 2, 4),
    ],
    [
      "getStartOfWeek of Monday 00:00",
      () => dateUtils.getStartOfWeek(local(2024, 2, 4)),
      local(2024, 2, 4),
    ],
    [
      "getStartOfWeek across a year",
      () => dateUtils.getStartOfWeek(local(2025, 0, 1)),
      local(2024, 11, 30),
    ],
    [
      "getEndOfWeek of a Monday",
      () => dateUtils.getEndOfWeek(local(2024, 2, 4)),
      local(2024, 2, 10, 23, 59, 59, 999),
    ],
    [
      "getEndOfWeek of a Sunday",
      () => dateUtils.getEndOfWeek(local(2024, 2, 10, 23, 59, 59, 999)),
      local(2024, 2, 10, 23, 59, 59, 999),
    ],
    ["getStartOfMonth", () => dateUtils.getStartOfMonth(local(2024, 1, 29, 8)), local(2024, 1, 1)],
    [
      "getEndOfMonth in a leap year",
      () => dateUtils.getEndOfMonth(local(2024, 1, 3)),
      local(2024, 1, 29, 23, 59, 59, 999),
    ],
    [
      "getEndOfMonth of December",
      () => dateUtils.getEndOfMonth(local(2023, 11, 3)),
      local(2023, 11, 31, 23, 59, 59, 999),
    ],
    ["getStartOfYear", () => dateUtils.getStartOfYear(local(2024, 6, 3)), local(2024, 0, 1)],
    [
      "getEndOfYear",
      () => dateUtils.getEndOfYear(local(2024, 6, 3)),
      local(2024, 11, 31, 23, 59, 59, 999),
    ],
    [
      "getEndOfDay",
      () => dateUtils.getEndOfDay(local(2024, 6, 3, 1)),
      local(2024, 6, 3, 23, 59, 59, 999),
    ],
    ["getStartOfWeek of now", () => dateUtils.getStartOfWeek(), local(2024, 4, 13)],
  ])("%s", (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});

describe("arithmetic", () => {
  it.each([
    [
      "addDays past the month",
      () => dateUtils.addDays(local(2024, 0, 31, 10), 1),
      local(2024, 1, 1, 10),
    ],
    [
      "addDays backwards",
      () => dateUtils.addDays(local(2024, 2, 1, 10), -1),
      local(2024, 1, 29, 10),
    ],
    [
      "subtractDays",
      () => dateUtils.subtractDays(local(2024, 2, 1, 10), 2),
      local(2024, 1, 28, 10),
    ],
    [
      "addMinutes past midnight",
      () => dateUtils.addMinutes(local(2024, 0, 31, 23, 30), 45),
      local(2024, 1, 1, 0, 15),
    ],
    [
      "subtractMinutes",
      () => dateUtils.subtractMinutes(local(2024, 0, 31, 0, 10), 20),
      local(2024, 0, 30, 23, 50),
    ],
    [
      "addYears of 29 February by 1",
      () => dateUtils.addYears(local(2024, 1, 29, 8), 1),
      local(2025, 2, 1, 8),
    ],
    [
      "addYears of 29 February by 4",
      () => dateUtils.addYears(local(2024, 1, 29, 8), 4),
      local(2028, 1, 29, 8),
    ],
    ["addYears backwards", () => dateUtils.addYears(local(2024, 4, 3), -2), local(2022, 4, 3)],
    ["addDays of now", () => dateUtils.addDays(undefined, 1), local(2024, 4, 16, 14, 30, 12, 345)],
  ])("%s", (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  it.each([undefined, null])("addYears with %s years fails", (years) => {
    // Without the check, null would count as 0 years and undefined would give an invalid date.
    expect(() => dateUtils.addYears(local(2024, 0, 1), years)).toThrow(new Error("years invalid"));
  });

  it("leaves its argument alone", () => {
    const input = local(2024, 0, 31, 10);
    dateUtils.addDays(input, 3);
    // addYears changes the date it gets from dateOrNow in place, so this holds only while
    // dateOrNow hands out a new object for a Date.
    dateUtils.addYears(input, 3);
    expect(input).toEqual(local(2024, 0, 31, 10));
  });
});

describe("weekdays and comparisons", () => {
  it.each([
    [local(2024, 2, 4), 1, 0],
    [local(2024, 2, 9, 23, 59), 6, 5],
    [local(2024, 2, 10), 7, 6],
  ])("weekday of %s", (date, iso, index) => {
    // getDay gives 0 for Sunday, which becomes 7 here, so that Sunday closes the week in both
    // numberings.
    expect(dateUtils.getIsoWeekDay(date)).toBe(iso);
    expect(dateUtils.getWeekDay(date)).toBe(index);
  });

  // A missing date sorts before a given one, and two missing dates are equal. By day, the local
  // midnights are subtracted: 5 March 01:00 and 4 March 23:00 are two hours apart but differ by a
  // whole day, while 08:00 and 20:00 of one day give 0.
  it.each([
    [undefined, undefined, false, 0],
    [undefined, local(2024, 2, 4), false, -1],
    [local(2024, 2, 4), null, false, 1],
    [local(2024, 2, 4, 8), local(2024, 2, 4, 20), true, 0],
    [local(2024, 2, 4, 8), local(2024, 2, 4, 20), false, -12 * 3_600_000],
    [local(2024, 2, 4, 8), local(2024, 2, 4, 20), undefined, -12 * 3_600_000],
    [
      local(2024, 2, 5, 1),
      local(2024, 2, 4, 23),
      true,
      local(2024, 2, 5).getTime() - local(2024, 2, 4).getTime(),
    ],
  ])("compareDate(%s, %s, %s)", (a, b, byDay, expected) => {
    expect(dateUtils.compareDate(a, b, byDay)).toBe(expected);
  });

  // Calendar dates are counted, not elapsed time: 23:00 to 01:00 across New Year is 1 day. 2024
  // has 366 days, so its first and last day are 365 apart.
  it.each([
    [local(2023, 11, 31, 23), local(2024, 0, 1, 1), 1],
    [local(2024, 0, 1, 1), local(2023, 11, 31, 23), -1],
    [local(2024, 0, 1), local(2024, 11, 31, 23, 59), 365],
    [local(2024, 2, 1), local(2024, 2, 1, 23), 0],
  ])("dateDiffInDays(%s, %s) is %i", (a, b, expected) => {
    expect(dateUtils.dateDiffInDays(a, b)).toBe(expected);
  });

  // A year is taken off while the month and day of the birthday are still ahead: 2008 to 2026 is
  // 18, but 28 February comes before the 29th and gives 17. A reference that is not a Date, such
  // as the number from Date.now(), is replaced by the current time.
  it.each([
    [local(2000, 5, 15), local(2024, 5, 14), 23],
    [local(2000, 5, 15), local(2024, 4, 20), 23],
    [local(2000, 5, 15), local(2024, 5, 15), 24],
    [local(2000, 5, 15, 23), local(2024, 5, 15, 0, 1), 24],
    [local(2008, 1, 29), local(2026, 1, 28), 17],
    [local(2008, 1, 29), local(2026, 2, 1), 18],
    ["2000-03-15T12:00:00", local(2018, 2, 14), 17],
    [local(2000, 4, 15), Date.now(), 24],
    [local(2000, 4, 16), undefined, 23],
  ])("getYearsSinceDate(%s, %s) is %i", (date, reference, expected) => {
    expect(dateUtils.getYearsSinceDate(date, reference)).toBe(expected);
  });

  it.each(["not a date", null, undefined])("getYearsSinceDate of %j is NaN", (date) => {
    // A missing date is not read as now, which would give 0 years.
    expect(dateUtils.getYearsSinceDate(date)).toBeNaN();
  });
});

describe("across changes of the clocks", () => {
  const { forward, back } = clockChanges(2024);

  describe.runIf(forward)("when the clocks go forward", () => {
    // Undefined in a zone without this change, so it is read just inside the tests and in
    // dayBefore, which is a function for that reason.
    const change = forward as ClockChange;
    const dayBefore = () => dateUtils.addDays(change.day, -1);

    it("addDays keeps the time of day, addMinutes the elapsed time", () => {
      // 600 minutes after midnight is 10:00. With a jump of 60 minutes, the next day's 10:00 comes
      // after 1380 minutes, and adding 1440 elapsed minutes lands on 11:00.
      const tenBefore = dateUtils.getDateWithHourMinute(dayBefore(), 600);
      const byDays = dateUtils.addDays(tenBefore, 1);
      const byMinutes = dateUtils.addMinutes(tenBefore, 1440);
      expect(wallClock(byDays).slice(11)).toBe("10:00:00.000");
      expect(byDays.getTime() - tenBefore.getTime()).toBe((1440 - change.minutes) * 60_000);
      expect(byMinutes.getHours()).toBe(10 + change.minutes / 60);
    });

    it("a skipped wall-clock time moves forward by the gap", () => {
      // When the clocks jump from 02:00 to 03:00, 3 * 60 - 30 asks for 02:30, which does not
      // exist. The answer is 03:30, 30 minutes after the change.
      const skipped = dateUtils.getDateWithHourMinute(change.day, change.hourAfter * 60 - 30);
      expect(skipped.getTime()).toBe(change.instant + (change.minutes - 30) * 60_000);
    });

    it("dateDiffInDays counts whole days over the short day", () => {
      // With a jump of one hour these two midnights are 47 hours apart, so dividing elapsed time
      // by 24 hours and rounding down would give 1.
      expect(dateUtils.dateDiffInDays(dayBefore(), dateUtils.addDays(dayBefore(), 2))).toBe(2);
    });
  });

  describe.runIf(back)("when the clocks go back", () => {
    const change = back as ClockChange;

    it("getEndOfWeek is still Sunday 23:59:59.999", () => {
      // The end is set from wall-clock fields. Adding seven times 24 hours to the Monday would
      // stop at 22:59:59.999 in a week that is one hour longer.
      const end = dateUtils.getEndOfWeek(change.day);
      expect(end.getDay()).toBe(0);
      expect(wallClock(end).slice(11)).toBe("23:59:59.999");
    });

    it("a repeated wall-clock time is its earlier instant", () => {
      // When 03:00 goes back to 02:00, this asks for 02:30, which occurs twice. minutes is -60, so
      // the expected instant is 30 minutes before the change and not 30 after it.
      const repeated = dateUtils.getDateWithHourMinute(change.day, change.hourAfter * 60 + 30);
      expect(repeated.getTime()).toBe(change.instant + (30 + change.minutes) * 60_000);
    });

    it("getNormalizedDate and compareDate by day treat the long day as one day", () => {
      // late and change.day can be almost 25 hours apart and still have to share one local
      // midnight.
      const late = dateUtils.getEndOfDay(change.day);
      expect(dateUtils.getNormalizedDate(late)).toEqual(change.day);
      expect(dateUtils.compareDate(late, change.day, true)).toBe(0);
    });
  });
});
