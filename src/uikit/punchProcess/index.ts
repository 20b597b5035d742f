export { punchProcessReducer, rebuildProcessPhases } from "./punchProcessReducer";
export { useProcessHandlerController } from "./useProcessHandlerController";
export {
  getUnplannedInitialStage,
  isUnplannedSelectionNeeded,
  type UnplannedInitialStage,
} from "./unplannedStages";
export { ShiftMessageStep, type ShiftMessageStepProps } from "./steps/ShiftMessageStep";
export { ApplyForMoreWorkStep, type ApplyForMoreWorkStepProps } from "./steps/ApplyForMoreWorkStep";
export { PunchTimeCommentStep, type PunchTimeCommentStepProps } from "./steps/PunchTimeCommentStep";
export type { StepAudioOperations } from "./steps/voiceStep";
export {
  PhotoVerificationPreview,
  type PhotoVerificationPreviewProps,
} from "./steps/PhotoVerificationPreview";
export { PunchInUnplannedStep, type PunchInUnplannedStepProps } from "./steps/PunchInUnplannedStep";
export { UnplannedOptionList, type UnplannedOptionListProps } from "./steps/UnplannedOptionList";
export { StartBreakStep, type StartBreakStepProps } from "./steps/StartBreakStep";
export {
  StartBreakProcessHandler,
  getStartBreakInitialState,
  getStartBreakProcessPhases,
  type StartBreakProcessHandlerData,
  type StartBreakProcessHandlerProps,
} from "./StartBreakProcessHandler";
export {
  RestBreakModal,
  type RestBreakModalProps,
  type RestBreakModalTexts,
} from "./RestBreakModal";
export type {
  ApplyForMoreWorkData,
  GetTimeTrackingSetting,
  PhotoVerificationData,
  ProcessErrorBoundaryTexts,
  ProcessHandlerController,
  ProcessHandlerControllerInput,
  ProcessHandlerControllerTexts,
  PunchFlowTimeTrackingSetting,
  PunchInProcessHandlerTexts,
  PunchOutProcessHandlerTexts,
  PunchProcessAction,
  PunchProcessActionType,
  PunchProcessOperations,
  PunchProcessPhase,
  PunchProcessState,
  PunchProcessStepResult,
  PunchProcessTextBundle,
  PunchTimeCommentData,
  PunchTimeCommentType,
  QrCodeVerificationData,
  ShiftMessageData,
  StartBreakData,
  StartBreakProcessHandlerTexts,
  UnplannedChoices,
  UnplannedLocationOption,
  UnplannedOption,
  UnplannedPunchInData,
  UnplannedStageName,
  UnplannedWorkspaceOption,
} from "./types";
export { PunchInProcessHandler, MISSING_UNPLANNED_DATA } from "./PunchInProcessHandler";
export type { PunchProcessHandlerProps } from "./punchFlowHandler";
export { PunchOutProcessHandler } from "./PunchOutProcessHandler";
export {
  getPunchInProcessPhases,
  getPunchInInitialState,
  isLatePunchIn,
  isEarlyPunchInForMoreWork,
} from "./punchInPhases";
export {
  getPunchOutProcessPhases,
  getPunchOutInitialState,
  isEarlyPunchOut,
  isLatePunchOutForMoreWork,
} from "./punchOutPhases";
export type {
  PunchFlowAssignment,
  PunchFlowLogger,
  PunchFlowRecorder,
  PunchFlowSettings,
  PunchFlowToleranceEntry,
  PunchProcessHandlerData,
} from "./handlerData";
