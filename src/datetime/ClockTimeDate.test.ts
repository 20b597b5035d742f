/*
 * Checks ClockTimeDate against literal texts, offsets and instants, mostly around the days when
 * clocks change in Berlin, New York, Sydney and Santiago. Values are built from texts, numbers,
 * dates or calendar dates, then their reading, day arithmetic, comparison and change of zone are
 * compared with the expected results. Where the device's own zone plays a part, the expectation is
 * computed with the platform's local Date methods, so those cases do not depend on where the tests
 * run. An instant is kept in whole seconds throughout, and a zone changes only how it is read.
 */
import { describe, expect, it } from "vitest";
import { CalendarDate, ClockTimeDate } from "./index";

const BERLIN = "Europe/Berlin";
const NEW_YORK = "America/New_York";
const SYDNEY = "Australia/Sydney";
const KOLKATA = "Asia/Kolkata";
// Chile changes its clocks at midnight: a day that starts at 01:00, and one whose 23:00 repeats.
const SANTIAGO = "America/Santiago";
const HOUR = 3_600_000;

/**
 * Without a zone the value is read in UTC, whatever offset the text carries:
 * "2024-03-31T03:30:15+02:00" comes out as 01:30:15+00:00. The offset in a text only fixes the
 * instant.
 */
const at = (text: string, zone?: string) => new ClockTimeDate(text, zone);

