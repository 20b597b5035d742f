/*
 * Checks the calculations behind the home cards: sizes, durations, the next assignment, monthly
 * totals, absence counts and special-day labels. Before each test the date is frozen at 10:00 on
 * one fixed day, so code that reads the current time gives repeatable results. Fixture builders
 * supply the records, which are cast to the API types. Expected times assume Berlin unless a test
 * sets another zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type {
  AbsencePartTimeRecord,
  PublishedPlanTimeTimeRecord,
  SpecialDayRecord,
} from "../../../api";
import { CalendarDate, ClockTimeDate } from "../../../datetime";
import { setSelectedTimeZone } from "../../../core/cache/SelectedTimeZoneHolder";
import { absencePart, actualTime, at, planTime, punchTime } from "../__fixtures__/homeRecords";
import { computeWidgetSizes, getWidgetPixelSize, scaledLength } from "../cards/widgetSizes";
import { computeAbsenceStats } from "./absenceStats";
import { formatSpecialDayDate } from "./specialDays";
import {
  computeWorkTimeSummary,
  findNextPlanTime,
  formatTotalDuration,
  type WorkRecord,
} from "./workTimeSummary";

// 10:00 on Wednesday, 11 June 2025 in Berlin.
const TODAY = new CalendarDate(2025, 6, 11);
const NOW = at(TODAY, "10:00").toDate();

beforeEach(() => {
  // Only Date is faked; timeouts and promises run as usual. The clock stands still until a test
  // moves it with setSystemTime.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The double cast lets fixtures pass that do not match the API type, so the compiler will not
 * point out a field they lack.
 */
const plans = (...records: ReturnType<typeof planTime>[]) =>
  records as unknown as PublishedPlanTimeTimeRecord[];

describe("widget sizes", () => {
  it.each([
    [390, { unit: 93.6, md: [183.2, 144.8928], lg: 374.4 }],
    [440, { unit: 105.6, md: [207.2, 163.4688], lg: 422.4 }],
  ])("fit a %i px wide window", (width, expected) => {
    // The expected numbers hang together: 390 * 0.24 = 93.6 for the unit, four units make the
    // large width of 374.4, and (374.4 - 8) / 2 = 183.2 is the medium width.
    const sizes = computeWidgetSizes(width);
    expect(sizes.unit).toBeCloseTo(expected.unit, 6);
    expect(sizes.WIDGET_MD_WIDTH).toBeCloseTo(expected.md[0]!, 6);
    expect(sizes.WIDGET_MD_HEIGHT).toBeCloseTo(expected.md[1]!, 6);
    expect(sizes.WIDGET_LG_WIDTH).toBeCloseTo(expected.lg, 6);
    // The pixel size of "lg" is 60 px narrower than the large width, and "other" is one unit high.
    expect(Number(getWidgetPixelSize("lg", sizes).width)).toBeCloseTo(expected.lg - 60, 6);
    expect(Number(getWidgetPixelSize("other", sizes).height)).toBeCloseTo(expected.unit, 6);
  });

  // The cards' texts and gaps keep their full size from 390 px up and shrink with a narrower card.
  it.each([
    [320, 0.8205, "13.13px"],
    [390, 1, "16px"],
    [440, 1, "16px"],
  ])("at %i px draw their contents at %f of full size", (width, scale, sixteen) => {
    // 320 / 390 = 0.8205, and 16 px at that scale is written as 13.13px. At 440 the ratio would
    // exceed 1, but the scale stops there.
    const sizes = computeWidgetSizes(width);
    expect(sizes.contentScale).toBeCloseTo(scale, 4);
    expect(scaledLength(16, sizes)).toBe(sixteen);
  });
});

describe("formatTotalDuration", () => {
  it.each([
    [[], "00:00"],
    [[{ netDurationMinutes: 6000 }], "100:00"],
    [
      [{ netDurationMinutes: 65 }, { netDurationMinutes: null }, { netDurationMinutes: 3 }],
      "01:08",
    ],
  ])("writes %j as %s", (records, text) => {
    // Hours run past 24, so 6000 minutes are 100:00. A null duration adds nothing: 65 + 3 = 68
    // minutes, or 01:08.
    expect(formatTotalDuration(records)).toBe(text);
  });
});

