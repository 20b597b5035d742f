// Which of an organisation's time-tracking or break settings applies to one employee at one place of
// work. Every function takes and returns the records as given.
export {
  getAllSettingsForLocationId,
  getAllSettingsForRole,
  getAllSettingsForShallType,
  getAllSettingsForShiftUsageId,
  getAllSettingsForWorkspaceId,
  getSettingForEmployeeId,
  getStandardSetting,
  isDeactivatedSetting,
  isSettingStandardForOrganization,
  removeDeactivatedSettings,
} from "./filters";
export { filterSettingByPriority } from "./priority";
export { getHighestPrioritySetting } from "./resolution";
export type * from "./types";