describe("ClockTimeDate construction", () => {
  it.each([
    ["2024-03-31T01:30:15.999Z", undefined, "2024-03-31T01:30:15+00:00", 0],
    ["2024-03-31T01:30:15.999Z", BERLIN, "2024-03-31T03:30:15+02:00", -120],
    ["2024-03-31T01:30:15Z", "UTC", "2024-03-31T01:30:15+00:00", 0],
    ["2024-03-31T01:30:15Z", NEW_YORK, "2024-03-30T21:30:15-04:00", 240],
    ["2024-01-15T12:00:00Z", NEW_YORK, "2024-01-15T07:00:00-05:00", 300],
    ["2024-01-15T12:00:00Z", KOLKATA, "2024-01-15T17:30:00+05:30", -330],
    ["2024-01-15T12:00:00Z", SYDNEY, "2024-01-15T23:00:00+11:00", -660],
    ["2024-07-15T12:00:00Z", SYDNEY, "2024-07-15T22:00:00+10:00", -600],
    ["2024-01-15T12:00:00Z", "Asia/Kathmandu", "2024-01-15T17:45:00+05:45", -345],
    ["2024-01-15T12:00:00Z", "Pacific/Honolulu", "2024-01-15T02:00:00-10:00", 600],
    // midnight is written 00, never 24
    ["2024-03-30T23:00:00Z", BERLIN, "2024-03-31T00:00:00+01:00", -60],
    ["2024-01-15T00:00:00Z", "UTC", "2024-01-15T00:00:00+00:00", 0],
    // a historical offset with seconds: the seconds part of the offset is ignored
    ["1900-01-01T00:00:00Z", KOLKATA, "1900-01-01T05:21:10+05:21", -321],
    ["2024-03-31T03:30:15+02:00", undefined, "2024-03-31T01:30:15+00:00", 0],
    ["2024-03-31", undefined, "2024-03-31T00:00:00+00:00", 0],
    ["1969-12-31T23:59:59.500Z", undefined, "1969-12-31T23:59:59+00:00", 0],
    ["0050-06-15T12:00:00Z", BERLIN, "0050-06-15T12:53:28+00:53", -53],
  ])("%s in %s is %s", (text, zone, expected, offset) => {
    const value = at(text, zone);
    expect(value.toString()).toBe(expected);
    expect(value.toJSON()).toBe(expected);
    // The sign is that of getTimezoneOffset, UTC minus local, so it is the reverse of the printed
    // one: +02:00 is carried as -120.
    expect(value.timeZoneOffset).toBe(offset);
    expect(value.timeZone).toBe(zone);
    expect(value.isLocalised()).toBe(zone !== undefined);
    // Compared with === and not with toBe(0): for instants before 1970 the remainder is -0, as in
    // -1000 % 1000, and toBe tells -0 from 0.
    expect(value.unixTimestamp % 1000 === 0).toBe(true);
    expect(value.unixTimestamp).toBe(Math.floor(Date.parse(text) / 1000) * 1000);
    expect([value.hours, value.minutes, value.seconds]).toEqual([
      value.clockTime.hours,
      value.clockTime.minutes,
      value.clockTime.seconds,
    ]);
    // The first 19 characters are the date and clock without the offset, so this ties the two
    // component objects to the text of the whole value.
    expect(`${value.calendarDate}T${value.clockTime}`).toBe(expected.slice(0, 19));
  });

  it("reads one instant in two zones as equal values", () => {
    const plain = at("2024-03-31T01:30:15.999Z");
    const berlin = at("2024-03-31T01:30:15.999Z", BERLIN);
    // Equality looks at the instant alone. The two values differ in zone, offset and clock time,
    // yet both hold 01:30:15 UTC once the .999 is dropped.
    expect(plain.equals(berlin)).toBe(true);
    expect(plain.valueOf()).toBe(Date.UTC(2024, 2, 31, 1, 30, 15));
  });

  it("takes milliseconds and platform dates, rounding down to the second", () => {
    expect(new ClockTimeDate(1711848615999).toString()).toBe("2024-03-31T01:30:15+00:00");
    expect(new ClockTimeDate(new Date(-1)).unixTimestamp).toBe(-1000);
    // Rounding goes down, not towards zero: -1500 becomes -2000, which is 23:59:58 UTC and
    // 00:59:58 in Berlin. Truncation would give -1000 and a clock one second later.
    expect(new ClockTimeDate(-1500, BERLIN).toString()).toBe("1970-01-01T00:59:58+01:00");
  });

  it("reads a text without offset as device-local time", () => {
    // The platform parses a date with a time but no offset in the device's zone, while a date
    // alone is taken as UTC midnight. The expected value uses the local Date constructor, so it
    // follows the device's zone too.
    expect(at("2024-03-31T10:15:00").valueOf()).toBe(new Date(2024, 2, 31, 10, 15).getTime());
  });

  it.each([
    ["not a date", "Input not a date is not a valid ClockTimeDate"],
    ["", "Input  is not a valid ClockTimeDate"],
    ["2024-02-30T25:00:00Z", "Input 2024-02-30T25:00:00Z is not a valid ClockTimeDate"],
    // Texts the platform's own parser would take, by the device's zone or onto another day.
    ["2024-02-30", "Input 2024-02-30 is not a valid ClockTimeDate"],
    ["2023-02-29T12:00:00Z", "Input 2023-02-29T12:00:00Z is not a valid ClockTimeDate"],
    ["1", "Input 1 is not a valid ClockTimeDate"],
    ["March 7", "Input March 7 is not a valid ClockTimeDate"],
    ["2024-03-07 10:00", "Input 2024-03-07 10:00 is not a valid ClockTimeDate"],
    ["2024-03-07T10:00:00+25:00", "Input 2024-03-07T10:00:00+25:00 is not a valid ClockTimeDate"],
  ])("refuses the text %j", (text, message) => {
    // An Error object makes toThrow compare the whole message; a plain string would only have to
    // occur somewhere in it. Both entry points must give the same message, since fromISOString
    // hands the text to the constructor.
    expect(() => at(text)).toThrow(new Error(message));
    expect(() => ClockTimeDate.fromISOString(text)).toThrow(new Error(message));
  });

  it("refuses an invalid platform date and a non-number", () => {
    expect(() => new ClockTimeDate(new Date(NaN))).toThrow(
      new Error("Input Invalid Date is not a valid ClockTimeDate"),
    );
    expect(() => new ClockTimeDate(NaN)).toThrow(
      new Error("Input NaN is not a valid ClockTimeDate"),
    );
  });

  it("fails for an unknown zone", () => {
    expect(() => at("2024-03-31T00:00:00Z", "Mars/Olympus")).toThrow(
      new Error("Input Mars/Olympus is not a valid time zone"),
    );
  });

  it("fails with the date message when the zone's date leaves the years", () => {
    // 23:30 UTC is already 00:30 on 1 January 10000 in Berlin. The day number then yields no
    // calendar date, the reading falls back to the platform's formatter, and CalendarDate rejects
    // the text made from it. The instant itself is still within year 9999, so only the zone causes
    // the failure.
    expect(() => at("9999-12-31T23:30:00Z", BERLIN)).toThrow(
      "CalendarDate Validation Error: Input +010000-01-01 is not valid, it should follow the pattern YYYY-MM-DD.",
    );
  });

  it("reports its type name", () => {
    expect(at("2024-03-31T00:00:00Z").typeName).toBe("ClockTimeDate");
  });
});

