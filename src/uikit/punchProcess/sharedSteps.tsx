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

/** What a punch handler gives the steps that the punch-in and the punch-out flow both have. */
export interface SharedStepContext {
  state: PunchProcessState;
  goNext: ProcessHandlerController["goNext"];
  goBack: ProcessHandlerController["goBack"];
  appInstance?: AppInstance;
  appendLog: (line: string) => void;
  data: PunchProcessHandlerData;
  texts: SharedHandlerTexts | undefined;
  confirmText: string;
  cancelText: string;
  commentRecorder: PunchFlowRecorder;
  reasonRecorder: PunchFlowRecorder;
  /** The comment's type while the flow has not set one. */
  defaultCommentType: PunchTimeCommentType;
  commentVoiceMessageAllowed: boolean;
  /** The side of the assignment the overtime is asked for: its planned minute and texts. */
  overtime: {
    assignmentTime: number | null | undefined;
    plannedOtherTime: string | undefined;
    current: string | undefined;
  };
  buttonType?: string;
}

// Without a permission check the camera is not used.
const deny = () => Promise.resolve(false);

/** The titles of the shared steps; each flow adds its own. */
export function sharedPhaseTitles(
  texts: SharedHandlerTexts | undefined,
  state: PunchProcessState,
): Partial<Record<PunchProcessPhase, ReactNode>> {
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
  ctx: SharedStepContext,
): ReactNode {
  const { state, goNext, goBack, appInstance, appendLog, data, texts } = ctx;
  const voiceTexts = {
    voiceMessage: texts?.sharedVoiceMessage ?? "",
    stopRecording: texts?.sharedStopRecording ?? "",
    startRecording: texts?.sharedStartRecording ?? "",
  };
  switch (phase) {
    case "ApplyForMoreWork":
      if (!state.ApplyForMoreWork) return <ProcessLoader />;
      return (
        <ApplyForMoreWorkStep
          state={{
            ...state.ApplyForMoreWork,
            voiceMessageAllowed: Boolean(data.settings.voiceMessageAllowed),
            audio: ctx.reasonRecorder.audioBase64,
            audioDuration: ctx.reasonRecorder.audioDuration,
          }}
          goNext={goNext}
          goBack={goBack}
          appInstance={appInstance}
          buttonType={ctx.buttonType}
          param={{
            audioOperations: ctx.reasonRecorder.operations,
            onReasonChange: data.onUserInteraction,
          }}
          translation={{
            ...voiceTexts,
            placeHolder: texts?.applyForMoreWorkReason ?? "",
            planned:
              (ctx.overtime.assignmentTime === state.ApplyForMoreWork.plannedTime
                ? texts?.applyForMoreWorkPlanned
                : ctx.overtime.plannedOtherTime) ?? "",
            current: ctx.overtime.current ?? "",
            header: texts?.applyForMoreWorkHeader ?? "",
            bothErrorMessage: texts?.applyForMoreWorkBothErrorMessage ?? "",
            textErrorMessage: texts?.applyForMoreWorkTextErrorMessage ?? "",
            confirm: ctx.confirmText,
            cancel: ctx.cancelText,
          }}
        />
      );
    case "PhotoVerification":
      return (
        <PhotoVerificationCamera
          state={state.PhotoVerification ?? {}}
          goNext={goNext}
          goBack={goBack}
          appendLog={appendLog}
          checkCameraPermission={data.checkCameraPermission}
          translation={{
            dismissText: ctx.cancelText,
            cameraPermissionText: texts?.sharedCameraPermission,
          }}
        />
      );
    case "QrCodeVerification":
      return (
        <QrCodeVerificationCamera
          state={state.QrCodeVerification ?? {}}
          goNext={goNext}
          goBack={goBack}
          appendLog={appendLog}
          checkCameraPermission={data.checkCameraPermission ?? deny}
          updateShouldRefreshOnAppResume={data.updateShouldRefreshOnAppResume}
          translation={{
            dismissText: ctx.cancelText,
            cameraPermissionText: texts?.sharedCameraPermission,
            wrongQrCode: texts?.qrCodeVerificationWrongQrCode ?? "",
            correctQrCode: texts?.qrCodeVerificationCorrectQrCode ?? "",
          }}
        />
      );
    case "PunchTimeComment": {
      const comment = state.PunchTimeComment ?? {
        comment: "",
        commentType: ctx.defaultCommentType,
        audio: "",
        audioDuration: 0,
      };
      return (
        <PunchTimeCommentStep
          state={{
            ...comment,
            comment: comment.comment === SKIPPED_COMMENT ? "" : comment.comment,
            audio: ctx.commentRecorder.audioBase64,
            audioDuration: ctx.commentRecorder.audioDuration,
          }}
          goNext={goNext}
          goBack={goBack}
          appInstance={appInstance}
          buttonType={ctx.buttonType}
          param={{
            audioOperations: ctx.commentRecorder.operations,
            onUserInteraction: data.onUserInteraction,
            voiceMessageAllowed: ctx.commentVoiceMessageAllowed,
          }}
          translation={{
            ...voiceTexts,
            placeHolder: texts?.punchTimeCommentPlaceHolder ?? "",
            skip: texts?.punchTimeCommentSkip ?? "",
            confirm: ctx.confirmText,
            cancel: ctx.cancelText,
          }}
        />
      );
    }
    default:
      return <ProcessLoader />;
  }
}
