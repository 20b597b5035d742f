import { afterEach, describe, expect, it, vi } from "vitest";
import { MAXIMAL_INSTANT_MS, tz } from "./index";

const BERLIN = "Europe/Berlin";
const NEW_YORK = "America/New_York";
const KOLKATA = "Asia/Kolkata";
const SYDNEY = "Australia/Sydney";
const iso = (date: Date) => date.toISOString();
const at = (text: string) => new Date(text);

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("zoned reading", () => {
  it.each([
    [BERLIN, "2024-03-05T10:00", "2024-03-05T09:00:00.000Z"],
    [KOLKATA, "2024-03-05T10:00", "2024-03-05T04:30:00.000Z"],
    [KOLKATA, " 2024-03-05T10:00 ", "2024-03-05T04:30:00.000Z"],
    [NEW_YORK, "2024-03-05", "2024-03-05T05:00:00.000Z"],
    // skipped by the clocks: forward by the gap
    [BERLIN, "2024-03-31T02:30", "2024-03-31T01:30:00.000Z"],
    [NEW_YORK, "2024-03-10T02:30:00", "2024-03-10T07:30:00.000Z"],
    // repeated: the earlier pass
    [BERLIN, "2024-10-27T02:30", "2024-10-27T00:30:00.000Z"],
    [SYDNEY, "2024-04-07T02:30", "2024-04-06T15:30:00.000Z"],
    // texts with an offset keep their instant
    [KOLKATA, "2024-03-05T10:00:00+01:00", "2024-03-05T09:00:00.000Z"],
    [BERLIN, "2024-03-05T10:00:00.250Z", "2024-03-05T10:00:00.250Z"],
    // a fraction of a second is tenths, not milliseconds
    [BERLIN, "2024-03-05T10:00:00.5", "2024-03-05T09:00:00.500Z"],
  ])("getDate in %s of %s", (zone, text, expected) => {
    expect(iso(tz.getDate(zone, text))).toBe(expected);
  });

  it.each([
    [BERLIN, "2024-03-31T22:30:00Z", "2024-04-01"],
    [NEW_YORK, "2024-03-31T22:30:00Z", "2024-03-31"],
    [KOLKATA, "2024-03-31T23:00", "2024-03-31"],
  ])("getCalendarDate in %s of %s", (zone, input, expected) => {
    expect(tz.getCalendarDate(zone, input).toString()).toBe(expected);
  });

  it.each([BERLIN, NEW_YORK, KOLKATA, SYDNEY, "UTC"])(
    "passes the maximal instant through unconverted in %s",
    (zone) => {
      const forms = [
        new Date(MAXIMAL_INSTANT_MS),
        MAXIMAL_INSTANT_MS,
        "+275760-09-13T00:00:00.000Z",
        "275760-09-13",
      ];
      // Its calendar questions are answered on the device's clock.
      const device = new Date(MAXIMAL_INSTANT_MS);
      for (const form of forms) {
        expect(tz.getDate(zone, form).getTime()).toBe(MAXIMAL_INSTANT_MS);
        expect(tz.getHours(zone, form)).toBe(device.getHours());
      }
      expect(tz.getDateOfMonth(zone, MAXIMAL_INSTANT_MS)).toBe(device.getDate());
      expect(tz.getFullYear(zone, MAXIMAL_INSTANT_MS)).toBe(275760);
      // never -0, also on a device on UTC
      expect(tz.getUTCOffset(zone, MAXIMAL_INSTANT_MS)).toBe(-device.getTimezoneOffset() + 0);
      expect(tz.getNormalizedDate(zone, MAXIMAL_INSTANT_MS).getTime()).toBe(
        new Date(MAXIMAL_INSTANT_MS).setHours(0, 0, 0, 0),
      );
      expect(tz.getDateMinutes(zone, "275760-09-13")).toBe(
        device.getHours() * 60 + device.getMinutes(),
      );
    },
  );

  it.each(["2024-03-05T10:00", "2024-03-05T00:30"])(
    "reads a text without offset as device time where the date is passed on as ISO text: %s",
    (text) => {
      const local = new Date(text);
      expect(tz.getNormalizedDate("UTC", text).getTime()).toBe(
        Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()),
      );
    },
  );

  it("reads a text without offset as the zone's wall clock for the minutes of the day", () => {
    expect(tz.getDateMinutes(KOLKATA, "2024-03-05T10:00")).toBe(600);
    expect(tz.getDateMinutes(NEW_YORK, "2024-03-05T23:45")).toBe(1425);
  });

  it("gives invalid dates for unreadable input and throws for an unknown zone", () => {
    expect(tz.getNormalizedDate(BERLIN, "not a date").getTime()).toBeNaN();
    expect(() => tz.getNormalizedDate("Mars/Olympus", 0)).toThrow(RangeError);
  });
});

