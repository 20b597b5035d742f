// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { BreakSettingRecord, TimeTrackingSettingRecord } from "../../../api";
import {
  getBreakSettingForScope,
  getTimeTrackingSettingForScope,
  toScopeRole,
} from "./settingsForScope";

// Roles arrive in the server's upper-case form and come out in the camel-case form that setting
// scopes list. The null row pins that a missing role gives undefined instead of throwing.
describe("toScopeRole", () => {
  it.each([
    ["OWNER", "owner"],
    ["ADMIN", "admin"],
    ["LOCATION_MANAGER", "locationManager"],
    ["WORKSPACE_MANAGER", "workspaceManager"],
    ["EMPLOYEE", "employee"],
    [null, undefined],
  ])("%s → %s", (role, scopeRole) => {
    expect(toScopeRole(role)).toBe(scopeRole);
  });
});

type Scope = TimeTrackingSettingRecord["scope"];
/**
 * Serves both lookups. The cast hides the fields left out, so a rule that starts reading another
 * field would find undefined here. Without options the setting is active, not standard and has no
 * scope.
 */
const setting = (id: string, more: { scope?: Scope; standard?: boolean; off?: string } = {}) =>
  ({
    id,
    deactivatedAt: more.off ?? null,
    isStandardForOrganization: more.standard ?? false,
    scope: more.scope ?? null,
  }) as TimeTrackingSettingRecord & BreakSettingRecord;

const access = (locationId: string, roles: string[] | null = null) => ({
  locationId,
  workspaceIds: null,
  roles,
  defaultShallTypes: null,
});

const standard = setting("standard", { standard: true });
const own = setting("own", { scope: { employeeId: "emp-1", locationAccesses: null } });
const kitchen = setting("kitchen", {
  scope: { employeeId: null, locationAccesses: [access("loc-1", ["employee"])] },
});
/**
 * Neither standard nor scoped, so naming it as the applied setting is what brings it into play.
 */
const retired = setting("retired", { off: "2020-01-01T00:00:00.000Z" });

describe("getTimeTrackingSettingForScope", () => {
  // Reading `.id` straight from the result works because the lookup throws rather than return
  // nothing.
  const lookup = (settings: TimeTrackingSettingRecord[], locationId = "", applied?: string) =>
    getTimeTrackingSettingForScope(
      "emp-1",
      locationId,
      "",
      "",
      settings,
      toScopeRole("EMPLOYEE"),
      "FULL_TIME",
      applied,
    ).id;

  // The rows pin the precedence: the employee's own setting beats the standard one, a location
  // match beats the standard one, and an applied setting beats even the employee's own. In the
  // last row the applied id names a deactivated setting, so the choice falls back to the scope.
  it.each([
    [
      "the employee's own setting for an empty scope",
      [standard, kitchen, own],
      "",
      undefined,
      "own",
    ],
    ["the standard setting for an empty scope", [standard, kitchen], "", undefined, "standard"],
    [
      "the location's setting for the converted role",
      [standard, kitchen],
      "loc-1",
      undefined,
      "kitchen",
    ],
    ["the applied setting", [standard, kitchen, own], "loc-1", "kitchen", "kitchen"],
    [
      "the scope over a deactivated applied setting",
      [standard, kitchen, retired],
      "loc-1",
      "retired",
      "kitchen",
    ],
  ])("finds %s", (_, settings, locationId, applied, expected) => {
    expect(lookup(settings, locationId, applied)).toBe(expected);
  });

  it("fails without an applying setting", () => {
    expect(() => lookup([kitchen])).toThrow("No time tracking setting found.");
  });
});

describe("getBreakSettingForScope", () => {
  it("fails with neither a standard nor a setting for the scope", () => {
    // The lookup asks for loc-2 while kitchen covers loc-1, and no standard setting is in the list
    // to catch the miss.
    expect(() =>
      getBreakSettingForScope("emp-1", "loc-2", "", "", [kitchen], "employee", null),
    ).toThrow("No break setting found.");
  });

  it("finds the location's break setting", () => {
    // The standard setting is in the list too, so this also shows the location match winning over
    // it.
    expect(
      getBreakSettingForScope("emp-2", "loc-1", "", "", [standard, kitchen], "employee", null).id,
    ).toBe("kitchen");
  });
});
