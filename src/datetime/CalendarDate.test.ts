import { afterEach, describe, expect, it, vi } from "vitest";
import { readWallMs, zoneOffsetSource } from "./dateUtils/tz/zoneClock";
import { CalendarDate, DayOfTheWeek, dateTimeFormatterByTimezone } from "./index";

const d = (text: string) => new CalendarDate(text);
// Reaches the constructor with argument lists its typed overloads do not allow.
const construct = (...args: unknown[]) =>
  new (CalendarDate as unknown as new (...a: unknown[]) => CalendarDate)(...args);

describe("CalendarDate construction", () => {
  it.each([
    ["2024-02-29", 2024, 2, 29, 1709164800, DayOfTheWeek.THURSDAY],
    ["1970-01-01", 1970, 1, 1, 0, DayOfTheWeek.THURSDAY],
    ["2024-03-31", 2024, 3, 31, 1711843200, DayOfTheWeek.SUNDAY],
    ["0000-01-01", 0, 1, 1, -62167219200, DayOfTheWeek.SATURDAY],
    ["0050-06-15", 50, 6, 15, -60575040000, DayOfTheWeek.WEDNESDAY],
    ["9999-12-31", 9999, 12, 31, 253402214400, DayOfTheWeek.FRIDAY],
    ["2000-02-29", 2000, 2, 29, 951782400, DayOfTheWeek.TUESDAY],
  ])("%s has its fields, seconds and weekday", (text, year, month, day, seconds, weekday) => {
    for (const date of [d(text), new CalendarDate(year, month, day)]) {
      expect(date).toMatchObject({ year, month, day, unixTimestampInSeconds: seconds, weekday });
      expect(date.toString()).toBe(text);
      expect(date.toJSON()).toBe(text);
      expect(date.valueOf()).toBe(seconds);
    }
  });

  it.each([
    ["2024-2-03", "Input 2024-2-03 is not valid, it should follow the pattern YYYY-MM-DD."],
    ["", "Input  is not valid, it should follow the pattern YYYY-MM-DD."],
    [" 2024-02-03", "Input  2024-02-03 is not valid, it should follow the pattern YYYY-MM-DD."],
    [
      "2024-02-03T00:00",
      "Input 2024-02-03T00:00 is not valid, it should follow the pattern YYYY-MM-DD.",
    ],
    [
      "２０２４-02-03",
      "Input ２０２４-02-03 is not valid, it should follow the pattern YYYY-MM-DD.",
    ],
    ["2024-00-10", "Input month 0 is not valid. Month must be a number between 1 and 12."],
    ["2024-13-01", "Input month 13 is not valid. Month must be a number between 1 and 12."],
    ["2024-01-00", "Input day 0 is not valid. Day must be a number greater than 0."],
    ["2023-02-29", "Input date 2023-2-29 is not a valid calendar date."],
    ["2024-02-30", "Input date 2024-2-30 is not a valid calendar date."],
    ["1900-02-29", "Input date 1900-2-29 is not a valid calendar date."],
    ["2024-04-31", "Input date 2024-4-31 is not a valid calendar date."],
  ])("the text %j is refused", (text, message) => {
    expect(() => d(text)).toThrow(new Error(`CalendarDate Validation Error: ${message}`));
    expect(() => CalendarDate.parse(text)).toThrow(
      new Error(`CalendarDate Validation Error: ${message}`),
    );
  });

  it.each([
    [[-1, 1, 1], "Input year -1 is not valid. Year must be a number between 0 and 9999."],
    [[10000, 1, 1], "Input year 10000 is not valid. Year must be a number between 0 and 9999."],
    // the year is checked before the month, the month before the day
    [[10000, 13, 0], "Input year 10000 is not valid. Year must be a number between 0 and 9999."],
    [[2024, 13, 0], "Input month 13 is not valid. Month must be a number between 1 and 12."],
    [[2024, 2, -3], "Input day -3 is not valid. Day must be a number greater than 0."],
    [[2024, 2, 30], "Input date 2024-2-30 is not a valid calendar date."],
    [[NaN, 1, 1], "Input year NaN is not valid. Year must be a number between 0 and 9999."],
    [[2024, 1.5, 1], "Input month 1.5 is not valid. Month must be a number between 1 and 12."],
    [[2024, 1, 1.5], "Input day 1.5 is not valid. Day must be a number greater than 0."],
  ])("the numbers %j are refused", (args, message) => {
    expect(() => construct(...args)).toThrow(
      new Error(`CalendarDate Validation Error: ${message}`),
    );
  });

  it.each([
    [[2024, 1], "2024 , 1", "number , number"],
    [[2024, "01", 1], "2024 , 01 , 1", "number , string , number"],
    [[true], "true", "boolean"],
    [[null], "null", "object"],
    [[2024, 1, 1, 1], "2024 , 1 , 1 , 1", "number , number , number , number"],
    [["2024-01-01", 5], "2024-01-01 , 5", "string , number"],
    [[2024, 1, undefined], "2024 , 1", "number , number"],
    [[], "", ""],
  ])("the argument list %j is refused", (args, values, kinds) => {
    expect(() => construct(...args)).toThrow(
      new Error(
        `CalendarDate Validation Error: Input [ ${values} ] of type [ ${kinds} ] is not valid.`,
      ),
    );
  });

  it("reports its type name", () => {
    expect(d("2024-01-01").typeName).toBe("CalendarDate");
    expect(Object.prototype.toString.call(d("2024-01-01"))).toBe("[object CalendarDate]");
  });

  it("looks up the weekday enumeration both ways", () => {
    expect(DayOfTheWeek.SUNDAY).toBe(7);
    expect(DayOfTheWeek[1]).toBe("MONDAY");
    expect(DayOfTheWeek[7]).toBe("SUNDAY");
  });
});

