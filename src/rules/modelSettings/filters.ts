/*
 * Narrows lists of settings by one criterion at a time: the organisation's standard, deactivation,
 * an employee, or one dimension of the place of work. The place filters share one helper, which
 * skips standard and unscoped settings and keeps a setting as soon as one of its location accesses
 * passes. An empty or absent list in an access means no restriction. No function changes its
 * input.
 */
import { idText, sameId, type IdLike } from "../shared/ids";
import { msOrNow, toMs, type InstantInput } from "../shared/instants";
import type { ScopeLocationAccess, ScopedSetting } from "./types";

export const isEmptyList = (list: readonly unknown[] | null | undefined) =>
  !list || list.length === 0;

/**
 * A missing value is in no list, so a request without a role matches open lists only.
 */
export const listsValue = (
  list: readonly string[] | null | undefined,
  value: string | null | undefined,
) => !!list && value !== null && value !== undefined && list.includes(value);

export const listsId = (
  list: readonly IdLike[] | null | undefined,
  id: IdLike | null | undefined,
) => !!list && list.some((entry) => sameId(entry, id));

export function isSettingStandardForOrganization(setting: ScopedSetting) {
  return setting.isStandardForOrganization;
}

export function getStandardSetting<T extends ScopedSetting>(settings: readonly T[]): T | undefined {
  return settings.find((setting) => setting.isStandardForOrganization);
}

export function isDeactivatedSetting(setting: ScopedSetting, date?: InstantInput | null): boolean {
  const { deactivatedAt } = setting;
  // An empty text counts as not deactivated, like null.
  if (deactivatedAt === null || deactivatedAt === undefined || deactivatedAt === "") return false;
  // The moment itself is included: a setting deactivated at 10:00:00 is already inactive when the
  // date is 10:00:00.
  return toMs(deactivatedAt) <= msOrNow(date);
}

export function removeDeactivatedSettings<T extends ScopedSetting>(
  settings: readonly T[],
  date?: InstantInput | null,
): T[] {
  return settings.filter((setting) => !isDeactivatedSetting(setting, date));
}

export function getSettingForEmployeeId<T extends ScopedSetting>(
  employeeId: IdLike | null | undefined,
  settings: readonly T[],
): T | undefined {
  // Without a usable id nobody has a setting of their own, so scopes without an employee are not
  // compared with a missing id.
  if (!idText(employeeId)) return undefined;
  return settings.find(
    (setting) =>
      !setting.isStandardForOrganization &&
      !!setting.scope &&
      sameId(setting.scope.employeeId, employeeId),
  );
}

/** Scoped settings of which at least one location access satisfies the test. */
function withAnyAccess<T extends ScopedSetting>(
  settings: readonly T[],
  test: (access: ScopeLocationAccess) => boolean,
): T[] {
  // One passing access is enough, so filters applied in turn may each pass on a different access.
  // Such a setting survives them all and still gets priority 0, because accessScore wants a single
  // access to fit in every dimension.
  return settings.filter(
    (setting) =>
      !setting.isStandardForOrganization &&
      !!setting.scope?.locationAccesses &&
      setting.scope.locationAccesses.some(test),
  );
}

export function getAllSettingsForLocationId<T extends ScopedSetting>(
  locationId: IdLike | null | undefined,
  settings: readonly T[],
): T[] {
  // An access without a location passes for every location here, whereas accessScore compares the
  // location strictly.
  return withAnyAccess(
    settings,
    (access) => idText(access.locationId) === undefined || sameId(access.locationId, locationId),
  );
}

export function getAllSettingsForWorkspaceId<T extends ScopedSetting>(
  workspaceId: IdLike | null | undefined,
  settings: readonly T[],
): T[] {
  return withAnyAccess(
    settings,
    (access) => isEmptyList(access.workspaceIds) || listsId(access.workspaceIds, workspaceId),
  );
}

export function getAllSettingsForShiftUsageId<T extends ScopedSetting>(
  shiftUsageId: IdLike | null | undefined,
  settings: readonly T[],
): T[] {
  return withAnyAccess(
    settings,
    (access) => isEmptyList(access.shiftUsageIds) || listsId(access.shiftUsageIds, shiftUsageId),
  );
}

export function getAllSettingsForRole<T extends ScopedSetting>(
  role: string | null | undefined,
  settings: readonly T[],
): T[] {
  return withAnyAccess(
    settings,
    (access) => isEmptyList(access.roles) || listsValue(access.roles, role),
  );
}

export function getAllSettingsForShallType<T extends ScopedSetting>(
  shallType: string | null | undefined,
  settings: readonly T[],
): T[] {
  return withAnyAccess(
    settings,
    (access) =>
      isEmptyList(access.defaultShallTypes) || listsValue(access.defaultShallTypes, shallType),
  );
}
