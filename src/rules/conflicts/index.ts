// Labour-law checks of schedule entries and the facade that runs them for one legislation.
export { Legislation, WageTypeKind, conflictTypes, proposalStatePackages } from "./constants";
export type { ConflictKey, LegislationValue } from "./constants";
export { Conflict, ConflictProposalUndefinedError } from "./Conflict";
export {
  getProposalEndTime,
  isEmployeeUnderage,
  isEnabledForProposalEmployeeUnderageCheck,
  isEnabledForProposalMaternityCheck,
  isProposalInAbsencesAsWorkState,
  proposalFilters,
} from "./shared";
export {
  BaseConnectedFreeHoursConflict,
  ConnectedFreeHoursConflict,
  ConnectedFreeHoursYouthProtectionConflict,
} from "./connectedFreeHours";
export {
  BaseDayHoursConflict,
  DayHoursConflict,
  DayHoursMaternityProtectionConflict,
  DayHoursYouthProtectionConflict,
} from "./dayHours";
export {
  BaseRestHoursConflict,
  RestHoursConflict,
  RestHoursMaternityProtectionConflict,
  RestHoursYouthProtectionConflict,
} from "./restHours";
export {
  BaseNightWorkConflict,
  NightWorkConflict,
  NightWorkMaternityProtectionConflict,
  NightWorkYouthProtectionConflict,
} from "./nightWork";
export {
  BaseConnectedFreeDaysConflict,
  ConnectedFreeDaysConflict,
  ConnectedFreeDaysYouthProtectionConflict,
} from "./connectedFreeDays";
export {
  BaseMaxSundaysPerMonthConflict,
  MaxSundaysPerMonthConflict,
  MaxSundaysPerMonthYouthProtectionConflict,
} from "./sundays";
export { BaseHolidaysConflict, HolidaysYouthProtectionConflict } from "./holidays";
export type { HolidayDefinition } from "./holidays";
export { BaseMinimumWageConflict, MinimumWageConflict } from "./minimumWage";
export { ConflictsFacade } from "./ConflictsFacade";
export type { RegisteredConflict } from "./ConflictsFacade";
export type * from "./types";
