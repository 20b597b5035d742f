/*
 * Sets the data contract between the punch steps, the controller that moves through them and the
 * app around both. A flow is a list of phase names plus an optional data slot per phase; a step
 * hands back a result whose key names its slot, and the state and actions build on that pairing.
 * Inside the unplanned phase, a second set of types describes the nested choice of location,
 * workspace, position and shift. The declarations are types only and leave nothing at runtime.
 */
import type { ReactNode } from "react";
import type { AppInstance } from "../conventions/appInstance";

/**
 * Each name is also an optional field of PunchProcessState, so a new phase with data needs a
 * matching field there.
 */
export type PunchProcessPhase =
  | "PunchInUnplanned"
  | "QrCodeVerification"
  | "PunchTimeComment"
  | "ApplyForMoreWork"
  | "ShiftMessage"
  | "PhotoVerification"
  | "StartBreak";

/**
 * Also keys the punchTimeComment texts, as a Partial record: the compiler accepts a bundle that
 * lacks the text for one of these.
 */
export type PunchTimeCommentType =
  "LatePunchIn" | "UnplannedPunchIn" | "EarlyPunchOut" | "UnplannedPunchOut";

/**
 * The order of the names here has no effect; the sequence comes from selectionOrder or
 * DEFAULT_SELECTION_ORDER.
 */
export type UnplannedStageName = "location" | "workspace" | "position" | "shift";

export interface UnplannedOption {
  id: string;
  description: string;
}

export interface UnplannedWorkspaceOption extends UnplannedOption {
  /**
   * Null and undefined both mean no list, while isUnplannedSelectionNeeded treats an empty array
   * as a reason to run the stages.
   */
  positions?: UnplannedOption[] | null;
  shifts?: UnplannedOption[] | null;
}

export interface UnplannedLocationOption extends UnplannedOption {
  workspaces: UnplannedWorkspaceOption[];
  qrCodeVerification?: string | null;
}

/**
 * Maps a stage to the id chosen there. A stage passed for lack of options has no key: a workspace
 * without lists ends as { location: "L1", workspace: "W1" }.
 */
export type UnplannedChoices = Partial<Record<UnplannedStageName, string>>;

/** The choices offered for a punch-in without assignment, and what was chosen so far. */
export interface UnplannedPunchInData {
  locations: UnplannedLocationOption[];
  /**
   * Filled choices make the selection open on a stage chosen earlier instead of the first
   * location.
   */
  selectedChoices?: UnplannedChoices;
  selectionOrder?: UnplannedStageName[];
  isUnplannedPunchInSelected?: boolean;
  isUnplannedPunchInAllowed?: boolean;
}

export interface ShiftMessageData {
  text: string;
}

export interface ApplyForMoreWorkData {
  /** Minutes of the day. */
  plannedTime: number;
  currentTime: number;
  reason: string;
  /**
   * Mandatory together with audioDuration, because useStepRecording reads both straight from the
   * state.
   */
  audio: string;
  audioDuration: number;
  selected?: number;
  voiceMessageAllowed?: boolean;
}

export interface PunchTimeCommentData {
  comment: string;
  commentType: PunchTimeCommentType;
  audio: string;
  audioDuration: number;
}

export interface PhotoVerificationData {
  /** Base64 JPEG without the data-URL prefix. */
  picture?: string;
}

export interface QrCodeVerificationData {
  qrCodeVerification?: string | null;
}

export interface StartBreakData {
  isEnabled?: boolean | null;
  flexibleBreaks?: boolean | null;
  fixedBreaks: number[];
  /** "manual" for an open-ended break, else the chosen length in minutes. */
  selected: "manual" | number;
}

export interface PunchProcessState {
  /**
   * Points into allProcessPhases and runs from 0 up to its length: a flow of one phase finishes
   * with 1, one past its last entry.
   */
  currentStateIndex: number;
  /**
   * Can grow during the flow, since the choice made in PunchInUnplanned may add phases.
   */
  allProcessPhases: PunchProcessPhase[];
  publishedAssignmentId?: string;
  PunchInUnplanned?: UnplannedPunchInData;
  QrCodeVerification?: QrCodeVerificationData;
  PunchTimeComment?: PunchTimeCommentData;
  ApplyForMoreWork?: ApplyForMoreWorkData;
  ShiftMessage?: ShiftMessageData;
  PhotoVerification?: PhotoVerificationData;
  StartBreak?: StartBreakData;
  commentAllowed?: boolean;
  earlyReasonThreshold?: number | null;
}

/**
 * The type does not tie key to Update, so shift message data under the key "PhotoVerification"
 * would still compile.
 */
export interface PunchProcessStepResult<Update = unknown> {
  update: Update;
  key: PunchProcessPhase;
}