describe("findNextPlanTime", () => {
  const tomorrow = TODAY.addDays(1);
  it("takes the earliest of tomorrow's two assignments and says there are several", () => {
    // The later assignment is passed first, so picking by position instead of start time would
    // fail.
    const next = findNextPlanTime(
      plans(planTime(tomorrow, "14:00", "18:00"), planTime(tomorrow, "09:00", "13:00")),
      "me",
    );
    expect(next.nextAssignment?.publishedPlanTimeStartDateTime?.toMinutesInDay()).toBe(9 * 60);
    expect(next.hasMultiplePlanTimesOnSameDate).toBe(true);
  });

  // The first two cases turn on the end time: at 10:00 an assignment that ended at 09:00 is over,
  // while one without an end still counts. The other three lie tomorrow and would qualify by time,
  // so only the punch, the status or the employee rules them out.
  it.each([
    ["ended an hour ago", planTime(TODAY, "06:00", "09:00"), false],
    ["of today without an end", planTime(TODAY, "06:00", null), true],
    ["punched", planTime(tomorrow, "09:00", "12:00", { punchTimeId: "p" }), false],
    ["withdrawn", planTime(tomorrow, "09:00", "12:00", { freelanceStatus: "WITHDRAWN" }), false],
    ["of a colleague", planTime(tomorrow, "09:00", "12:00", { employee: { id: "other" } }), false],
  ])("treats an assignment %s as next: %s", (_, plan, isNext) => {
    expect(Boolean(findNextPlanTime(plans(plan), "me").nextAssignment)).toBe(isNext);
  });
});

describe("computeWorkTimeSummary", () => {
  it("totals this and last month of the moment it computes, and names the running punch", () => {
    const records = [
      actualTime(new CalendarDate(2025, 5, 20), "08:00", "16:00", 450),
      punchTime(new CalendarDate(2025, 6, 2), "08:00", "12:00", 240),
      punchTime(TODAY, "08:15", null),
    ] as unknown as WorkRecord[];
    // June has 240 finished minutes, hence 04:00, and the running punch adds none. May has 450,
    // hence 07:30. The missing end of the latest record becomes the question mark.
    const summary = computeWorkTimeSummary({ records, planTimes: [], employeeId: "me" });
    expect(summary).toMatchObject({
      currentMonth: "04:00",
      lastMonth: "07:30",
      custom: "00:00",
      latest: "08:15 - ?",
      currentlyPunchedIn: true,
    });
    // The list was built with an actual time first and now starts with a punch: the computation
    // reorders the array it is given.
    expect(records[0]!.__typename).toBe("PunchTimeTimeRecord");

    // A phone resumed in July shows July and June, not the months it started in.
    vi.setSystemTime(at(new CalendarDate(2025, 7, 1), "08:00").toDate());
    // With the clock in July, the 240 minutes of June move to last month and the current month is
    // empty.
    expect(
      computeWorkTimeSummary({ records: [...records], planTimes: [], employeeId: "me" }),
    ).toMatchObject({ currentMonth: "00:00", lastMonth: "04:00" });
  });

  it("gives the last finished record's own total and the custom range's sum", () => {
    const records = [
      punchTime(new CalendarDate(2025, 6, 2), "08:00", "12:00", 240),
      actualTime(new CalendarDate(2025, 6, 5), "10:00", "12:30", 150),
    ] as unknown as WorkRecord[];
    // The range includes its last day: 240 + 150 = 390 minutes, or 06:30. The latest value is the
    // 150 minutes of 5 June alone.
    const summary = computeWorkTimeSummary({
      records,
      planTimes: [],
      employeeId: "me",
      customRange: {
        start: new CalendarDate(2025, 6, 1),
        end: new CalendarDate(2025, 6, 5),
      } as never,
    });
    expect(summary).toMatchObject({ latest: "02:30", custom: "06:30", currentlyPunchedIn: false });
    expect(summary.lastShift?.__typename).toBe("ActualTimeTimeRecord");
  });

  it("gives empty totals without records", () => {
    // Without records the totals are still written as 00:00, but latest is an empty string.
    expect(computeWorkTimeSummary({ records: [], planTimes: [], employeeId: "me" })).toMatchObject({
      latest: "",
      currentMonth: "00:00",
      lastMonth: "00:00",
      custom: "00:00",
    });
  });
});

