import { useEffect, type ReactElement, type ReactNode } from "react";
import {
  PunchFlowModal,
  usePunchFlowHandler,
  type PunchFlowHandler,
  type PunchProcessHandlerProps,
} from "./punchFlowHandler";
import { getPunchOutInitialState } from "./punchOutPhases";
import { sharedPhaseTitles, sharedStep } from "./sharedSteps";
import type { PunchProcessPhase } from "./types";

/** While open, another assignment handed in starts the flow over. */
function usePunchOutEffects({ isOpen, state, initialState, controller }: PunchFlowHandler) {
  const { dispatch } = controller;
  useEffect(() => {
    if (isOpen && state.publishedAssignmentId !== initialState.publishedAssignmentId) {
      dispatch({ type: "UPDATE_STATE", payload: { ...initialState } });
    }
  }, [isOpen, state.publishedAssignmentId, initialState, dispatch]);
}

const PUNCH_OUT = {
  getInitialState: getPunchOutInitialState,
  isPunchOut: true,
  useOwnEffects: usePunchOutEffects,
};

// Only the QR-code step's failures reach the flow's log.
const logsFailureOf = (phase: PunchProcessPhase | undefined) => phase === "QrCodeVerification";

/** The punch-out flow: one step per phase, the collected state handed to `onFinished`. */
export function PunchOutProcessHandler(props: PunchProcessHandlerProps): ReactElement | null {
  const flow = usePunchFlowHandler(props, PUNCH_OUT);
  const { data, state, phase } = flow;
  const handlerTexts = flow.texts.punchOutProcessHandler;
  const phases = state.allProcessPhases;
  // The terminal's last step confirms in red; the phone app keeps its colours.
  const buttonType = state.currentStateIndex === phases.length - 1 ? "danger" : undefined;
  const titles: Partial<Record<PunchProcessPhase, ReactNode>> = {
    ApplyForMoreWork: handlerTexts?.applyForMoreWorkCurrentPunchOut,
    ...sharedPhaseTitles(handlerTexts, state),
  };

  return (
    <PunchFlowModal
      flow={flow}
      texts={handlerTexts}
      titles={titles}
      logsFailureOf={logsFailureOf}
      renderStep={(frame) =>
        sharedStep(phase, frame, {
          defaultCommentType: "UnplannedPunchOut",
          commentVoiceMessageAllowed: Boolean(data.settings.voiceMessageAllowed),
          overtime: {
            assignmentTime: data.publishedAssignment?.endTime,
            plannedOtherTime: handlerTexts?.applyForMoreWorkPlannedPunchOut,
            current: handlerTexts?.applyForMoreWorkCurrentPunchOut,
          },
          buttonType,
        })
      }
    />
  );
}
