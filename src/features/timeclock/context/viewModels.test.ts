/*
 * Checks how the proposals of an answer become the time clock's state, and how a selected
 * assignment leads to its punch and plan. The first group runs fixtures through readProposals,
 * while the second hands them straight to the lookups, which need only ids and ends.
 */
import { describe, expect, it } from "vitest";
import type { GetPunchProcessHandlerProposalsQuery } from "../../../api";
import { EMPLOYEE, planTime, punchTime } from "../__fixtures__/timeClock";
import { getPlanTimeOfSelectedAssignment, getPunchTimeOfAssignment } from "./viewModels";
import { getProposalDateRange, readProposals } from "./usePunchProposals";

/**
 * An hour of the fixed day in local time; at(8) is expected as minute 480 of a plan.
 */
const at = (hours: number) => new Date(2026, 0, 15, hours);

describe("the proposals of an answer", () => {
  const answer = (...proposals: object[]) =>
    ({
      loggedInEmployee: { id: EMPLOYEE.id, proposals },
    }) as unknown as GetPunchProcessHandlerProposalsQuery;
  // Open, but of another employee: it must not become the current punch, yet has to be found by
  // its id.
  const other = { ...punchTime("other-open", null, at(9)), employeeId: "emp-2" };

  // The first open punch in the answer's order wins, so p1 with "plan-1" is taken before p2. An
  // open punch without an assignment falls back to "unplanned".
  it.each([
    ["an open punch without assignment", [punchTime("p1", null, at(8))], "unplanned"],
    [
      "the first of two open punches",
      [punchTime("p1", "plan-1", at(8)), punchTime("p2", null, at(9))],
      "plan-1",
    ],
    ["only ended punches", [punchTime("p1", "plan-1", at(8), at(9))], undefined],
    ["another employee's open punch", [other], undefined],
  ])("%s gives the current punch %s", (_, punches, current) => {
    const read = readProposals(answer(...punches), EMPLOYEE.id);
    expect(read.currentPunchTime?.publishedAssignmentId).toBe(current);
  });

  it("keeps the employee's own, and finds anyone's changed proposal for the calendar", () => {
    const data = answer(planTime("plan-1", at(8), at(16)), other, punchTime("p1", "plan-1", at(8)));
    // The changed proposal is searched among all proposals, before the employee filter matters, so
    // "other-open" gives a date although it is absent from `punchTimes`.
    const read = readProposals(data, EMPLOYEE.id, "other-open");
    expect(read.planTimes.map((p) => [p.id, p.startTime, p.endTime])).toEqual([
      ["plan-1", 480, 960],
    ]);
    expect(read.punchTimes.map((p) => [p.id, p.startTime])).toEqual([["p1", at(8).getTime()]]);
    expect(read.modifiedDate?.toString()).toBe("2026-01-15");
    expect(readProposals(data, EMPLOYEE.id, "gone").modifiedDate).toBeUndefined();
  });

  // One minute across midnight moves both ends by a day. For 1 March the start is 28 February, and
  // two days added to that give 2 March.
  it.each([
    [new Date(2026, 0, 15, 23, 59), "2026-01-14", "2026-01-16"],
    [new Date(2026, 0, 16, 0, 0), "2026-01-15", "2026-01-17"],
    [new Date(2026, 2, 1, 12), "2026-02-28", "2026-03-02"],
  ])("at %s covers yesterday to tomorrow", (now, start, end) => {
    expect(getProposalDateRange(now)).toEqual({ start, end });
  });
});

describe("the lookups of the buttons", () => {
  // The ended punch comes first, so the "open" results show that ended ones are skipped. "plan-2"
  // must not fall back to the open punch, as that one belongs to no plan.
  const punches = [punchTime("ended", "plan-1", at(8), at(9)), punchTime("open", null, at(10))];

  it.each([
    ["an assignment with an ended punch", "plan-1", "ended"],
    ["an assignment without punch, while another is open", "plan-2", undefined],
    ["unplanned", "unplanned", "open"],
    ["no assignment", undefined, "open"],
  ])("%s", (_, id, found) => {
    expect(getPunchTimeOfAssignment(punches, id)?.id).toBe(found);
  });

  it.each([
    ["plan-2", "plan-2"],
    ["unplanned", undefined],
    [undefined, undefined],
    ["plan-9", undefined],
  ])("the plan of the selection %s is %s", (selection, found) => {
    const plans = [planTime("plan-1", at(8), at(12)), planTime("plan-2", at(13), at(17))];
    expect(getPlanTimeOfSelectedAssignment(plans, selection)?.id).toBe(found);
  });
});