describe("CalendarDate calendar facts", () => {
  it.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
    [0, true],
  ])("isLeapYear(%i) is %s", (year, leap) => {
    expect(CalendarDate.isLeapYear(year)).toBe(leap);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])("getMaxDayOfMonth(%i, %i) is %i", (year, month, max) => {
    expect(CalendarDate.getMaxDayOfMonth(year, month)).toBe(max);
  });

  it.each([
    ["2021-01-01", 53],
    ["2021-01-04", 1],
    ["2024-12-29", 52],
    ["2024-12-30", 1],
    ["2026-12-31", 53],
    ["2027-01-01", 53],
    ["2027-01-04", 1],
    ["2020-12-31", 53],
    ["2024-01-01", 1],
    ["2023-01-01", 52],
    ["0000-01-01", 52],
    ["9999-12-31", 52],
  ])("the ISO week of %s is %i", (text, week) => {
    const date = d(text);
    expect(date.week).toBe(week);
    expect(CalendarDate.getWeekNumber(date.year, date.month, date.day)).toBe(week);
  });

  it.each([
    ["2024-01-01", 1],
    ["2024-03-31", 1],
    ["2024-04-01", 2],
    ["2024-06-30", 2],
    ["2024-07-01", 3],
    ["2024-10-01", 4],
    ["2024-12-31", 4],
  ])("the quarter of %s is %i", (text, quarter) => {
    expect(d(text).quarter).toBe(quarter);
  });
});

