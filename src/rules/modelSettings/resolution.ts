/*
 * Picks the one setting that applies to a request, trying the most specific claim first: the
 * explicitly applied setting, then one for the employee, then whatever survives the scope
 * narrowings and the priority filter. The organisation's standard is looked up before deactivated
 * entries are dropped and is the answer when the later steps leave nothing.
 */
import { idText } from "../shared/ids";
import {
  getAllSettingsForLocationId,
  getAllSettingsForRole,
  getAllSettingsForShallType,
  getAllSettingsForShiftUsageId,
  getAllSettingsForWorkspaceId,
  getSettingForEmployeeId,
  getStandardSetting,
  removeDeactivatedSettings,
} from "./filters";
import { filterSettingByPriority } from "./priority";
import type { ResolutionRequest, ScopedSetting } from "./types";

const INVALID_SETTING =
  "Invalid setting found. Each setting must have either 'id' or '_id' property.";

/** The id a setting is known by: its API id, or the record's own id when that is empty. */
function settingId(setting: ScopedSetting): string | undefined {
  return idText(setting.id) || idText(setting._id) || undefined;
}

export function getHighestPrioritySetting<T extends ScopedSetting>(
  request: ResolutionRequest<T>,
): T | undefined {
  const { settings, appliedSettingId, employeeId, currentDate } = request;
  // The check covers the whole list, so a single record without an id fails the request even if
  // another setting would match.
  if (settings.some((setting) => !settingId(setting))) throw new Error(INVALID_SETTING);

  // The fallback ignores deactivation: an organisation always has a standard to fall back to.
  const standard = getStandardSetting(settings);
  const active = removeDeactivatedSettings(settings, currentDate);

  const appliedId = idText(appliedSettingId);
  if (appliedId) {
    // Only active settings are searched, so an applied id that was deactivated falls through to
    // the employee step.
    const applied = active.find((setting) => settingId(setting) === appliedId);
    if (applied) return applied;
  }

  const forEmployee = getSettingForEmployeeId(employeeId, active);
  if (forEmployee) return forEmployee;

  const narrowings = [
    (list: T[]) => getAllSettingsForLocationId(request.locationId, list),
    (list: T[]) => getAllSettingsForWorkspaceId(request.workspaceId, list),
    (list: T[]) => getAllSettingsForRole(request.role, list),
    (list: T[]) => getAllSettingsForShallType(request.shallType, list),
    (list: T[]) => getAllSettingsForShiftUsageId(request.shiftUsageId, list),
  ];
  let candidates = active;
  // Each step sees only the survivors of the one before; an empty list ends the search with the
  // standard.
  for (const narrow of narrowings) {
    candidates = narrow(candidates);
    if (candidates.length === 0) return standard;
  }
  return filterSettingByPriority({ ...request, settings: candidates }) ?? standard;
}
