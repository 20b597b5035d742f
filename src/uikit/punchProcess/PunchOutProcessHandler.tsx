import { useEffect, useMemo, type ReactElement, type ReactNode } from "react";
import { Modal } from "../modal/Modal";
import { swallowLog, useSkippedPhase } from "./handlerEffects";
import type { PunchProcessHandlerProps } from "./PunchInProcessHandler";
import { GuardedStep } from "./processFrame";
import { getPunchOutInitialState } from "./punchOutPhases";
import { sharedPhaseTitles, sharedStep, useStepRecorders } from "./sharedSteps";
import type { PunchProcessPhase } from "./types";
import { useProcessHandlerController } from "./useProcessHandlerController";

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
  const recorders = useStepRecorders(data);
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
  const { state, dispatch, goInit } = controller;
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
  const frame = { controller, data, appInstance, appendLog, texts: handlerTexts, recorders };
  // The terminal's last step confirms in red; the phone app keeps its colours.
  const buttonType = state.currentStateIndex === phases.length - 1 ? "danger" : undefined;
  const titles: Partial<Record<PunchProcessPhase, ReactNode>> = {
    ApplyForMoreWork: handlerTexts?.applyForMoreWorkCurrentPunchOut,
    ...sharedPhaseTitles(handlerTexts, state),
  };

  const step = (): ReactNode =>
    sharedStep(phase, frame, {
      defaultCommentType: "UnplannedPunchOut",
      commentVoiceMessageAllowed: Boolean(data.settings.voiceMessageAllowed),
      overtime: {
        assignmentTime: data.publishedAssignment?.endTime,
        plannedOtherTime: handlerTexts?.applyForMoreWorkPlannedPunchOut,
        current: handlerTexts?.applyForMoreWorkCurrentPunchOut,
      },
      buttonType,
    });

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
