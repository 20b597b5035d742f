// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { getSelectedTimeZone } from "../../../core/cache";
import { setSelectedTimeZone } from "../../../core/cache/SelectedTimeZoneHolder";
import { CalendarDate, ClockTimeDate, dateUtils } from "../../../datetime";
import { EMPLOYEE, planTime, setting } from "../__fixtures__/timeClock";
import { getCalculatedAssignmentTimes } from "./assignmentTimes";
import { getVisiblePublishedAssignments } from "./visibility";
import { resolveAssignmentCardType } from "./buildCards";

// The organisation's zones against whatever zone the test process (the phone) runs in: the plan's
// minutes belong to the organisation's day, so each answer is the same in every process zone.
const ZONES = ["Europe/Berlin", "America/New_York", "Asia/Kolkata", "Pacific/Kiritimati"];
const phoneZone = getSelectedTimeZone();
afterEach(() => {
  setSelectedTimeZone(phoneZone);
  vi.useRealTimers();
});

/** An instant of 11 June 2026 at hh:mm on the zone's clock. */
const wall = (zone: string, hours: number, minutes = 0) =>
  new Date(
    dateUtils.tz.getNormalizedDate(zone, new Date("2026-06-11T12:00:00Z")).getTime() +
      (hours * 60 + minutes) * 60_000,
  );

/** A plan of 06:00 to 14:00 on the zone's 11 June, as the cache reads it in that zone. */
const morningPlan = (zone: string) =>
  planTime("morning", undefined, undefined, {
    calendarDate: new CalendarDate("2026-06-11"),
    date: wall(zone, 0),
    start: ClockTimeDate.fromDateWithTimeZone(wall(zone, 6), zone),
    end: ClockTimeDate.fromDateWithTimeZone(wall(zone, 14), zone),
  } as never);

const offered = (zone: string, now: Date) => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  return getVisiblePublishedAssignments(EMPLOYEE, [morningPlan(zone)], [], now, undefined, 8, [
    setting(),
  ]).map((plan) => plan.id);
};

describe.each(ZONES)("a plan of the organisation in %s, read in the selected zone", (zone) => {
  it("shows the plan's start and end at the zone's 06:00 and 14:00", () => {
    setSelectedTimeZone(zone);
    const plan = morningPlan(zone);
    expect(getCalculatedAssignmentTimes({ ...plan, date: plan.date })).toEqual({
      calculatedStartTime: wall(zone, 6),
      calculatedEndTime: wall(zone, 14),
    });
  });

  it.each([
    ["eleven minutes into the plan", 6, 11, ["morning"]],
    ["at its planned end (latest punch-in at 100 %)", 14, 0, ["morning"]],
    ["a minute after its end", 14, 1, []],
    ["at 23:50 two evenings before", -25, 50, []],
  ])("is offered %s", (_, hours, minutes, expected) => {
    setSelectedTimeZone(zone);
    expect(offered(zone, wall(zone, hours, minutes))).toEqual(expected);
  });

  it.each([
    ["01:59, more than 120 minutes before the start", 1, 59, "disabled"],
    ["04:00, the tolerance reached", 4, 0, undefined],
  ])("is locked at %s", (_, hours, minutes, expected) => {
    setSelectedTimeZone(zone);
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(wall(zone, hours, minutes));
    expect(resolveAssignmentCardType(morningPlan(zone), 120, undefined, undefined, undefined)).toBe(
      expected,
    );
  });
});
