/*
 * Checks how one setting is chosen for an employee at a place of work, from the score of its
 * accesses through the single filters to the complete resolution. The fixtures share one location,
 * one workspace and one request, and a case overrides only what it is about. Settings are mostly
 * told apart by readable ids or by object identity, which also shows that the records come back as
 * given.
 */
import { describe, expect, it } from "vitest";
import { filterSettingByPriority, getSettingPriority } from "./priority";
import {
  getAllSettingsForLocationId,
  getAllSettingsForRole,
  getAllSettingsForShallType,
  getAllSettingsForShiftUsageId,
  getAllSettingsForWorkspaceId,
  getSettingForEmployeeId,
  isDeactivatedSetting,
  isSettingStandardForOrganization,
} from "./filters";
import { getHighestPrioritySetting } from "./resolution";
import type { ScopeLocationAccess, ScopedSetting } from "./types";

const L = "loc-1";
const W = "ws-1";
/**
 * Has no scope, so it can win only as the fallback or as the applied setting, not through its
 * place.
 */
const standard: ScopedSetting = { id: "standard", isStandardForOrganization: true };
/**
 * Several accesses are alternatives: the best one decides the score, and they are not added up.
 */
const scoped = (id: string, ...locationAccesses: ScopeLocationAccess[]): ScopedSetting => ({
  id,
  isStandardForOrganization: false,
  scope: { locationAccesses },
});
/**
 * Without overrides this access is open in all four dimensions at the requested location, which
 * scores 10 + 100 + 1,000 + 10,000 = 11,110.
 */
const at = (access: Partial<ScopeLocationAccess> = {}): ScopeLocationAccess => ({
  locationId: L,
  workspaceIds: [],
  ...access,
});
/**
 * Names no shift usage on purpose, so an access that lists shift usages does not fit unless a case
 * adds one.
 */
const request = { locationId: L, workspaceId: W, role: "employee", shallType: "FULL_TIME" };

describe("priority of a setting", () => {
  // A listed value doubles the weight of its dimension. With the role listed the sum is 10 + 100 +
  // 2,000 + 10,000 = 12,110; with all four listed it is 20 + 200 + 2,000 + 20,000 = 22,220. One
  // dimension that does not fit makes the whole access 0, however well the others match.
  it.each<
    [string, ScopeLocationAccess[], Partial<typeof request> & { shiftUsageId?: string }, number]
  >([
    ["every dimension open", [at()], {}, 11_110],
    ["workspace listed", [at({ workspaceIds: [W] })], {}, 11_120],
    ["workspace listed among others", [at({ workspaceIds: ["other", W] })], {}, 11_120],
    [
      "shift usage listed and asked for",
      [at({ shiftUsageIds: ["su"] })],
      { shiftUsageId: "su" },
      11_210,
    ],
    ["role listed", [at({ roles: ["employee"] })], {}, 12_110],
    ["shall type listed", [at({ defaultShallTypes: ["FULL_TIME"] })], {}, 21_110],
    [
      "everything listed",
      [
        at({
          workspaceIds: [W],
          shiftUsageIds: ["su"],
          roles: ["employee"],
          defaultShallTypes: ["FULL_TIME"],
        }),
      ],
      { shiftUsageId: "su" },
      22_220,
    ],
    ["another workspace listed", [at({ workspaceIds: ["other"] })], {}, 0],
    ["shift usages listed, none asked for", [at({ shiftUsageIds: ["su"] })], {}, 0],
    ["another role listed", [at({ roles: ["admin"] })], {}, 0],
    ["another shall type listed", [at({ defaultShallTypes: ["PART_TIME"] })], {}, 0],
    ["access without a location", [{ workspaceIds: [] }], {}, 0],
    ["another location", [at({ locationId: "loc-2" })], {}, 0],
    [
      "best access counts",
      [at(), at({ roles: ["employee"] }), at({ roles: ["admin"] })],
      {},
      12_110,
    ],
    [
      "no single access fits all tests",
      [
        at({ workspaceIds: [W], roles: ["admin"] }),
        { locationId: "loc-2", workspaceIds: [], roles: ["employee"] },
      ],
      {},
      0,
    ],
  ])("%s", (_name, accesses, extra, expected) => {
    expect(getSettingPriority(scoped("s", ...accesses), { ...request, ...extra })).toBe(expected);
  });

  it("is 0 without a scope, and compares ids as text", () => {
    expect(getSettingPriority({ id: "s" }, request)).toBe(0);
    // An id may be an object with toHexString; it has to equal the plain text "loc-1" of the
    // request. The score is then 20 + 100 + 1,000 + 10,000.
    const objectId = { toHexString: () => L };
    expect(
      getSettingPriority(scoped("s", at({ locationId: objectId, workspaceIds: [W] })), request),
    ).toBe(11_120);
  });

  it("lets an explicit role outweigh an explicit workspace", () => {
    const a = scoped("a", at({ roles: ["employee"] }));
    const b = scoped("b", at({ workspaceIds: [W] }));
    // Setting a scores 12,110 and b 11,120. Both orders are tried because list position decides
    // ties, so a winning twice shows that the score decides here.
    expect(filterSettingByPriority({ ...request, settings: [a, b] })).toBe(a);
    expect(filterSettingByPriority({ ...request, settings: [b, a] })).toBe(a);
  });

  it("gives ties to the later setting and nothing when none fits", () => {
    const a = scoped("a", at());
    const b = scoped("b", at());
    // Both score 11,110, and the later one replaces the earlier because the comparison accepts
    // equality.
    expect(filterSettingByPriority({ ...request, settings: [a, b] })).toBe(b);
    // A score of 0 is no candidate at all, even when it belongs to the only setting.
    expect(
      filterSettingByPriority({ ...request, settings: [scoped("c", at({ roles: ["admin"] }))] }),
    ).toBeUndefined();
  });
});

