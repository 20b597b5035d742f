// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  areEmployeeWorkspaceAssignmentTagsRelevantForSkills,
  areShallTypesRelevantForSkills,
  areTagsRelevantForSkills,
  areWorkingAttributesRelevantForSkills,
  getHourCapacity,
  getSoftRuleWeightProfileIdentifier,
  getWorkspaceHours,
  type RequiredSkill,
  type ShallTypeItem,
} from "./index";

describe("getSoftRuleWeightProfileIdentifier", () => {
  it.each<[number, number, number, string | undefined]>([
    [2, 0, 2, "super_fair"],
    [2, 2, 0, "talent_scout"],
    [0, 2, 2, "time_fetish"],
    [2, 2, 2, "all_rounder"],
    [2, 1, 1, "philanthropist"],
    [1, 2, 1, "performer"],
    [1, 1, 2, "fair"],
    [0, 0, 0, undefined],
  ])("%i, %i, %i give %s", (a, b, c, profile) => {
    expect(getSoftRuleWeightProfileIdentifier(a, b, c)).toBe(profile);
  });
});

describe("getWorkspaceHours", () => {
  it.each([
    [
      "across midnight with a break",
      { startTime: 1320, endTime: 360, breaks: [{ start: 0, end: 30 }] },
      8,
    ],
    [
      "over midnight, break from 1380",
      { startTime: 1320, endTime: 360, breaks: [{ start: 1380, end: 1410 }] },
      7.5,
    ],
    ["starting at 00:00: its work value", { startTime: 0, endTime: 480, workValue: 120 }, 2],
    ["without times and without work value", { workValue: 0 }, 0],
    [
      "breaks of 30, one open, 15",
      {
        startTime: 600,
        endTime: 900,
        breaks: [
          { start: 660, end: 690 },
          { start: 700, end: null },
          { start: 720, end: 735 },
        ],
      },
      4.25,
    ],
    ["50 minutes", { startTime: 600, endTime: 650 }, 0.83],
    ["starting and ending at the same minute: no time", { startTime: 600, endTime: 600 }, 0],
  ])("%s", (_name, entry, hours) => {
    expect(getWorkspaceHours([{ workspace: "W", ...entry }], []).workspaceHours).toEqual([
      { workspace: "W", hours },
    ]);
  });

  it("takes an absent list for an empty one", () => {
    expect(getWorkspaceHours(null, undefined)).toEqual({ totalHours: 0, workspaceHours: [] });
    expect(
      getWorkspaceHours(undefined, [{ workspace: "W", workValue: 60 }]).workspaceHours,
    ).toEqual([{ workspace: "W", hours: 1 }]);
  });

  it("groups both lists by workspace in order of appearance and adds the rounded hours", () => {
    const ten = { startTime: 600, endTime: 610 };
    const result = getWorkspaceHours(
      [
        { workspace: "B", ...ten },
        { workspace: "A", ...ten },
      ],
      [{ workspace: { toHexString: () => "B" }, ...ten }],
    );
    expect(result.workspaceHours).toEqual([
      { workspace: "B", hours: 0.33 },
      { workspace: "A", hours: 0.17 },
    ]);
    expect(result.totalHours).toBeCloseTo(0.5, 10);
  });
});

describe("getHourCapacity", () => {
  it("adds both capacities, skipping missing values", () => {
    expect(
      getHourCapacity([
        { minuteCapacity: 600, approximateMinuteCapacity: 50 },
        { minuteCapacity: null },
        { approximateMinuteCapacity: 0 },
      ]),
    ).toEqual({ capacityFromShallData: 10, estimatedCapacity: 0.83 });
  });
});

