/*
 * Checks which workspaces are offered for a punch-in without a plan, and in what shape. The tests
 * call the builder directly with fixture data and leave out `now`, so the builder takes the time
 * from the faked clock. Plans, punch times and page data are placed relative to that fixed noon,
 * and the workspace ids of the result are compared in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FOREIGN_WORKSPACE,
  LOCATION,
  OTHER_WORKSPACE,
  WORKSPACE,
  inMinutes,
  offeredWorkspaces as offered,
  planTime,
  unplannedPageData as pageData,
} from "../__fixtures__/timeClock";
import { buildUnplannedPunchInOptions } from "./unplannedOptions";

/**
 * Month 0 is January, and the parts are read in the zone of the machine running the tests: 15
 * January 2026, 12:00.
 */
const NOW = new Date(2026, 0, 15, 12, 0);
beforeEach(() => {
  // Faking just Date pins the time while real timers keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("buildUnplannedPunchInOptions", () => {
  // Runs from 11:30 to 14:00, so it is under way at noon and counts as punchable.
  const punchable = planTime("plan", inMinutes(NOW, -30), inMinutes(NOW, 120));

  // The plan lies in WORKSPACE. The first mode therefore drops that workspace, the second drops
  // the whole location with both its workspaces, and the third ignores the plan.
  it.each([
    ["notPlannedForWorkspace", [OTHER_WORKSPACE]],
    ["notPlannedForLocation", []],
    ["always", [WORKSPACE, OTHER_WORKSPACE]],
  ])("with a punchable plan in the workspace and mode %s offers %j", (mode, workspaces) => {
    const options = buildUnplannedPunchInOptions({
      data: pageData({ unplannedAllowedMode: mode }),
      punchTimes: [],
      planTimes: [punchable],
      isUnplannedPunchInSelected: false,
    });
    expect(offered(options)).toEqual(workspaces);
    // The flag has to agree with the list: with no workspace left, the location disappears and the
    // punch-in is not allowed.
    expect(options?.isUnplannedPunchInAllowed).toBe(workspaces.length > 0);
  });

  // FOREIGN_WORKSPACE is in no working selection of the employee, so it appears just where foreign
  // punch-in is on.
  it.each([
    ["without foreign punch-in", false, [WORKSPACE, OTHER_WORKSPACE]],
    ["with foreign punch-in", true, [WORKSPACE, OTHER_WORKSPACE, FOREIGN_WORKSPACE]],
  ])("offers a workspace outside the selections only %s", (_, foreign, workspaces) => {
    const options = buildUnplannedPunchInOptions({
      data: pageData({ unplannedForeignPunchInAllowed: foreign }),
      punchTimes: [],
      planTimes: [],
      isUnplannedPunchInSelected: true,
    });
    expect(offered(options)).toEqual(workspaces);
    expect(options).toMatchObject({
      selectedChoices: {},
      selectionOrder: ["location", "workspace", "shift", "position"],
      isUnplannedPunchInSelected: true,
    });
  });

  it("treats selections that ended yesterday as foreign", () => {
    const options = buildUnplannedPunchInOptions({
      data: pageData({}, "2026-01-14T12:00:00.000Z"),
      punchTimes: [],
      planTimes: [],
      isUnplannedPunchInSelected: false,
    });
    // The selections end on 14 January and today is the 15th. No workspace counts as the
    // employee's own any more, which leaves nothing to offer.
    expect(offered(options)).toEqual([]);
  });

  it.each([
    ["allowed", true, [{ id: "tag-waiter", description: "Kellner" }]],
    ["not allowed", false, undefined],
  ])("offers the employee's own positions only where they are %s", (_, allowed, positions) => {
    const options = buildUnplannedPunchInOptions({
      data: pageData({ unplannedPositionsAllowed: allowed }),
      punchTimes: [],
      planTimes: [],
      isUnplannedPunchInSelected: false,
    });
    // Where positions are not allowed the field is undefined, not an empty list; the shifts are
    // offered in both cases.
    const workspace = options?.locations[0]?.workspaces[0];
    expect(workspace?.positions).toEqual(positions);
    expect(workspace?.shifts).toEqual([{ id: "shift-1", description: "Früh" }]);
    expect(options?.locations[0]?.qrCodeVerification).toBe("qr-mitte");
  });

  it("computes on empty lists, and gives nothing while one is missing", () => {
    // Both lists are left out here so that the two calls below can differ in `punchTimes` alone:
    // an empty list is an answer, undefined means still missing.
    const input = { data: pageData(), isUnplannedPunchInSelected: false };
    const shifts = [{ id: "shift-1", description: "Früh" }];
    expect(buildUnplannedPunchInOptions({ ...input, punchTimes: [], planTimes: [] })).toEqual({
      locations: [
        {
          id: LOCATION,
          description: "Mitte",
          qrCodeVerification: "qr-mitte",
          workspaces: [
            {
              id: WORKSPACE,
              description: `Name ${WORKSPACE}`,
              positions: [{ id: "tag-waiter", description: "Kellner" }],
              shifts,
            },
            { id: OTHER_WORKSPACE, description: `Name ${OTHER_WORKSPACE}`, positions: [], shifts },
          ],
        },
      ],
      selectedChoices: {},
      selectionOrder: ["location", "workspace", "shift", "position"],
      isUnplannedPunchInSelected: false,
      isUnplannedPunchInAllowed: true,
    });
    expect(
      buildUnplannedPunchInOptions({ ...input, punchTimes: undefined, planTimes: [] }),
    ).toBeUndefined();
  });
});
