import type { ReactElement } from "react";
import { ModalControllerStore } from "./ModalControllerStore";
import { MultiStepModal } from "./MultiStepModal";

/** The app root's host: shows the flows opened in the "global" context. */
export function GlobalMultiStepModal(): ReactElement {
  const modalProps = ModalControllerStore((state) => state.modalProps);
  return (
    <MultiStepModal
      isOpen={modalProps.isOpen && modalProps.context === "global"}
      initialStep={modalProps.initialStep}
      handleClose={(changed) => modalProps.handleClose(changed)}
      customHeaderButtonProps={modalProps.customHeaderButtonProps}
    />
  );
}
