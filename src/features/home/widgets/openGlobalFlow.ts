import { ModalControllerStore, type StepKey, type StepProps } from "../../../shell";

/** Starts a flow of the app-wide modal with a step as its first step. */
export const openGlobalFlow = (initialStepKey: StepKey, initialStepProps: StepProps): void =>
  ModalControllerStore.getState().openModal({
    context: "global",
    initialStepKey,
    initialStepProps,
  });

export const closeGlobalFlow = (): void => ModalControllerStore.getState().closeModal();