describe("edges of periods", () => {
  it.each([
    ["getNormalizedDate", BERLIN, "2024-03-30T23:30:00Z", "2024-03-30T23:00:00.000Z"],
    ["getNormalizedDate", NEW_YORK, "2024-03-30T23:30:00Z", "2024-03-30T04:00:00.000Z"],
    ["getNormalizedDate", KOLKATA, "2024-03-30T19:00:00Z", "2024-03-30T18:30:00.000Z"],
    ["getEndOfDay", BERLIN, "2024-03-31T12:00:00Z", "2024-03-31T21:59:59.999Z"],
    ["getEndOfDay", SYDNEY, "2024-04-06T20:00:00Z", "2024-04-07T13:59:59.999Z"],
    // Wednesday 23 October 2024: its week ends after the clocks went back
    ["getStartOfWeek", BERLIN, "2024-10-23T12:00:00Z", "2024-10-20T22:00:00.000Z"],
    ["getEndOfWeek", BERLIN, "2024-10-23T12:00:00Z", "2024-10-27T22:59:59.999Z"],
    ["getStartOfWeek", BERLIN, "2024-10-27T12:00:00Z", "2024-10-20T22:00:00.000Z"],
    ["getEndOfWeek", NEW_YORK, "2024-03-06T12:00:00Z", "2024-03-11T03:59:59.999Z"],
    ["getStartOfMonth", KOLKATA, "2024-02-29T20:00:00Z", "2024-02-29T18:30:00.000Z"],
    ["getEndOfMonth", BERLIN, "2024-02-10T00:00:00Z", "2024-02-29T22:59:59.999Z"],
    ["getEndOfMonth", NEW_YORK, "2024-03-31T12:00:00Z", "2024-04-01T03:59:59.999Z"],
    ["getEndOfMonth", BERLIN, "2024-12-10T00:00:00Z", "2024-12-31T22:59:59.999Z"],
    ["getStartOfYear", SYDNEY, "2024-12-31T14:00:00Z", "2024-12-31T13:00:00.000Z"],
    ["getEndOfYear", BERLIN, "2024-06-01T00:00:00Z", "2024-12-31T22:59:59.999Z"],
  ] as const)("%s in %s of %s", (name, zone, input, expected) => {
    expect(iso(tz[name](zone, at(input)))).toBe(expected);
  });

  it("defaults to now", () => {
    vi.useFakeTimers({ now: at("2024-07-10T12:00:00Z"), toFake: ["Date"] });
    expect(iso(tz.getNormalizedDate(BERLIN))).toBe("2024-07-09T22:00:00.000Z");
    expect(iso(tz.getNormalizedDate(BERLIN, null))).toBe("2024-07-09T22:00:00.000Z");
    expect(tz.getUTCOffset(BERLIN)).toBe(120);
  });
});

