/*
 * Runs the exported helpers on fixed inputs and compares exact results, from record checks and
 * plan times to date texts, month ranges, route keys and the query hash. Many tests are tables
 * whose rows are the edge cases, so a new rule usually means a new row. The selected time zone and
 * the system clock are shared state: a test that changes either does so before calling a helper,
 * and the hook after each test puts both back. Platform dates built from numbers count months from
 * 0 and use the device's zone, while calendar dates written as text count months from 1 and have
 * no zone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gql } from "@apollo/client";
import { CalendarDate, CalendarDateRange, ClockTimeDate } from "../../datetime";
import { setSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";
import {
  CURRENT_MONTH_RANGE,
  PREVIOUS_MONTH_RANGE,
  addMonthsClamped,
  belongsToEmployee,
  formatDateDotted,
  formatDateNumeric,
  formatDateRangeShort,
  formatLongDate,
  formatMinutesOrUnknown,
  formatTimeRange,
  formatWeekRange,
  formatRelativeDayLabel,
  getDatesBetween,
  getCurrentMonthRange,
  getEmployeeDisplayName,
  getPlanTimeEnd,
  getPlanTimeStart,
  getPreviousMonthRange,
  getPunchTimeDisplayEnd,
  getRawTimeRecordId,
  formatWeekdayAndDate,
  getShortWeekdayName,
  isPlanTimeInPast,
  isVacationAbsence,
  parseDateRangeRouteKey,
  buildDateRangeRouteKey,
  parseOptionalNumber,
  sortByDate,
  toClockTimeDateInSelectedZone,
  toErrorInfo,
  toMinutesInDay,
} from "./index";
import { computeQueryHash } from "./queryHash";
import { hashText } from "./queryHash";

const date = (text: string) => new CalendarDate(text);

afterEach(() => {
  vi.useRealTimers();
  // Tests here select Berlin or New York. Without going back to the device's own zone, a later
  // test that compares local times would read its days and minutes in the wrong zone.
  setSelectedTimeZone(new Intl.DateTimeFormat().resolvedOptions().timeZone);
});

describe("time records", () => {
  // The second row carries a year and a suffix, so the helper cannot compare the whole category
  // name with "Urlaub".
  it.each([
    ["Urlaub", true],
    ["Urlaub 2025 (Resturlaub)", true],
    ["Krankheit", false],
  ])("isVacationAbsence of %s is %s", (name, expected) => {
    expect(isVacationAbsence({ absenceCategory: { name } })).toBe(expected);
  });

  it("belongsToEmployee answers alike for the employee and its id, false without an owner", () => {
    const record = { employee: { id: "e1" } };
    expect(belongsToEmployee(record, { id: "e1" })).toBe(true);
    expect(belongsToEmployee(record, "e1")).toBe(true);
    expect(belongsToEmployee(record, "e2")).toBe(false);
    // A record whose employee is null belongs to nobody: the answer is false, not an exception
    // from reading an id on null.
    expect(belongsToEmployee({ employee: null }, "e1")).toBe(false);
  });

  // The first two rows carry both an id and a raw id, which proves that the raw id of the matching
  // kind wins. The last kind has no raw id field and falls back to its own id.
  it.each([
    [{ __typename: "PunchTimeTimeRecord", id: "x", rawPunchTimeId: "p" }, "p"],
    [{ __typename: "AbsencePartTimeRecord", id: "x", rawAbsencePartId: "a" }, "a"],
    [{ __typename: "NotThereTimeRecord", id: "x" }, "x"],
  ])("getRawTimeRecordId of %o", (record, expected) => {
    expect(getRawTimeRecordId(record)).toBe(expected);
  });

  // The proposed end is shown when the punch-out was automatic and a proposal exists. Row two
  // lacks the proposal and row three the automatic punch-out, so both show the recorded end,
  // 23:59.
  it.each([
    [true, "2025-01-01T18:00:00Z", "2025-01-01T18:00:00Z"],
    [true, null, "2025-01-01T23:59:00Z"],
    [false, "2025-01-01T18:00:00Z", "2025-01-01T23:59:00Z"],
  ])("punch display end with automatic punch-out %s and proposed end %s", (auto, proposed, end) => {
    expect(
      getPunchTimeDisplayEnd({
        automatedPunchOut: auto,
        proposedTimeInfo: { endDateTime: proposed },
        punchTimeEndDateTime: "2025-01-01T23:59:00Z",
      }),
    ).toBe(end);
  });
});

describe("plan times", () => {
  it.each([
    ["today", 0, false],
    ["yesterday", -1, true],
  ])("an offer without end dated %s is past: %s", (_, offset, expected) => {
    setSelectedTimeZone("Europe/Berlin");
    // Month 5 is June. The same value is handed to the helper as its present moment, so the result
    // does not depend on the day the test runs.
    const now = new Date(2025, 5, 15, 12, 0);
    const day = ClockTimeDate.fromCalendarDate(
      CalendarDate.fromDateLocal(now).addDays(offset),
      "Europe/Berlin",
    );
    // The record has no end, so its day decides: midnight of 15 June is not before the start of
    // today, midnight of 14 June is.
    expect(
      isPlanTimeInPast({ __typename: "RawPublishedVacantPlanTime", date: day.toString() }, now),
    ).toBe(expected);
  });

  it("a plan time with an end is past once the end lies before now", () => {
    const planTime = {
      __typename: "PublishedPlanTimeTimeRecord",
      publishedPlanTimeEndDateTime: "2025-06-15T10:00:00Z",
    };
    // One second to either side of the end pins the comparison to the instant, not to the day.
    expect(isPlanTimeInPast(planTime, new Date("2025-06-15T10:00:01Z"))).toBe(true);
    expect(isPlanTimeInPast(planTime, new Date("2025-06-15T09:59:59Z"))).toBe(false);
  });

  it("reads date-times of records from the cache, which arrive as value types", () => {
    const end = ClockTimeDate.fromISOString("2025-06-15T10:00:00Z");
    const offer = {
      __typename: "RawPublishedVacantPlanTime",
      startDateTime: ClockTimeDate.fromISOString("2025-06-15T08:00:00Z"),
      endDateTime: end,
    };
    expect(getPlanTimeStart(offer)?.valueOf()).toBe(Date.parse("2025-06-15T08:00:00Z"));
    expect(getPlanTimeEnd(offer)?.equals(end)).toBe(true);
    expect(isPlanTimeInPast(offer, new Date("2025-06-15T10:00:01Z"))).toBe(true);
    // With no end given, the day is compared instead: 14 June at 10:00 UTC lies before the start
    // of 15 June.
    const undated = { __typename: "RawPublishedVacantPlanTime", date: end.addDays(-1) };
    expect(isPlanTimeInPast(undated, new Date("2025-06-15T12:00:00Z"))).toBe(true);
    expect(getPlanTimeStart({ __typename: "PublishedPlanTimeTimeRecord" })).toBeUndefined();
  });
});

describe("dates for display", () => {
  // February has no 31st, so the day is cut to the month's last, 28 or, in the leap year 2024, 29.
  // Letting the date overflow would land in March. The last row shows the same rule going
  // backwards.
  it.each([
    ["2025-01-31", 1, "2025-02-28"],
    ["2024-01-31", 1, "2024-02-29"],
    ["2025-03-31", -1, "2025-02-28"],
  ])("addMonthsClamped(%s, %i) is %s", (start, months, expected) => {
    expect(addMonthsClamped(date(start), months).toString()).toBe(expected);
  });

  // Both rows sit on a month's edge. From 31 March, stepping back a month must not overflow from
  // February into March again, and from 1 January the previous month lies in the year before.
  it.each([
    [new Date(2025, 2, 31, 12), "2025-03-01/2025-03-31", "2025-02-01/2025-02-28"],
    [new Date(2024, 0, 1, 0, 0), "2024-01-01/2024-01-31", "2023-12-01/2023-12-31"],
  ])("the month ranges of %s are %s and %s", (now, current, previous) => {
    expect(getCurrentMonthRange(now).toString()).toBe(current);
    expect(getPreviousMonthRange(now).toString()).toBe(previous);
  });

  it("CURRENT_MONTH_RANGE and PREVIOUS_MONTH_RANGE move on when the app stays open past the month's end", () => {
    // Faking the date alone leaves the real timers running, so the test moves the clock without
    // holding up anything that waits.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 4, 31, 23, 59));
    expect(String(CURRENT_MONTH_RANGE)).toBe("2025-05-01/2025-05-31");
    expect(String(PREVIOUS_MONTH_RANGE)).toBe("2025-04-01/2025-04-30");
    // Two minutes later it is June. The same two imported constants must now answer with new
    // months, so their dates cannot be fixed when the module loads.
    vi.setSystemTime(new Date(2025, 5, 1, 0, 1));
    // Although it follows the clock, the constant must still pass as a real range, both for
    // instanceof and for method calls such as includes.
    expect(CURRENT_MONTH_RANGE).toBeInstanceOf(CalendarDateRange);
    expect(CURRENT_MONTH_RANGE.includes(date("2025-06-15"))).toBe(true);
    expect(String(CURRENT_MONTH_RANGE)).toBe("2025-06-01/2025-06-30");
    expect(String(PREVIOUS_MONTH_RANGE)).toBe("2025-05-01/2025-05-31");
  });

  it("formatDateRangeShort prints the single form for equal dates and refuses mixed kinds", () => {
    // The pattern pins just the end of the text, so what stands before the date for a single day
    // is left open.
    expect(formatDateRangeShort(date("2025-06-02"), date("2025-06-02"))).toMatch(/02\.06\.$/);
    expect(formatDateRangeShort(date("2025-06-02"), date("2025-06-05"))).toBe("02.06. - 05.06.");
    // The explicit union type lets the mixed pair through the type checker, which leaves the check
    // at run time to refuse it.
    expect(() =>
      formatDateRangeShort<CalendarDate | ClockTimeDate>(
        date("2025-06-02"),
        ClockTimeDate.fromISOString("2025-06-02T10:00:00Z"),
      ),
    ).toThrow("Cannot compare different date types");
  });

  // Each row holds a function, so a formatter that throws fails its own test and not the building
  // of the table. The week row starts from Wednesday 4 June 2025 and must reach back to Monday the
  // 2nd and on to Sunday the 8th. The 23:30 row must keep the device's own day, and 9 * 60 + 7 =
  // 547 minutes read as 09:07.
  it.each([
    ["formatLongDate en", () => formatLongDate(date("2025-06-02"), "en"), /^\S+, 02\.06\.2025$/],
    [
      "formatLongDate de",
      () => formatLongDate(date("2025-06-02"), "de"),
      /^\S+, der 02\.06\.2025$/,
    ],
    [
      "formatDateNumeric dotted",
      () => formatDateNumeric(new Date(2025, 5, 2, 23, 30), true),
      /^02\.06\.2025$/,
    ],
    [
      "formatDateNumeric plain",
      () => formatDateNumeric(new Date(2025, 0, 9), false),
      /^2025-01-09$/,
    ],
    [
      "formatTimeRange with no end",
      () => formatTimeRange(new Date(2025, 5, 2, 8, 5), null),
      /^08:05 - \?$/,
    ],
    ["formatWeekRange", () => formatWeekRange(date("2025-06-04")), /^02\.06\. - 08\.06\.$/],
    ["formatMinutesOrUnknown", () => formatMinutesOrUnknown(9 * 60 + 7), /^09:07$/],
    ["formatDateDotted", () => formatDateDotted(date("2025-06-04")), /^04\.06\.2025$/],
  ])("%s", (_, format, expected) => {
    expect(format()).toMatch(expected);
  });

  it("formatDateDotted without a date fails", () => {
    expect(() => formatDateDotted(undefined)).toThrow("Date is undefined");
  });

  it("getShortWeekdayName gives the weekday of the date itself", () => {
    // 2 June 2025 is a Monday.
    expect(getShortWeekdayName(date("2025-06-02"), "en")).toBe("Mon");
  });

  // 21 December 2026 is a Monday.
  it.each([
    ["de", "Mo. 21.12.2026"],
    ["en", "Mon. 21.12.2026"],
    ["fr", "lun. 21.12.2026"],
    ["pl", "pon. 21.12.2026"],
    ["al", "hën. 21.12.2026"],
    ["sr", "pon. 21.12.2026"],
  ])("formatWeekdayAndDate in %s reads %s", (language, expected) => {
    // The key "al" must give Albanian names, although the standard language tag is "sq", and "sr"
    // must give Latin letters, although common locale data defaults to Cyrillic. Handing these
    // keys unchanged to a locale lookup would break both rows.
    expect(formatWeekdayAndDate("2026-12-21", language)).toBe(expected);
  });

  it("formatRelativeDayLabel names today, tomorrow and yesterday, then the date", () => {
    // Upper-casing the key stands in for a translation, so the label shows which key was asked for
    // without loading any texts.
    const t = (key: string) => key.toUpperCase();
    const today = CalendarDate.nowLocal();
    const label = (offset: number) => formatRelativeDayLabel(today.addDays(offset), t);
    // The label of a named day ends with a space after the date, while the label five days ahead
    // ends with the date's full stop.
    expect(label(0)).toBe(`TODAY ${today.toFormat("dd.MM.")} `);
    expect(label(1)).toMatch(/^TOMORROW \d\d\.\d\d\. $/);
    expect(label(-1)).toMatch(/^YESTERDAY /);
    expect(label(5)).toMatch(/ \d\d\.\d\d\.$/);
  });

  // Both ends count: 30 May to 2 June holds 30, 31, 1 and 2, which makes four. A start after the
  // end gives the end alone, not an empty list.
  it.each([
    ["2025-06-30", "2025-07-02", 3],
    ["2025-05-30", "2025-06-02", 4],
    ["2025-06-02", "2025-06-02", 1],
    ["2025-06-05", "2025-06-02", 1],
  ])("getDatesBetween(%s, %s) holds %i dates ending with the end", (start, end, count) => {
    const dates = getDatesBetween(date(start), date(end));
    expect(dates).toHaveLength(count);
    expect(dates.at(-1)?.toString()).toBe(end);
  });

  it("toMinutesInDay of local midnight is 0", () => {
    expect(toMinutesInDay(new Date(2025, 5, 2, 0, 0).toISOString())).toBe(0);
    // The input is UTC text, so the helper has to convert it back to local time: 07:45 gives 7 *
    // 60 + 45 = 465 whatever the device's offset.
    expect(toMinutesInDay(new Date(2025, 5, 2, 7, 45).toISOString())).toBe(465);
  });

  it("toClockTimeDateInSelectedZone reads the day and minute in the selected zone", () => {
    setSelectedTimeZone("America/New_York");
    // New York is on summer time in June, hence the offset -04:00. The 480 minutes are wall-clock
    // time in the selected zone, not in the device's.
    expect(toClockTimeDateInSelectedZone(date("2025-06-02"), 8 * 60).toString()).toBe(
      "2025-06-02T08:00:00-04:00",
    );
  });
});

describe("route keys", () => {
  const range = new CalendarDateRange(date("2025-06-02"), date("2025-06-08"));

  it("the coworkers' key parses to the same range as the plain one", () => {
    expect(buildDateRangeRouteKey(range, true)).toBe("coworker/2025-06-02/2025-06-08");
    expect(parseDateRangeRouteKey(buildDateRangeRouteKey(range, true)).equals(range)).toBe(true);
    // Text in front of the two dates, whether the coworkers' prefix or a route path, must not
    // change the range that is read.
    expect(parseDateRangeRouteKey(`/calendar/${buildDateRangeRouteKey(range)}`).equals(range)).toBe(
      true,
    );
  });

  // The first key has two valid dates in the wrong order, the second has no full date at all. Just
  // the failure is checked here, not its message.
  it.each(["2025-06-08/2025-06-02", "calendar/2025-06"])("%s does not parse", (key) => {
    expect(() => parseDateRangeRouteKey(key)).toThrow();
  });

  it("a key without two dates fails with its message", () => {
    expect(() => parseDateRangeRouteKey("nothing")).toThrow("Invalid date range");
  });
});

describe("other helpers", () => {
  // With a last name, that name gets the capital and the first name stays as typed. With an empty
  // last name, the first name gets the capital and no space is left over.
  it.each([
    [{ personalInfo: { firstname: "anna", lastname: "berg" } }, "anna Berg"],
    [{ personalInfo: { firstname: "anna", lastname: "" } }, "Anna"],
  ])("getEmployeeDisplayName of %o", (employee, expected) => {
    expect(getEmployeeDisplayName(employee)).toBe(expected);
  });

  // An empty first name counts as missing, and each failure has a message of its own.
  it.each([
    [undefined, "Employee is undefined"],
    [{ personalInfo: { firstname: "" } }, "Employee firstname is undefined"],
  ])("getEmployeeDisplayName of %o fails", (employee, message) => {
    expect(() => getEmployeeDisplayName(employee)).toThrow(message);
  });

  // Code and message are kept as a pair or replaced as a pair: a code of 0 discards the message
  // "x", and an empty message discards the code 401.
  it.each([
    [
      { code: 0, message: "x" },
      { code: 0, message: "An unknown Error has occurred" },
    ],
    [
      { code: 401, message: "" },
      { code: 0, message: "An unknown Error has occurred" },
    ],
    [
      { code: 401, message: "Unauthorized" },
      { code: 401, message: "Unauthorized" },
    ],
  ])("toErrorInfo of %o", (error, expected) => {
    expect(toErrorInfo(error)).toEqual(expected);
  });

  it.each([
    [5, 5],
    [undefined, undefined],
    ["", undefined],
    ["12.5px", 12.5],
  ])("parseOptionalNumber(%o) is %o", (value, expected) => {
    expect(parseOptionalNumber(value)).toBe(expected);
  });

  // Text that is not a number gives NaN while missing input gives undefined, so a caller can tell
  // the two apart.
  it("parseOptionalNumber of text without a number is NaN", () => {
    expect(parseOptionalNumber("abc")).toBeNaN();
  });

  it("sortByDate sorts a frozen list into a copy", () => {
    // Sorting a frozen array in place throws, so this passes just when the helper sorts a copy.
    const list = Object.freeze([{ date: "2025-06-03" }, { date: "2025-06-01" }]);
    expect(sortByDate(list).map((entry) => entry.date)).toEqual(["2025-06-01", "2025-06-03"]);
    expect(list[0].date).toBe("2025-06-03");
  });
});

describe("query hash", () => {
  const query = gql`
    query A($id: ID) {
      a(id: $id)
    }
  `;

  it("hashes like the Java string hash", () => {
    // Traced: "a" is 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354.
    expect(hashText("abc")).toBe("96354");
    expect(hashText("")).toBe("0");
  });

  it("equal documents with equal variables hash alike; no and empty variables differ", () => {
    const again = gql`
      query A($id: ID) {
        a(id: $id)
      }
    `;
    // The two queries are indented differently in the source, but the hash is taken over their
    // printed form, so layout has no part in it.
    expect(computeQueryHash(query, { id: "1" })).toBe(computeQueryHash(again, { id: "1" }));
    expect(computeQueryHash(query, { id: "1" })).not.toBe(computeQueryHash(query, { id: "2" }));
    // Absent variables are hashed as a marker text and an empty object as "{}", so the two runs
    // get different keys.
    expect(computeQueryHash(query)).not.toBe(computeQueryHash(query, {}));
  });
});
