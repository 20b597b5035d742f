/*
 * Compares a ClockTimeDate built from a plain millisecond number with what the platform's Date
 * says about the same instant. fast-check draws instants from the whole span of years 0 to 9999,
 * from the days around 1970 and from the neighbourhood of leap days, and one property checks date,
 * weekday, clock time and text over 3000 runs. Two tables then pin the edges by hand: instants at
 * or near the limits that must read exactly, and instants outside them that must throw.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CalendarDate, ClockTime, ClockTimeDate } from "./index";

// An instant without a zone is read from the number itself; these properties hold it to the
// platform's reading of the same instant.
const FIRST_INSTANT = -62_167_219_200_000; // 0000-01-01T00:00:00Z
const LAST_INSTANT = 253_402_300_799_999; // 9999-12-31T23:59:59.999Z
const DAY = 86_400_000;

// 29 February of a leap year of 0 to 9999, at any time of that day or the days around it.
const leapDayInstant = fc
  .integer({ min: 0, max: 2499 })
  .map((k) => k * 4)
  .filter((year) => year % 100 !== 0 || year % 400 === 0)
  .chain((year) =>
    fc.integer({ min: -DAY, max: 2 * DAY - 1 }).map((offset) => {
      // The year goes in through setUTCFullYear because Date.UTC and the Date constructor take
      // years 0 to 99 as 1900 to 1999, which would move the leap day of year 4 to 1904.
      const leapDay = new Date(0);
      leapDay.setUTCFullYear(year, 1, 29);
      return leapDay.getTime() + offset;
    }),
  )
  .filter((instant) => instant >= FIRST_INSTANT && instant <= LAST_INSTANT);

const instant = fc.oneof(
  fc.integer({ min: FIRST_INSTANT, max: LAST_INSTANT }),
  // Around 1970, negative ones included, where day and second of day change sign.
  fc.integer({ min: -3 * DAY, max: 3 * DAY }),
  leapDayInstant,
);

function platformReading(value: number) {
  // Floors like the constructor does, so -1 becomes -1000 and reads 23:59:59; truncating would
  // give 0 and the next day.
  const date = new Date(Math.floor(value / 1000) * 1000);
  return {
    calendarDate: new CalendarDate(
      date.getUTCFullYear(),
      date.getUTCMonth() + 1,
      date.getUTCDate(),
    ),
    clockTime: new ClockTime(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()),
  };
}

describe("ClockTimeDate from an instant without a zone", () => {
  it("has the platform's UTC date, weekday and clock time for years 0 to 9999", () => {
    fc.assert(
      fc.property(instant, (value) => {
        const read = new ClockTimeDate(value);
        const expected = platformReading(value);
        expect(read.calendarDate).toBeInstanceOf(CalendarDate);
        expect(read.clockTime).toBeInstanceOf(ClockTime);
        expect({ ...read.calendarDate }).toEqual({ ...expected.calendarDate });
        // getUTCDay counts Sunday as 0, while weekday runs from 1 for Monday to 7 for Sunday.
        expect(read.calendarDate.weekday).toBe(new Date(value).getUTCDay() || 7);
        expect({ ...read.clockTime }).toEqual({ ...expected.clockTime });
        expect([read.hours, read.minutes, read.seconds, read.timeZoneOffset]).toEqual([
          expected.clockTime.hours,
          expected.clockTime.minutes,
          expected.clockTime.seconds,
          0,
        ]);
        expect(read.toString()).toBe(
          `${new Date(read.valueOf()).toISOString().slice(0, 19)}+00:00`,
        );
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ["the last second of 9999", LAST_INSTANT, "9999-12-31T23:59:59+00:00"],
    ["the first second of year 0", FIRST_INSTANT, "0000-01-01T00:00:00+00:00"],
    ["the last second before 1970", -1, "1969-12-31T23:59:59+00:00"],
    ["29 February 2000", Date.UTC(2000, 1, 29, 12, 34, 56), "2000-02-29T12:34:56+00:00"],
  ])("reads %s", (_case, value, text) => {
    expect(new ClockTimeDate(value).toString()).toBe(text);
  });

  it.each([
    ["before year 0", FIRST_INSTANT - 1],
    ["after 9999", LAST_INSTANT + 1],
    ["beyond the platform's dates", 9e15],
  ])("refuses an instant %s as a date out of range", (_case, value) => {
    // 9e15 lies past the 8.64e15 milliseconds a Date can hold, so its getters give NaN; that too
    // must fail on the year.
    expect(() => new ClockTimeDate(value)).toThrow(/Input year/);
  });
});
