import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { clockChanges } from "./dateUtils/__fixtures__/clockChanges";
import { ClockTimeDate } from "./index";

// The date and wall clock of a value are computed from the instant's number; these properties hold
// them against the platform's own reading of the same instant.

const YEAR_0 = -62_167_219_200_000; // 0000-01-01T00:00:00Z
const YEAR_10000 = 253_402_300_800_000; // 10000-01-01T00:00:00Z
const DAY = 86_400_000;
const ZONES = [
  "Europe/Berlin",
  "America/New_York",
  "Asia/Kolkata",
  "Australia/Sydney",
  "UTC",
  "Asia/Kathmandu",
  "America/St_Johns",
  "Australia/Lord_Howe",
  "America/Santiago",
  "Pacific/Chatham",
];

const anyInstant = fc.integer({ min: YEAR_0, max: YEAR_10000 - 1 });
// Near a day's boundary, where an off-by-one in the division shows.
const nearMidnight = fc
  .tuple(fc.integer({ min: -719_528, max: 2_932_896 }), fc.integer({ min: -3_000, max: 3_000 }))
  .map(([days, ms]) => Math.min(Math.max(days * DAY + ms, YEAR_0), YEAR_10000 - 1));
// 28 February to 1 March of leap years (0, 1600, 2000, 2024 among them) and of years that are not.
const aroundLeapDay = fc
  .tuple(fc.integer({ min: 0, max: 2_499 }), fc.boolean(), fc.integer({ min: 0, max: 3 * DAY - 1 }))
  .map(([n, leap, ms]) => {
    const year = leap ? n * 4 : n * 4 + 1;
    const date = new Date(Date.UTC(2000, 1, 28) + ms);
    date.setUTCFullYear(year, 1, 28);
    return date.getTime() + (ms % DAY);
  });
const instant = fc.oneof(anyInstant, nearMidnight, aroundLeapDay);

const utcReading = (ms: number) => {
  const date = new Date(ms);
  return {
    date: [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()],
    weekday: date.getUTCDay() || 7,
    clock: [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()],
  };
};

const fullFormatters = new Map<string, Intl.DateTimeFormat>();
/** The platform's reading in a zone: every field of its formatter, the year counted from 0 BC. */
function zonedReading(ms: number, zone: string) {
  let formatter = fullFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-CA", {
      timeZone: zone,
      era: "short",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
      hourCycle: "h23",
      timeZoneName: "longOffset",
    });
    fullFormatters.set(zone, formatter);
  }
  const parts = formatter.formatToParts(ms);
  const text = (type: string) => parts.find((part) => part.type === type)?.value ?? "";
  const field = (type: string) => Number(text(type));
  const year = text("era").startsWith("B") ? 1 - field("year") : field("year");
  const offset = /([+-])(\d{2}):(\d{2})/.exec(text("timeZoneName"));
  const offsetMinutes = offset ? (offset[1] === "+" ? -1 : 1) * (+offset[2] * 60 + +offset[3]) : 0;
  return {
    date: [year, field("month"), field("day")],
    clock: [field("hour"), field("minute"), field("second")],
    offset: offsetMinutes || 0,
  };
}

const fieldsOf = (value: ClockTimeDate) => ({
  date: [value.calendarDate.year, value.calendarDate.month, value.calendarDate.day],
  clock: [value.hours, value.minutes, value.seconds],
});

const inFourDigitYears = (ms: number, zone: string) => {
  const year = zonedReading(ms, zone).date[0];
  return year >= 0 && year <= 9999;
};

describe("a value's date and wall clock against the platform's reading of its instant", () => {
  it("without zone: the UTC calendar and clock, weekday and day start included", () => {
    fc.assert(
      fc.property(instant, (ms) => {
        const value = new ClockTimeDate(ms);
        const expected = utcReading(Math.floor(ms / 1000) * 1000);
        expect(fieldsOf(value)).toEqual({ date: expected.date, clock: expected.clock });
        expect(value.clockTime.toString()).toBe(
          expected.clock.map((n) => String(n).padStart(2, "0")).join(":"),
        );
        expect(value.calendarDate.weekday).toBe(expected.weekday);
        expect(value.calendarDate.unixTimestampInSeconds * 1000).toBe(Math.floor(ms / DAY) * DAY);
        expect(value.timeZoneOffset).toBe(0);
      }),
      { numRuns: 3_000 },
    );
  });

  it("in a zone: the zone's calendar, clock and offset at that instant", () => {
    fc.assert(
      fc.property(instant, fc.constantFrom(...ZONES), (ms, zone) => {
        fc.pre(inFourDigitYears(ms, zone));
        const value = new ClockTimeDate(ms, zone);
        const expected = zonedReading(Math.floor(ms / 1000) * 1000, zone);
        expect(fieldsOf(value)).toEqual({ date: expected.date, clock: expected.clock });
        expect(value.timeZoneOffset).toBe(expected.offset);
      }),
      { numRuns: 3_000 },
    );
  });

  it("around the device zone's clock changes, read in the device's zone", () => {
    const device = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    const instants = [1975, 2000, 2024, 2037].flatMap((year) => {
      const { forward, back } = clockChanges(year);
      return [forward, back]
        .filter((change) => change !== undefined)
        .flatMap(({ instant: at }) => [-3_600_000, -1_000, 0, 1_000, 3_600_000].map((d) => at + d));
    });
    for (const ms of instants) {
      const value = ClockTimeDate.fromDateWithLocalTimeZone(new Date(ms));
      const expected = zonedReading(ms, device);
      expect(fieldsOf(value), new Date(ms).toISOString()).toEqual({
        date: expected.date,
        clock: expected.clock,
      });
      expect(value.timeZoneOffset).toBe(new Date(ms).getTimezoneOffset());
    }
  });

  it("beyond the four-digit years the value is refused as before", () => {
    expect(() => new ClockTimeDate(YEAR_10000)).toThrow("Input year 10000 is not valid");
    expect(() => new ClockTimeDate(YEAR_0 - 1000)).toThrow("Input year -1 is not valid");
    expect(() => new ClockTimeDate(YEAR_10000 - 3_600_000, "Europe/Berlin")).toThrow(
      "it should follow the pattern YYYY-MM-DD",
    );
  });
});