describe("the one-dimension filters", () => {
  // "open" restricts nothing and names no location, while "listing" restricts every dimension.
  // "elsewhere" has another location and workspace but is open in the rest, and "one of two" adds
  // a fully open access to the same foreign one. The first and last entries should not come
  // through any filter.
  const settings = [
    standard,
    scoped("open", { workspaceIds: [] }),
    scoped(
      "listing",
      at({ workspaceIds: [W], shiftUsageIds: ["su"], roles: ["admin"], defaultShallTypes: ["X"] }),
    ),
    scoped("elsewhere", at({ locationId: "loc-2", workspaceIds: ["other"] })),
    scoped("one of two", at({ locationId: "loc-2", workspaceIds: ["other"] }), at()),
    { id: "unscoped" },
  ];
  const ids = (list: ScopedSetting[]) => list.map((setting) => setting.id);

  // The calls are wrapped in functions so that they run inside their test. "elsewhere" passes the
  // shift usage, role and shall type filters because each of them looks at its own dimension and
  // ignores the location. "listing" drops out whenever the value asked for is missing or not the
  // listed one.
  it.each([
    ["location", () => getAllSettingsForLocationId(L, settings), ["open", "listing", "one of two"]],
    [
      "workspace",
      () => getAllSettingsForWorkspaceId(W, settings),
      ["open", "listing", "one of two"],
    ],
    [
      "shift usage given",
      () => getAllSettingsForShiftUsageId("su", settings),
      ["open", "listing", "elsewhere", "one of two"],
    ],
    [
      "shift usage absent",
      () => getAllSettingsForShiftUsageId(undefined, settings),
      ["open", "elsewhere", "one of two"],
    ],
    [
      "role",
      () => getAllSettingsForRole("employee", settings),
      ["open", "elsewhere", "one of two"],
    ],
    [
      "shall type",
      () => getAllSettingsForShallType("X", settings),
      ["open", "listing", "elsewhere", "one of two"],
    ],
    [
      "another shall type",
      () => getAllSettingsForShallType("Y", settings),
      ["open", "elsewhere", "one of two"],
    ],
  ])("%s never keeps the standard or an unscoped setting", (_name, run, expected) => {
    expect(ids(run())).toEqual(expected);
  });
});

