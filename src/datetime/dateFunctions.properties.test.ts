/*
 * Runs random inputs through the day arithmetic, the day walks and the minute printers, and
 * compares the answers with the platform's own Date and Intl readings or with rules stated as
 * arithmetic. The generators mix instants from a wide range with instants within three hours of a
 * clock change, taken from clockChanges for the device's zone and from a scan of offsets for a
 * named zone. offsetIn derives its answer from wallIn, which shares one map of formatters, so a
 * zone's formatter is built once.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { dateUtils, rulesDateUtils, utilities } from "./index";
import { clockChanges } from "./dateUtils/__fixtures__/clockChanges";

const RUNS = { numRuns: 1000 };
const ZONES = ["UTC", "Europe/Berlin", "America/New_York", "Asia/Kolkata", "Australia/Sydney"];
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// Instants anywhere, and instants close to the device zone's changes of the clocks, where a
// repeated hour has two instants for each reading.
const changes = [2024, 2025, 2026, 2027].flatMap((year) => {
  const { forward, back } = clockChanges(year);
  return [forward, back].filter((change) => change !== undefined).map((c) => c.instant);
});
/**
 * Starts at 1 because dateUtils reads 0 as now, so a property that compares the result with its
 * input would fail there.
 */
const anyInstant = fc.integer({ min: 1, max: Date.UTC(2100, 0, 1) });
/**
 * constantFrom needs at least one value, and a device zone without clock changes leaves the list
 * empty.
 */
const nearChange =
  changes.length === 0
    ? anyInstant
    : fc
        .tuple(fc.constantFrom(...changes), fc.integer({ min: -3 * HOUR, max: 3 * HOUR }))
        .map(([change, shift]) => change + shift);
const instant = fc.oneof(anyInstant, nearChange);
// Instants next to the changes of the clocks of a given zone (found by its offsets).
const zoneChanges = (zone: string) => {
  const found: number[] = [];
  for (let t = Date.UTC(2024, 0, 1); t < Date.UTC(2028, 0, 1); t += HOUR) {
    // In the listed zones the clocks change on a whole UTC hour, so t + HOUR is the first instant
    // after the change: for Europe/Berlin in spring 2024 that is 31 March, 01:00 UTC.
    if (offsetIn(zone, t) !== offsetIn(zone, t + HOUR)) found.push(t + HOUR);
  }
  return found;
};
const zonedInstant = (zone: string) => {
  const found = zoneChanges(zone);
  if (found.length === 0) return anyInstant;
  return fc.oneof(
    anyInstant,
    fc
      .tuple(fc.constantFrom(...found), fc.integer({ min: -3 * HOUR, max: 3 * HOUR }))
      .map(([change, shift]) => change + shift),
  );
};
const days = fc.integer({ min: -800, max: 800 });

const formatters = new Map<string, Intl.DateTimeFormat>();
/** The wall-clock reading of an instant in a zone, read by the platform. */
function wallIn(zone: string, ms: number): string {
  let format = formatters.get(zone);
  if (!format) {
    // The en-CA locale gives text such as 2024-03-31, 03:00:00, which offsetIn and the tz test
    // split at the comma and space; h23 makes midnight 00 and not 24.
    format = new Intl.DateTimeFormat("en-CA", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
    });
    formatters.set(zone, format);
  }
  return format.format(new Date(ms));
}
/** Minutes east of UTC of a zone at an instant. */
function offsetIn(zone: string, ms: number): number {
  const [date, time] = wallIn(zone, ms).split(", ");
  const [year, month, day] = date.split("-").map(Number);
  const [hour, minute, second] = time.split(":").map(Number);
  // Takes the wall-clock fields as if they were UTC, so the distance to the true instant is the
  // offset. Berlin at 10:00 UTC in July reads 12:00, which gives 120.
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  return Math.round((wall - Math.floor(ms / 1000) * 1000) / MINUTE);
}
const deviceOffset = (ms: number) => -new Date(ms).getTimezoneOffset();
const deviceReading = (d: Date) =>
  [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()].join();

