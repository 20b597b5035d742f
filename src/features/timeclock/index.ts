// The time clock: its page and the punch selector context, the setting lookups of a place of
// work, the assignment cards, the unplanned punch-in options, punch comments and the employee's
// requests, the punch buttons with their processes, the punch details and the summary.
export {
  EmployeeRequestStep,
  TimeTrackingPage,
  loadTimeTrackingPage,
  sendTimeClockEarlyQueries,
} from "./lazyParts";
export {
  PunchSelectorContextProvider,
  usePunchSelectorContext,
  type PunchSelectorContext,
} from "./context/PunchSelectorContext";
export { usePunchProposals } from "./context/usePunchProposals";
export {
  getPlanTimeOfSelectedAssignment,
  getPunchTimeOfAssignment,
  toPlanTimeViewModel,
  toPunchTimeViewModel,
  type PlanTimeViewModel,
  type PunchTimeViewModel,
  type TimeClockPageData,
} from "./context/viewModels";
export {
  getBreakSettingForScope,
  getTimeTrackingSettingForScope,
  toScopeRole,
} from "./settings/settingsForScope";
export {
  DISABLED_CARD_TYPES,
  PUNCHED_CARD_TYPES,
  SELECTED_CARD_TYPES,
  UNPLANNED_CARD_TYPES,
  findSwapAssignmentCards,
  getAssignmentCardId,
  getSelectedAssignmentCardId,
  getSelectedCardType,
  markFirstCardSelected,
  sortAssignmentCards,
} from "./cards/cardTypes";
export { getCalculatedAssignmentTimes, isWithinRePunchInThreshold } from "./cards/assignmentTimes";
export {
  buildAssignmentCards,
  buildPlannedAssignmentCards,
  buildUnplannedAssignmentCards,
  getUnplannedCardType,
  resolveAssignmentCardType,
} from "./cards/buildCards";
export { getVisiblePublishedAssignments } from "./cards/visibility";
export { TimeClockAssignmentSelector } from "./page/TimeClockAssignmentSelector";
export {
  buildUnplannedPunchInOptions,
  useUnplannedPunchInOptions,
} from "./unplanned/unplannedOptions";
export {
  buildPunchCommentInfo,
  buildPunchTimeComments,
  buildVoiceMessageObjectKey,
  type OverTimeReason,
  type PunchCommentInfo,
} from "./comments/punchComments";
export { useUploadVoiceMessage } from "../../core/helpers";
export type { PunchTimeCommentInput } from "../../api";
export {
  buildEmployeeRequests,
  getEmployeeRequestTitle,
  type EmployeeRequest,
} from "./requests/employeeRequests";
export { useEmployeeRequests } from "./requests/useEmployeeRequests";
export { AutomaticPunchOutRequest, MissedAssignmentRequest } from "./requests/RequestPages";
export type { AssignmentCard, AssignmentCardType } from "../../uikit";
export { getPunchButtonState, type PunchButtonState } from "./buttons/punchButtonState";
export { PunchButtonGroup } from "./buttons/PunchButtonGroup";
export { PunchInButton } from "./buttons/PunchInButton";
export { RePunchInButton } from "./buttons/RePunchInButton";
export { PunchOutButton } from "./buttons/PunchOutButton";
export { StartBreakButton } from "./buttons/StartBreakButton";
export { StopBreakButton } from "./buttons/StopBreakButton";
export { PunchDetails } from "./details/PunchDetails";
export { PunchSummaryModal } from "./details/PunchSummaryModal";
export {
  useCancelPunchTime,
  usePunchInPlanned,
  usePunchInUnplanned,
  usePunchOut,
  useRePunchIn,
  useStartBreak,
  useStopBreak,
} from "./processes/usePunchProcesses";
export { assertHasActiveShalls, hasActiveShalls } from "./processes/activeShalls";
export {
  createKitLogger,
  getPunchInProcessHandlerTexts,
  getPunchOutProcessHandlerTexts,
  getRestBreakModalTexts,
  getStartBreakProcessHandlerTexts,
} from "./processes/handlerTexts";
