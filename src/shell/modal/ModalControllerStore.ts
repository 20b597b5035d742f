/*
 * Keeps a single modal flow in a store that hosts subscribe to; a host compares the context to
 * decide whether the flow is its own. Opening replaces the whole entry, so a flow already open is
 * overwritten without its handleClose being called.
 */
import { create } from "zustand";
import { Logger } from "../../core/logging";
import { MULTI_STEP_MODAL_LOG_GROUP } from "./multiStepModalStore";
import type { ModalProps, OpenModalOptions } from "./types";

export interface ModalControllerState {
  modalProps: ModalProps;
  openModal: (options: OpenModalOptions) => void;
  closeModal: () => void;
  closeModalOnHistoryChange: () => void;
}

const closedModalProps = (): ModalProps => ({
  isOpen: false,
  initialStep: { component: "closed", props: undefined },
  context: "closed",
  handleClose: () => {},
  customHeaderButtonProps: undefined,
});

/** The one open modal flow of the app: which host shows it, its first step and its closing. */
export const ModalControllerStore = create<ModalControllerState>()((set, get) => {
  const logger = new Logger(MULTI_STEP_MODAL_LOG_GROUP, "debug");
  const debug = (message: string, object?: unknown) => logger.printMessage(message, object);

  return {
    modalProps: closedModalProps(),

    openModal: ({
      context,
      initialStepKey,
      initialStepProps,
      handleClose,
      customHeaderButtonProps,
    }) => {
      debug("Open Modal with key: ", { initialStepKey });
      set({
        modalProps: {
          isOpen: true,
          context,
          customHeaderButtonProps,
          initialStep: { component: initialStepKey, props: initialStepProps },
          handleClose: (changed) => {
            if (changed) debug("Modal closed with new change applied.");
            // A caller's handler replaces the store's own closing: the flow stays open until that
            // handler, or something else, calls closeModal.
            if (handleClose) handleClose(changed);
            else get().closeModal();
          },
        },
      });
    },

    closeModal: () => {
      debug("Modal closed");
      const { initialStep, handleClose } = get().modalProps;
      // Step and handler outlive the closing, so a host still has the step in its props and a late
      // handleClose still reaches the flow's own handler.
      set({ modalProps: { ...closedModalProps(), initialStep, handleClose } });
    },

    closeModalOnHistoryChange: () => {
      if (get().modalProps.isOpen) get().closeModal();
    },
  };
});
