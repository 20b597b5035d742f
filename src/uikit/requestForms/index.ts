export {
  MissedAssignmentComment,
  type MissedAssignmentCommentProps,
} from "./MissedAssignmentComment";
export {
  AutomaticPunchOutComment,
  AutomaticPunchOutHeader,
  type AutomaticPunchOutCommentProps,
  type AutomaticPunchOutHeaderProps,
} from "./AutomaticPunchOutComment";
export { sanitizeInitialTimes } from "./timeTexts";
export type { RequestAnswer, RequestAudioOperations } from "./formParts";
