import { ModalControllerStore, type StepProps } from "../../../shell";

/** Starts a new absence application as the first step of a modal of its own. */
export function openApplyForAbsence(props: StepProps): void {
  const { openModal, closeModal } = ModalControllerStore.getState();
  openModal({
    context: "global",
    initialStepKey: "ApplyForAbsenceStep",
    initialStepProps: props,
    handleClose: () => closeModal(),
  });
}

/** Opens one absence in its detail as the first step of a modal of its own. */
export function openAbsenceDetail(props: StepProps): void {
  const { openModal, closeModal } = ModalControllerStore.getState();
  openModal({
    context: "global",
    initialStepKey: "AbsenceDetailStep",
    initialStepProps: props,
    handleClose: () => closeModal(),
  });
}
