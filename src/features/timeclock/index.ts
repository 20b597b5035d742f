// The time clock: the setting lookups of a place of work and the rules of the assignment cards.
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
export type { AssignmentCard, AssignmentCardType } from "../../uikit";
