/*
 * Checks the pure rules behind the week view: which Mondays the carousel holds, which record leads
 * a day, how that record is worded, and which badges, freelance requests and publication flags go
 * with it. Small builders create one kind of record each on a single fixed Wednesday, and their
 * override fields bend a single detail per case. The badge tests take their headline from
 * `getDayHeadlineRecord`, so the two functions are checked in the order in which their results
 * depend on each other. A lookup table stands in for the translations, which lets the expectations
 * read as finished German text.
 */
import { describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import { dateTime, record } from "../__fixtures__/records";
import type { ShiftOffer } from "../cards/recordRules";
import type { DisplayedTimeRecord } from "../types";
import {
  describeDayHeadline,
  getDayBadges,
  getDayHeadlineRecord,
  getWeekStartsAround,
  hasOpenFreelanceRequest,
  isPlanPublishedOn,
} from "./weekRules";

const GERMAN: Record<string, string> = {
  noMission: "Kein Einsatz",
  planNotPublished: "Dienstplan ausstehend",
  "suffix.untreated": "beantragt",
  allDay: "ganztägig",
  "suffix.accepted": "angenommen",
  offer: "Angebot",
  offers: "Angebote",
  absence: "Abwesenheit",
  absences: "Abwesenheiten",
  mission: "Einsatz",
  missions: "Einsätze",
};
/**
 * An unlisted key comes back unchanged, so a wrong key shows up in a failed expectation as the key
 * itself.
 */
const t = (key: string) => GERMAN[key] ?? key;
const DAY = "2025-01-08";
/**
 * The explicit offset fixes the instant, whatever time zone the test machine runs in.
 */
const at = (time: string) => dateTime(`${DAY}T${time}:00+01:00`);
const place = { location: { name: "Mitte" }, workspace: { name: "Service" } };

/**
 * `fields` is spread last, so a case can replace a default, such as a null start or an earlier
 * end.
 */
const plan = (id: string, start: string, fields: Record<string, unknown> = {}) =>
  record("PublishedPlanTimeTimeRecord", DAY, {
    id,
    rawPublishedPlanTimeId: id,
    publishedPlanTimeStartDateTime: at(start),
    publishedPlanTimeEndDateTime: at("16:00"),
    ...place,
    ...fields,
  }) as unknown as DisplayedTimeRecord;
const punch = (id: string, start: string) =>
  record("PunchTimeTimeRecord", DAY, {
    id,
    rawPunchTimeId: id,
    punchTimeStartDateTime: at(start),
    ...place,
  }) as unknown as DisplayedTimeRecord;
const actual = (id: string, start: string) =>
  record("ActualTimeTimeRecord", DAY, {
    id,
    rawActualTimeId: id,
    actualTimeStartDateTime: at(start),
    actualTimeEndDateTime: at("15:00"),
    ...place,
  }) as unknown as DisplayedTimeRecord;
/**
 * Defaults to an approved all-day absence starting at midnight; a case that needs another state
 * overrides `status`.
 */
const absence = (id: string, fields: Record<string, unknown> = {}) =>
  record("AbsencePartTimeRecord", DAY, {
    id,
    rawAbsencePartId: id,
    absenceStartDateTime: at("00:00"),
    absenceCategory: { name: "Urlaub" },
    status: "APPROVED",
    allDay: true,
    ...fields,
  }) as unknown as DisplayedTimeRecord;

describe("getWeekStartsAround", () => {
  it("gives 313 Mondays with the active week in the middle", () => {
    // Offsets run from -156 to 156, which makes 2 * 156 + 1 = 313 entries. Offset 0 therefore sits
    // at index 156 and holds Monday 6 January, the start of the week of Wednesday the 8th.
    const weeks = getWeekStartsAround(new CalendarDate("2025-01-08"));
    expect(weeks).toHaveLength(313);
    expect(weeks[156]!.toString()).toBe("2025-01-06");
    expect(weeks[0]!.toString()).toBe(new CalendarDate("2025-01-06").addDays(-156 * 7).toString());
    expect(weeks.every((week) => week.weekday === 1)).toBe(true);
  });
});

describe("getDayHeadlineRecord", () => {
  // The start times work against the expected kind where that matters: the actual time starts at
  // 09:00, later than both rivals, and still wins, and the 07:00 punch beats a plan time from
  // 06:00. Kind is decided first, and the start decides just within a kind.
  it.each([
    [
      "actual before punch and plan",
      [plan("p", "08:00"), punch("u", "07:00"), actual("a", "09:00")],
      "a",
    ],
    [
      "the earliest punch",
      [punch("late", "12:00"), punch("early", "07:00"), plan("p", "06:00")],
      "early",
    ],
    ["an absence before a plan time", [plan("p", "06:00"), absence("abs")], "abs"],
    [
      "plan times without a start last",
      [plan("none", "08:00", { publishedPlanTimeStartDateTime: null }), plan("p", "10:00")],
      "p",
    ],
  ])("takes %s", (_, records, expected) => {
    expect(getDayHeadlineRecord(records)?.id).toContain(expected);
  });

  it("gives none for a day without own records", () => {
    // The last fallback reads index 0 of an empty list, which yields undefined and not an error.
    expect(getDayHeadlineRecord([])).toBeUndefined();
  });
});

describe("describeDayHeadline", () => {
  it.each([
    [true, "Minus", "Kein Einsatz"],
    [false, "QuestionBoxDuoTone", "Dienstplan ausstehend"],
  ])("an empty day with the plan published %s", (published, icon, prefix) => {
    expect(describeDayHeadline(undefined, t, published)).toMatchObject({ icon, prefix });
  });

  it("an accepted freelance plan time names its status after the range", () => {
    // The status belongs to the prefix, while location and workspace stay in the second line.
    const headline = describeDayHeadline(
      plan("p", "08:00", { freelanceStatus: "ACCEPTED" }),
      t,
      true,
    );
    expect(headline).toMatchObject({
      icon: "ShiftDuoTone",
      prefix: "08:00 - 16:00 (angenommen)",
      subPrefix: "Mitte - Service",
      prefixDisplaysTimeRange: true,
    });
  });

  it("an absence awaiting a decision shows its category over the requested text", () => {
    // The builder's `allDay: true` is still set here, so this also proves that the pending state
    // wins over the all-day text.
    expect(describeDayHeadline(absence("abs", { status: "UNTREATED" }), t, true)).toMatchObject({
      icon: "PlaneDuoTone",
      prefix: "Urlaub",
      subPrefix: "beantragt",
      isUntreatedAbsencePart: true,
    });
  });

  it("a swap the employee applied for shows the search icon and the place", () => {
    // Both fields are needed: a swap without an own application is worded like an ordinary plan
    // time.
    const swap = plan("p", "08:00", { isSwap: true, myApplication: { id: "app" } });
    expect(describeDayHeadline(swap, t, true)).toMatchObject({
      icon: "SearchDuoTone",
      prefix: "Mitte - Service",
      isShiftOffer: true,
    });
  });
});

describe("getDayBadges", () => {
  const offer = (id: string) => ({ id }) as unknown as ShiftOffer;

  it("counts the further own shifts beside an actual-time headline", () => {
    // The actual time leads, so the punch and the plan time remain. Both count as shifts, giving
    // "+ 2".
    const own = [actual("a", "09:00"), punch("u", "08:00"), plan("p", "08:00")];
    const headline = getDayHeadlineRecord(own);
    expect(getDayBadges(t, "me", own, headline, [])).toEqual([{ text: "+ 2 Einsätze" }]);
  });

  it("names absences and shifts apart, singular for one", () => {
    // Both absences start at midnight and the first one listed, `abs`, becomes the headline. Left
    // over are `abs2` and the two plan times, hence one absence and two shifts, with absences
    // named first.
    const own = [plan("p", "08:00"), absence("abs"), absence("abs2"), plan("q", "18:00")];
    const headline = getDayHeadlineRecord(own);
    expect(getDayBadges(t, "me", own, headline, [])).toEqual([
      { text: "+ 1 Abwesenheit" },
      { text: "+ 2 Einsätze" },
    ]);
  });

  // Offers count here because there is no headline record; an empty offer list gives no badge at
  // all, not a "+ 0".
  it.each([
    [[offer("o1"), offer("o2")], [{ text: "+ 2 Angebote" }]],
    [[offer("o1")], [{ text: "+ 1 Angebot" }]],
    [[], []],
  ])("counts the offers of a day without own records", (offers, expected) => {
    expect(getDayBadges(t, "me", [], undefined, offers)).toEqual(expected);
  });
});

describe("hasOpenFreelanceRequest", () => {
  // The default plan time ends at 16:00 and is still to come at 10:00. Moving its end to 09:00
  // closes the request although its status stays NEW.
  const now = new Date("2025-01-08T10:00:00+01:00");
  it.each([
    ["a new request still to come", { freelanceStatus: "NEW" }, true],
    ["an answered one", { freelanceStatus: "ACCEPTED" }, false],
    [
      "a new one already over",
      { freelanceStatus: "NEW", publishedPlanTimeEndDateTime: at("09:00") },
      false,
    ],
  ])("%s", (_, fields, expected) => {
    expect(hasOpenFreelanceRequest([plan("p", "08:00", fields)], now)).toBe(expected);
  });
});

describe("isPlanPublishedOn", () => {
  // The two lists name different weeks, so reading the wrong one flips the result in all four
  // cases.
  const monday = new CalendarDate("2025-01-06");
  const infos = {
    specialDays: [],
    weekNotes: [],
    dayNotes: [],
    planPublishedInfo: [new CalendarDate("2025-01-06")],
    planPublishedInfoFreelancers: [new CalendarDate("2025-01-13")],
  };
  it.each([
    ["an employee, by the plan-published list", monday, false, true],
    ["a freelancer, by the freelancers' list only", monday, true, false],
    ["a freelancer in a week published for freelancers", monday.addDays(7), true, true],
    ["an employee in that week", monday.addDays(7), false, false],
  ])("%s", (_, week, isFreelancer, expected) => {
    expect(isPlanPublishedOn(week, infos, isFreelancer)).toBe(expected);
  });

  it("is false without side data", () => {
    expect(isPlanPublishedOn(monday, undefined, false)).toBe(false);
  });
});