describe("standard and employee settings", () => {
  it("tells the standard setting by its mark", () => {
    expect([standard, scoped("s", at())].map(isSettingStandardForOrganization)).toEqual([
      true,
      false,
    ]);
  });

  it("never takes a standard or an unscoped setting for the employee's own", () => {
    // Carries the right employee id, so only its mark as standard can keep it from being chosen.
    const standardForEmployee = {
      ...standard,
      scope: { employeeId: "emp-1", locationAccesses: [] },
    };
    expect(getSettingForEmployeeId("emp-1", [standardForEmployee, { id: "unscoped" }])).toBe(
      undefined,
    );
  });
});

describe("isDeactivatedSetting", () => {
  const now = new Date("2026-03-01T10:00:00Z");
  // The cases lie on and around the given moment: the same instant already counts as deactivated,
  // one second later does not yet. They also cover the accepted forms, which are text, Date and
  // milliseconds.
  it.each([
    [undefined, false],
    [null, false],
    ["2026-03-01T10:00:00Z", true],
    [new Date("2026-03-01T09:59:59Z"), true],
    [Date.parse("2026-03-01T10:00:01Z"), false],
  ])("deactivatedAt %s → %s", (deactivatedAt, expected) => {
    expect(isDeactivatedSetting({ id: "s", deactivatedAt }, now)).toBe(expected);
  });
});