describe("calendar fields", () => {
  it.each([
    ["getMonth", NEW_YORK, "2024-02-01T03:00:00Z", 0],
    ["getMonth", BERLIN, "2024-01-31T23:30:00Z", 1],
    ["getWeekDay", BERLIN, "2024-03-31T12:00:00Z", 6],
    ["getIsoWeekDay", BERLIN, "2024-03-31T12:00:00Z", 7],
    ["getIsoWeekDay", KOLKATA, "2024-03-31T19:00:00Z", 1],
    ["getDateOfMonth", SYDNEY, "2024-03-31T14:00:00Z", 1],
    ["getFullYear", SYDNEY, "2024-12-31T13:00:00Z", 2025],
    ["getHours", KOLKATA, "2024-03-05T20:00:00Z", 1],
    ["getUTCOffset", BERLIN, "2024-01-15T12:00:00Z", 60],
    ["getUTCOffset", BERLIN, "2024-07-15T12:00:00Z", 120],
    ["getUTCOffset", NEW_YORK, "2024-01-15T12:00:00Z", -300],
    ["getUTCOffset", KOLKATA, "2024-07-15T12:00:00Z", 330],
    ["getDateMinutes", BERLIN, "2024-03-31T01:30:00Z", 210],
    ["getISOWeek", BERLIN, "2021-01-01T12:00:00Z", 53],
    ["getISOWeekYear", BERLIN, "2021-01-01T12:00:00Z", 2020],
    ["getISOWeek", BERLIN, "2024-12-29T23:30:00Z", 1],
    ["getISOWeekYear", BERLIN, "2024-12-29T23:30:00Z", 2025],
    ["getISOWeek", NEW_YORK, "2024-12-29T23:30:00Z", 52],
    ["getISOWeekYear", NEW_YORK, "2024-12-29T23:30:00Z", 2024],
    ["getISOWeek", SYDNEY, "2026-12-31T14:00:00Z", 53],
    // the last day of a 400-year cycle of the calendar
    ["getDateOfMonth", BERLIN, "2000-02-29T12:00:00Z", 29],
    ["getMonth", BERLIN, "2000-02-29T12:00:00Z", 1],
    // before the year 1: the year before 1 is 0, the one before it -1
    ["getFullYear", BERLIN, "-000001-06-15T12:00:00Z", -1],
  ] as const)("%s in %s of %s is %s", (name, zone, input, expected) => {
    expect(tz[name](zone, at(input))).toBe(expected);
  });

  it("reads the week info and minutes of the day in the zone", () => {
    expect(tz.getWeekInfoForDate(KOLKATA, at("2027-01-03T20:00:00Z"))).toEqual({
      week: 1,
      year: 2027,
    });
    expect(tz.convertDateToMinutesInDay(at("2024-03-05T20:15:00Z"), KOLKATA)).toBe(105);
  });
});

describe("wall-clock minutes of a day", () => {
  // The day is given by an instant within it; the result reads the minutes on the zone's clock.
  it.each([
    [BERLIN, "2027-03-28T12:00:00+02:00", 600, "2027-03-28T08:00:00.000Z"],
    [BERLIN, "2027-03-28T12:00:00+02:00", 90, "2027-03-28T00:30:00.000Z"],
    // skipped 02:30 lies after the gap, at 03:30 summer time
    [BERLIN, "2027-03-28T12:00:00+02:00", 150, "2027-03-28T01:30:00.000Z"],
    [BERLIN, "2027-03-28T12:00:00+02:00", 180, "2027-03-28T01:00:00.000Z"],
    // repeated 02:30 is its first pass, in summer time
    [BERLIN, "2027-10-31T12:00:00+01:00", 150, "2027-10-31T00:30:00.000Z"],
    [BERLIN, "2027-10-31T12:00:00+01:00", 1320, "2027-10-31T21:00:00.000Z"],
    [BERLIN, "2027-03-27T23:30:00+01:00", 1800, "2027-03-28T04:00:00.000Z"],
    [NEW_YORK, "2027-03-14T12:00:00-04:00", 600, "2027-03-14T14:00:00.000Z"],
    [NEW_YORK, "2027-11-07T12:00:00-05:00", 90, "2027-11-07T05:30:00.000Z"],
    [KOLKATA, "2027-03-28T12:00:00+05:30", 600, "2027-03-28T04:30:00.000Z"],
  ])("in %s on the day of %s, %i minutes are %s", (zone, day, minutes, expected) => {
    expect(iso(tz.getDateWithHourMinute(zone, at(day), minutes))).toBe(expected);
  });

  it("is an invalid date for minutes that are no number", () => {
    expect(
      tz.getDateWithHourMinute(BERLIN, at("2027-03-28T12:00:00Z"), Number.NaN).getTime(),
    ).toBeNaN();
  });
});

describe("ISO weeks to dates", () => {
  it.each([
    [BERLIN, 1, 2025, "2024-12-29T23:00:00.000Z"],
    [NEW_YORK, 1, 2025, "2024-12-30T05:00:00.000Z"],
    [KOLKATA, 53, 2020, "2020-12-27T18:30:00.000Z"],
    // beyond the last week of 2024 runs on into 2025; week 0 is the last week before
    [BERLIN, 53, 2024, "2024-12-29T23:00:00.000Z"],
    [BERLIN, 0, 2025, "2024-12-22T23:00:00.000Z"],
    [SYDNEY, 14, 2024, "2024-03-31T13:00:00.000Z"],
  ])("in %s week %s of %s starts at %s", (zone, week, year, expected) => {
    expect(iso(tz.getStartOfWeekForIsoWeekAndYear(zone, week, year))).toBe(expected);
    expect(iso(tz.getDateFromWeekInfo(zone, { week, year }))).toBe(expected);
  });

  it("is now for an incomplete week info", () => {
    vi.useFakeTimers({ now: at("2024-05-15T14:12:00Z"), toFake: ["Date"] });
    for (const weekInfo of [
      { week: 3 },
      { year: 2024 },
      { week: null, year: 2024 },
      { week: 3, year: null },
      null,
    ]) {
      expect(iso(tz.getDateFromWeekInfo(BERLIN, weekInfo))).toBe("2024-05-15T14:12:00.000Z");
    }
  });
});

