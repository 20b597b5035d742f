/*
 * Renders the steps that the punch-in and the punch-out flow have in common, and gives their
 * titles. The flow's controller supplies the state and the moves, the handler's data the settings
 * and callbacks, and a side object whatever differs between the two flows. Recordings live in
 * recorders outside the state and are laid over it on each render. A flow first creates the
 * recorders with the hook, then passes them in with the frame; its own steps have to be handled
 * before calling here, because an unknown phase shows only the loader.
 */
import type { ReactNode } from "react";
import type { AppInstance } from "../conventions/appInstance";
import { PhotoVerificationCamera } from "../verification/PhotoVerificationCamera";
import { QrCodeVerificationCamera } from "../verification/QrCodeVerificationCamera";
import type { PunchFlowRecorder, PunchProcessHandlerData } from "./handlerData";
import { ProcessLoader } from "./processFrame";
import { ApplyForMoreWorkStep } from "./steps/ApplyForMoreWorkStep";
import { PunchTimeCommentStep, SKIPPED_COMMENT } from "./steps/PunchTimeCommentStep";
import type {
  ProcessHandlerController,
  PunchProcessPhase,
  PunchProcessState,
  PunchTimeCommentType,
  SharedHandlerTexts,
} from "./types";

/** The two recordings of a flow: the comment's and the overtime reason's. */
export interface StepRecorders {
  /**
   * Feeds the PunchTimeComment step.
   */
  comment: PunchFlowRecorder;
  /**
   * Feeds the ApplyForMoreWork step.
   */
  reason: PunchFlowRecorder;
}

/**
 * This is a hook and follows the rules of hooks: call it unconditionally at the top level of a
 * component.
 */
export function useStepRecorders(data: PunchProcessHandlerData): StepRecorders {
  const { useAudio } = data;
  // Two separate calls keep the recordings apart, so a spoken comment does not turn up as the
  // overtime reason. Their order must stay the same between renders.
  return { comment: useAudio(), reason: useAudio() };
}

/** What a punch handler gives the steps that the punch-in and the punch-out flow both have. */
export interface SharedStepFrame {
  controller: ProcessHandlerController;
  data: PunchProcessHandlerData;
  /**
   * Passed on to the comment and overtime steps only; the camera steps do not get it.
   */
  appInstance?: AppInstance;
  appendLog: (line: string) => void;
  /**
   * May be undefined; most texts then fall back to an empty string, while titles and the camera
   * permission text stay undefined.
   */
  texts: SharedHandlerTexts | undefined;
  recorders: StepRecorders;
}

/** Where the two flows' shared steps differ. */
export interface SharedStepSide {
  /** The comment's type while the flow has not set one. */
  defaultCommentType: PunchTimeCommentType;
  /**
   * Decided by each flow, whereas the overtime step reads its voice permission from the settings
   * for both.
   */
  commentVoiceMessageAllowed: boolean;
  /** The end of the assignment the overtime is asked for: its planned minute and texts. */
  overtime: {
    /**
     * Compared with the offered minute to choose the label of the planned option.
     */
    assignmentTime: number | null | undefined;
    /**
     * The label used when the offered minute differs from the assignment's own.
     */
    plannedOtherTime: string | undefined;
    /**
     * The label for the punch's own time.
     */
    current: string | undefined;
  };
  /**
   * Reaches the comment and overtime steps through their common props.
   */
  buttonType?: string;
}

// Without a permission check the camera is not used.
const deny = () => Promise.resolve(false);

/** The titles of the shared steps; each flow adds its own. */
export function sharedPhaseTitles(
  texts: SharedHandlerTexts | undefined,
  state: PunchProcessState,
): Partial<Record<PunchProcessPhase, ReactNode>> {
  // The comment's title depends on its type, so without comment data there is none. The overtime
  // phase has no title here.
  return {
    PhotoVerification: texts?.photoVerificationTitle,
    QrCodeVerification: texts?.qrCodeVerificationTitle,
    PunchTimeComment: state.PunchTimeComment
      ? texts?.punchTimeComment[state.PunchTimeComment.commentType]
      : undefined,
  };
}

