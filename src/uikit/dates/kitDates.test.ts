/*
 * Checks where the kit's date functions differ from the library's and where they must stay the
 * same. The planned-time cases use a day on which the clocks may change, because adding minutes on
 * the local clock and adding elapsed minutes only give different results there. The zone-aware
 * sets are compared with the library's by key and by reference. Expected times are built from
 * local clock readings, so they follow the zone the tests run in.
 */
import { describe, expect, it } from "vitest";
import { StartEndTimeFormat, dateUtils } from "../../datetime";
import { clockChanges, local } from "../../datetime/dateUtils/__fixtures__/clockChanges";
import {
  convertStartTimeAndEndTimeOnLocalClock,
  createKitCalendarDate,
  kitCalendarTz,
  kitPlannedTimeDateUtils,
  kitTz,
} from "./kitDates";

const { UNIXTIMESTAMP, MINUTES, MINUTESMODDAY } = StartEndTimeFormat;
// Europe/Berlin: the clocks go forward at 02:00 on 2024-03-31.
const springDay = new Date("2024-03-31T00:00:00");
/**
 * The text carries no offset, so it is parsed as local time. Pass `day` for readings that fall on
 * the following date.
 */
const wall = (hhmm: string, day = "2024-03-31") => new Date(`${day}T${hhmm}:00`).getTime();

describe("planned-time date functions", () => {
  // The day the device's zone puts its clocks forward, found in the zone the tests run in.
  const { forward } = clockChanges(2024);
  // Ten o'clock has to lie after the change, or both ways of adding would agree; in a zone without
  // such a change the case is skipped.
  it.runIf(forward && forward.hourAfter < 10)(
    "add minutes on the local clock where the library adds elapsed minutes",
    () => {
      const day = forward!.day;
      const tenOClock = local(day.getFullYear(), day.getMonth(), day.getDate(), 10);
      expect(kitPlannedTimeDateUtils.addMinutes(day, 600)).toEqual(tenOClock);
      // With a one-hour change, 600 elapsed minutes from midnight read 11:00 on the clock, not
      // 10:00.
      expect(dateUtils.addMinutes(day, 600)).toEqual(new Date(day.getTime() + 600 * 60_000));
      expect(dateUtils.addMinutes(day, 600)).not.toEqual(tenOClock);
      expect(kitPlannedTimeDateUtils.subtractMinutes(tenOClock, 600)).toEqual(day);
    },
  );

  it("lack the functions the planned times never use", () => {
    for (const name of [
      "convertDateToMinutesInDay",
      "convertStartTimeAndEndTimeHelper",
      "getNormalizedTimeRangeForEntityWithMinutes",
    ]) {
      expect(kitPlannedTimeDateUtils).not.toHaveProperty(name);
    }
    // Identity, not equality: functions that are not replaced must be the library's own.
    expect(kitPlannedTimeDateUtils.getDateFormat).toBe(dateUtils.getDateFormat);
  });

  it("place an entity's minutes on the local clock", () => {
    // The end (60) is smaller than the start (480), so it belongs to the next day: 01:00 on 1
    // April.
    expect(
      kitPlannedTimeDateUtils.getTimeRangeForEntityWithMinutes({
        date: springDay,
        startTime: 480,
        endTime: 60,
      }),
    ).toEqual({ start: new Date(wall("08:00")), end: new Date(wall("01:00", "2024-04-01")) });
  });

  // In the first row 1320 > 120, so the end becomes 120 + 1440 = 1560 minutes, which is 02:00 on
  // the next day. In the last row only the end reaches 1440, so it drops to 120 while the start
  // and the day stay.
  it.each([
    [
      "minutes of day to timestamps, end on the next day",
      { format: MINUTESMODDAY, startTime: 1320, endTime: 120 },
      UNIXTIMESTAMP,
      { startTime: wall("22:00"), endTime: wall("02:00", "2024-04-01") },
    ],
    [
      "minutes to timestamps across the change of the clocks",
      { format: MINUTES, startTime: 600, endTime: 720 },
      UNIXTIMESTAMP,
      { startTime: wall("10:00"), endTime: wall("12:00") },
    ],
    [
      "timestamps to minutes are exact quotients",
      {
        format: UNIXTIMESTAMP,
        startTime: springDay.getTime() + 90_000,
        endTime: springDay.getTime() + 600_000,
      },
      MINUTES,
      { startTime: 1.5, endTime: 10 },
    ],
    [
      "minutes of day to minutes",
      { format: MINUTESMODDAY, startTime: 1320, endTime: 120 },
      MINUTES,
      { startTime: 1320, endTime: 1560 },
    ],
    [
      "minutes past the day keep the day when only the end is past it",
      { format: MINUTES, startTime: 1320, endTime: 1560 },
      MINUTESMODDAY,
      { startTime: 1320, endTime: 120 },
    ],
  ])("%s", (_name, from, to, expected) => {
    expect(
      convertStartTimeAndEndTimeOnLocalClock({ from: { ...from, startDate: springDay }, to }),
    ).toEqual({
      ...expected,
      format: to,
      startDate: springDay,
    });
  });

  // Both values lose 1440 (1500 to 60, 1560 to 120), so `startDate` has to advance by one day for
  // the result to mean the same moments.
  it("a start past midnight brought to minutes of day moves the day on", () => {
    const result = convertStartTimeAndEndTimeOnLocalClock({
      from: { format: MINUTES, startTime: 1500, endTime: 1560, startDate: springDay },
      to: MINUTESMODDAY,
    });
    expect(result).toEqual({
      startTime: 60,
      endTime: 120,
      format: MINUTESMODDAY,
      startDate: new Date("2024-04-01T00:00:00"),
    });
  });

  // No branch handles a target equal to its source, so each of these falls through to the final
  // throw.
  it.each([UNIXTIMESTAMP, MINUTES, MINUTESMODDAY])("converting %s to itself fails", (format) => {
    expect(() =>
      convertStartTimeAndEndTimeOnLocalClock({
        from: { format, startTime: 0, endTime: 1, startDate: springDay },
        to: format,
      }),
    ).toThrow(new Error("Unknown format for conversion."));
  });
});

