/*
 * Hosts the absence form for a new application and keeps its state in the step's own properties.
 * On the first visit there is no entry, so a prefilled one is built from the logged-in employee
 * and the categories. Each change goes through `updateAndGoTo` back to this same step with the new
 * entry, which from then on replaces the prefilled one.
 */
import { useMemo, type ReactElement } from "react";
import { useLoggedInEmployee, useAbsenceCategories } from "../../../core/session";
import { StepContainer, type StepComponentProps } from "../../../shell";
import type { AbsenceEntry } from "./absenceEntry";
import { AbsenceForm } from "./AbsenceForm";
import { useClearUpdatedField } from "./useClearUpdatedField";

export type ApplyForAbsenceStepProps = StepComponentProps<{
  title?: string;
  absenceEntry?: AbsenceEntry;
}>;

/** A new absence application; without an entry it starts with the category "Urlaub". */
export function ApplyForAbsenceStep({
  absenceEntry,
  goTo,
  goBack,
  stepHistory,
  updateAndGoTo,
  updateCurrentStepProps,
}: ApplyForAbsenceStepProps): ReactElement {
  const employee = useLoggedInEmployee();
  const categories = useAbsenceCategories();
  // Memoized so that the form gets the same object between renders. Without a category of that
  // name the choice stays empty, and the form can't be submitted until one is picked.
  const fresh = useMemo((): AbsenceEntry => {
    const vacation = categories.find((category) => category.name === "Urlaub");
    return {
      type: "absence",
      absenceCategory: vacation
        ? { id: vacation.id, name: vacation.name, deactivatedAt: vacation.deactivatedAt }
        : undefined,
      employee: { id: employee?.id ?? "", personalInfo: employee?.personalInfo },
    };
  }, [categories, employee]);
  const entry = absenceEntry ?? fresh;
  // Receives the entry from the properties, not the prefilled one, so it is undefined until the
  // first change.
  useClearUpdatedField("ApplyForAbsenceStep", absenceEntry, updateCurrentStepProps);

  return (
    <StepContainer>
      <AbsenceForm
        goTo={goTo}
        goBack={goBack}
        stepHistory={stepHistory}
        absenceEntry={entry}
        updateAbsenceEntry={(next) => updateAndGoTo("ApplyForAbsenceStep", { absenceEntry: next })}
      />
    </StepContainer>
  );
}