/** The step of a phase both flows have; the loader for any other. */
export function sharedStep(
  phase: PunchProcessPhase | undefined,
  { controller, data, appInstance, appendLog, texts, recorders }: SharedStepFrame,
  side: SharedStepSide,
): ReactNode {
  const { state, goNext, goBack } = controller;
  const { confirmText, cancelText } = controller.processHandlerControllerTranslation;
  const stepProps = { goNext, goBack, appInstance, buttonType: side.buttonType };
  // Spread after the stored state in both steps, so the recorder's audio and duration win over the
  // empty values the flow starts with.
  const recorded = (recorder: PunchFlowRecorder) => ({
    audio: recorder.audioBase64,
    audioDuration: recorder.audioDuration,
  });
  // Shared by the two steps that can record; each adds its own texts.
  const voiceTexts = {
    voiceMessage: texts?.sharedVoiceMessage ?? "",
    stopRecording: texts?.sharedStopRecording ?? "",
    startRecording: texts?.sharedStartRecording ?? "",
    confirm: confirmText,
    cancel: cancelText,
  };
  const cameraTexts = {
    dismissText: cancelText,
    cameraPermissionText: texts?.sharedCameraPermission,
  };
  switch (phase) {
    case "ApplyForMoreWork":
      // The data is missing when the assignment has no planned minute, and the step cannot be
      // drawn without it.
      if (!state.ApplyForMoreWork) return <ProcessLoader />;
      // The voice permission is taken from the current settings again, over the one stored when
      // the flow began. The planned label depends on whether a tolerance moved the minute: a start
      // of 10 offered as 1420 differs, so plannedOtherTime is shown, while 10 offered as 10 gets
      // the ordinary planned text.
      return (
        <ApplyForMoreWorkStep
          {...stepProps}
          state={{
            ...state.ApplyForMoreWork,
            voiceMessageAllowed: Boolean(data.settings.voiceMessageAllowed),
            ...recorded(recorders.reason),
          }}
          param={{
            audioOperations: recorders.reason.operations,
            onReasonChange: data.onUserInteraction,
          }}
          translation={{
            ...voiceTexts,
            placeHolder: texts?.applyForMoreWorkReason ?? "",
            planned:
              (side.overtime.assignmentTime === state.ApplyForMoreWork.plannedTime
                ? texts?.applyForMoreWorkPlanned
                : side.overtime.plannedOtherTime) ?? "",
            current: side.overtime.current ?? "",
            header: texts?.applyForMoreWorkHeader ?? "",
            bothErrorMessage: texts?.applyForMoreWorkBothErrorMessage ?? "",
            textErrorMessage: texts?.applyForMoreWorkTextErrorMessage ?? "",
          }}
        />
      );
    case "PhotoVerification":
      // Without stored photo data the camera starts from an empty object, as the punch-in state
      // does not set any.
      return (
        <PhotoVerificationCamera
          state={state.PhotoVerification ?? {}}
          goNext={goNext}
          goBack={goBack}
          appendLog={appendLog}
          checkCameraPermission={data.checkCameraPermission}
          translation={cameraTexts}
        />
      );
    case "QrCodeVerification":
      // The permission check is required here, so a missing one is replaced by a refusal. The code
      // to match comes from the state, where an unplanned choice may have replaced the one set at
      // the start.
      return (
        <QrCodeVerificationCamera
          state={state.QrCodeVerification ?? {}}
          goNext={goNext}
          goBack={goBack}
          appendLog={appendLog}
          checkCameraPermission={data.checkCameraPermission ?? deny}
          updateShouldRefreshOnAppResume={data.updateShouldRefreshOnAppResume}
          translation={{
            ...cameraTexts,
            wrongQrCode: texts?.qrCodeVerificationWrongQrCode ?? "",
            correctQrCode: texts?.qrCodeVerificationCorrectQrCode ?? "",
          }}
        />
      );
    case "PunchTimeComment": {
      // Stands in until the flow has stored a comment, with the type its side names.
      const comment = state.PunchTimeComment ?? {
        comment: "",
        commentType: side.defaultCommentType,
        audio: "",
        audioDuration: 0,
      };
      // A skipped comment is stored as a marker value. On coming back to the step the field is
      // shown empty, so the user does not see the marker as text.
      return (
        <PunchTimeCommentStep
          {...stepProps}
          state={{
            ...comment,
            comment: comment.comment === SKIPPED_COMMENT ? "" : comment.comment,
            ...recorded(recorders.comment),
          }}
          param={{
            audioOperations: recorders.comment.operations,
            onUserInteraction: data.onUserInteraction,
            voiceMessageAllowed: side.commentVoiceMessageAllowed,
          }}
          translation={{
            ...voiceTexts,
            placeHolder: texts?.punchTimeCommentPlaceHolder ?? "",
            skip: texts?.punchTimeCommentSkip ?? "",
          }}
        />
      );
    }
    default:
      // Also reached when the phase is undefined, for instance when the index points outside the
      // list.
      return <ProcessLoader />;
  }
}
