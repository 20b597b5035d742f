/*
 * Fixes when an employee may punch in to a workspace without a planned shift, and which positions
 * and shifts are then offered. The fixtures form one location with two workspaces and an employee
 * linked to one position in each. Each case starts from a permissive standard setting and
 * overrides only what it is about, or adds a second setting with a narrower scope. The first
 * function answers false when no setting applies, while the second one throws.
 */
import { describe, expect, it } from "vitest";
import {
  getPunchInUnplannedWorkspaceOption,
  isUnplannedPunchAllowedForWorkspace,
} from "./unplanned";
import type { PunchInSettingsInput, TimeTrackingSettingInput } from "./types";

const location = { _id: "L" };
/**
 * Each shift has an _id and a separate shiftUsageId; the scopes of the settings below refer to the
 * latter, the offered options to the former.
 */
const workspaceA = {
  _id: "A",
  name: "Kitchen",
  assignmentTags: [
    { _id: "t1", name: "Cook" },
    { _id: "t2", name: "Dishwasher" },
  ],
  shifts: [
    { _id: "s1", name: "Early", shiftUsageId: "su-early" },
    { _id: "s2", name: "Late", shiftUsageId: "su-late" },
  ],
};
const workspaceB = { _id: "B", name: "Bar" };
/**
 * A connection holds for its own workspace only. The employee is linked to t1 in B, so t1 must not
 * turn up among the positions of A, although A has a tag with that id.
 */
const employee = {
  _id: "emp",
  role: "employee",
  activeShallType: "FULL_TIME",
  workspaceAssignmentTagConnections: [
    { workspaceId: "A", assignmentTagId: "t2" },
    { workspaceId: "B", assignmentTagId: "t1" },
  ],
};
/**
 * The overrides are spread last, so passing undefined replaces a default. The cases for a
 * permission or mode that is not set depend on this.
 */
const punchIn = (over: PunchInSettingsInput = {}): PunchInSettingsInput => ({
  unplannedAllowed: true,
  unplannedWorkspacesAllowed: true,
  unplannedShiftsAllowed: true,
  unplannedPositionsAllowed: true,
  unplannedForeignPunchInAllowed: false,
  unplannedAllowedMode: "notPlannedForLocation",
  ...over,
});
/**
 * Has no scope and is marked as the organization's standard, so it covers whatever no narrower
 * setting claims.
 */
const standard = (over: PunchInSettingsInput = {}): TimeTrackingSettingInput => ({
  id: "standard",
  isStandardForOrganization: true,
  punchInSettings: punchIn(over),
});

describe("isUnplannedPunchAllowedForWorkspace", () => {
  // By default nothing is planned and workspace A is local to the employee, so the rule for
  // foreign workspaces stays out of play unless a case changes the last argument.
  const allowed = (
    over: PunchInSettingsInput,
    publishedAssignments: { locationId: string; workspaceId: string }[] = [],
    workspace = workspaceA,
    local = ["A"],
  ) =>
    isUnplannedPunchAllowedForWorkspace({
      employee,
      workspace,
      location,
      timeTrackingSettings: [standard(over)],
      publishedAssignments,
      employeeLocalWorkspaceIds: local,
    });
  const offeredInA = [{ locationId: "L", workspaceId: "A" }];
  // Same location but another workspace: this is what separates the location mode from the
  // workspace mode.
  const offeredInOther = [{ locationId: "L", workspaceId: "C" }];

  // A planned assignment in C blocks A in location mode, since both share location L, but not in
  // workspace mode. A mode that is not set acts like location mode. The two general permissions
  // forbid only when they are false; left undefined, they allow.
  it.each<[string, PunchInSettingsInput, { locationId: string; workspaceId: string }[], boolean]>([
    ["nothing planned", {}, [], true],
    ["unplanned forbidden", { unplannedAllowed: false }, [], false],
    ["workspaces forbidden", { unplannedWorkspacesAllowed: false }, [], false],
    [
      "neither permission set: allowed",
      { unplannedAllowed: undefined, unplannedWorkspacesAllowed: undefined },
      [],
      true,
    ],
    ["location mode, offered at the location", {}, offeredInOther, false],
    ["no mode set: location mode", { unplannedAllowedMode: undefined }, offeredInOther, false],
    [
      "workspace mode, offered in another workspace",
      { unplannedAllowedMode: "notPlannedForWorkspace" },
      offeredInOther,
      true,
    ],
    [
      "workspace mode, offered in this workspace",
      { unplannedAllowedMode: "notPlannedForWorkspace" },
      offeredInA,
      false,
    ],
    [
      "workspace mode, offered in this and another workspace",
      { unplannedAllowedMode: "notPlannedForWorkspace" },
      [...offeredInOther, ...offeredInA],
      false,
    ],
    ["always", { unplannedAllowedMode: "always" }, offeredInA, true],
  ])("%s", (_name, over, assignments, expected) => {
    expect(allowed(over, assignments)).toBe(expected);
  });

  // With only B local, A is foreign. The assignment in A would block the punch under the location
  // mode, so the true in the first row shows that the mode is not consulted. Unlike the general
  // permissions, an undefined value here means no.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    "a foreign workspace follows unplannedForeignPunchInAllowed %s, whatever the mode",
    (foreign, expected) => {
      expect(
        allowed({ unplannedForeignPunchInAllowed: foreign }, offeredInA, workspaceA, ["B"]),
      ).toBe(expected);
    },
  );

  // Foreign punches are forbidden, so the result depends on list membership alone. An empty list
  // makes every workspace foreign, not local.
  it.each([
    [["B", "A"], true],
    [[], false],
  ])("with local workspaces %o, the workspace is local: %s", (local, expected) => {
    expect(allowed({ unplannedForeignPunchInAllowed: false }, [], workspaceA, local)).toBe(
      expected,
    );
  });

  // The only setting is scoped to another location and there is no standard to fall back on.
  it("is false when no setting applies", () => {
    const scopedElsewhere = {
      id: "x",
      scope: { locationAccesses: [{ locationId: "other", workspaceIds: [] }] },
    };
    expect(
      isUnplannedPunchAllowedForWorkspace({
        employee,
        workspace: workspaceA,
        location,
        timeTrackingSettings: [scopedElsewhere],
        publishedAssignments: [],
        employeeLocalWorkspaceIds: ["A"],
      }),
    ).toBe(false);
  });
});