describe("computeAbsenceStats", () => {
  const day = (n: number) => new CalendarDate(2025, 6, n);
  // Today is passed in here, so these counts do not depend on the frozen clock.
  const stats = (...parts: ReturnType<typeof absencePart>[]) =>
    computeAbsenceStats(parts as unknown as AbsencePartTimeRecord[], TODAY);

  it("counts two untreated parts of one absence once", () => {
    // Three parts carry two ids, a and b, which gives 2.
    expect(
      stats(
        absencePart("a", "Urlaub", "UNTREATED", day(20), day(22)),
        absencePart("a", "Urlaub", "UNTREATED", day(20), day(22)),
        absencePart("b", "Freizeitausgleich", "UNTREATED", day(25), day(26)),
      ).untreatedAbsencesCount,
    ).toBe(2);
  });

  it.each([
    [
      "an all-day sickness from the 3rd to the 5th",
      absencePart("s", "Krankheit", "APPROVED", day(3), day(5)),
      2,
    ],
    [
      "a sickness of some hours",
      absencePart("s", "Krankheit", "APPROVED", day(3), day(3), false),
      1,
    ],
    ["an untreated sickness", absencePart("s", "Krankheit", "UNTREATED", day(3), day(5)), 0],
  ])("counts %s as %i days", (_, part, days) => {
    // The same part is passed twice, so the all-day case would give 4 if parts were not reduced to
    // one per absence. The case of some hours starts and ends on one day and still counts 1.
    expect(stats(part, part).sicknessDaysCount).toBe(days);
  });

  it("takes the first approved vacation after today and counts every approved part", () => {
    // The first vacation began before 11 June and is passed over as next, yet it counts in the
    // total: one part of "old" and two of "v" make 3.
    const result = stats(
      absencePart("old", "Urlaub", "APPROVED", day(2), day(4)),
      absencePart("v", "Urlaub", "APPROVED", day(16), day(17)),
      absencePart("v", "Urlaub", "APPROVED", day(17), day(18)),
    );
    expect(result.nextApprovedVacationDate?.toString()).toBe("2025-06-16");
    expect(result.totalApprovedVacationDaysCount).toBe(3);
  });
});

describe("formatSpecialDayDate", () => {
  // An unknown key comes back unchanged, so a wrong text key would show up in the label.
  const t = (key: string) =>
    ({ "eventWidget.today": "Heute", "eventWidget.tomorrow": "Morgen" })[key] ?? key;
  const specialDay = (date: CalendarDate, start: string, end: string) =>
    ({ calendarDate: date, start: at(date, start), end: at(date, end) }) as SpecialDayRecord;
  // A day from 00:00 to 00:00 is labelled without a time; otherwise the start time follows. Beyond
  // tomorrow the label is day and month.
  it.each([
    [specialDay(TODAY, "00:00", "00:00"), "Heute"],
    [specialDay(TODAY, "18:00", "22:00"), "Heute 18:00"],
    [specialDay(TODAY.addDays(1), "00:00", "00:00"), "Morgen"],
    [specialDay(new CalendarDate(2025, 7, 4), "00:00", "00:00"), "04.07."],
  ])("labels %#", (day, label) => {
    expect(formatSpecialDayDate(day, t, TODAY)).toBe(label);
  });

  it("tells the time on the organisation's clock, not the phone's", () => {
    const zone = "America/New_York";
    setSelectedTimeZone(zone);
    try {
      // 18:00 in New York in June is midnight in Berlin, so a label made on the Berlin clock could
      // not read 18:00.
      const evening = (minutes: number) =>
        ClockTimeDate.fromCalendarDateWithMinutes(TODAY, minutes, zone);
      const day = { calendarDate: TODAY, start: evening(18 * 60), end: evening(22 * 60) };
      expect(formatSpecialDayDate(day as SpecialDayRecord, t, TODAY)).toBe("Heute 18:00");
    } finally {
      // The selected zone is shared by the tests, so it is set back even when the expectation
      // fails.
      setSelectedTimeZone("Europe/Berlin");
    }
  });
});
