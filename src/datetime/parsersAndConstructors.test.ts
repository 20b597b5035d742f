import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CalendarDate, CalendarDateList, ClockTimeDate } from "./index";

const RUNS = { numRuns: 2000 };
const ZONES = ["UTC", "Europe/Berlin", "America/New_York", "Asia/Kolkata", "Australia/Sydney"];

// The library's own refusals; anything else (a TypeError, a RangeError, a platform message) is a fault.
const LIBRARY_MESSAGES = [
  /^CalendarDate Validation Error: /,
  /^CalendarDateList Validation Error: /,
  /^Input .* is not a valid ClockTimeDate$/s,
  /^Input .* is not a valid time zone$/s,
];

/** The value `make` gives, or nothing when it refused with one of the library's own messages. */
function valueOrRefusal<T>(make: () => T): T | undefined {
  try {
    return make();
  } catch (error) {
    expect((error as object).constructor).toBe(Error);
    const { message } = error as Error;
    expect(
      LIBRARY_MESSAGES.some((pattern) => pattern.test(message)),
      message,
    ).toBe(true);
    return undefined;
  }
}

const digits = (length: number) =>
  fc.integer({ min: 0, max: 10 ** length - 1 }).map((n) => String(n).padStart(length, "0"));
// Texts shaped like dates, so that the parsers' field checks are reached, not only the pattern.
const dateLikeText = fc
  .tuple(digits(4), digits(2), digits(2))
  .map(([year, month, day]) => `${year}-${month}-${day}`);
// The zone endings a date-time text is tried with, and how far each puts the instant after the
// same wall-clock time in UTC: null is the device's own time, undefined a refused ending.
const ZONE_ENDINGS: Record<string, number | null | undefined> = {
  "": null,
  Z: 0,
  ".5Z": 0,
  "+02:00": -2 * 3_600_000,
  "-05:30": 5.5 * 3_600_000,
  "+24:00": undefined,
  "+0200": undefined,
};
const dateTimeLikeText = fc
  .tuple(
    dateLikeText,
    digits(2),
    digits(2),
    digits(2),
    fc.constantFrom(...Object.keys(ZONE_ENDINGS)),
  )
  .map(([date, hours, minutes, seconds, zone]) => `${date}T${hours}:${minutes}:${seconds}${zone}`);
const anyNumber = fc.oneof(
  fc.integer({ min: -20_000, max: 20_000 }),
  fc.double(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 1e12, 0.5, -0.5),
);
const calendarDate = fc
  .date({
    min: new Date(Date.UTC(0, 0, 1)),
    max: new Date(Date.UTC(9999, 11, 31)),
    noInvalidDate: true,
  })
  .map((date) => CalendarDate.fromDateUTC(date));
// Texts of real days, which the shaped texts above hit only now and then.
const realDateText = calendarDate.map(String);

/**
 * The UTC instant of these fields, read by the platform's calendar independently of the library:
 * the platform rolls a field out of range over into the next one, so a field that does not come
 * back unchanged names no real day or time.
 */
function utcInstant(...fields: number[]): number | undefined {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = fields;
  if (!fields.every(Number.isInteger) || year < 0 || year > 9999) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, 0);
  const back = [
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  ];
  return back.every((field, index) => field === [year, month, day, hours, minutes, seconds][index])
    ? date.getTime()
    : undefined;
}

/** The instant of a date text "YYYY-MM-DD", or nothing when it names no real day. */
function instantOfDateText(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? utcInstant(...match.slice(1).map(Number)) : undefined;
}

/**
 * What a shaped text (a date alone, or a date-time as `dateTimeLikeText` writes it) reads as:
 * undefined when it must be refused, null when it is a device-local time, else its instant.
 */
function expectedReading(text: string): number | null | undefined {
  const [date, time] = text.split("T");
  if (time === undefined) return instantOfDateText(date);
  const offset = ZONE_ENDINGS[time.slice(8)];
  const [hours, minutes, seconds] = time.slice(0, 8).split(":").map(Number);
  const day = instantOfDateText(date);
  const utc =
    day === undefined
      ? undefined
      : utcInstant(
          ...[date.slice(0, 4), date.slice(5, 7), date.slice(8)].map(Number),
          hours,
          minutes,
          seconds,
        );
  if (utc === undefined || offset === undefined) return undefined;
  return offset === null ? null : utc + offset;
}