describe("calendar arithmetic", () => {
  it.each([
    // 10:00 on the Saturday before the clocks go forward stays 10:00
    [BERLIN, "2024-03-30T10:00", 1, "2024-03-31T08:00:00.000Z"],
    [NEW_YORK, "2024-03-09T10:00", 1, "2024-03-10T14:00:00.000Z"],
    [BERLIN, "2024-10-28T10:00", -1, "2024-10-27T09:00:00.000Z"],
    [SYDNEY, "2024-04-06T10:00", 1, "2024-04-07T00:00:00.000Z"],
    [KOLKATA, "2024-02-28T23:00", 2, "2024-03-01T17:30:00.000Z"],
  ])("addDays in %s of %s by %s", (zone, value, days, expected) => {
    expect(iso(tz.addDays(zone, value, days))).toBe(expected);
  });

  it.each([
    [BERLIN, "2024-02-29T09:00:00Z", 1, "2025-02-28T09:00:00.000Z"],
    [BERLIN, "2024-02-29T09:00:00Z", 4, "2028-02-29T09:00:00.000Z"],
    [NEW_YORK, "2024-07-01T12:00:00Z", -1, "2023-07-01T12:00:00.000Z"],
    // the winter date keeps its wall clock in the summer of the target year
    [SYDNEY, "2023-01-10T00:00:00Z", 1, "2024-01-10T00:00:00.000Z"],
    [BERLIN, "2024-12-31T09:00:00Z", 1, "2025-12-31T09:00:00.000Z"],
  ])("addYears in %s of %s by %s", (zone, input, years, expected) => {
    expect(iso(tz.addYears(at(input), years, zone))).toBe(expected);
  });

  it.each([undefined, null])("throws with %s years", (years) => {
    expect(() => tz.addYears(new Date(), years, BERLIN)).toThrow("years invalid");
  });

  it.each([
    [undefined, undefined, false, 0],
    [undefined, "2024-03-05T08:00:00Z", false, -1],
    ["2024-03-05T08:00:00Z", undefined, false, 1],
    [null, "2024-03-05T08:00:00Z", false, -1],
    ["2024-03-05T08:00:00Z", null, false, 1],
    ["2024-03-05T07:00:00Z", "2024-03-05T19:00:00Z", true, 0],
    ["2024-03-05T07:00:00Z", "2024-03-05T19:00:00Z", false, -12 * 3_600_000],
    // 23:30 UTC is the next day in Berlin
    ["2024-03-05T23:30:00Z", "2024-03-05T19:00:00Z", true, 86_400_000],
  ])("compareDate of %s and %s (by day %s) is %s", (a, b, byDay, expected) => {
    expect(tz.compareDate(a, b, BERLIN, byDay)).toBe(expected);
  });
});

