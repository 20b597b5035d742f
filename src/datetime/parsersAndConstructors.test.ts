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
const dateTimeLikeText = fc
  .tuple(
    dateLikeText,
    digits(2),
    digits(2),
    digits(2),
    fc.constantFrom("", "Z", ".5Z", "+02:00", "-05:30", "+24:00", "+0200"),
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
// The zones' offsets have whole minutes from 1970 on; older local mean times carry seconds,
// which the offset reading ignores by design.
const modernInstant = fc.integer({ min: 0, max: Date.UTC(2100, 0, 1) });

describe("CalendarDate from anything", () => {
  it("reads a text as the date it writes, or refuses it", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), dateLikeText), (text) => {
        const date = valueOrRefusal(() => new CalendarDate(text));
        if (date) expect(date.toString()).toBe(text);
      }),
      RUNS,
    );
  });

  it("makes a date of three numbers with exactly those fields, or refuses them", () => {
    fc.assert(
      fc.property(anyNumber, anyNumber, anyNumber, (year, month, day) => {
        const date = valueOrRefusal(() => new CalendarDate(year, month, day));
        if (date) expect([date.year, date.month, date.day]).toEqual([year, month, day]);
      }),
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
      fc.property(fc.oneof(fc.string(), dateTimeLikeText, dateLikeText, anyNumber), (value) => {
        const instant = valueOrRefusal(() => new ClockTimeDate(value));
        if (!instant) return;
        expect(Number.isInteger(instant.unixTimestamp / 1000)).toBe(true);
        if (typeof value !== "string") return;
        // An accepted text names a real day, and a UTC text is that instant to the second.
        expect(new CalendarDate(value.slice(0, 10)).toString()).toBe(value.slice(0, 10));
        if (/T\d\d:\d\d:\d\dZ$/.test(value)) {
          expect(instant.toString()).toBe(`${value.slice(0, 19)}+00:00`);
        }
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
