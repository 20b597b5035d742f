/*
 * Carries a document from the filled form to the server and cleans up afterwards. `send` checks
 * the network, uploads new content if there is any, builds the input, stores it in a ref and runs
 * the create or update mutation; `withdraw` goes straight to its mutation. All three mutations get
 * their handlers from one factory, whose completion callback dispatches the events, clears `busy`
 * and closes the modal. The predicates given to that factory compare documents with the input in
 * the ref, so the ref must be filled before a mutation starts.
 */
import { useRef, useState } from "react";
import {
  type EmployeeDocumentInput,
  useCreateDocumentsMutation,
  useUpdateDocumentMutation,
  useWithdrawDocumentMutation,
} from "../../../api";
import { useEventContext } from "../../../core/context";
import { useNetworkConnectionStatus } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import { ModalControllerStore, createMutationToastHandlers } from "../../../shell";
import type { EmployeeDocument } from "../list/documentGroups";
import { messageOf } from "../messageOf";
import {
  holdsCreatedDocument,
  holdsUpdatedDocument,
  holdsWithdrawal,
  useDocumentNetworkFailure,
} from "./heldDocuments";
import {
  DOCUMENT_UPLOAD_LOG_GROUP,
  buildAppliedDocumentInput,
  getChangedDescription,
  getFirstTagId,
  type PresignedUpload,
} from "./pipeline";
import type { DocumentFormValues } from "./useDocumentForm";
import type { UploadContent } from "./useUploadContent";

interface DocumentSubmissionOptions {
  appliedDocumentInfo?: EmployeeDocument;
  tagId?: string;
  content: UploadContent;
  reloadHistory: () => void;
}

/**
 * Sends the document (create, edit or withdraw) and settles the outcome: the toast, the lists
 * told, the modal closed. An answer lost on the way is settled by reading the documents afresh.
 */
export function useDocumentSubmission({
  appliedDocumentInfo,
  tagId,
  content,
  reloadHistory,
}: DocumentSubmissionOptions) {
  const t = useTexts("documents");
  const { dispatchEvent } = useEventContext();
  const { debugLog, errorLog, warnLog } = useLogger(DOCUMENT_UPLOAD_LOG_GROUP);
  const { checkNetworkAccess } = useNetworkConnectionStatus();
  const employee = useLoggedInEmployee();
  const organizationId = employee?.organizationId ?? "";
  const editMode = !!appliedDocumentInfo;
  const appliedTagId = getFirstTagId(appliedDocumentInfo?.tags);
  const [busy, setBusy] = useState(false);

  // Runs as the completion callback of all three mutations. When an edit moves a document from
  // type "a" to type "b", both ids are dispatched, so the list it left and the list it joined each
  // hear of it.
  const afterMutation = () => {
    dispatchEvent("documentsChanged", null);
    if (editMode && appliedTagId) dispatchEvent("documentsByTagChanged", { tagId: appliedTagId });
    if (tagId) dispatchEvent("documentsByTagChanged", { tagId });
    if (editMode) {
      dispatchEvent("documentHistoryChanged", { documentId: appliedDocumentInfo.id });
      reloadHistory();
    }
    setBusy(false);
    ModalControllerStore.getState().closeModal();
  };
  const networkFailure = useDocumentNetworkFailure(warnLog);
  // What the last mutation sent, for the fresh read after a lost answer.
  const sent = useRef<EmployeeDocumentInput>(undefined);
  // `success` and `failure` are the last parts of text keys: "failedToEdit" becomes
  // "uploadDocumentStep.toast.failedToEdit". `isHeld` decides whether documents read afresh
  // already show what this mutation was meant to do.
  const toastHandlers = (
    success: string,
    failure: string,
    isHeld: Parameters<typeof networkFailure>[0],
  ) =>
    createMutationToastHandlers({
      successToastMessage: t(`uploadDocumentStep.toast.${success}`),
      errorToastMessage: t(`uploadDocumentStep.toast.${failure}`),
      debugLog,
      errorLog,
      onCompletedCallback: afterMutation,
      networkFailure: networkFailure(isHeld),
    });
  // Empty only when creating. The two predicates that use it belong to the update and withdraw
  // mutations, which are started in edit mode alone.
  const documentId = appliedDocumentInfo?.id ?? "";
  // The predicate reads `sent.current` when it is called, not when this hook renders, so it sees
  // the input of the latest `send`. With nothing sent yet it answers false.
  const [createDocuments] = useCreateDocumentsMutation(
    toastHandlers(
      "successfullyCreated",
      "failedToCreate",
      (held) => !!sent.current && holdsCreatedDocument(held, sent.current),
    ),
  );
  const [updateDocument] = useUpdateDocumentMutation(
    toastHandlers(
      "successfullyEdited",
      "failedToEdit",
      (held) => !!sent.current && holdsUpdatedDocument(held, documentId, sent.current),
    ),
  );
  const [withdrawDocument] = useWithdrawDocumentMutation(
    toastHandlers("successfullyRemoved", "failedToRemove", (held) =>
      holdsWithdrawal(held, documentId),
    ),
  );

  /** Uploads what is new, then creates or edits the document with the entered fields. */
  const send = async ({ name, description }: DocumentFormValues) => {
    // Comes before `setBusy`, so a refusal here has no busy state to undo.
    if (!(await checkNetworkAccess())) return;
    setBusy(true);
    // Only prepared inside the try block and started after it. Were it awaited inside, a rejected
    // mutation would also reach the catch and show the upload error on top of its own toast.
    let mutation: () => Promise<unknown>;
    try {
      let upload: PresignedUpload | undefined;
      // An edit that touches only the name, description or type skips the upload, and the input
      // then carries undefined for `s3ObjectKey` and `fileType`.
      if (content.needsUpload) {
        upload = await content.upload();
        // No result without an exception means the content was refused for its size, so the step
        // becomes usable again and no mutation is sent.
        if (!upload) {
          setBusy(false);
          return;
        }
      }
      const document = buildAppliedDocumentInput({
        employeeId: employee?.id ?? "",
        name,
        description: getChangedDescription(appliedDocumentInfo?.note, description),
        tagId,
        s3ObjectKey: upload?.s3ObjectKey,
        fileType: upload?.fileType,
      });
      // Must precede the mutation call, because the predicates above compare against this value.
      sent.current = document;
      mutation = editMode
        ? () =>
            updateDocument({
              variables: {
                input: { organizationId, documentId: appliedDocumentInfo.id, document },
              },
            })
        : () =>
            createDocuments({ variables: { input: { organizationId, documents: [document] } } });
    } catch (error) {
      // Reached when the upload or the building of the input throws; no mutation has been started
      // at this point.
      errorLog(messageOf(error)).withToast(t("uploadDocumentStep.uploadError"));
      setBusy(false);
      return;
    }
    // The toast handlers report either outcome; the rejection itself needs nothing more.
    await mutation().catch(() => undefined);
  };

  // Does nothing without a stored document. The rejection is swallowed because the toast handlers
  // already deal with the failure.
  const withdraw = () => {
    if (!appliedDocumentInfo) return;
    setBusy(true);
    withdrawDocument({
      variables: { input: { organizationId, documentId: appliedDocumentInfo.id } },
    }).catch(() => undefined);
  };

  return { busy, send, withdraw };
}