describe("ClockTimeDate statics", () => {
  it.each([
    [0, "+00:00"],
    [-60, "+01:00"],
    [90, "-01:30"],
    [-120, "+02:00"],
    [-330, "+05:30"],
    [-345, "+05:45"],
    [300, "-05:00"],
    [600, "-10:00"],
    [-840, "+14:00"],
  ])("printTimezoneOffset(%i) is %s", (offset, text) => {
    // Zero counts as positive, giving "+00:00" and not "-00:00". Hours and minutes are taken from
    // the absolute value, so 90 splits into 1 and 30 and prints as -01:30.
    expect(ClockTimeDate.printTimezoneOffset(offset)).toBe(text);
  });

  it.each([
    ["2024-03-31T01:30:15.999Z", 1711848615000],
    [1711848615999, 1711848615000],
    [new Date(1711848615001), 1711848615000],
    [-1, -1000],
  ])("removeMilliseconds(%j) is %i", (value, expected) => {
    expect(ClockTimeDate.removeMilliseconds(value)).toBe(expected);
  });

  it("removeMilliseconds refuses an unreadable text", () => {
    expect(() => ClockTimeDate.removeMilliseconds("later")).toThrow(
      new Error("Input later is not a valid ClockTimeDate"),
    );
  });

  it.each([
    ["2024-03-30T23:00:00Z", BERLIN, "2024-03-31", "00:00:00", -60],
    ["2024-03-31T00:59:59Z", BERLIN, "2024-03-31", "01:59:59", -60],
    ["2024-03-31T01:00:00Z", BERLIN, "2024-03-31", "03:00:00", -120],
    ["2024-10-27T00:59:59Z", BERLIN, "2024-10-27", "02:59:59", -120],
    ["2024-10-27T01:00:00Z", BERLIN, "2024-10-27", "02:00:00", -60],
    ["2024-03-10T07:00:00Z", NEW_YORK, "2024-03-10", "03:00:00", 240],
    ["2024-11-03T06:00:00Z", NEW_YORK, "2024-11-03", "01:00:00", 300],
    ["2024-10-05T16:00:00Z", SYDNEY, "2024-10-06", "03:00:00", -660],
    ["2025-04-05T16:00:00Z", SYDNEY, "2025-04-06", "02:00:00", -600],
    ["2024-06-30T18:30:00Z", KOLKATA, "2024-07-01", "00:00:00", -330],
    ["2024-06-30T18:30:00Z", "UTC", "2024-06-30", "18:30:00", 0],
  ])("getDateInfoWithTimeZone(%s, %s)", (iso, zone, date, time, offset) => {
    // The Berlin rows come in pairs one second apart across a change. In March 01:59:59 is
    // followed by 03:00:00; in October 02:59:59 is followed by 02:00:00. Taking the offset of the
    // day instead of that of the instant would break one row of each pair.
    const info = ClockTimeDate.getDateInfoWithTimeZone(new Date(iso), zone);
    expect(info.calendarDate.toString()).toBe(date);
    expect(info.clockTime.toString()).toBe(time);
    expect(info.timeZoneOffset).toBe(offset);
  });

  it("getDateInfoWithTimeZone without a zone reads the device's zone", () => {
    for (const iso of ["2024-01-15T12:00:00Z", "2024-07-15T23:30:00Z", "2024-03-31T01:30:00Z"]) {
      const instant = new Date(iso);
      const info = ClockTimeDate.getDateInfoWithTimeZone(instant);
      // The expectations come from the local getters of the same Date, so they hold in whatever
      // zone the tests run. The winter and summer instants exercise both offsets where the
      // device's zone has two.
      expect(info.timeZoneOffset).toBe(instant.getTimezoneOffset());
      expect(info.calendarDate.equals(CalendarDate.fromDateLocal(instant))).toBe(true);
      expect(info.clockTime.toMinutes()).toBe(instant.getHours() * 60 + instant.getMinutes());
    }
  });

  it("reads platform dates with no zone, the device's zone or a named one", () => {
    const instant = new Date("2024-07-15T12:00:00.250Z");
    const deviceZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(ClockTimeDate.fromDate(instant).toString()).toBe("2024-07-15T12:00:00+00:00");
    const local = ClockTimeDate.fromDateWithLocalTimeZone(instant);
    expect(local.timeZone).toBe(deviceZone);
    expect(local.timeZoneOffset).toBe(instant.getTimezoneOffset());
    expect(ClockTimeDate.fromDateWithTimeZone(instant, KOLKATA).toString()).toBe(
      "2024-07-15T17:30:00+05:30",
    );
  });

  it("reads the current instant", () => {
    // Values lose their milliseconds, so the lower bound has to lose them as well: a value made at
    // 12:00:00.700 holds 12:00:00.000 and would fall below an unrounded start. The upper bound
    // needs no rounding, as flooring only moves a value down.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const values = [
      ClockTimeDate.nowUTC(),
      ClockTimeDate.nowLocal(),
      ClockTimeDate.nowTimeZone(SYDNEY),
    ];
    const after = Date.now();
    for (const value of values) {
      expect(value.valueOf()).toBeGreaterThanOrEqual(before);
      expect(value.valueOf()).toBeLessThanOrEqual(after);
    }
    expect(values.map((value) => value.timeZone)).toEqual([
      undefined,
      new Intl.DateTimeFormat().resolvedOptions().timeZone,
      SYDNEY,
    ]);
  });
});

