import type { ComponentType, ReactElement } from "react";
import type { StepComponentProps } from "../modal/types";

/** What the desired-times editor receives inside a modal flow. */
export interface AvailabilitiesEditorModalProps {
  origin: "MultiStepModal";
  goTo: StepComponentProps["goTo"];
  updateCurrentStepProps: StepComponentProps["updateCurrentStepProps"];
  initialDate?: unknown;
}

/** The desired-times step: the editor sees only what it needs of the flow. */
export function createAvailabilitiesStep(
  Editor: ComponentType<AvailabilitiesEditorModalProps>,
): ComponentType<StepComponentProps<{ initialDate?: unknown }>> {
  function AvailabilitiesStep({
    goTo,
    updateCurrentStepProps,
    initialDate,
  }: StepComponentProps<{ initialDate?: unknown }>): ReactElement {
    return (
      <Editor
        origin="MultiStepModal"
        goTo={goTo}
        updateCurrentStepProps={updateCurrentStepProps}
        initialDate={initialDate}
      />
    );
  }
  return AvailabilitiesStep;
}

/** The employee-notes step: the view gets every step prop; an own `origin` would win. */
export function createEmployeeNotesStep<Props extends object>(
  NotesView: ComponentType<StepComponentProps<Props> & { origin: string }>,
): ComponentType<StepComponentProps<Props>> {
  function EmployeeNotesStep(props: StepComponentProps<Props>): ReactElement {
    return <NotesView origin="AvailabilitiesModal" {...props} />;
  }
  return EmployeeNotesStep;
}