describe("the kit's calendar date", () => {
  it("names only the arguments of an unusable list", () => {
    // The library's message also lists the argument types; the wrapper rewrites it and keeps only
    // the values.
    expect(() => createKitCalendarDate(2024, "5")).toThrow(
      new Error("CalendarDate Validation Error: Input [ 2024 , 5 ] is not valid."),
    );
  });

  it("keeps the library's checks and values otherwise", () => {
    expect(createKitCalendarDate(2024, 2, 29).toString()).toBe("2024-02-29");
    expect(createKitCalendarDate("2024-05-14").weekday).toBe(2);
    // This message starts differently from the one the wrapper matches, so the library's error is
    // passed on unchanged.
    expect(() => createKitCalendarDate(2023, 2, 29)).toThrow(
      /^CalendarDate Validation Error: Input date/,
    );
  });
});

describe("the kit's zone-aware sets", () => {
  const reduced = [
    "getDateMinutes",
    "addDays",
    "daysLoop",
    "convertDateToMinutesInDay",
    "getTimeRangeForEntityWithMinutes",
  ];

  it.each([
    ["kitTz", kitTz, ["parseEntityTimeToClockTimeDate"]],
    ["kitCalendarTz", kitCalendarTz, ["parseEntityTimeToClockTimeDate", ...reduced]],
  ])("%s lacks %j and shares every other function", (_name, set, missing) => {
    // The expectation is derived from the library's current keys, so a function added there must
    // appear in both sets unless it is listed as missing.
    const expected = Object.keys(dateUtils.tz).filter((name) => !missing.includes(name));
    expect(Object.keys(set).sort()).toEqual(expected.sort());
    for (const name of expected) {
      expect((set as Record<string, unknown>)[name]).toBe(
        (dateUtils.tz as Record<string, unknown>)[name],
      );
    }
  });
});
