/*
 * Checks how records and shift offers become locations, workspaces and shift groups, and in which
 * order these come out. Small factories build plans, punches and offers at two locations and two
 * workspaces, and the viewer's shift usages supply the order numbers. The grouping is tested as a
 * whole first, then the shift comparison and the group key alone.
 */
import { describe, expect, it } from "vitest";
import { dateTime, record } from "../__fixtures__/records";
import type { ShiftOffer } from "../cards/recordRules";
import type { DisplayedTimeRecord } from "../types";
import {
  buildTeamDayGroups,
  compareShiftsByUsageOrder,
  getShiftGroupKey,
  type ShiftRecordGroup,
} from "./teamGroups";

const DAY = "2025-01-08";
const L1 = { id: "L1", name: "Mitte", isMainLocation: false, orderNumber: 1 };
/**
 * The main location has the higher order number, and so has the main workspace below. Sorting by
 * number alone would give the opposite order and fail the test.
 */
const L2 = { id: "L2", name: "Hafen", isMainLocation: true, orderNumber: 5 };
const W1 = { id: "W1", name: "Service", isMainWorkspace: false, orderNumber: 1 };
const W2 = { id: "W2", name: "Küche", isMainWorkspace: true, orderNumber: 9 };
const EARLY = { id: "S1", name: "Früh" };

/**
 * The extra fields are spread last, so a test can replace the default location, workspace or
 * shift.
 */
const plan = (id: string, start: string, fields: Record<string, unknown> = {}) =>
  record("PublishedPlanTimeTimeRecord", DAY, {
    id,
    rawPublishedPlanTimeId: id,
    publishedPlanTimeStartDateTime: dateTime(`${DAY}T${start}:00+01:00`),
    location: L1,
    workspace: W1,
    publishedPlanTimeShift: EARLY,
    ...fields,
  }) as unknown as DisplayedTimeRecord;
/**
 * Has no shift and a fixed start at 07:00, so punches land together in the group without a shift.
 */
const punch = (id: string, fields: Record<string, unknown> = {}) =>
  record("PunchTimeTimeRecord", DAY, {
    id,
    rawPunchTimeId: id,
    punchTimeStartDateTime: dateTime(`${DAY}T07:00:00+01:00`),
    location: L1,
    workspace: W1,
    ...fields,
  }) as unknown as DisplayedTimeRecord;
const openShift = (location: unknown, workspace: unknown) =>
  ({ __typename: "RawPublishedVacantPlanTime", id: "open", location, workspace }) as ShiftOffer;

/**
 * SA and SB share order 3 so that their names have to decide.
 */
const viewer = {
  shiftUsages: [
    { shiftId: "S1", workspaceId: "W1", orderNumber: 2 },
    { shiftId: "S5", workspaceId: "W1", orderNumber: 5 },
    { shiftId: "SA", workspaceId: "W1", orderNumber: 3 },
    { shiftId: "SB", workspaceId: "W1", orderNumber: 3 },
  ],
};

describe("buildTeamDayGroups", () => {
  it("gives a workspace with only an open shift a section without shift groups", () => {
    const groups = buildTeamDayGroups([openShift(L1, W1)], [], viewer);
    expect(groups).toEqual([
      expect.objectContaining({
        locationName: "Mitte",
        workspaces: [
          expect.objectContaining({ workspaceName: "Service", shifts: [], shiftOfferCount: 1 }),
        ],
      }),
    ]);
  });

  // The plans are passed in with 23:00 before 00:30 and must come out reversed, while the two
  // punches start together and keep their input order. Expected ids are read from newly built
  // records, so the test does not depend on how the fixture forms them.
  it("puts the records without shift first, then the numbered shifts, records by start", () => {
    const groups = buildTeamDayGroups(
      [],
      [plan("p", "23:00"), punch("u1"), punch("u2"), plan("q", "00:30")],
      viewer,
    );
    const shifts = groups[0]!.workspaces[0]!.shifts;
    expect(shifts.map((shift) => shift.shiftId)).toEqual([undefined, "S1"]);
    expect(shifts[0]!.timeRecords.map((r) => r.id)).toEqual([punch("u1").id, punch("u2").id]);
    expect(shifts[1]!.timeRecords.map((r) => r.id)).toEqual([
      plan("q", "00:30").id,
      plan("p", "23:00").id,
    ]);
  });

  // Each offer counts for its pair of location and workspace. W1 exists at both locations and gets
  // one offer in each, not two in either.
  it("sorts main places first, then by order number, and adds offers to known workspaces", () => {
    const groups = buildTeamDayGroups(
      [openShift(L1, W1), openShift(L1, W2), openShift(L2, W1)],
      [
        plan("a", "08:00"),
        plan("b", "08:00", { location: L2 }),
        plan("c", "09:00", { workspace: W2 }),
      ],
      viewer,
    );
    expect(groups.map((group) => group.locationId)).toEqual(["L2", "L1"]);
    const mitte = groups[1]!;
    expect(mitte.workspaces.map((w) => [w.workspaceId, w.shiftOfferCount])).toEqual([
      ["W2", 1],
      ["W1", 1],
    ]);
    expect(groups[0]!.workspaces[0]!.shiftOfferCount).toBe(1);
  });
});

describe("compareShiftsByUsageOrder", () => {
  const shift = (shiftId: string, shiftName: string): ShiftRecordGroup => ({
    shiftId,
    shiftName,
    timeRecords: [],
  });
  // A group without an order number goes before a numbered one. Two groups without a number
  // compare as 0, which leaves them in their given order because JavaScript's sort is stable.
  it.each([
    ["order 2 before order 5", shift("S1", "Z"), shift("S5", "A"), -1],
    ["equal order by name", shift("SB", "Bar"), shift("SA", "Abend"), 1],
    ["no order before an order", { timeRecords: [] }, shift("S1", "Früh"), -1],
    ["neither ordered keeps its place", shift("X", "x"), shift("Y", "y"), 0],
  ])("%s", (_, a, b, sign) => {
    // Only the sign matters to a sort, so the size of the difference is left open.
    expect(Math.sign(compareShiftsByUsageOrder(a, b, viewer, "W1"))).toBe(sign);
  });
});

// A missing shift gets a fixed word in the key, so all records of a workspace without a shift fall
// into one group.
it("keys shift groups by workspace and shift", () => {
  expect(getShiftGroupKey({ id: "W1" }, EARLY)).toBe("W1-S1");
  expect(getShiftGroupKey({ id: "W1" }, undefined)).toBe("W1-noShift");
});