describe("getHighestPrioritySetting", () => {
  const currentDate = new Date("2026-03-01T10:00:00Z");
  // The extra fields are spread last, so they override the shared request; passing `employeeId:
  // undefined` takes the employee out of it.
  const resolve = (settings: ScopedSetting[], extra: Record<string, unknown> = {}) =>
    getHighestPrioritySetting({ settings, currentDate, employeeId: "emp-1", ...request, ...extra });

  it("answers absent for an empty list and the standard for a list of only it", () => {
    expect(resolve([])).toBeUndefined();
    // The location matches nothing, which shows that the standard is not tested against the place.
    expect(resolve([standard], { locationId: "anywhere" })).toBe(standard);
  });

  it("throws for a setting without id and _id before anything else", () => {
    // The applied setting is valid and stands first, so the error proves that the whole list is
    // checked before the applied id is looked up.
    const applied = scoped("applied", at());
    expect(() =>
      resolve([applied, { isStandardForOrganization: false, id: "" }], {
        appliedSettingId: "applied",
      }),
    ).toThrow("Invalid setting found. Each setting must have either 'id' or '_id' property.");
  });

  it("uses _id where id is empty", () => {
    // The empty id must not hide the _id, whose hex text "abc" is what the applied id names.
    const byRecordId: ScopedSetting = {
      id: "",
      _id: { toHexString: () => "abc" },
      scope: { locationAccesses: [] },
    };
    expect(resolve([standard, byRecordId], { appliedSettingId: "abc" })).toBe(byRecordId);
  });

  it("keeps a deactivated standard as the fallback", () => {
    const oldStandard = { ...standard, deactivatedAt: "2020-01-01T00:00:00Z" };
    // The scoped setting lists another role and scores 0, so only the fallback remains, and
    // deactivation does not remove the standard from that place.
    expect(resolve([oldStandard, scoped("x", at({ roles: ["admin"] }))])).toBe(oldStandard);
  });

  it("drops a scoped setting deactivated exactly at currentDate", () => {
    // Open in every dimension, so it would win with 11,110 if the boundary instant still counted
    // as active.
    const gone = { ...scoped("gone", at()), deactivatedAt: currentDate.toISOString() };
    expect(resolve([standard, gone])).toBe(standard);
  });

  it("returns the applied setting, even the standard, but ignores a deactivated one", () => {
    const better = scoped("better", at({ workspaceIds: [W] }));
    // "better" scores 11,120 and would win by priority, so the standard can only come from the
    // applied id.
    expect(resolve([standard, better], { appliedSettingId: "standard" })).toBe(standard);
    const gone = { ...scoped("gone", at()), deactivatedAt: "2026-01-01T00:00:00Z" };
    // An applied id that names a deactivated setting is passed over, and the choice goes on by
    // priority.
    expect(resolve([standard, gone, better], { appliedSettingId: "gone" })).toBe(better);
  });

  it("prefers the employee's own setting, without looking at its place", () => {
    // Has no accesses and would score 0 by place, so it can win only through the employee id.
    const own: ScopedSetting = { id: "own", scope: { employeeId: "emp-1", locationAccesses: [] } };
    // Scores 20 + 100 + 2,000 + 20,000 = 22,120, yet still loses to the employee's own setting. It
    // wins once the request names no employee.
    const place = scoped(
      "place",
      at({ workspaceIds: [W], roles: ["employee"], defaultShallTypes: ["FULL_TIME"] }),
    );
    expect(resolve([standard, place, own])).toBe(own);
    expect(resolve([standard, place, own], { employeeId: undefined })).toBe(place);
  });

  it("lets a setting scoped to another employee take part through its accesses", () => {
    // The foreign employee id does not exclude the setting; its open access scores 11,110 for
    // emp-1 as for anyone else at this location.
    const other: ScopedSetting = {
      id: "other",
      scope: { employeeId: "emp-2", locationAccesses: [at()] },
    };
    expect(resolve([standard, other])).toBe(other);
  });

  // Each row names the expected winner's id. In the row with different accesses, the first one
  // fits the location and workspace but not the role, and the second fits the role but not the
  // location; the single filters let the setting through, both accesses score 0, and the standard
  // wins.
  it.each<[string, ScopedSetting[], string]>([
    [
      "no scoped setting at the location",
      [standard, scoped("x", at({ locationId: "loc-2" }))],
      "standard",
    ],
    [
      "only an access without a location",
      [standard, scoped("x", { workspaceIds: [] })],
      "standard",
    ],
    [
      "filters pass on different accesses, priority 0",
      [
        standard,
        scoped("x", at({ workspaceIds: [W], roles: ["admin"] }), {
          locationId: "loc-2",
          workspaceIds: [],
          roles: ["employee"],
        }),
      ],
      "standard",
    ],
    ["equal priority: the later", [standard, scoped("a", at()), scoped("b", at())], "b"],
    [
      "the standard's own scope never counts",
      [
        { ...standard, scope: { locationAccesses: [at({ roles: ["employee"] })] } },
        scoped("a", at()),
      ],
      "a",
    ],
    [
      "role beats workspace",
      [standard, scoped("a", at({ roles: ["employee"] })), scoped("b", at({ workspaceIds: [W] }))],
      "a",
    ],
    [
      "shift-usage lists need a shift usage",
      [standard, scoped("a", at({ shiftUsageIds: ["su"] })), scoped("b", at())],
      "b",
    ],
  ])("%s", (_name, settings, expected) => {
    // Comparing ids lets the table hold plain text; an absent answer gives undefined and fails the
    // row without a TypeError.
    expect(resolve(settings)?.id).toBe(expected);
  });

  it("answers absent when nothing applies and there is no standard", () => {
    expect(resolve([scoped("x", at({ roles: ["admin"] }))])).toBeUndefined();
  });

  it("judges deactivation now when no date is given", () => {
    // One second in the past by the real clock, so the setting is already inactive when the call
    // falls back to the current time.
    const gone = { ...scoped("gone", at()), deactivatedAt: new Date(Date.now() - 1000) };
    expect(getHighestPrioritySetting({ settings: [standard, gone], ...request })).toBe(standard);
  });
});