describe("ClockTimeDate from a calendar date", () => {
  it.each([
    ["2024-01-15", BERLIN, "2024-01-15T00:00:00+01:00", "2024-01-14T23:00:00.000Z"],
    ["2024-03-31", BERLIN, "2024-03-31T00:00:00+01:00", "2024-03-30T23:00:00.000Z"],
    ["2024-10-27", BERLIN, "2024-10-27T00:00:00+02:00", "2024-10-26T22:00:00.000Z"],
    ["2024-03-10", NEW_YORK, "2024-03-10T00:00:00-05:00", "2024-03-10T05:00:00.000Z"],
    ["2024-11-03", NEW_YORK, "2024-11-03T00:00:00-04:00", "2024-11-03T04:00:00.000Z"],
    ["2024-03-31", KOLKATA, "2024-03-31T00:00:00+05:30", "2024-03-30T18:30:00.000Z"],
    ["2024-03-31", "UTC", "2024-03-31T00:00:00+00:00", "2024-03-31T00:00:00.000Z"],
    // the clocks change between local midnight and UTC midnight: local midnight all the same
    ["2024-10-06", SYDNEY, "2024-10-06T00:00:00+10:00", "2024-10-05T14:00:00.000Z"],
    ["2025-04-06", SYDNEY, "2025-04-06T00:00:00+11:00", "2025-04-05T13:00:00.000Z"],
    // midnight skipped: the day starts at 01:00
    ["2024-09-08", SANTIAGO, "2024-09-08T01:00:00-03:00", "2024-09-08T04:00:00.000Z"],
    ["2024-04-07", SANTIAGO, "2024-04-07T00:00:00-04:00", "2024-04-07T04:00:00.000Z"],
    ["0000-01-01", "UTC", "0000-01-01T00:00:00+00:00", "0000-01-01T00:00:00.000Z"],
  ])("the start of %s in %s is %s", (date, zone, text, iso) => {
    // Midnight is found by trying the offsets in force a day before, at and a day after the date's
    // UTC midnight, and keeping an instant that reads back as midnight. For Sydney on 2024-10-06
    // these are +10:00 and +11:00; 14:00 UTC on the 5th reads back correctly, 13:00 UTC does not.
    const start = ClockTimeDate.fromCalendarDate(new CalendarDate(date), zone);
    expect(start.toString()).toBe(text);
    // Checks the instant apart from its reading. For Santiago on 2024-09-08 neither 03:00 UTC nor
    // 04:00 UTC reads as midnight, so the later one is taken, and the clock there shows 01:00.
    expect(start.toDate().toISOString()).toBe(iso);
    expect(start.timeZone).toBe(zone);
    expect(
      ClockTimeDate.fromCalendarDateWithMinutes(new CalendarDate(date), 0, zone).equals(start),
    ).toBe(true);
  });

  it.each([
    ["2024-03-31", 180, BERLIN, "2024-03-31T04:00:00+02:00"],
    // elapsed minutes: a day of 23 hours is over after 1380 of them
    ["2024-03-31", 1380, BERLIN, "2024-04-01T00:00:00+02:00"],
    ["2024-03-31", 1440, BERLIN, "2024-04-01T01:00:00+02:00"],
    ["2024-10-27", 180, BERLIN, "2024-10-27T02:00:00+01:00"],
    ["2024-10-27", 1440, BERLIN, "2024-10-27T23:00:00+01:00"],
    ["2024-01-15", 1440, BERLIN, "2024-01-16T00:00:00+01:00"],
    ["2024-01-15", 600, KOLKATA, "2024-01-15T10:00:00+05:30"],
    ["2024-10-06", 180, SYDNEY, "2024-10-06T04:00:00+11:00"],
    ["2024-02-29", 1439, NEW_YORK, "2024-02-29T23:59:00-05:00"],
  ])("%s plus %i minutes in %s is %s", (date, minutes, zone, text) => {
    // Minutes are added to the instant of the day's start, not to the clock. Berlin's 31 March
    // starts at 23:00 UTC on the 30th; 180 minutes later it is 02:00 UTC, which reads 04:00
    // because one hour was skipped.
    expect(
      ClockTimeDate.fromCalendarDateWithMinutes(new CalendarDate(date), minutes, zone).toString(),
    ).toBe(text);
  });

  it.each([[-1], [1441], [NaN]])("refuses %d minutes", (minutes) => {
    // NaN is refused because the range check is a negated "within 0 and 1440"; testing for "below
    // 0 or above 1440" would let it through. 1440 itself is accepted on days of any length.
    expect(() =>
      ClockTimeDate.fromCalendarDateWithMinutes(new CalendarDate("2024-03-31"), minutes, BERLIN),
    ).toThrow(new Error("Minutes must be between 0 and 1440"));
  });
});

