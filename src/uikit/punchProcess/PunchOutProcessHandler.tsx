import { useEffect, useMemo, type ReactElement, type ReactNode } from "react";
import { Modal } from "../modal/Modal";
import { PhotoVerificationCamera } from "../verification/PhotoVerificationCamera";
import { QrCodeVerificationCamera } from "../verification/QrCodeVerificationCamera";
import { swallowLog, useSkippedPhase } from "./handlerEffects";
import type { PunchProcessHandlerProps } from "./PunchInProcessHandler";
import { GuardedStep, ProcessLoader } from "./processFrame";
import { getPunchOutInitialState } from "./punchOutPhases";
import { ApplyForMoreWorkStep } from "./steps/ApplyForMoreWorkStep";
import { PunchTimeCommentStep, SKIPPED_COMMENT } from "./steps/PunchTimeCommentStep";
import type { PunchProcessPhase } from "./types";
import { useProcessHandlerController } from "./useProcessHandlerController";

// Without a permission check the camera is not used.
const deny = () => Promise.resolve(false);

/** The punch-out flow: one step per phase, the collected state handed to `onFinished`. */
export function PunchOutProcessHandler({
  data,
  operations,
  dismiss,
  appInstance,
  title,
  isOpen,
  ...modalProps
}: PunchProcessHandlerProps): ReactElement | null {
  const { useAudio } = data;
  const commentRecorder = useAudio();
  const reasonRecorder = useAudio();
  const initialState = useMemo(
    () => getPunchOutInitialState(data, appInstance),
    [data, appInstance],
  );
  const texts = data.translations;
  const handlerTexts = texts.punchOutProcessHandler;
  const controller = useProcessHandlerController({
    operations,
    initialData: initialState,
    isOpen,
    isPunchOut: true,
    translation: texts.processHandlerController,
    appInstance,
  });
  const { state, dispatch, goNext, goBack, goInit } = controller;
  const { confirmText, cancelText } = controller.processHandlerControllerTranslation;
  const phases = state.allProcessPhases;
  const phase: PunchProcessPhase | undefined = phases[state.currentStateIndex];

  useEffect(() => {
    if (isOpen && state.publishedAssignmentId !== initialState.publishedAssignmentId) {
      dispatch({ type: "UPDATE_STATE", payload: { ...initialState } });
    }
  }, [isOpen, state.publishedAssignmentId, initialState, dispatch]);

  const missingOvertime = isOpen && phase === "ApplyForMoreWork" && !state.ApplyForMoreWork;
  useSkippedPhase(missingOvertime, state.currentStateIndex, dispatch);

  if (phases.length === 0) return null;

  const appendLog = swallowLog(data.logger().appendLog);
  // The terminal's last step confirms in red; the phone app keeps its colours.
  const buttonType = state.currentStateIndex === phases.length - 1 ? "danger" : undefined;
  const voiceMessageAllowed = Boolean(data.settings.voiceMessageAllowed);
  const voiceTexts = {
    voiceMessage: handlerTexts?.sharedVoiceMessage ?? "",
    stopRecording: handlerTexts?.sharedStopRecording ?? "",
    startRecording: handlerTexts?.sharedStartRecording ?? "",
  };
  const titles: Partial<Record<PunchProcessPhase, ReactNode>> = {
    ApplyForMoreWork: handlerTexts?.applyForMoreWorkCurrentPunchOut,
    PhotoVerification: handlerTexts?.photoVerificationTitle,
    QrCodeVerification: handlerTexts?.qrCodeVerificationTitle,
    PunchTimeComment: state.PunchTimeComment
      ? handlerTexts?.punchTimeComment[state.PunchTimeComment.commentType]
      : undefined,
  };

  const step = (): ReactNode => {
    switch (phase) {
      case "PunchTimeComment": {
        const comment = state.PunchTimeComment ?? {
          comment: "",
          commentType: "UnplannedPunchOut",
          audio: "",
          audioDuration: 0,
        };
        return (
          <PunchTimeCommentStep
            state={{
              ...comment,
              comment: comment.comment === SKIPPED_COMMENT ? "" : comment.comment,
              audio: commentRecorder.audioBase64,
              audioDuration: commentRecorder.audioDuration,
            }}
            goNext={goNext}
            goBack={goBack}
            appInstance={appInstance}
            buttonType={buttonType}
            param={{
              audioOperations: commentRecorder.operations,
              onUserInteraction: data.onUserInteraction,
              voiceMessageAllowed,
            }}
            translation={{
              ...voiceTexts,
              placeHolder: handlerTexts?.punchTimeCommentPlaceHolder ?? "",
              skip: handlerTexts?.punchTimeCommentSkip ?? "",
              confirm: confirmText,
              cancel: cancelText,
            }}
          />
        );
      }
      case "ApplyForMoreWork":
        if (!state.ApplyForMoreWork) return <ProcessLoader />;
        return (
          <ApplyForMoreWorkStep
            state={{
              ...state.ApplyForMoreWork,
              voiceMessageAllowed,
              audio: reasonRecorder.audioBase64,
              audioDuration: reasonRecorder.audioDuration,
            }}
            goNext={goNext}
            goBack={goBack}
            appInstance={appInstance}
            buttonType={buttonType}
            param={{
              audioOperations: reasonRecorder.operations,
              onReasonChange: data.onUserInteraction,
            }}
            translation={{
              ...voiceTexts,
              placeHolder: handlerTexts?.applyForMoreWorkReason ?? "",
              planned:
                (data.publishedAssignment?.endTime === state.ApplyForMoreWork.plannedTime
                  ? handlerTexts?.applyForMoreWorkPlanned
                  : handlerTexts?.applyForMoreWorkPlannedPunchOut) ?? "",
              current: handlerTexts?.applyForMoreWorkCurrentPunchOut ?? "",
              header: handlerTexts?.applyForMoreWorkHeader ?? "",
              bothErrorMessage: handlerTexts?.applyForMoreWorkBothErrorMessage ?? "",
              textErrorMessage: handlerTexts?.applyForMoreWorkTextErrorMessage ?? "",
              confirm: confirmText,
              cancel: cancelText,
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
              dismissText: cancelText,
              cameraPermissionText: handlerTexts?.sharedCameraPermission,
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
              dismissText: cancelText,
              cameraPermissionText: handlerTexts?.sharedCameraPermission,
              wrongQrCode: handlerTexts?.qrCodeVerificationWrongQrCode ?? "",
              correctQrCode: handlerTexts?.qrCodeVerificationCorrectQrCode ?? "",
            }}
          />
        );
      default:
        return <ProcessLoader />;
    }
  };

  return (
    <Modal
      {...modalProps}
      isOpen={isOpen}
      dismiss={() => {
        goInit();
        dismiss();
      }}
      title={title ?? (phase ? titles[phase] : undefined)}
    >
      {isOpen && (
        // Only the QR-code step's failures reach the flow's log.
        <GuardedStep
          key={state.currentStateIndex}
          texts={texts.errorBoundary}
          appendLog={phase === "QrCodeVerification" ? appendLog : undefined}
        >
          {step()}
        </GuardedStep>
      )}
    </Modal>
  );
}