describe("adding calendar days", () => {
  const deviceSets = [
    ["dateUtils", dateUtils.addDays],
    ["rulesDateUtils", rulesDateUtils.addDays],
  ] as const;

  it.each(deviceSets)("%s.addDays of no day is the same instant", (_, addDays) => {
    fc.assert(
      fc.property(instant, (ms) => {
        // Moving by 0 is not trivial in a repeated hour, where a plain setDate takes the earlier
        // instant: in Berlin on 27 October 2024 the second 02:30 (01:30 UTC) would come back as
        // 00:30 UTC.
        expect(addDays(ms, 0).getTime()).toBe(ms);
      }),
      RUNS,
    );
  });

  it.each(deviceSets)(
    "%s.addDays keeps the wall-clock time and, in a repeated hour, the offset",
    (_, addDays) => {
      fc.assert(
        fc.property(instant, days, (ms, n) => {
          const start = new Date(ms);
          const result = addDays(ms, n);
          // The platform's reading of the moved wall clock (a skipped reading moves forward).
          const expected = new Date(start.getTime());
          expected.setDate(expected.getDate() + n);
          expect(deviceReading(result)).toBe(deviceReading(expected));
          // other is the same reading under the start's offset. Berlin, 30 March 2024 10:00 (09:00
          // UTC, offset 60) plus 1 day is 08:00 UTC at offset 120; other is 09:00 UTC, also at
          // offset 120, so no instant with offset 60 was passed over.
          if (deviceOffset(result.getTime()) !== deviceOffset(ms)) {
            // Only when the reading has no instant with the start's offset.
            const other =
              result.getTime() + (deviceOffset(result.getTime()) - deviceOffset(ms)) * MINUTE;
            expect(deviceOffset(other)).not.toBe(deviceOffset(ms));
          }
        }),
        RUNS,
      );
    },
  );

  it.each(ZONES)("dateUtils.tz.addDays in %s keeps the instant and its offset", (zone) => {
    fc.assert(
      fc.property(zonedInstant(zone), days, (ms, n) => {
        expect(dateUtils.tz.addDays(zone, ms, 0).getTime()).toBe(ms);
        const moved = dateUtils.tz.addDays(zone, ms, n).getTime();
        const [, time] = wallIn(zone, ms).split(", ");
        // A changed time of day means the target fell in a gap and was moved on, so the way back
        // need not reach the start. Nor need it after a change of offset: Berlin's second 02:30 of
        // 27 October 2024, moved back a day and forward again, ends an hour early.
        const skipped = !wallIn(zone, moved).endsWith(time);
        if (!skipped && offsetIn(zone, moved) !== offsetIn(zone, ms)) {
          const other = moved + (offsetIn(zone, moved) - offsetIn(zone, ms)) * MINUTE;
          expect(wallIn(zone, other) === wallIn(zone, moved) && other !== moved).toBe(false);
        }
        // Back by as many days: the start again, where the reading and its offset were kept.
        if (!skipped && offsetIn(zone, moved) === offsetIn(zone, ms))
          expect(dateUtils.tz.addDays(zone, moved, -n).getTime()).toBe(ms);
      }),
      { numRuns: 300 },
    );
  });
});

