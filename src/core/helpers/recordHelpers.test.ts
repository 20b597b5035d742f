// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CalendarDate, ClockTimeDate } from "../../datetime";
import {
  areSameDates,
  capitalize,
  containsDate,
  createDeferred,
  formatDayMonth,
  formatDayMonthShort,
  formatMonthYear,
  formatShortWeekdayDayMonth,
  formatTime,
  formatTimeRangeFromMinutes,
  formatWeekdayAndDate,
  getCalendarWeekRange,
  getShortMonthName,
  getAssignedEmployeeId,
  getIsoWeekNumber,
  getPlanTimeRawId,
  getPlanTimeShift,
  getRequiredAssignmentTags,
  getWeekDays,
  getWeekRange,
  getYearRange,
  isAbsencePartRecord,
  isActualTimeRecord,
  isApproved,
  isDeclinedAbsencePart,
  isDisplayedTimeRecordKind,
  isFreelanceAssignment,
  isPublishedPlanTime,
  isPublishedPlanTimeRecord,
  isPunchTimeRecord,
  isSicknessAbsence,
  isUntreated,
  isVacantPlanTime,
  sortByCalendarDate,
  toIsoDatePart,
  toPlainEntity,
} from "./index";

/**
 * The type name alone makes a record a published plan time for the helpers. Each test adds just
 * the fields it reads.
 */