export type PunchProcessAction =
  | { type: "GO_NEXT"; payload: { childValue: PunchProcessStepResult } }
  | { type: "GO_BACK" }
  | { type: "GO_TO_START" }
  | { type: "ADVANCE_INDEX" }
  | { type: "UPDATE_STATE"; payload: PunchProcessState }
  | {
      type: "UPDATE_UNPLANNED_PUNCH_IN_PROCESS_PHASES";
      /**
       * Both flags are plain booleans while the settings allow null, so missing values must be
       * resolved before the dispatch.
       */
      payload: {
        punchPictureVerification: boolean;
        commentAllowed: boolean;
        qrCodeVerification?: string | null;
      };
    };

export type PunchProcessActionType = PunchProcessAction["type"];

export interface PunchProcessOperations {
  onFinished: (state: PunchProcessState) => void;
  onCancel: () => void;
  stateUpdated?: (state: PunchProcessState) => void;
  onGoNext?: () => void;
  onGoBack?: () => void;
}

/** The part of a time-tracking setting the punch flows read. */
export interface PunchFlowTimeTrackingSetting {
  voiceMessageAllowed?: boolean | null;
  punchInSettings?: {
    commentAllowed?: boolean | null;
    punchPictureVerification?: boolean | null;
  } | null;
}

/**
 * The arguments are positional strings, so two swapped ids still compile; callers must keep this
 * order. The result may be null or undefined.
 */
export type GetTimeTrackingSetting = (
  employeeId: string,
  employeeRole: string,
  employeeShallType: string,
  locationId: string,
  workspaceId: string,
  shiftId?: string,
) => PunchFlowTimeTrackingSetting | null | undefined;

export interface ProcessHandlerControllerTexts {
  cancel: string;
  confirm: string;
  back: string;
  punchIn: string;
  punchOut: string;
}

export interface ProcessErrorBoundaryTexts {
  reload: ReactNode;
  heading: ReactNode;
}

/** The texts both punch handlers have. */
export interface SharedHandlerTexts {
  punchTimeComment: Partial<Record<PunchTimeCommentType, string>>;
  photoVerificationTitle: string;
  sharedCameraPermission: string;
  punchTimeCommentPlaceHolder: string;
  punchTimeCommentSkip: string;
  sharedVoiceMessage: string;
  sharedStopRecording: string;
  sharedStartRecording: string;
  applyForMoreWorkReason: string;
  applyForMoreWorkPlanned: string;
  applyForMoreWorkHeader: string;
  applyForMoreWorkBothErrorMessage: string;
  applyForMoreWorkTextErrorMessage: string;
  qrCodeVerificationTitle: string;
  qrCodeVerificationWrongQrCode: string;
  qrCodeVerificationCorrectQrCode: string;
}

export interface PunchInProcessHandlerTexts extends SharedHandlerTexts {
  applyForMoreWorkPunchInTitle: string;
  shiftMessageTitle: string;
  punchInUnplannedTitle: string;
  sharedBack: string;
  punchInUnplannedAdvanceNextStage: string;
  punchInUnplannedSelectLocation: string;
  punchInUnplannedSelectWorkspace: string;
  punchInUnplannedSelectPosition: string;
  punchInUnplannedSelectShift: string;
  applyForMoreWorkPlannedPunchIn: string;
  applyForMoreWorkCurrentPunchIn: string;
}

export interface PunchOutProcessHandlerTexts extends SharedHandlerTexts {
  applyForMoreWorkPlannedPunchOut: string;
  applyForMoreWorkCurrentPunchOut: string;
}

export interface StartBreakProcessHandlerTexts {
  title: string;
  minutes: string;
  manual: string;
  heading: string;
}

/** The texts a punch handler is given, resolved by the app in the current language. */
export interface PunchProcessTextBundle {
  processHandlerController: ProcessHandlerControllerTexts;
  errorBoundary: ProcessErrorBoundaryTexts;
  punchInProcessHandler?: PunchInProcessHandlerTexts;
  punchOutProcessHandler?: PunchOutProcessHandlerTexts;
  startBreakProcessHandler?: StartBreakProcessHandlerTexts;
}

export interface ProcessHandlerControllerInput {
  operations: PunchProcessOperations;
  initialData: PunchProcessState;
  isOpen: boolean;
  isPunchOut?: boolean;
  translation: ProcessHandlerControllerTexts;
  appInstance?: AppInstance;
  employeeId?: string;
  employeeRole?: string;
  employeeShallType?: string;
  getTimeTrackingSetting?: GetTimeTrackingSetting;
  /**
   * Looked up with the chosen location's id, for example { L1: "CODE-1" }.
   */
  qrCodeVerificationByLocationId?: Readonly<Record<string, string>>;
}

export interface ProcessHandlerController {
  state: PunchProcessState;
  goNext: (result: PunchProcessStepResult) => void;
  goBack: () => void;
  goInit: () => void;
  dispatch: (action: PunchProcessAction) => void;
  /**
   * Depends on the place in the flow: with two phases, cancelText is the cancel text on the first
   * and the back text on the second.
   */
  processHandlerControllerTranslation: { confirmText: string; cancelText: string };
}