describe("day walks with a step they cannot use", () => {
  // Steps that would never reach the next day (the platform cuts a step toward zero).
  const unusableStep = fc.oneof(
    fc.double({ max: 0.999, noNaN: true }),
    fc.constantFrom(0, -0, -1, 0.5, NaN, -Infinity),
  );
  // Drawn apart from the start, so it may also lie before it; null covers a walk given no end.
  const end = fc.oneof(fc.constant(null), anyInstant);
  const walks: Array<
    [string, (start: number, end: number | null, call: () => false, step: number) => void]
  > = [
    ["dateUtils", (s, e, call, step) => dateUtils.daysLoop(s, e, call, step)],
    ["rulesDateUtils", (s, e, call, step) => rulesDateUtils.daysLoop(s, e, call, step)],
    [
      "dateUtils.tz",
      (s, e, call, step) => dateUtils.tz.daysLoop("Europe/Berlin", s, e, call, step),
    ],
  ];

  it.each(walks)("%s.daysLoop walks no day", (_, walk) => {
    fc.assert(
      fc.property(anyInstant, end, unusableStep, (start, last, step) => {
        let calls = 0;
        // Answering false ends a walk that has begun, so a fault shows as a call, not a hang.
        walk(
          start,
          last,
          () => {
            calls += 1;
            return false;
          },
          step,
        );
        expect(calls).toBe(0);
      }),
      RUNS,
    );
  });
});

describe("minute printers", () => {
  const unreadable = fc.constantFrom(Infinity, -Infinity, NaN);
  // Reaches up to the double just below zero, so -0.2, which rounds to zero, must still print the
  // empty text.
  const negative = fc.double({ min: -1e9, max: -Number.MIN_VALUE, noNaN: true });
  const readable = fc.double({ min: 0, max: 1e9, noNaN: true });
  // Hours may need more than two digits, as 1e9 minutes are 16666666 hours. Minutes stop at 59, so
  // 59.7 has to print 01:00 and not 00:60.
  const clockText = /^(\d{2,}):([0-5]\d)$/;
  const minutesOf = (text: string) => {
    const [, hours, minutes] = clockText.exec(text) ?? [];
    return Number(hours) * 60 + Number(minutes);
  };

  const printers = [
    ["dateUtils.convertMinutesToTimeFormatString", dateUtils.convertMinutesToTimeFormatString, "?"],
    [
      "rulesDateUtils.convertMinutesToTimeFormatString",
      rulesDateUtils.convertMinutesToTimeFormatString,
      "?",
    ],
    ["utilities.convertMinutesToTimeFormatString", utilities.convertMinutesToTimeFormatString, ""],
  ] as const;

  it.each(printers)(
    "%s prints a clock text, or its answer for unreadable minutes",
    (_, print, unreadableText) => {
      fc.assert(
        fc.property(unreadable, fc.boolean(), (minutes, keep) => {
          expect(print(minutes, keep)).toBe(unreadableText);
        }),
      );
      fc.assert(
        fc.property(negative, fc.boolean(), (minutes, keep) => {
          expect(print(minutes, keep)).toBe("");
        }),
      );
      fc.assert(
        fc.property(readable, (minutes) => {
          const kept = print(minutes, true);
          expect(kept).toMatch(clockText);
          expect(minutesOf(kept)).toBe(Math.round(minutes));
          // Without keep, one day is taken off after rounding, and just once: 1439.6 prints 00:00,
          // 1500 prints 01:00 and 3000 prints 26:00.
          const reduced = print(minutes, false);
          const rounded = Math.round(minutes);
          expect(minutesOf(reduced)).toBe(rounded >= 1440 ? rounded - 1440 : rounded);
        }),
        RUNS,
      );
    },
  );

  it.each([
    ["dateUtils", dateUtils.getDisplayTimeByMinute],
    ["rulesDateUtils", rulesDateUtils.getDisplayTimeByMinute],
  ] as const)("%s.getDisplayTimeByMinute prints hours and minutes, or nothing", (_, print) => {
    fc.assert(
      fc.property(fc.oneof(unreadable, negative), (minutes) => {
        expect(print(minutes)).toBe("");
      }),
    );
    fc.assert(
      fc.property(readable, (minutes) => {
        const text = print(minutes);
        expect(text).toMatch(clockText);
        expect(minutesOf(text)).toBe(Math.round(minutes));
      }),
      RUNS,
    );
  });
});
