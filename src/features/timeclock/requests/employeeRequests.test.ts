/*
 * Checks which punches and plans turn into requests, in which order and with which proposed times.
 * The clock stands at noon on 15 January 2026, and the helpers place punches and plans a number of
 * days before it. The loaded data is wrapped with a setting that allows both kinds of request
 * unless a test passes another, so an empty result comes from the condition under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GetEmployeeRequestDataQuery } from "../../../api";
import { EMPLOYEE, planTime, punchTime, setting } from "../__fixtures__/timeClock";
import { buildEmployeeRequests, getEmployeeRequestTitle } from "./employeeRequests";

const NOW = new Date(2026, 0, 15, 12, 0);
// Only Date is faked, since buildEmployeeRequests takes the current time as its default for now.
// Real timers keep running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Counts back from the 15th: daysAgo(3, 16) is 12 January, 16:00.
 */
const daysAgo = (days: number, hours: number) => new Date(2026, 0, 15 - days, hours);
const allowed = setting(
  { missedAssignmentProposalAllowed: true } as never,
  { punchOutSettings: { automatedPunchOutReasonAllowed: true } } as never,
);

/**
 * The 6 is the number of hours assumed for a shift without an end; the fallback test below relies
 * on it.
 */
function requestData(proposals: object[], settings = [allowed]): GetEmployeeRequestDataQuery {
  return {
    loggedInEmployee: {
      ...EMPLOYEE,
      organizationId: "org-1",
      globalSettings: { noEndTimeShiftCalculation: 6 },
      proposals,
    },
    timeTrackingSettings: settings,
  } as unknown as GetEmployeeRequestDataQuery;
}

/**
 * A punch from 09:00 to 21:00 without a plan. The extra fields come last, so a case can link a
 * plan or override the defaults.
 */
const automatic = (id: string, days: number, fields: object = {}) =>
  punchTime(id, null, daysAgo(days, 9), daysAgo(days, 21), { automatedPunchOut: true, ...fields });
const missed = (id: string, days: number, fields: object = {}) =>
  planTime(id, daysAgo(days, 10), daysAgo(days, 16), fields);

describe("buildEmployeeRequests", () => {
  it("takes three automatic punch-outs and seven of nine missed plans: ten in all", () => {
    // Twelve candidates for ten places. The plans come first in the data, yet the punch-outs lead
    // the result, and the cut drops plan-8 and plan-9.
    const punches = [1, 2, 3].map((n) => automatic(`punch-${n}`, n + 5));
    const plans = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => missed(`plan-${n}`, n));
    const requests = buildEmployeeRequests(requestData([...plans, ...punches]));
    expect(requests).toHaveLength(10);
    expect(requests.slice(0, 3).map((r) => r.type)).toEqual(Array(3).fill("AutomaticPunchOut"));
    expect(
      requests.slice(3).map((r) => r.type === "MissedAssignment" && r.publishedAssignmentId),
    ).toEqual(["plan-1", "plan-2", "plan-3", "plan-4", "plan-5", "plan-6", "plan-7"]);
  });

  // Each case breaks one condition only. The proposed time with the value null matters: the
  // employee has answered that there was no work, so the plan must not be asked about again.
  it.each([
    ["punched in from the web application", [automatic("p", 2, { punchInSource: "webApp" })]],
    [
      "answered already",
      [automatic("p", 2, { proposedEndTime: { state: "proposed", value: "17:00" } })],
    ],
    ["a plan of today", [missed("plan", 0)]],
    ["a plan with an overlapping absence", [missed("plan", 2, { hasOverlappingAbsence: true })]],
    [
      "a plan with a proposed time",
      [missed("plan", 2, { proposedStartTime: { state: "proposed", value: null } })],
    ],
    [
      "a plan with a punch",
      [missed("plan", 2), punchTime("p", "plan", daysAgo(2, 10), daysAgo(2, 16))],
    ],
  ])("asks nothing for %s", (_, proposals) => {
    expect(buildEmployeeRequests(requestData(proposals))).toEqual([]);
  });

  // A setting without the permissions gives an empty list, whereas finding no applicable setting
  // at all is an error.
  it("asks only where the setting allows it, and fails without a setting", () => {
    const proposals = [automatic("p", 3), missed("plan", 2)];
    expect(buildEmployeeRequests(requestData(proposals, [setting()]))).toEqual([]);
    expect(() =>
      buildEmployeeRequests(
        requestData(proposals, [setting({}, { isStandardForOrganization: false })]),
      ),
    ).toThrow("No time tracking setting found.");
  });

  // The plan ends at 16:00, which wins over the automatic end at 21:00. Without a plan, the start
  // at 09:00 plus 6 hours gives 15:00.
  it("proposes the plan's end, or the punch's start plus the hours of a plan without end", () => {
    const plan = missed("plan", 3);
    const withPlan = automatic("p1", 3, { publishedAssignmentId: "plan" });
    const [first] = buildEmployeeRequests(requestData([plan, withPlan]));
    expect(first).toMatchObject({
      type: "AutomaticPunchOut",
      initialEndTime: daysAgo(3, 16),
      initialEndTimeWasPlanned: true,
    });
    const [second] = buildEmployeeRequests(requestData([automatic("p2", 3)]));
    expect(second).toMatchObject({
      initialEndTime: daysAgo(3, 15),
      initialEndTimeWasPlanned: false,
    });
  });

  // Minute 0 is falsy, so a truthiness check on the way would lose the start. The end at 06:00 is
  // 6 * 60 = 360.
  it("keeps a plan from 00:00 as a start at minute 0", () => {
    const midnight = planTime("night", daysAgo(2, 0), daysAgo(2, 6));
    expect(buildEmployeeRequests(requestData([midnight]))[0]).toMatchObject({
      initialStartTime: 0,
      initialEndTime: 360,
    });
  });

  // Missing settings fail with a message of their own, different from the one for settings of
  // which none applies.
  it.each([
    [
      "without employee",
      { loggedInEmployee: null, timeTrackingSettings: [] },
      "No logged in employee found",
    ],
    [
      "without settings",
      { ...requestData([]), timeTrackingSettings: null },
      "Time-tracking-settings could not be fetched!",
    ],
  ])("fails %s", (_, data, message) => {
    expect(() => buildEmployeeRequests(data as GetEmployeeRequestDataQuery)).toThrow(message);
  });

  it.each([
    ["AutomaticPunchOut", "timeTracking:employeeRequests.automated-punch-out.title"],
    ["MissedAssignment", "timeTracking:employeeRequests.missed-assignment.title"],
  ] as const)("titles a request of type %s", (type, key) => {
    expect(getEmployeeRequestTitle({ type } as never)).toBe(key);
    expect(getEmployeeRequestTitle(undefined)).toBeUndefined();
  });
});