describe("ClockTimeDate day arithmetic", () => {
  it.each([
    ["2024-03-30T12:00:00+01:00", BERLIN, 1, "2024-03-31T12:00:00+02:00", 23],
    ["2024-03-31T12:00:00+02:00", BERLIN, -1, "2024-03-30T12:00:00+01:00", -23],
    ["2024-10-26T12:00:00+02:00", BERLIN, 1, "2024-10-27T12:00:00+01:00", 25],
    ["2024-10-27T12:00:00+01:00", BERLIN, -1, "2024-10-26T12:00:00+02:00", -25],
    ["2024-03-25T08:15:00+01:00", BERLIN, 7, "2024-04-01T08:15:00+02:00", 167],
    ["2024-03-09T12:00:00-05:00", NEW_YORK, 1, "2024-03-10T12:00:00-04:00", 23],
    ["2024-10-05T12:00:00+10:00", SYDNEY, 1, "2024-10-06T12:00:00+11:00", 23],
    ["2024-02-28T12:00:00+05:30", KOLKATA, 2, "2024-03-01T12:00:00+05:30", 48],
    ["2024-03-31T12:00:00+02:00", BERLIN, 0, "2024-03-31T12:00:00+02:00", 0],
  ])("%s in %s plus %i days is %s", (text, zone, days, expected, hours) => {
    const value = at(text, zone);
    // Adds days of 24 hours, then takes out the difference between the two offsets. Noon on 30
    // March in Berlin is 11:00 UTC; a day later the offset has gone from -60 to -120, so 60
    // minutes come off and 10:00 UTC reads as noon again.
    const later = value.addDays(days);
    expect(later.toString()).toBe(expected);
    // The hours elapsed show that the instant moved by a local day: 23 in spring, 25 in autumn,
    // and 167 for a week with a spring change in it.
    expect(later.valueOf() - value.valueOf()).toBe(hours * HOUR);
    expect(later.timeZone).toBe(zone);
  });

  it.each([
    [2024, 2, 30, 1],
    [2024, 2, 31, -1],
    [2024, 9, 26, 1],
    [2024, 2, 9, 1],
    [2024, 10, 2, 1],
    [2024, 9, 5, 1],
    [2024, 3, 6, 1],
    [2024, 1, 28, 2],
  ])(
    "without a zone keeps the device's wall clock from %i-%i-%i plus %i days",
    (year, month, day, days) => {
      // Months count from 0 here, so 2024, 2, 30 is 30 March. Without a zone, addDays corrects by
      // the device's offsets although the value is read in UTC; the rows therefore straddle change
      // days of several regions, and the expected Date lets a day past the month's end roll over.
      const value = ClockTimeDate.fromDate(new Date(year, month, day, 12));
      const later = value.addDays(days);
      expect(later.toDate().getTime()).toBe(new Date(year, month, day + days, 12).getTime());
      expect(later.isLocalised()).toBe(false);
      expect(later.toString().endsWith("+00:00")).toBe(true);
    },
  );

  it.each([
    ["2024-03-31T01:30:15Z", undefined, "2024-03-31T00:00:00+00:00", "2024-03-31T23:59:59+00:00"],
    ["2024-03-30T12:00:00Z", BERLIN, "2024-03-30T00:00:00+01:00", "2024-03-30T23:59:59+01:00"],
    ["2024-03-31T12:00:00Z", BERLIN, "2024-03-31T00:00:00+01:00", "2024-03-31T23:59:59+02:00"],
    ["2024-10-26T12:00:00Z", BERLIN, "2024-10-26T00:00:00+02:00", "2024-10-26T23:59:59+02:00"],
    ["2024-10-27T12:00:00Z", BERLIN, "2024-10-27T00:00:00+02:00", "2024-10-27T23:59:59+01:00"],
    ["2024-03-30T23:30:00Z", BERLIN, "2024-03-31T00:00:00+01:00", "2024-03-31T23:59:59+02:00"],
    ["2024-03-30T23:30:00Z", NEW_YORK, "2024-03-30T00:00:00-04:00", "2024-03-30T23:59:59-04:00"],
    ["2024-11-03T12:00:00Z", NEW_YORK, "2024-11-03T00:00:00-04:00", "2024-11-03T23:59:59-05:00"],
    ["2024-10-06T02:00:00Z", SYDNEY, "2024-10-06T00:00:00+10:00", "2024-10-06T23:59:59+11:00"],
    ["2025-04-06T02:00:00Z", SYDNEY, "2025-04-06T00:00:00+11:00", "2025-04-06T23:59:59+10:00"],
    ["2024-09-08T12:00:00Z", SANTIAGO, "2024-09-08T01:00:00-03:00", "2024-09-08T23:59:59-03:00"],
    // 23:00 to 24:00 runs twice: the day ends at the second 23:59:59
    ["2024-04-06T12:00:00Z", SANTIAGO, "2024-04-06T00:00:00-03:00", "2024-04-06T23:59:59-04:00"],
    ["2024-01-15T12:00:00Z", KOLKATA, "2024-01-15T00:00:00+05:30", "2024-01-15T23:59:59+05:30"],
    [
      "9999-12-31T12:00:00Z",
      "Asia/Tokyo",
      "9999-12-31T00:00:00+09:00",
      "9999-12-31T23:59:59+09:00",
    ],
  ])("the day of %s in %s runs from %s to %s", (text, zone, start, end) => {
    const value = at(text, zone);
    expect(value.getStartOfDay().toString()).toBe(start);
    // The end is found from the next day's midnight, less one second. That midnight is computed as
    // a number, without making a CalendarDate for it, which is why 31 December 9999 in Tokyo still
    // has an end.
    expect(value.getEndOfDay().toString()).toBe(end);
    expect(value.getStartOfDay().timeZone).toBe(zone);
    expect(value.getEndOfDay().timeZone).toBe(zone);
  });
});