describe("skill tests", () => {
  const tagSkill = (levels?: number[]): RequiredSkill => ({
    id: "T1",
    type: "assignmentTag",
    skillLevels: levels,
  });

  it.each<
    [string, RequiredSkill[], { assignmentTagId: string; skillLevel?: number | null }[], boolean]
  >([
    ["level 3 within 2 to 4", [tagSkill([2, 4])], [{ assignmentTagId: "T1", skillLevel: 3 }], true],
    [
      "level 2 at the lower bound",
      [tagSkill([2, 4])],
      [{ assignmentTagId: "T1", skillLevel: 2 }],
      true,
    ],
    ["level 1 below", [tagSkill([2, 4])], [{ assignmentTagId: "T1", skillLevel: 1 }], false],
    ["level 4 at the bound", [tagSkill([2, 4])], [{ assignmentTagId: "T1", skillLevel: 4 }], true],
    ["level 5 above", [tagSkill([2, 4])], [{ assignmentTagId: "T1", skillLevel: 5 }], false],
    ["no level", [tagSkill([2, 4])], [{ assignmentTagId: "T1" }], false],
    [
      "a level of null, levels from 0",
      [tagSkill([0, 4])],
      [{ assignmentTagId: "T1", skillLevel: null }],
      false,
    ],
    ["no level list", [tagSkill()], [{ assignmentTagId: "T1" }], true],
    ["an empty level list", [tagSkill([])], [{ assignmentTagId: "T1" }], true],
    ["another tag", [tagSkill()], [{ assignmentTagId: "T2", skillLevel: 3 }], false],
    [
      "a match among other tags",
      [tagSkill([2, 4])],
      [
        { assignmentTagId: "T2", skillLevel: 3 },
        { assignmentTagId: "T1", skillLevel: 3 },
      ],
      true,
    ],
    ["no tags", [tagSkill()], [], false],
    ["no skills", [], [], true],
    ["skills of other types", [{ id: "X", type: "employeeTag", skillLevels: [] }], [], true],
    [
      "every skill must be met",
      [tagSkill(), { id: "T2", type: "assignmentTag", skillLevels: [] }],
      [{ assignmentTagId: "T1", skillLevel: 3 }],
      false,
    ],
  ])("assignment tags: %s", (_name, skills, tags, expected) => {
    expect(areEmployeeWorkspaceAssignmentTagsRelevantForSkills(tags as never, skills)).toBe(
      expected,
    );
  });

  it("compares each kind of item by its own field", () => {
    const skills = (type: RequiredSkill["type"]): RequiredSkill[] => [
      { id: "S", type, skillLevels: [] },
    ];
    expect(areTagsRelevantForSkills([{ _id: "S" }], skills("employeeTag"))).toBe(true);
    expect(areTagsRelevantForSkills([{ _id: "T" }], skills("employeeTag"))).toBe(false);
    expect(
      areWorkingAttributesRelevantForSkills(
        [{ workspaceId: "S", skillLevel: 1 }],
        skills("workingAttribute"),
      ),
    ).toBe(true);
    expect(
      areWorkingAttributesRelevantForSkills(
        [{ workspaceId: "T", skillLevel: 1 }],
        skills("workingAttribute"),
      ),
    ).toBe(false);
  });

  const shallTypes = [{ _id: "C1" }, { _id: "D1", defaultShallType: "FULL_TIME" }];
  it.each<[string, RequiredSkill[], boolean, ShallTypeItem[] | null | undefined]>([
    ["no skills", [], true, shallTypes],
    [
      "other types only",
      [{ id: "T1", type: "assignmentTag", skillLevels: [9, 9] }],
      true,
      shallTypes,
    ],
    [
      "a custom type by id",
      [{ id: "C1", type: "customShallType", skillLevels: [] }],
      true,
      shallTypes,
    ],
    [
      "a default type by name",
      [{ id: "FULL_TIME", type: "defaultShallType", skillLevels: [] }],
      true,
      shallTypes,
    ],
    [
      "a missing custom type",
      [{ id: "C2", type: "customShallType", skillLevels: [] }],
      false,
      shallTypes,
    ],
    [
      "a missing default type",
      [{ id: "PART_TIME", type: "defaultShallType", skillLevels: [] }],
      false,
      shallTypes,
    ],
    [
      "none held, a custom type required",
      [{ id: "C1", type: "customShallType", skillLevels: [] }],
      false,
      null,
    ],
    [
      "none given, other types only",
      [{ id: "T1", type: "assignmentTag", skillLevels: [] }],
      true,
      undefined,
    ],
  ])("shall types: %s", (_name, skills, expected, held) => {
    expect(areShallTypesRelevantForSkills(held, skills)).toBe(expected);
  });
});
