export { AssignmentSelector, type AssignmentSelectorProps } from "./AssignmentSelector";
export { PunchAssignmentCard, type PunchAssignmentCardProps } from "./PunchAssignmentCard";
export { AssignmentTagChip, type AssignmentTagChipProps } from "./AssignmentTagChip";
export type {
  AssignmentCard,
  AssignmentCardType,
  AssignmentSelectorTranslations,
  AssignmentTag,
} from "./types";