// The zones' offsets have whole minutes from 1970 on; older local mean times carry seconds,
// which the offset reading ignores by design.
const modernInstant = fc.integer({ min: 0, max: Date.UTC(2100, 0, 1) });

describe("CalendarDate from anything", () => {
  it("reads a text as the date it writes exactly when it names a real day", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), dateLikeText, realDateText), (text) => {
        const date = valueOrRefusal(() => new CalendarDate(text));
        const instant = instantOfDateText(text);
        expect(date?.toString()).toBe(instant === undefined ? undefined : text);
        expect(date && date.unixTimestampInSeconds * 1000).toBe(instant);
      }),
      RUNS,
    );
  });

  it("makes a date of three numbers with exactly those fields when they name a real day", () => {
    fc.assert(
      // Numbers around the fields' ranges as well, so that real days come up often.
      fc.property(
        fc.oneof(anyNumber, fc.integer({ min: -1, max: 10_000 })),
        fc.oneof(anyNumber, fc.integer({ min: 0, max: 13 })),
        fc.oneof(anyNumber, fc.integer({ min: 0, max: 32 })),
        (year, month, day) => {
          const date = valueOrRefusal(() => new CalendarDate(year, month, day));
          const instant = utcInstant(year, month, day);
          expect(date && date.unixTimestampInSeconds * 1000).toBe(instant);
          if (date) expect([date.year, date.month, date.day]).toEqual([year, month, day]);
        },
      ),
      RUNS,
    );
  });

  it("adds any number of days exactly, or refuses it", () => {
    fc.assert(
      fc.property(calendarDate, anyNumber, (date, days) => {
        const later = valueOrRefusal(() => date.addDays(days));
        if (!later) return;
        expect(later.getDifferenceInDays(date) === days).toBe(true);
        expect(later.addDays(-days).equals(date)).toBe(true);
      }),
      RUNS,
    );
  });
});

describe("ClockTimeDate from anything", () => {
  it("reads a text or a number as an instant, or refuses it", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), anyNumber), (value) => {
        const instant = valueOrRefusal(() => new ClockTimeDate(value));
        if (!instant) return;
        expect(Number.isInteger(instant.unixTimestamp / 1000)).toBe(true);
        if (typeof value !== "string") {
          expect(instant.valueOf()).toBe(Math.floor(value / 1000) * 1000);
          return;
        }
        // An accepted text names a real day.
        expect(new CalendarDate(value.slice(0, 10)).toString()).toBe(value.slice(0, 10));
      }),
      RUNS,
    );
  });

  it("reads a date or date-time text as its instant to the second exactly when it is real", () => {
    fc.assert(
      fc.property(fc.oneof(dateTimeLikeText, dateLikeText, realDateText), (text) => {
        const instant = valueOrRefusal(() => new ClockTimeDate(text));
        const expected = expectedReading(text);
        expect(instant !== undefined).toBe(expected !== undefined);
        if (instant && expected !== null) expect(instant.valueOf()).toBe(expected);
      }),
      RUNS,
    );
  });

  it("takes a zone name it knows, or refuses it with its own message", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ minLength: 1 }), fc.constantFrom(...ZONES)), (zone) => {
        const value = valueOrRefusal(() => new ClockTimeDate(0, zone));
        if (value) expect(value.timeZone).toBe(zone);
      }),
      RUNS,
    );
  });

  it.each(ZONES)("reads back the instant and the day it writes in %s", (zone) => {
    fc.assert(
      fc.property(modernInstant, (ms) => {
        const value = new ClockTimeDate(ms, zone);
        const read = new ClockTimeDate(value.toString(), zone);
        expect(read.valueOf()).toBe(Math.floor(ms / 1000) * 1000);
        expect(read.toString()).toBe(value.toString());
        const start = value.getStartOfDay();
        expect(start.calendarDate.equals(value.calendarDate)).toBe(true);
      }),
      RUNS,
    );
  });
});

describe("CalendarDateList text", () => {
  it("gives back the same dates in the same order, also none", () => {
    fc.assert(
      fc.property(fc.array(calendarDate, { maxLength: 8 }), (dates) => {
        const text = new CalendarDateList(dates).toString();
        expect(new CalendarDateList(text).calendarDates.map(String)).toEqual(dates.map(String));
      }),
      RUNS,
    );
  });
});
