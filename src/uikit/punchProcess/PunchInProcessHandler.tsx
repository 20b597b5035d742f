import { useEffect, useMemo, useRef, type ReactElement, type ReactNode } from "react";
import type { AppInstance } from "../conventions/appInstance";
import { Modal, type ModalProps } from "../modal/Modal";
import type { PunchProcessHandlerData } from "./handlerData";
import { GuardedStep, ProcessLoader } from "./processFrame";
import { getPunchInInitialState } from "./punchInPhases";
import { PunchInUnplannedStep } from "./steps/PunchInUnplannedStep";
import { ShiftMessageStep } from "./steps/ShiftMessageStep";
import { sharedPhaseTitles, sharedStep, useStepRecorders } from "./sharedSteps";
import type { PunchProcessOperations, PunchProcessPhase, PunchProcessState } from "./types";
import { useProcessHandlerController } from "./useProcessHandlerController";
import { useSkippedPhase, swallowLog } from "./handlerEffects";

export type PunchProcessHandlerProps = Omit<ModalProps, "title" | "children" | "dismiss"> & {
  data: PunchProcessHandlerData;
  operations: PunchProcessOperations;
  dismiss: () => void;
  appInstance?: AppInstance;
  /** Replaces the phase titles. */
  title?: ReactNode;
};

export const MISSING_UNPLANNED_DATA = "Error: Data for unplanned punchIn not present.";

const hasChoices = (state: PunchProcessState) =>
  Object.keys(state.PunchInUnplanned?.selectedChoices ?? {}).length > 0;

/** The punch-in flow: one step per phase, the collected state handed to `onFinished`. */
export function PunchInProcessHandler({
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
    () => getPunchInInitialState(data, appInstance),
    [data, appInstance],
  );
  const texts = data.translations;
  const handlerTexts = texts.punchInProcessHandler;
  const controller = useProcessHandlerController({
    operations,
    initialData: initialState,
    isOpen,
    isPunchOut: false,
    translation: texts.processHandlerController,
    appInstance,
    employeeId: data.employeeId,
    employeeRole: data.employeeRole,
    employeeShallType: data.employeeShallType,
    getTimeTrackingSetting: data.getTimeTrackingSetting,
    qrCodeVerificationByLocationId: data.settings.useQrCodeVerification
      ? (data.qrCodeVerificationByLocationId ?? undefined)
      : undefined,
  });
  const { state, dispatch, goNext, goBack, goInit } = controller;
  const { confirmText, cancelText } = controller.processHandlerControllerTranslation;
  const phase: PunchProcessPhase | undefined = state.allProcessPhases[state.currentStateIndex];

  // Data of an earlier attempt is dropped for another assignment, a new punch-in minute or a
  // closed unplanned choice.
  useEffect(() => {
    const otherAssignment = state.publishedAssignmentId !== initialState.publishedAssignmentId;
    const initialMinute = initialState.ApplyForMoreWork?.currentTime;
    const staleMinute =
      !isOpen &&
      initialMinute !== undefined &&
      state.ApplyForMoreWork?.currentTime !== initialMinute;
    const closedChoice =
      !isOpen && hasChoices(state) && state.PunchInUnplanned !== initialState.PunchInUnplanned;
    if (otherAssignment || staleMinute || closedChoice) {
      dispatch({ type: "UPDATE_STATE", payload: { ...initialState } });
    }
  }, [isOpen, state, initialState, dispatch]);

  const logger = useRef(data.logger);
  logger.current = data.logger;
  const closeFlow = () => {
    goInit();
    dismiss();
  };
  const closeRef = useRef(closeFlow);
  closeRef.current = closeFlow;

  const missingUnplanned = isOpen && phase === "PunchInUnplanned" && !state.PunchInUnplanned;
  const reportedMissing = useRef(false);
  useEffect(() => {
    if (!missingUnplanned) {
      reportedMissing.current = false;
      return;
    }
    if (reportedMissing.current) return;
    reportedMissing.current = true;
    swallowLog(logger.current().appendLogEmployeeAction)(MISSING_UNPLANNED_DATA);
    closeRef.current();
  }, [missingUnplanned]);

  const missingOvertime = isOpen && phase === "ApplyForMoreWork" && !state.ApplyForMoreWork;
  useSkippedPhase(missingOvertime, state.currentStateIndex, dispatch);

  if (state.allProcessPhases.length === 0) return null;

  const appendLog = swallowLog(data.logger().appendLog);
  const frame = { controller, data, appInstance, appendLog, texts: handlerTexts, recorders };
  const choices = state.PunchInUnplanned?.selectedChoices;
  const voiceMessageAllowed = state.PunchInUnplanned
    ? Boolean(
        choices?.location &&
        choices.workspace &&
        data.employeeId &&
        data.employeeRole &&
        data.employeeShallType &&
        data.getTimeTrackingSetting?.(
          data.employeeId,
          data.employeeRole,
          data.employeeShallType,
          choices.location,
          choices.workspace,
          choices.shift,
        )?.voiceMessageAllowed,
      )
    : Boolean(data.settings.voiceMessageAllowed);

  const titles: Partial<Record<PunchProcessPhase, ReactNode>> = {
    ApplyForMoreWork: handlerTexts?.applyForMoreWorkPunchInTitle,
    PunchInUnplanned: handlerTexts?.punchInUnplannedTitle,
    ShiftMessage: handlerTexts?.shiftMessageTitle,
    ...sharedPhaseTitles(handlerTexts, state),
  };

  const step = (): ReactNode => {
    switch (phase) {
      case "PunchInUnplanned":
        if (!state.PunchInUnplanned) return <ProcessLoader />;
        return (
          <PunchInUnplannedStep
            state={state.PunchInUnplanned}
            goNext={goNext}
            goBack={goBack}
            appInstance={appInstance}
            translation={{
              confirm: confirmText,
              cancel: cancelText,
              returnToPrevStage: handlerTexts?.sharedBack ?? "",
              advanceToNextStage: handlerTexts?.punchInUnplannedAdvanceNextStage ?? "",
              selectMessage: {
                location: handlerTexts?.punchInUnplannedSelectLocation ?? "",
                workspace: handlerTexts?.punchInUnplannedSelectWorkspace ?? "",
                position: handlerTexts?.punchInUnplannedSelectPosition ?? "",
                shift: handlerTexts?.punchInUnplannedSelectShift ?? "",
              },
            }}
          />
        );
      case "ShiftMessage":
        return (
          <ShiftMessageStep
            state={state.ShiftMessage}
            goNext={goNext}
            goBack={goBack}
            appInstance={appInstance}
            translation={{ confirm: confirmText, cancel: cancelText }}
          />
        );
      default:
        return sharedStep(phase, frame, {
          defaultCommentType: "UnplannedPunchIn",
          commentVoiceMessageAllowed: voiceMessageAllowed,
          overtime: {
            assignmentTime: data.publishedAssignment?.startTime,
            plannedOtherTime: handlerTexts?.applyForMoreWorkPlannedPunchIn,
            current: handlerTexts?.applyForMoreWorkCurrentPunchIn,
          },
        });
    }
  };

  return (
    <Modal
      {...modalProps}
      isOpen={isOpen}
      dismiss={closeFlow}
      title={title ?? (phase ? titles[phase] : undefined)}
    >
      {isOpen && (
        <GuardedStep
          key={state.currentStateIndex}
          texts={texts.errorBoundary}
          appendLog={appendLog}
        >
          {step()}
        </GuardedStep>
      )}
    </Modal>
  );
}
