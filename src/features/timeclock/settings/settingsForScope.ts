/*
 * Finds the time tracking or break setting that applies to an employee at a given place. Both
 * lookups leave the ranking to `modelSettings.getHighestPrioritySetting` and throw when it yields
 * nothing, so callers get a setting without a null check. The role has to go through `toScopeRole`
 * first: the lookups accept any string, so the compiler would not notice a raw "EMPLOYEE".
 */
import type { BreakSettingRecord, EmployeeRole, TimeTrackingSettingRecord } from "../../../api";
import { employeeAccessRightsUtils, modelSettings } from "../../../rules";

type ScopeRole =
  (typeof employeeAccessRightsUtils.Roles)[keyof typeof employeeAccessRightsUtils.Roles];

/** The employee's role as the server sends it, in the form setting scopes list their roles. */
export function toScopeRole(role: EmployeeRole | string | null | undefined): ScopeRole | undefined {
  if (!role) return undefined;
  // The widened type admits that a role may be missing from the table: "LOCATION_MANAGER" gives
  // "locationManager", an unknown role gives undefined rather than an error.
  return (employeeAccessRightsUtils.Roles as Record<string, ScopeRole | undefined>)[role];
}

const NO_TIME_TRACKING_SETTING = "No time tracking setting found.";
const NO_BREAK_SETTING = "No break setting found.";

/** What a lookup reads of a setting; the request data loads no more of them than this. */
type ScopedSettingRecord = Pick<
  TimeTrackingSettingRecord,
  "id" | "deactivatedAt" | "isStandardForOrganization" | "scope"
>;

/**
 * Generic so that a caller with partly loaded records gets its own record type back, not the full
 * one.
 */
export function getTimeTrackingSettingForScope<
  T extends ScopedSettingRecord = TimeTrackingSettingRecord,
>(
  employeeId: string,
  locationId: string,
  workspaceId: string,
  shiftUsageId: string,
  timeTrackingSettings: readonly T[],
  role: string | undefined,
  shallType: string | null | undefined,
  appliedSettingId?: string | null,
): T {
  const setting = modelSettings.getHighestPrioritySetting({
    settings: timeTrackingSettings,
    employeeId,
    locationId,
    workspaceId,
    shiftUsageId,
    role,
    shallType,
    appliedSettingId,
  });
  if (!setting) throw new Error(NO_TIME_TRACKING_SETTING);
  return setting;
}

/**
 * Takes no applied setting id, so the choice rests on scope and standard alone.
 */
export function getBreakSettingForScope(
  employeeId: string,
  locationId: string,
  workspaceId: string,
  shiftUsageId: string,
  breakSettings: readonly BreakSettingRecord[],
  role: string | undefined,
  shallType: string | null | undefined,
): BreakSettingRecord {
  const setting = modelSettings.getHighestPrioritySetting({
    settings: breakSettings,
    employeeId,
    locationId,
    workspaceId,
    shiftUsageId,
    role,
    shallType,
  });
  if (!setting) throw new Error(NO_BREAK_SETTING);
  return setting;
}
