/*
 * Chooses the buttons of the upload step from the state of the form, the content and the
 * submission. The branches run from the most specific case to the general one and the first match
 * wins: nothing to hand in, an edit ready to send, a read-only document, an unchanged or
 * incomplete edit, and finally a new document. The submit button object is created once and
 * reaches current values through refs.
 */
import { useRef, useState } from "react";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import {
  ModalControllerStore,
  createSelectionBarButton,
  type SelectionBarOption,
} from "../../../shell";
import { DOCUMENT_UPLOAD_LOG_GROUP } from "./pipeline";
import type { DocumentForm } from "./useDocumentForm";
import type { useDocumentSubmission } from "./useDocumentSubmission";
import type { UploadContent } from "./useUploadContent";

interface UploadSelectionBarOptions {
  editMode: boolean;
  readOnly: boolean;
  form: DocumentForm;
  content: UploadContent;
  submission: ReturnType<typeof useDocumentSubmission>;
  openSourceSheet: () => void;
}

/** The buttons of the upload step's bar, by what it holds and whether it may be sent. */
export function useUploadSelectionBar({
  editMode,
  readOnly,
  form,
  content,
  submission,
  openSourceSheet,
}: UploadSelectionBarOptions): SelectionBarOption[] {
  const tGeneral = useTexts("general");
  const { warnLog } = useLogger(DOCUMENT_UPLOAD_LOG_GROUP);
  const { busy } = submission;

  // The button below keeps the callbacks of the first render for good. Refreshing the ref on each
  // render makes a tap use the current form and `send` instead of outdated ones.
  const submitRef = useRef(() => form.handleSubmit(submission.send)());
  submitRef.current = () => form.handleSubmit(submission.send)();
  const refuseRef = useRef(() => undefined as unknown);
  // Warns only about a name that is blank after trimming or a missing type. If the button is
  // refused for another reason, such as no change, nothing is shown.
  refuseRef.current = () => {
    if (form.getValues("name").trim() === "" || !form.tagId) {
      const text = tGeneral("fieldIsRequired");
      warnLog(text).withToast(text);
    }
  };
  // Made once: a tap within 400 ms of the first is ignored across renders too.
  const [submitButton] = useState(() =>
    createSelectionBarButton(
      "submitDocument",
      () => submitRef.current(),
      false,
      true,
      () => refuseRef.current(),
    ),
  );

  // A change alone is not enough: clearing the name in edit mode makes `form.changed` true but
  // `requiredPresent` false, so the bar falls through to the branches without submit.
  const canSubmit = (form.changed || content.changed) && content.present && form.requiredPresent;
  const closeModal = () => ModalControllerStore.getState().closeModal();
  const discard = () => {
    content.restoreStored();
    form.discard();
  };

  // While the stored file is still loading, missing content is expected, so the offer to upload a
  // file is held back.
  if (!content.present && !content.loadingStoredFile) {
    return [
      { type: "close", onClick: closeModal },
      { type: "uploadFileDocument", onClick: openSourceSheet },
    ];
  }
  if (editMode && canSubmit) {
    return [
      { type: "discardDocument", onClick: discard, disabled: busy },
      { ...submitButton, disabled: busy },
    ];
  }
  if (editMode && readOnly) return [{ type: "close", onClick: closeModal }];
  if (editMode) {
    return [
      { type: "close", onClick: closeModal },
      { type: "withdraw", onClick: submission.withdraw, disabled: busy },
    ];
  }
  return [
    { type: "close", onClick: closeModal },
    { ...submitButton, disabled: !canSubmit || busy },
  ];
}
