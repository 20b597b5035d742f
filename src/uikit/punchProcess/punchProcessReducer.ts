/*
 * Moves a punch flow through its phases by an index into the phase list and keeps each step's data
 * under its phase's name. Changes go into new objects, so the previous state stays as it was. When
 * an unplanned choice is made, the list itself is rebuilt around the phases that do not depend on
 * that choice.
 */
import type { PunchProcessAction, PunchProcessPhase, PunchProcessState } from "./types";

// The phases an unplanned choice decides on; every other phase keeps its place in the list.
const CHOICE_DEPENDENT_PHASES: ReadonlySet<PunchProcessPhase> = new Set([
  "QrCodeVerification",
  "PhotoVerification",
  "PunchTimeComment",
]);

/** The phase list after an unplanned choice: QR code, comment and photo, in this order, at its end. */
export function rebuildProcessPhases(
  punchPictureVerification: boolean,
  commentAllowed: boolean,
  qrCodeVerification: boolean,
  phases: readonly PunchProcessPhase[],
): PunchProcessPhase[] {
  // Removing the old entries first keeps a repeated choice from listing a phase twice. The filter
  // returns a new array, so the pushes below do not reach the caller's list.
  const rebuilt = phases.filter((phase) => !CHOICE_DEPENDENT_PHASES.has(phase));
  if (qrCodeVerification) rebuilt.push("QrCodeVerification");
  if (commentAllowed) rebuilt.push("PunchTimeComment");
  if (punchPictureVerification) rebuilt.push("PhotoVerification");
  return rebuilt;
}

export function punchProcessReducer(
  state: PunchProcessState,
  action: PunchProcessAction,
): PunchProcessState {
  switch (action.type) {
    case "GO_NEXT": {
      const { key, update } = action.payload.childValue;
      // The update replaces the phase's data as a whole; it is not merged with the old.
      return { ...state, [key]: update, currentStateIndex: state.currentStateIndex + 1 };
    }
    case "GO_BACK":
      // There is no lower limit: going back from 0 gives -1.
      return { ...state, currentStateIndex: state.currentStateIndex - 1 };
    case "GO_TO_START":
      return { ...state, currentStateIndex: 0 };
    case "ADVANCE_INDEX":
      return { ...state, currentStateIndex: state.currentStateIndex + 1 };
    case "UPDATE_STATE":
      // The list is copied so that the state does not share its array with the payload.
      return { ...action.payload, allProcessPhases: [...action.payload.allProcessPhases] };
    case "UPDATE_UNPLANNED_PUNCH_IN_PROCESS_PHASES": {
      const { punchPictureVerification, commentAllowed, qrCodeVerification } = action.payload;
      // The index is not touched, so a phase kept at the front, such as PunchInUnplanned at 0,
      // still matches it after the rebuild. The code is overwritten even when the new choice has
      // none.
      return {
        ...state,
        allProcessPhases: rebuildProcessPhases(
          punchPictureVerification,
          commentAllowed,
          Boolean(qrCodeVerification),
          state.allProcessPhases,
        ),
        QrCodeVerification: { qrCodeVerification },
      };
    }
    default:
      return state;
  }
}