describe("ClockTimeDate comparison and zones", () => {
  const ten = at("2024-03-31T10:00:00+02:00", BERLIN);
  // 119 seconds after ten: enough to order the two, and short of two whole minutes for the
  // difference below.
  const later = at("2024-03-31T10:01:59+02:00", BERLIN);

  it.each([
    ["equals", false, true, false],
    ["isBefore", true, false, false],
    ["isAfter", false, false, true],
    ["isBeforeOrEqual", true, true, false],
    ["isAfterOrEqual", false, true, true],
  ] as const)(
    "%s against a later, the same instant elsewhere and an earlier value",
    (name, l, same, e) => {
      expect(ten[name](later)).toBe(l);
      // 08:00 UTC is the instant of ten, so a different zone must not affect any of the five
      // comparisons.
      expect(ten[name](at("2024-03-31T08:00:00Z", NEW_YORK))).toBe(same);
      expect(later[name](ten)).toBe(e);
    },
  );

  it("counts whole minutes between two values in either order", () => {
    // The absolute difference of 119 seconds is floored to 1 minute. Flooring a signed difference
    // would give -2 in one of the two orders.
    expect(ten.getDifferenceInMinutes(later)).toBe(1);
    expect(later.getDifferenceInMinutes(ten)).toBe(1);
    expect(ten.getDifferenceInMinutes(at("2024-03-31T08:00:00Z"))).toBe(0);
    // The two Berlin midnights are 23:00 UTC and 22:00 UTC on the next day, 23 hours apart, hence
    // 1380 and not 1440.
    expect(
      at("2024-03-31T00:00:00+01:00", BERLIN).getDifferenceInMinutes(
        at("2024-04-01T00:00:00+02:00"),
      ),
    ).toBe(1380);
  });

  it.each([
    ["2024-03-31T03:30:15+02:00", BERLIN, 210],
    ["2024-03-31T03:30:15+02:00", undefined, 90],
    ["2024-03-31T03:30:15+02:00", NEW_YORK, 1290],
    ["2024-03-30T23:00:00Z", BERLIN, 0],
  ])("%s in %s is %i minutes into its day", (text, zone, minutes) => {
    // Minutes come from the wall clock, not from time elapsed: 03:30 in Berlin on the change day
    // is 210, though only 150 minutes have passed since midnight. Seconds are left out.
    expect(at(text, zone).toMinutesInDay()).toBe(minutes);
  });

  it("moves one instant between zones", () => {
    const berlin = at("2024-03-30T23:30:00Z", BERLIN);
    const newYork = berlin.withTimeZone(NEW_YORK);
    expect(newYork.valueOf()).toBe(berlin.valueOf());
    expect(newYork.toString()).toBe("2024-03-30T19:30:00-04:00");
    // The source value keeps its own zone and reading, because withTimeZone builds a new value
    // from the instant.
    expect(berlin.toString()).toBe("2024-03-31T00:30:00+01:00");
    expect(newYork.calendarDate.toString()).toBe("2024-03-30");
    for (const zone of ["", undefined]) {
      const plain = berlin.withTimeZone(zone);
      expect(plain.isLocalised()).toBe(false);
      expect(plain.timeZone).toBeUndefined();
      expect(plain.toString()).toBe("2024-03-30T23:30:00+00:00");
    }
  });

  it("serialises as its text inside JSON", () => {
    // JSON.stringify calls toJSON, so the local offset survives in the output, whereas a Date
    // would be written in UTC with a Z.
    expect(JSON.stringify({ start: ten })).toBe('{"start":"2024-03-31T10:00:00+02:00"}');
  });
});