describe("CalendarDate arithmetic", () => {
  it.each([
    ["2023-01-31", 1, false, "2023-03-03"],
    ["2024-01-31", 1, false, "2024-03-02"],
    ["2023-01-31", 1, true, "2023-02-28"],
    ["2024-01-31", 1, true, "2024-02-29"],
    ["2024-01-15", -1, false, "2023-12-15"],
    ["2024-01-15", -13, false, "2022-12-15"],
    ["2024-03-31", -1, false, "2024-03-02"],
    ["2024-03-31", -1, true, "2024-02-29"],
    ["2024-11-30", 2, false, "2025-01-30"],
    ["2024-12-31", 11, false, "2025-12-01"],
    ["2024-02-29", 12, false, "2025-03-01"],
    ["2024-02-29", 12, true, "2025-02-28"],
    ["2024-05-31", 0, false, "2024-05-31"],
    ["0000-03-15", -2, false, "0000-01-15"],
  ])("%s plus %i months (clamp %s) is %s", (text, months, clamp, expected) => {
    expect(d(text).addMonths(months, clamp).toString()).toBe(expected);
  });

  it("adds months without the clamp flag as if it were false", () => {
    expect(d("2023-01-31").addMonths(1).toString()).toBe("2023-03-03");
  });

  it.each([
    ["9999-12-15", 1, "Input year 10000 is not valid. Year must be a number between 0 and 9999."],
    ["0000-01-15", -1, "Input year -1 is not valid. Year must be a number between 0 and 9999."],
  ])("%s plus %i months leaves the years", (text, months, message) => {
    expect(() => d(text).addMonths(months)).toThrow(
      new Error(`CalendarDate Validation Error: ${message}`),
    );
  });

  it.each([
    ["2024-03-30", 1, "2024-03-31"],
    ["2024-03-31", 1, "2024-04-01"],
    ["2024-10-26", 1, "2024-10-27"],
    ["2024-10-27", 1, "2024-10-28"],
    ["2024-04-06", 1, "2024-04-07"],
    ["2024-10-06", -1, "2024-10-05"],
    ["2024-02-28", 1, "2024-02-29"],
    ["2023-02-28", 1, "2023-03-01"],
    ["2024-03-01", -1, "2024-02-29"],
    ["2024-01-01", 366, "2025-01-01"],
    ["2024-12-31", 0, "2024-12-31"],
    ["0000-01-02", -1, "0000-01-01"],
    ["0099-12-31", 1, "0100-01-01"],
  ])("%s plus %i days is %s", (text, days, expected) => {
    expect(d(text).addDays(days).toString()).toBe(expected);
  });

  it.each([
    ["9999-12-31", 1, "+010000-01"],
    ["0000-01-01", -1, "-000001-12"],
  ])("%s plus %i days fails with the date pattern message", (text, days, shown) => {
    expect(() => d(text).addDays(days)).toThrow(
      new Error(
        `CalendarDate Validation Error: Input ${shown} is not valid, it should follow the pattern YYYY-MM-DD.`,
      ),
    );
  });

  it.each([NaN, Infinity, -Infinity, 1e12, 0.5, -0.5])(
    "refuses to add %s days with its own message",
    (days) => {
      expect(() => d("2024-05-05").addDays(days)).toThrow(
        new Error(
          `CalendarDate Validation Error: Input days ${days} is not valid. Days must be a whole number that keeps the date between the years 0 and 9999.`,
        ),
      );
    },
  );

  it("adds zero days to an equal date", () => {
    const date = d("2024-05-05");
    expect(date.addDays(0).equals(date)).toBe(true);
  });

  it.each([
    ["2024-03-01", "2024-02-01", false, 29],
    ["2024-02-01", "2024-03-01", false, -29],
    ["2024-02-01", "2024-03-01", true, 29],
    ["2024-10-28", "2024-10-27", false, 1],
    ["2025-01-01", "2024-01-01", false, 366],
    ["2024-05-05", "2024-05-05", false, 0],
  ])("%s minus %s is %i days (absolute %s)", (a, b, absolute, days) => {
    expect(d(a).getDifferenceInDays(d(b), absolute)).toBe(days);
  });

  it("counts the difference in days without the flag as signed", () => {
    expect(d("2024-02-01").getDifferenceInDays(d("2024-03-01"))).toBe(-29);
  });
});

