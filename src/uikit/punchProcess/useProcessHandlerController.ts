/*
 * Runs a punch flow on a reducer and hands the caller its state, the moves between phases and the
 * button texts. Effects watch that state: a changed phase list restarts the flow, an index of -1
 * cancels it, and an open flow without phases finishes by itself. goNext either stores a step's
 * result and moves on or finishes, and after an unplanned punch-in it first works out which phases
 * follow. A dispatch shows up in state on the next render, so goNext and finish compute what they
 * need from the current render's values.
 */
import { useEffect, useReducer, useRef } from "react";
import { isKorvaloMobile, TERMINAL_APP } from "../conventions/appInstance";
import { punchProcessReducer, rebuildProcessPhases } from "./punchProcessReducer";
import type {
  ProcessHandlerController,
  ProcessHandlerControllerInput,
  PunchProcessState,
  PunchProcessStepResult,
  UnplannedPunchInData,
} from "./types";

/**
 * Turns the list into one string, so two arrays with the same phases in the same order count as
 * equal even when the caller builds a new array on each render. A missing state or list gives
 * undefined.
 */
const phaseKey = (state: PunchProcessState | undefined): string | undefined =>
  state?.allProcessPhases?.join(",");

/** The choices of an unplanned punch-in decide which verification and comment phases follow. */
function unplannedChoicePhases(
  input: ProcessHandlerControllerInput,
  update: UnplannedPunchInData | undefined,
): { photo: boolean; comment: boolean; qrCode?: string } {
  const choices = update?.selectedChoices ?? {};
  const result: { photo: boolean; comment: boolean; qrCode?: string } = {
    photo: false,
    comment: false,
  };
  const { employeeId, employeeRole, employeeShallType, getTimeTrackingSetting } = input;
  if (
    employeeId &&
    employeeRole &&
    employeeShallType &&
    choices.workspace &&
    choices.location &&
    getTimeTrackingSetting
  ) {
    // The shift is passed on without a check, so a choice without a shift still gets a setting
    // looked up; employee, workspace and location must all be there.
    const setting = getTimeTrackingSetting(
      employeeId,
      employeeRole,
      employeeShallType,
      choices.location,
      choices.workspace,
      choices.shift,
    );
    if (setting) {
      // The picture is asked for on the terminal app alone, while the comment follows the setting
      // in any app.
      result.photo =
        input.appInstance === TERMINAL_APP &&
        Boolean(setting.punchInSettings?.punchPictureVerification);
      result.comment = Boolean(setting.punchInSettings?.commentAllowed);
    }
    // This lookup does not depend on a setting being found. A location without an entry leaves
    // qrCode undefined, which goNext reads as no QR phase.
    if (isKorvaloMobile(input.appInstance) && input.qrCodeVerificationByLocationId) {
      result.qrCode = input.qrCodeVerificationByLocationId[choices.location];
    }
  }
  return result;
}

/** The engine of a punch flow: its state, the moves between phases and the two button texts. */
export function useProcessHandlerController(
  input: ProcessHandlerControllerInput,
): ProcessHandlerController {
  const { operations, initialData, isOpen, isPunchOut, translation } = input;
  const [state, dispatch] = useReducer(punchProcessReducer, initialData);

  // A new phase list starts the flow over; the same list keeps what was collected.
  const previousPhaseKey = useRef(phaseKey(initialData));
  useEffect(() => {
    const previous = previousPhaseKey.current;
    const next = phaseKey(initialData);
    // Stored before the comparison and even when nothing is dispatched, so the next run compares
    // with the latest list. On the first run both keys are equal and the state stays as it is.
    previousPhaseKey.current = next;
    if (previous !== undefined && next !== undefined && previous !== next) {
      dispatch({ type: "UPDATE_STATE", payload: initialData });
    }
  }, [initialData]);

  // The effects call the caller's latest functions through this ref. With operations as a
  // dependency, a new object on each render would run them again.
  const operationsRef = useRef(operations);
  operationsRef.current = operations;

  useEffect(() => {
    operationsRef.current.stateUpdated?.(state);
  }, [state]);

  useEffect(() => {
    // The caller is told first, then the index leaves -1, so that a later step back to -1 changes
    // the dependency and cancels again.
    if (state.currentStateIndex !== -1) return;
    operationsRef.current.onCancel();
    dispatch({ type: "GO_TO_START" });
  }, [state.currentStateIndex]);

  // A flow without phases finishes once per opening: a second run of the effect (StrictMode, or a
  // render while open) would otherwise start a second punch.
  const finishedThisOpening = useRef(false);
  // The state at the moment of opening is handed on; its later changes do not finish again.
  const stateRef = useRef(state);
  stateRef.current = state;
  const phaseCount = state.allProcessPhases.length;
  useEffect(() => {
    if (!isOpen) {
      // Closing arms the flow for its next opening.
      finishedThisOpening.current = false;
      return;
    }
    if (phaseCount > 0 || finishedThisOpening.current) return;
    finishedThisOpening.current = true;
    operationsRef.current.onFinished(stateRef.current);
    operationsRef.current.onCancel();
    dispatch({ type: "GO_TO_START" });
  }, [isOpen, phaseCount]);

  const phases = state.allProcessPhases;
  const index = state.currentStateIndex;
  const lastPhase = phases[phases.length - 1];
  const onLastPhase = phases.length > 0 && index === phases.length - 1;

  const finish = (result: PunchProcessStepResult, from: PunchProcessState) => {
    dispatch({ type: "ADVANCE_INDEX" });
    // state still holds the values from before the dispatch, so the last result and the raised
    // index are merged in by hand: finishing at index 2 reports currentStateIndex 3.
    operations.onFinished({ ...from, currentStateIndex: index + 1, [result.key]: result.update });
  };

  const goNext = (result: PunchProcessStepResult) => {
    if (phases[index] === "PunchInUnplanned") {
      const { photo, comment, qrCode } = unplannedChoicePhases(
        input,
        result.update as UnplannedPunchInData | undefined,
      );
      dispatch({
        type: "UPDATE_UNPLANNED_PUNCH_IN_PROCESS_PHASES",
        payload: {
          punchPictureVerification: photo,
          commentAllowed: comment,
          qrCodeVerification: qrCode,
        },
      });
      // The same rebuild as the dispatch above asks for, done here because the reducer's new list
      // is not readable yet. At index 0, a rebuilt list of one phase finishes the flow, while a
      // list of two moves on to the second.
      const rebuilt = rebuildProcessPhases(photo, comment, Boolean(qrCode), phases);
      if (rebuilt.length === 0 || index === rebuilt.length - 1) finish(result, state);
      else dispatch({ type: "GO_NEXT", payload: { childValue: result } });
    } else if (phases.length === 0 || onLastPhase) {
      finish(result, state);
    } else {
      dispatch({ type: "GO_NEXT", payload: { childValue: result } });
    }
    operations.onGoNext?.();
  };

  const goBack = () => {
    dispatch({ type: "GO_BACK" });
    operations.onGoBack?.();
  };

  const goInit = () => dispatch({ type: "GO_TO_START" });

  // An unplanned punch-in in last place keeps the plain confirm text, because its choices can
  // still add phases behind it.
  const confirmText =
    onLastPhase && lastPhase !== "PunchInUnplanned"
      ? isPunchOut
        ? translation.punchOut
        : translation.punchIn
      : translation.confirm;
  const cancelText = index === 0 ? translation.cancel : translation.back;

  return {
    state,
    goNext,
    goBack,
    goInit,
    dispatch,
    processHandlerControllerTranslation: { confirmText, cancelText },
  };
}