const published = (fields: Record<string, unknown> = {}) => ({
  __typename: "PublishedPlanTimeTimeRecord",
  ...fields,
});
/**
 * The counterpart of the published record: the getters read its plain field names, such as shift
 * and id.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  __typename: "RawPublishedVacantPlanTime",
  ...fields,
});

describe("time-record tests", () => {
  // Each row brings the function it tests, so one body serves them all. Rows that expect false
  // change one thing at a time: a declined record of another kind is not a declined absence part,
  // a record without a status is not untreated, and a null category is no sickness. "Krankheit
  // (AU)" shows that text after the keyword is allowed.
  it.each([
    { test: isApproved, record: { status: "APPROVED" }, result: true },
    { test: isApproved, record: { status: "UNTREATED" }, result: false },
    { test: isUntreated, record: { status: "UNTREATED" }, result: true },
    { test: isUntreated, record: {}, result: false },
    {
      test: isSicknessAbsence,
      record: { absenceCategory: { name: "Krankheit (AU)" } },
      result: true,
    },
    { test: isSicknessAbsence, record: { absenceCategory: { name: "Urlaub" } }, result: false },
    { test: isSicknessAbsence, record: { absenceCategory: null }, result: false },
    { test: isPublishedPlanTimeRecord, record: published(), result: true },
    { test: isPunchTimeRecord, record: { __typename: "PunchTimeTimeRecord" }, result: true },
    { test: isPunchTimeRecord, record: published(), result: false },
    { test: isAbsencePartRecord, record: { __typename: "AbsencePartTimeRecord" }, result: true },
    { test: isActualTimeRecord, record: { __typename: "ActualTimeTimeRecord" }, result: true },
    {
      test: isDeclinedAbsencePart,
      record: { __typename: "AbsencePartTimeRecord", status: "DECLINED" },
      result: true,
    },
    {
      test: isDeclinedAbsencePart,
      record: { __typename: "ActualTimeTimeRecord", status: "DECLINED" },
      result: false,
    },
    {
      test: isDisplayedTimeRecordKind,
      record: { __typename: "PunchTimeTimeRecord" },
      result: true,
    },
    ...["NotThereTimeRecord", "PlanTimeTimeRecord", "SaldoCorrectionTimeRecord"]
      .concat("AssignedVacantPlanTimeTimeRecord")
      .map((kind) => ({
        test: isDisplayedTimeRecordKind,
        record: { __typename: kind },
        result: false,
      })),
  ])("$test.name of $record is $result", ({ test, record, result }) => {
    // The functions in the table take different record types, so together they cannot be called
    // with one argument type. The cast gives them a common signature.
    expect((test as (record: object) => boolean)(record)).toBe(result);
  });
});

describe("plan times and offers", () => {
  it("tells a published plan time from an offer", () => {
    expect([isPublishedPlanTime(published()), isVacantPlanTime(published())]).toEqual([
      true,
      false,
    ]);
    expect([isPublishedPlanTime(offer()), isVacantPlanTime(offer())]).toEqual([false, true]);
  });

  // A null status means no freelance assignment, and an offer is refused for its kind even though
  // its status is set.
  it.each([
    { record: published({ freelanceStatus: "REQUESTED" }), freelance: true },
    { record: published({ freelanceStatus: null }), freelance: false },
    { record: offer({ freelanceStatus: "REQUESTED" }), freelance: false },
  ])("a freelance assignment: $freelance", ({ record, freelance }) => {
    expect(isFreelanceAssignment(record)).toBe(freelance);
  });

  it("reads the employee, the shift and the raw id of each kind", () => {
    // The record also carries the fields an offer would use, shift and id, with other values. A
    // getter that picks the wrong field returns "other" or "record-1" and fails.
    const plan = published({
      employee: { id: "e-1" },
      publishedPlanTimeShift: { id: "s-1" },
      shift: { id: "other" },
      rawPublishedPlanTimeId: "p-1",
      id: "record-1",
    });
    // The employee on the offer is there to be ignored: an open shift has nobody assigned, so the
    // helper must answer undefined and not "e-2".
    const open = offer({ employee: { id: "e-2" }, shift: { id: "s-2" }, id: "o-1" });
    expect([getAssignedEmployeeId(plan), getPlanTimeShift(plan), getPlanTimeRawId(plan)]).toEqual([
      "e-1",
      { id: "s-1" },
      "p-1",
    ]);
    expect([getAssignedEmployeeId(open), getPlanTimeShift(open), getPlanTimeRawId(open)]).toEqual([
      undefined,
      { id: "s-2" },
      "o-1",
    ]);
  });

  it("keeps the assignment tags of tag skills, in order, without empty ones", () => {
    // The second skill has a tag but the wrong kind, the third has the right kind but no tag. What
    // remains keeps the order of the list, t-2 before t-1, so the helper must not sort.
    const record = offer({
      requiredSkills: [
        { __typename: "AssignmentTagSkill", assignmentTag: { id: "t-2" } },
        { __typename: "QualificationSkill", assignmentTag: { id: "q" } },
        { __typename: "AssignmentTagSkill", assignmentTag: null },
        { __typename: "AssignmentTagSkill", assignmentTag: { id: "t-1" } },
      ],
    });
    expect(getRequiredAssignmentTags(record)).toEqual([{ id: "t-2" }, { id: "t-1" }]);
    // A record without any skills field gives an empty list, so callers can loop over it without a
    // check.
    expect(getRequiredAssignmentTags(offer())).toEqual([]);
  });
});

describe("small helpers", () => {
  // The umlaut row rules out a change of case limited to ASCII letters, and undefined gives an
  // empty text, not an exception.
  it.each([
    ["anna", "Anna"],
    ["über", "Über"],
    ["", ""],
    [undefined, ""],
  ])("capitalize(%s) is %s", (text, result) => {
    expect(capitalize(text)).toBe(result);
  });

  it("takes the date part of an ISO date-time", () => {
    // The day is taken as the text states it. A conversion to local time would give 29 March on a
    // device in New York.
    expect(toIsoDatePart("2025-03-30T01:30:00.000Z")).toBe("2025-03-30");
  });

  it("hands out a promise that a later call fulfils", async () => {
    const deferred = createDeferred<number>();
    // The promise is fulfilled before anything waits for it, and the later await must still
    // receive the value.
    deferred.resolve(7);
    await expect(deferred.promise).resolves.toBe(7);
  });

  it("sorts a frozen list by calendar date into a copy, ascending", () => {
    // The list is frozen, so sorting it in place would throw. The December date of 2024 has the
    // highest month and day but must come first, so the year has to count before both.
    const list = Object.freeze([
      { calendarDate: new CalendarDate(2025, 3, 2) },
      { calendarDate: new CalendarDate(2024, 12, 31) },
      { calendarDate: new CalendarDate(2025, 1, 15) },
    ]);
    expect(sortByCalendarDate(list).map(({ calendarDate }) => calendarDate.toString())).toEqual([
      "2024-12-31",
      "2025-01-15",
      "2025-03-02",
    ]);
  });
});

describe("calendar ranges", () => {
  it("finds a date in a list by value", () => {
    const list = [new CalendarDate(2025, 5, 1), new CalendarDate(2025, 5, 3)];
    // The date looked for is a new object, not the one in the list, so a comparison by identity
    // would miss it.
    expect(containsDate(new CalendarDate(2025, 5, 3), list)).toBe(true);
    expect(containsDate(new CalendarDate(2025, 5, 2), list)).toBe(false);
  });

  it("spans a year from 1 January to 31 December", () => {
    const range = getYearRange(2024);
    expect([range.start.toString(), range.end.toString()]).toEqual(["2024-01-01", "2024-12-31"]);
  });

  it("gives the Monday-to-Sunday week of a date, its seven days and its ISO number", () => {
    // 3 January 2021 is a Sunday, so it closes the week that began on Monday 28 December 2020. A
    // week starting on Sunday would give 3 to 9 January instead.
    const week = getWeekRange(new CalendarDate(2021, 1, 3));
    expect([week.start.toString(), week.end.toString()]).toEqual(["2020-12-28", "2021-01-03"]);
    expect(getWeekDays(week).map((day) => day.toString())).toEqual([
      "2020-12-28",
      "2020-12-29",
      "2020-12-30",
      "2020-12-31",
      "2021-01-01",
      "2021-01-02",
      "2021-01-03",
    ]);
    // An ISO week belongs to the year that holds its Thursday, here 31 December 2020. The January
    // date is therefore in week 53 of 2020 and not in week 1.
    expect(getIsoWeekNumber(new CalendarDate(2021, 1, 3))).toBe(53);
  });

  it("compares two dates of one kind and refuses a mixed pair", () => {
    const day = new CalendarDate(2025, 6, 1);
    const instant = ClockTimeDate.fromCalendarDate(day, "Europe/Berlin");
    expect(areSameDates(day, new CalendarDate(2025, 6, 1))).toBe(true);
    // Two separate platform dates of the same instant are equal, which the === operator would
    // deny.
    expect(areSameDates(new Date(0), new Date(0))).toBe(true);
    expect(areSameDates(instant, ClockTimeDate.fromCalendarDate(day, "Europe/Berlin"))).toBe(true);
    // A calendar day and an instant have no common measure without a zone, so a mixed pair throws
    // and does not quietly answer false.
    expect(() => areSameDates(day, instant)).toThrow("Cannot compare different date types");
  });
});

describe("display texts", () => {
  const day = new CalendarDate(2025, 6, 2);

  // The three rows describe the same 2 June in three types and must read alike. The platform date
  // counts months from 0, hence 5, while the calendar date counts from 1, hence 6.
  it.each([
    ["a calendar date", day],
    ["a platform date", new Date(2025, 5, 2, 18, 45)],
    ["a date-time of the device's zone", ClockTimeDate.fromCalendarDate(day, "Europe/Berlin")],
  ])("writes day and month of %s", (_kind, date) => {
    expect(formatDayMonth(date)).toBe("02.06.");
    // Pins a weekday of two characters with a full stop but leaves open which one it is.
    expect(formatShortWeekdayDayMonth(date)).toMatch(/^\S{2}\. 02\.06\.$/);
  });

  it("writes a date-time's own calendar date, not the device's", () => {
    // Midnight in Tokyo is the afternoon before on a Berlin device.
    const tokyoMidnight = ClockTimeDate.fromCalendarDate(
      new CalendarDate(2025, 6, 3),
      "Asia/Tokyo",
    );
    // Midnight in Tokyo on 3 June is 17:00 on 2 June in Berlin. Formatting the bare instant in the
    // device's zone would therefore print 02.06. there.
    expect(formatDayMonthShort(tokyoMidnight)).toBe("03.06.");
    expect(formatDayMonthShort(day)).toBe("02.06.");
  });

  // Hours and minutes are padded to two digits, and a missing time prints as a question mark.
  it.each([
    { start: new Date(2025, 5, 2, 7, 5), result: "07:05" },
    { start: null, result: "?" },
  ])("formatTime of $start is $result", ({ start, result }) => {
    expect(formatTime(start)).toBe(result);
  });

  it("writes a range of minutes of the day, an unknown end as ?", () => {
    // 8 * 60 + 30 = 510 minutes after midnight is 08:30. An undefined end must not be taken for
    // minute 0, which would print as 00:00.
    const start = ClockTimeDate.fromCalendarDateWithMinutes(day, 8 * 60 + 30, "Europe/Berlin");
    expect(formatTimeRangeFromMinutes(start, undefined)).toBe("08:30 - ?");
  });

  it("names months and weekdays in the date library's language", () => {
    // No language is passed here, so just the length of the month's name is checked. The weekday
    // text below names its language and can be compared in full.
    expect(getShortMonthName(day)).toHaveLength(3);
    expect(formatMonthYear(day)).toMatch(/^\S+ 2025$/);
    expect(formatWeekdayAndDate("2025-06-02", "de")).toBe("Mo. 02.06.2025");
  });

  // Uses the same Sunday as the getWeekRange test above: both helpers must place it in the same
  // week across the turn of the year.
  it("spans the calendar week of a date", () => {
    const week = getCalendarWeekRange(new CalendarDate(2021, 1, 3));
    expect([week.start.toString(), week.end.toString()]).toEqual(["2020-12-28", "2021-01-03"]);
  });
});

describe("toPlainEntity", () => {
  // The numeric id 7 has to come out as the text "7". In the second row the plain form holds no
  // id, so _id must be taken from the entity itself and not from what toObject returns.
  it.each([
    { kind: "a plain record", entity: { id: 7, name: "Anna" } },
    { kind: "an entity with a plain form", entity: { id: 7, toObject: () => ({ name: "Anna" }) } },
  ])("gives $kind with _id as the text of its id", ({ entity }) => {
    expect(toPlainEntity(entity)).toMatchObject({ name: "Anna", _id: "7" });
  });
});