describe("CalendarDate month and week bounds", () => {
  it.each([
    // date, first of month, last of month, Monday, Sunday
    ["2024-02-14", "2024-02-01", "2024-02-29", "2024-02-12", "2024-02-18"],
    ["2023-02-14", "2023-02-01", "2023-02-28", "2023-02-13", "2023-02-19"],
    ["2024-03-31", "2024-03-01", "2024-03-31", "2024-03-25", "2024-03-31"],
    ["2024-04-01", "2024-04-01", "2024-04-30", "2024-04-01", "2024-04-07"],
    ["2024-12-31", "2024-12-01", "2024-12-31", "2024-12-30", "2025-01-05"],
  ])("%s", (text, first, last, monday, sunday) => {
    const date = d(text);
    expect(date.getFirstDayOfMonth().toString()).toBe(first);
    expect(date.getLastDayOfMonth().toString()).toBe(last);
    expect(date.isFirstDayOfMonth()).toBe(text === first);
    expect(date.isLastDayOfMonth()).toBe(text === last);
    expect(date.getFirstDayOfWeek().toString()).toBe(monday);
    expect(date.getLastDayOfWeek().toString()).toBe(sunday);
    expect(date.isFirstDayOfWeek()).toBe(text === monday);
    expect(date.isLastDayOfWeek()).toBe(text === sunday);
  });
});

describe("CalendarDate comparison and ordering", () => {
  const early = d("2024-03-01");
  const late = d("2024-03-02");

  it.each([
    ["equals", false, true, false],
    ["isBefore", true, false, false],
    ["isAfter", false, false, true],
    ["isBeforeOrEqual", true, true, false],
    ["isAfterOrEqual", false, true, true],
  ] as const)("%s against an earlier, equal and later date", (name, later, same, earlier) => {
    expect(early[name](late)).toBe(later);
    expect(early[name](d("2024-03-01"))).toBe(same);
    expect(late[name](early)).toBe(earlier);
  });

  it("orders by its seconds through the comparison operators", () => {
    expect(early < late).toBe(true);
    expect(early >= d("2024-03-01")).toBe(true);
  });

  it("takes the first of equal dates in max and min", () => {
    const a = d("2024-03-02");
    const b = d("2024-03-02");
    expect(CalendarDate.max(a, b)).toBe(a);
    expect(CalendarDate.min(b, a)).toBe(b);
    expect(CalendarDate.max(early, late, d("2024-01-01")).toString()).toBe("2024-03-02");
    expect(CalendarDate.min(late, early, d("2024-05-01")).toString()).toBe("2024-03-01");
    expect(CalendarDate.max(late)).toBe(late);
  });

  it.each([
    [
      "max",
      "CalendarDate.max Validation Error: Function max requires at least one input argument.",
    ],
    [
      "min",
      "CalendarDate.min Validation Error: Function min requires at least one input argument.",
    ],
  ] as const)("%s without arguments throws", (name, message) => {
    expect(() => CalendarDate[name]()).toThrow(new Error(message));
  });

  it("sorts into new lists, keeping equal dates in order and the input unchanged", () => {
    const a = d("2024-03-02");
    const b = d("2024-03-02");
    const input = [a, d("2024-01-01"), b, d("2024-12-31")];
    const before = [...input];
    expect(CalendarDate.sortAscending(input).map(String)).toEqual([
      "2024-01-01",
      "2024-03-02",
      "2024-03-02",
      "2024-12-31",
    ]);
    expect(CalendarDate.sortDescending(input).map(String)).toEqual([
      "2024-12-31",
      "2024-03-02",
      "2024-03-02",
      "2024-01-01",
    ]);
    expect(CalendarDate.sortAscending(input)[1]).toBe(a);
    expect(CalendarDate.sortDescending(input)[2]).toBe(b);
    expect(input).toEqual(before);
    expect(input[0]).toBe(a);
  });
});

describe("CalendarDate formatting", () => {
  it.each([
    ["dd.MM.yyyy", "05.03.2024"],
    ["dd.MM.", "05.03."],
    ["dd.MM", "05.03"],
    ["d", "5"],
    ["yy/M/d", "24/3/5"],
    ["y-MM-dd", "2024-03-05"],
    ["[dd] DD", "[05] DD"],
  ])("%s writes 2024-03-05 as %s", (pattern, expected) => {
    expect(d("2024-03-05").toFormat(pattern)).toBe(expected);
  });

  it("pads the year tokens of early years", () => {
    expect(d("0005-11-20").toFormat("yyyy|yy|y")).toBe("0005|05|5");
  });

  it("writes the date in a locale when options are given", () => {
    expect(
      d("2024-03-05").toFormat("en-US", { year: "numeric", month: "long", day: "numeric" }),
    ).toBe("March 5, 2024");
  });
});

