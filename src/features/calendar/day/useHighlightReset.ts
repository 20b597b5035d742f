import { useEffect, useRef } from "react";
import {
  CARD_HIGHLIGHT_MS,
  CLEAR_VALUE,
  ModalControllerStore,
  type StepComponentProps,
  type StepKey,
} from "../../../shell";
import type { AbsenceEntry } from "../absences/absenceEntry";

/**
 * Ends the highlight of a card an inline detail has just changed. The timer outlives the step
 * (another step may be on top by then), but not its flow: once the flow has closed or another
 * has opened, the step is in no step history and clearing would fail.
 */
export function useHighlightReset(
  stepKey: StepKey,
  editEntry: AbsenceEntry | undefined,
  stepHistory: readonly StepKey[],
  updateCurrentStepProps: StepComponentProps["updateCurrentStepProps"],
): void {
  const field = editEntry?.updatedFieldName;
  const flow = useRef(ModalControllerStore.getState().modalProps.initialStep);
  const history = useRef(stepHistory);
  history.current = stepHistory;
  const update = useRef(updateCurrentStepProps);
  update.current = updateCurrentStepProps;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (!field) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { modalProps } = ModalControllerStore.getState();
      const flowIsOpen = modalProps.isOpen && modalProps.initialStep === flow.current;
      if (!flowIsOpen || !history.current.includes(stepKey)) return;
      update.current(
        stepKey,
        { editEntry: { updatedFieldName: CLEAR_VALUE } },
        "updateAfterStepHasChanged",
      );
    }, CARD_HIGHLIGHT_MS);
    // No clean-up: the highlight is cleared also after the step has made room for another.
  }, [field, editEntry, stepKey]);
}