describe("getPunchInUnplannedWorkspaceOption", () => {
  it("offers the employee's positions and the shifts whose own setting allows them", () => {
    // Reaches the late shift through its shiftUsageId, with no workspace named. The standard
    // setting still allows shifts, so Late can only disappear if each shift is judged by its own
    // setting.
    const lateForbidden: TimeTrackingSettingInput = {
      id: "late",
      scope: {
        locationAccesses: [{ locationId: "L", workspaceIds: [], shiftUsageIds: ["su-late"] }],
      },
      punchInSettings: punchIn({ unplannedShiftsAllowed: false }),
    };
    expect(
      getPunchInUnplannedWorkspaceOption({
        employee,
        workspace: workspaceA,
        location,
        timeTrackingSettings: [standard(), lateForbidden],
      }),
    ).toEqual({
      id: "A",
      description: "Kitchen",
      positions: [{ id: "t2", description: "Dishwasher" }],
      shifts: [{ id: "s1", description: "Early" }],
    });
  });

  // Either permission being false on its own removes the late shift. Missing values, or no
  // punch-in settings at all, leave it on offer. Early stays in each row, as the late setting does
  // not cover it.
  it.each<[string, PunchInSettingsInput | undefined, string[]]>([
    ["shifts forbidden", { unplannedShiftsAllowed: false }, ["Early"]],
    ["unplanned forbidden", { unplannedAllowed: false }, ["Early"]],
    ["neither set", {}, ["Early", "Late"]],
    ["no punch-in settings", undefined, ["Early", "Late"]],
  ])("a shift whose own setting has %s", (_name, lateSettings, shifts) => {
    const late: TimeTrackingSettingInput = {
      id: "late",
      scope: {
        locationAccesses: [{ locationId: "L", workspaceIds: [], shiftUsageIds: ["su-late"] }],
      },
      punchInSettings: lateSettings,
    };
    const option = getPunchInUnplannedWorkspaceOption({
      employee,
      workspace: workspaceA,
      location,
      timeTrackingSettings: [standard(), late],
    });
    expect(option.shifts.map((shift) => shift.description)).toEqual(shifts);
  });

  // The tag is added because workspace B has none of its own, and t1 is the position the employee
  // is linked to there. B has no shifts either, which must give an empty list.
  it.each<[string, PunchInSettingsInput | undefined]>([
    ["no punch-in settings", undefined],
    ["no choice of positions set", {}],
  ])("offers positions with %s", (_name, punchInSettings) => {
    expect(
      getPunchInUnplannedWorkspaceOption({
        employee,
        workspace: { ...workspaceB, assignmentTags: [{ _id: "t1", name: "Cook" }] },
        location,
        timeTrackingSettings: [
          { id: "standard", isStandardForOrganization: true, punchInSettings },
        ],
      }),
    ).toEqual({
      id: "B",
      description: "Bar",
      positions: [{ id: "t1", description: "Cook" }],
      shifts: [],
    });
  });

  it("leaves positions out when they may not be chosen", () => {
    const option = getPunchInUnplannedWorkspaceOption({
      employee,
      workspace: workspaceB,
      location,
      timeTrackingSettings: [standard({ unplannedPositionsAllowed: false })],
    });
    expect(option).toEqual({ id: "B", description: "Bar", shifts: [] });
    // toEqual treats a key holding undefined like an absent one, so this separate check is needed
    // to prove that the key is really left out.
    expect("positions" in option).toBe(false);
  });

  it("fails when no setting applies", () => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would fail the test before the assertion ran.
    expect(() =>
      getPunchInUnplannedWorkspaceOption({
        employee,
        workspace: workspaceA,
        location,
        timeTrackingSettings: [],
      }),
    ).toThrow("No TimeTrackingSettings found!");
  });
});
