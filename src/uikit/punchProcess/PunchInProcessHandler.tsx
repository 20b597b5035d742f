/*
 * Runs the punch-in flow in a modal. usePunchFlowHandler supplies the state, current phase and
 * controller from the props and the PUNCH_IN settings, and this component maps the phase to a step
 * and a title for PunchFlowModal to draw. Two phases have steps of their own here; the rest go to
 * sharedStep, with the punch-in texts and times. The effects hook keeps the state in line with the
 * initial state it is given, and ends a flow whose unplanned phase has no data.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from "react";
import { ProcessLoader } from "./processFrame";
import {
  PunchFlowModal,
  usePunchFlowHandler,
  type PunchFlowHandler,
  type PunchProcessHandlerProps,
} from "./punchFlowHandler";
import type { PunchProcessHandlerData } from "./handlerData";
import { getPunchInInitialState } from "./punchInPhases";
import { PunchInUnplannedStep } from "./steps/PunchInUnplannedStep";
import { ShiftMessageStep } from "./steps/ShiftMessageStep";
import { sharedPhaseTitles, sharedStep, type SharedStepFrame } from "./sharedSteps";
import type { PunchProcessPhase, PunchProcessState } from "./types";
import { swallowLog } from "./handlerEffects";

export const MISSING_UNPLANNED_DATA = "Error: Data for unplanned punchIn not present.";

/**
 * A missing choice object and an empty one both count as no choice.
 */
const hasChoices = (state: PunchProcessState) =>
  Object.keys(state.PunchInUnplanned?.selectedChoices ?? {}).length > 0;

/**
 * Data of an earlier attempt is dropped for another assignment, a new punch-in minute or a closed
 * unplanned choice; an unplanned phase without its data closes the flow.
 */
function usePunchInEffects({
  data,
  isOpen,
  state,
  initialState,
  phase,
  controller,
  closeFlow,
}: PunchFlowHandler) {
  const { dispatch } = controller;
  useEffect(() => {
    // This check also applies while the flow is open, unlike the two below it, so a change of
    // assignment restarts a running flow.
    const otherAssignment = state.publishedAssignmentId !== initialState.publishedAssignmentId;
    // Undefined when the initial state has no ApplyForMoreWork entry; the minute check is then
    // off.
    const initialMinute = initialState.ApplyForMoreWork?.currentTime;
    // Limited to the closed flow, so the minute moving on, say from 07:02 to 07:03, does not throw
    // away what an employee is entering.
    const staleMinute =
      !isOpen &&
      initialMinute !== undefined &&
      state.ApplyForMoreWork?.currentTime !== initialMinute;
    // Compares by identity. The reset payload is a shallow copy that carries the initial
    // PunchInUnplanned object itself, so once it is in the state this is false and the effect does
    // not dispatch again.
    const closedChoice =
      !isOpen && hasChoices(state) && state.PunchInUnplanned !== initialState.PunchInUnplanned;
    if (otherAssignment || staleMinute || closedChoice) {
      dispatch({ type: "UPDATE_STATE", payload: { ...initialState } });
    }
  }, [isOpen, state, initialState, dispatch]);

  // The refs hold the newest logger and close callback, so the effect below can depend on
  // missingUnplanned alone and does not run again whenever a caller passes new functions.
  const logger = useRef(data.logger);
  logger.current = data.logger;
  const closeRef = useRef(closeFlow);
  closeRef.current = closeFlow;

  const missingUnplanned = isOpen && phase === "PunchInUnplanned" && !state.PunchInUnplanned;
  // Keeps one gap in the data from being logged and closed twice. It is cleared once the gap ends,
  // for instance when the flow closes, so a later one is reported again.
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
}

// The employee and the codes the unplanned choice needs to add its phases.
const PUNCH_IN = {
  getInitialState: getPunchInInitialState,
  isPunchOut: false,
  // The codes are handed over only when the QR setting is on; a null map becomes undefined, the
  // same as with the setting off.
  controllerInput: (data: PunchProcessHandlerData) => ({
    employeeId: data.employeeId,
    employeeRole: data.employeeRole,
    employeeShallType: data.employeeShallType,
    getTimeTrackingSetting: data.getTimeTrackingSetting,
    qrCodeVerificationByLocationId: data.settings.useQrCodeVerification
      ? (data.qrCodeVerificationByLocationId ?? undefined)
      : undefined,
  }),
  useOwnEffects: usePunchInEffects,
};

/** The punch-in flow: one step per phase, the collected state handed to `onFinished`. */
export function PunchInProcessHandler(props: PunchProcessHandlerProps): ReactElement | null {
  const flow = usePunchFlowHandler(props, PUNCH_IN);
  const { data, appInstance, state, phase, controller } = flow;
  const { goNext, goBack } = controller;
  const { confirmText, cancelText } = controller.processHandlerControllerTranslation;
  const handlerTexts = flow.texts.punchInProcessHandler;

  const choices = state.PunchInUnplanned?.selectedChoices;
  // With unplanned data the permission depends on the chosen location and workspace, so it stays
  // false until both are picked and the employee's id, role and type are known. The shift may be
  // missing. Without unplanned data the general setting decides.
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

  // The shared titles are spread last, so they win if both define the same phase.
  const titles: Partial<Record<PunchProcessPhase, ReactNode>> = {
    ApplyForMoreWork: handlerTexts?.applyForMoreWorkPunchInTitle,
    PunchInUnplanned: handlerTexts?.punchInUnplannedTitle,
    ShiftMessage: handlerTexts?.shiftMessageTitle,
    ...sharedPhaseTitles(handlerTexts, state),
  };

  const step = (frame: SharedStepFrame): ReactNode => {
    switch (phase) {
      case "PunchInUnplanned":
        // The effect that closes a flow without this data runs after rendering, so this render
        // still needs something to show.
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
      // Phases without a case land here, ApplyForMoreWork among them, which is why its times and
      // texts are passed along. Punching in is measured against the assignment's start.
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

  return <PunchFlowModal flow={flow} texts={handlerTexts} titles={titles} renderStep={step} />;
}
