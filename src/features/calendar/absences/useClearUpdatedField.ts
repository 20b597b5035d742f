import { useEffect } from "react";
import { CARD_HIGHLIGHT_MS, CLEAR_VALUE, type StepComponentProps } from "../../../shell";
import type { AbsenceEntry } from "./absenceEntry";

/** Ends the highlight of the card a sub-step has just changed, unless the step is left first. */
export function useClearUpdatedField(
  stepKey: "ApplyForAbsenceStep" | "AbsenceDetailStep",
  entry: AbsenceEntry | undefined,
  updateCurrentStepProps: StepComponentProps["updateCurrentStepProps"],
): void {
  const field = entry?.updatedFieldName;
  useEffect(() => {
    if (!field) return undefined;
    const timer = setTimeout(
      () =>
        updateCurrentStepProps(
          stepKey,
          { absenceEntry: { updatedFieldName: CLEAR_VALUE } },
          "updateAfterStepHasChanged",
        ),
      CARD_HIGHLIGHT_MS,
    );
    return () => clearTimeout(timer);
  }, [field, entry, stepKey, updateCurrentStepProps]);
}
