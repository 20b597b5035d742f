// The rules of punching: planned instants, which assignments are offered and locked, unplanned
// punch-in, tolerance zones, and the start and end times that are booked.
export { ToleranceMode, UnplannedAllowedMode } from "./modes";
export { getPlannedEndTimeDate, getPlannedStartTimeDate } from "./plannedTimes";
export {
  AssignmentCardType,
  getPunchAssignmentCardType,
  isPublishedAssignmentDisabled,
  isPublishedAssignmentVisible,
} from "./visibility";
export {
  getPunchInUnplannedWorkspaceOption,
  isUnplannedPunchAllowedForWorkspace,
} from "./unplanned";
export {
  MINUTES_IN_MILLISECONDS,
  getCurrentlyActiveToleranceSetting,
  getCurrentlyActiveToleranceSettingAfterPlannedTime,
  getCurrentlyActiveToleranceSettingBeforePlannedTime,
  getCurrentlyActiveToleranceSettingIndex,
  getEarliestStartTimeWithTolerance,
  getLatestEndTimeWithTolerance,
} from "./tolerances";
export {
  calculatePlannedPunchInData,
  calculatePunchInTime,
  floorUnixMsToZeroSeconds,
} from "./punchIn";
export {
  calculatePunchOutData,
  calculatePunchOutTime,
  calculateTimeAdjustmentPunchOut,
  getPlannedEndTimeForPunchTime,
  hasFlextimeAfterTolerances,
} from "./punchOut";
export { isInBreak, isInWaiting, stopBreaksPunchTime } from "./punchState";
export type * from "./types";
export type { PlannedEndRequest, PlannedStartRequest } from "./plannedTimes";
export type {
  UnplannedEmployee,
  UnplannedLocation,
  UnplannedWorkspace,
  UnplannedWorkspaceOption,
  UnplannedWorkspaceRequest,
  WorkspaceOptionEntry,
} from "./unplanned";
export type { EarliestStartRequest, LatestEndRequest } from "./tolerances";
export type {
  OvertimeReason,
  PlannedPunchInData,
  PlannedPunchInRequest,
  PunchInTimeRequest,
} from "./punchIn";
export type {
  PunchOutData,
  PunchOutDataRequest,
  PunchOutTimeRequest,
  TimeAdjustment,
} from "./punchOut";