describe("daysLoop", () => {
  const walk = (...args: [string, string | null | undefined, ((d: Date) => unknown)?, number?]) => {
    const calls: [string, number][] = [];
    const [start, end, answer, step] = args;
    tz.daysLoop(
      BERLIN,
      start,
      end,
      (day, index) => {
        calls.push([iso(day), index]);
        return answer?.(day);
      },
      step,
    );
    return calls;
  };

  it("walks the ISO week of the start for a null end, across the change of the clocks", () => {
    expect(walk("2024-03-27T14:00:00Z", null)).toEqual([
      ["2024-03-24T23:00:00.000Z", 0],
      ["2024-03-25T23:00:00.000Z", 1],
      ["2024-03-26T23:00:00.000Z", 2],
      ["2024-03-27T23:00:00.000Z", 3],
      ["2024-03-28T23:00:00.000Z", 4],
      ["2024-03-29T23:00:00.000Z", 5],
      ["2024-03-30T23:00:00.000Z", 6],
    ]);
  });

  it.each([
    ["stops at the first false", "2024-05-01T08:00:00Z", "2024-05-10T08:00:00Z", () => false, 1, 1],
    [
      "never calls for a start after the end",
      "2024-05-10T08:00:00Z",
      "2024-05-01T08:00:00Z",
      undefined,
      1,
      0,
    ],
    [
      "includes an end equal to a step",
      "2024-05-01T08:00:00Z",
      "2024-05-03T08:00:00Z",
      () => true,
      1,
      3,
    ],
    ["steps by several days", "2024-05-01T08:00:00Z", "2024-05-10T08:00:00Z", undefined, 3, 4],
  ])("%s", (_name, start, end, answer, step, count) => {
    expect(walk(start, end, answer, step)).toHaveLength(count);
  });

  it("reads an end left out as now and does nothing without start or callback", () => {
    vi.useFakeTimers({ now: at("2024-05-03T12:00:00Z"), toFake: ["Date"] });
    expect(walk("2024-05-01T10:00:00Z", undefined)).toHaveLength(3);
    const callback = vi.fn();
    tz.daysLoop(BERLIN, undefined, null, callback);
    tz.daysLoop(BERLIN, null, "2024-05-10T00:00:00Z", callback);
    tz.daysLoop(BERLIN, new Date(), null, undefined);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("texts", () => {
  it.each([
    [BERLIN, "2024-03-31T22:30:00Z", undefined, undefined, "01.04.2024"],
    [NEW_YORK, "2024-03-31T22:30:00Z", undefined, undefined, "31.03.2024"],
    [KOLKATA, "2024-03-05T08:37:09Z", "YYYY-MM-DD_HH-mm-ss", undefined, "2024-03-05_14-07-09"],
    [BERLIN, "2024-03-31T22:30:00Z", "dd L", undefined, "Mo 01.04.2024"],
    [BERLIN, "2024-03-31T22:30:00Z", "dd L", "en-US", "Mo 04/01/2024"],
    [NEW_YORK, "2024-03-31T22:30:00Z", "dd, [der] DD.MM.", undefined, "So, der 31.03."],
    // a bracket that closes before it opens, or never, is copied as it stands
    [BERLIN, "2024-03-31T22:30:00Z", "DD][MM]", undefined, "01]MM"],
    [BERLIN, "2024-03-31T22:30:00Z", "[DD", undefined, "[01"],
    // years of fewer than four digits, and before the year 1
    [BERLIN, "0950-06-15T12:00:00Z", undefined, undefined, "15.06.0950"],
    [BERLIN, "0950-06-15T12:00:00Z", "YYYY", undefined, "0950"],
    [BERLIN, "0000-06-15T12:00:00Z", "YYYY", undefined, "0000"],
    [BERLIN, "-000001-06-15T12:00:00Z", "YYYY", undefined, "-0001"],
    // the maximal instant is converted here like any other date
    [KOLKATA, MAXIMAL_INSTANT_MS, "L HH:mm", undefined, "13.09.275760 05:30"],
    [BERLIN, "nonsense", undefined, undefined, "-"],
    [BERLIN, undefined, undefined, undefined, "-"],
    [BERLIN, null, undefined, undefined, "-"],
  ])("getDateFormat in %s of %s by %s (%s)", (zone, input, pattern, language, expected) => {
    expect(tz.getDateFormat(zone, input, pattern, language)).toBe(expected);
  });

  it.each([
    ["Europe/Lisbon", "Europe/London", false],
    ["Europe/Berlin", "Europe/Paris", true],
    ["Europe/Berlin", "Europe/London", false],
    ["America/New_York", "America/Toronto", true],
    ["Mars/Olympus", "Venus/Maxwell", true],
    ["Mars/Olympus", "Europe/Berlin", false],
  ])("equalTimeZones in summer of %s and %s is %s", (a, b, expected) => {
    vi.useFakeTimers({ now: at("2024-07-10T12:00:00Z"), toFake: ["Date"] });
    expect(tz.equalTimeZones(a, b)).toBe(expected);
  });

  it("guesses the device's zone", () => {
    expect(tz.getTimeZone(true)).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(tz.getTimeZone()).toBe(tz.getTimeZone(true));
  });

  it("remembers its guess until asked to guess afresh", () => {
    const device = tz.getTimeZone(true);
    // The device moves to another zone.
    vi.stubGlobal("Temporal", { Now: { timeZoneId: () => "Pacific/Chatham" } });
    expect(tz.getTimeZone()).toBe(device);
    expect(tz.getTimeZone(true)).toBe("Pacific/Chatham");
    vi.unstubAllGlobals();
    expect(tz.getTimeZone()).toBe("Pacific/Chatham");
    expect(tz.getTimeZone(true)).toBe(device);
  });
});