describe("CalendarDate and instants", () => {
  it.each([
    ["1970-01-01"],
    ["2024-03-31"],
    ["2024-10-27"],
    ["0001-01-01"],
    ["0050-06-15"],
    ["9999-12-31"],
  ])("%s goes to UTC midnight and to local midnight and back", (text) => {
    const date = d(text);
    expect(date.toDateUTC().toISOString().slice(0, 10)).toBe(text);
    expect(date.toDate().getTime()).toBe(date.unixTimestampInSeconds * 1000);
    const local = date.toDateLocal();
    expect([local.getFullYear(), local.getMonth() + 1, local.getDate(), local.getHours()]).toEqual([
      date.year,
      date.month,
      date.day,
      0,
    ]);
    expect(CalendarDate.fromDateUTC(date.toDateUTC()).equals(date)).toBe(true);
    expect(CalendarDate.fromDateLocal(local).equals(date)).toBe(true);
  });

  it("reads an instant's date on the UTC calendar", () => {
    expect(CalendarDate.fromDateUTC(new Date("2024-03-30T23:30:00Z")).toString()).toBe(
      "2024-03-30",
    );
    expect(CalendarDate.fromDateUTC(Date.parse("2024-03-31T00:00:00Z")).toString()).toBe(
      "2024-03-31",
    );
  });

  it("reads an instant's date on the device calendar", () => {
    const instant = new Date("2024-03-30T23:30:00Z");
    const expected = [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()];
    const date = CalendarDate.fromDateLocal(instant);
    expect([date.year, date.month, date.day]).toEqual(expected);
  });

  it.each([
    ["2024-03-30T23:30:00Z", "Europe/Berlin", "2024-03-31"],
    ["2024-03-30T23:30:00Z", "America/New_York", "2024-03-30"],
    ["2024-03-30T18:29:59Z", "Asia/Kolkata", "2024-03-30"],
    ["2024-03-30T18:30:00Z", "Asia/Kolkata", "2024-03-31"],
    ["2024-10-05T13:59:59Z", "Australia/Sydney", "2024-10-05"],
    ["2024-10-05T14:00:00Z", "Australia/Sydney", "2024-10-06"],
    ["2024-10-26T22:30:00Z", "Europe/Berlin", "2024-10-27"],
    ["2024-03-30T23:30:00Z", "UTC", "2024-03-30"],
    ["0000-01-01T00:30:00Z", "Europe/Berlin", "0000-01-01"],
    ["0000-01-01T00:30:00Z", "America/New_York", "-000001-12-31"],
    ["0001-01-01T00:30:00Z", "America/New_York", "0000-12-31"],
    ["0099-12-31T23:30:00Z", "Europe/Berlin", "0100-01-01"],
    ["0500-06-15T12:00:00Z", "Asia/Kolkata", "0500-06-15"],
    ["9999-12-31T23:30:00Z", "America/New_York", "9999-12-31"],
    ["9999-12-31T23:30:00Z", "Europe/Berlin", "+010000-01-01"],
  ])("%s is on %s in %s", (iso, zone, expected) => {
    const read = () => CalendarDate.fromDateWithTimeZone(new Date(iso), zone).toString();
    if (/^\d{4}-/.test(expected)) expect(read()).toBe(expected);
    else
      expect(read).toThrow(
        `Input ${expected} is not valid, it should follow the pattern YYYY-MM-DD.`,
      );
  });

  describe("by the platform's clock, where it has one", () => {
    afterEach(() => vi.unstubAllGlobals());
    const clockReading = (read: (ms: number, zone: string) => object) => ({
      Instant: {
        fromEpochMilliseconds: (ms: number) => {
          if (!Number.isFinite(ms)) throw new RangeError("invalid instant");
          return { toZonedDateTimeISO: (zone: string) => read(ms, zone) };
        },
      },
    });
    // A clock that reads the zone's offset as the app does: it must give the formatter's dates.
    const honest = clockReading((ms, zone) => readWallMs(ms + zoneOffsetSource(zone)(ms) * 60_000));

    it.each([
      ["2024-10-26T22:30:00Z", "Europe/Berlin", "2024-10-27"],
      ["2024-03-31T00:59:59Z", "Europe/Berlin", "2024-03-31"],
      ["2024-03-30T23:30:00Z", "America/New_York", "2024-03-30"],
      ["2024-10-05T14:00:00Z", "Australia/Sydney", "2024-10-06"],
      ["1600-01-01T00:30:00Z", "America/New_York", "1599-12-31"],
      ["0500-06-15T12:00:00Z", "Asia/Kolkata", "0500-06-15"],
    ])("%s is on %s in %s", (iso, zone, expected) => {
      vi.stubGlobal("Temporal", honest);
      expect(CalendarDate.fromDateWithTimeZone(new Date(iso), zone).toString()).toBe(expected);
    });

    it.each([
      [1600, "1600-02-03"],
      [9999, "9999-02-03"],
      [1599, "2024-03-30"],
      [10000, "2024-03-30"],
    ])("takes the clock's date of the year %s only from 1600 to 9999", (year, expected) => {
      vi.stubGlobal(
        "Temporal",
        clockReading(() => ({ year, month: 2, day: 3 })),
      );
      const read = CalendarDate.fromDateWithTimeZone(new Date("2024-03-30T12:00:00Z"), "UTC");
      expect(read.toString()).toBe(expected);
    });

    it("leaves what the clock refuses to the formatter, which fails as before", () => {
      vi.stubGlobal("Temporal", honest);
      expect(() => CalendarDate.fromDateWithTimeZone(new Date(NaN), "Europe/Berlin")).toThrow(
        RangeError,
      );
      expect(() => CalendarDate.nowTimeZone("Mars/Olympus")).toThrow(RangeError);
    });
  });

  it("keeps one formatter per zone", () => {
    const first = CalendarDate.getIntlDateTimeFormatter("Europe/Lisbon");
    expect(
      CalendarDate.fromDateWithTimeZone(
        new Date("2024-03-30T23:30:00Z"),
        "Europe/Lisbon",
      ).toString(),
    ).toBe("2024-03-30");
    expect(CalendarDate.getIntlDateTimeFormatter("Europe/Lisbon")).toBe(first);
    expect(dateTimeFormatterByTimezone.get("Europe/Lisbon")).toBe(first);
    expect(CalendarDate.dateTimeFormatterByTimezone).toBe(dateTimeFormatterByTimezone);
    expect(first.format(new Date("2024-03-05T12:00:00Z"))).toBe("2024-03-05");
  });

  it("fails for an unknown zone and stores nothing for it", () => {
    expect(() => CalendarDate.nowTimeZone("Mars/Olympus")).toThrow(RangeError);
    expect(() => CalendarDate.getIntlDateTimeFormatter("Mars/Olympus")).toThrow(RangeError);
    expect(dateTimeFormatterByTimezone.has("Mars/Olympus")).toBe(false);
  });

  it("reads the current date on each calendar", () => {
    const before = Date.now();
    const utc = CalendarDate.nowUTC();
    const local = CalendarDate.nowLocal();
    const zoned = CalendarDate.nowTimeZone("Asia/Tokyo");
    const after = Date.now();
    const around = (read: (instant: number) => CalendarDate, date: CalendarDate) =>
      expect([read(before).toString(), read(after).toString()]).toContain(date.toString());
    around((i) => CalendarDate.fromDateUTC(i), utc);
    around((i) => CalendarDate.fromDateLocal(i), local);
    around((i) => CalendarDate.fromDateWithTimeZone(i, "Asia/Tokyo"), zoned);
  });
});
