/*
 * Shows one document with its file, fields and history, and lets the employee withdraw it if it
 * was declined. The history load also decides whether the state banner appears, because an
 * approval is announced only if it followed a request. Opening an unseen document marks it as
 * seen. Both marking and withdrawal report through the event bus, so other views can refresh, and
 * a history event for this document triggers a reload here.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import {
  GetDocumentHistoryDocument,
  useMarkDocumentAsSeenMutation,
  useWithdrawDocumentMutation,
  type GetDocumentHistoryQuery,
} from "../../../api";
import { useEventContext, useEventListener } from "../../../core/context";
import { useLoadWithHistory } from "../../../core/data";
import { isApprovedDocument, isDeclinedDocument } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import {
  ModalControllerStore,
  SelectionBar,
  StepContainer,
  createMutationToastHandlers,
  type SelectionBarOption,
  type StepComponentProps,
} from "../../../shell";
import { useStoredFileActions } from "../download/useStoredFileActions";
import { holdsWithdrawal, useDocumentNetworkFailure } from "../upload/heldDocuments";
import { DocumentHistoryList } from "../history/DocumentHistoryList";
import type { DocumentHistoryData } from "../history/historyItem";
import type { EmployeeDocument } from "../list/documentGroups";
import { StepColumn, StepEndSpacer } from "../list/listLayout";
import {
  DocumentFileRow,
  DocumentInfoBlock,
  DocumentStateBanner,
  hasAppliedAfterRequest,
} from "./detailSections";

export const DOCUMENT_LOG_GROUP = "document";

export type ShowDocumentStepProps = StepComponentProps<{
  employeeDocument: EmployeeDocument;
  title: string;
}>;

/**
 * Documents in other states, such as APPLIED or REQUESTED, get no file row in this step.
 */
const hasDocumentFile = (document: EmployeeDocument) =>
  document.currentState === "APPROVED" ||
  document.currentState === "DECLINED" ||
  document.currentState === "REQUESTED_CONFIRMATION";

/** One approved, declined or pending document: its file, its fields and its history. */
export function ShowDocumentStep({ employeeDocument, goTo }: ShowDocumentStepProps): ReactElement {
  const t = useTexts("documents");
  const { dispatchEvent } = useEventContext();
  const { debugLog, errorLog, warnLog } = useLogger(DOCUMENT_LOG_GROUP);
  const loadWithHistory = useLoadWithHistory();
  // Loading the history and marking as seen both return early without an organization id, and run
  // once it is known because their hooks depend on it.
  const organizationId = useLoggedInEmployee()?.organizationId ?? "";
  const documentId = employeeDocument.id;
  // Only the first tag is named in the tag events; a document without tags sends none.
  const firstTagId = employeeDocument.tags?.[0]?.id;
  const storedFile = useStoredFileActions(
    employeeDocument,
    DOCUMENT_LOG_GROUP,
    "Download sucessful",
  );

  const [history, setHistory] = useState<DocumentHistoryData>();
  const [historyFailed, setHistoryFailed] = useState(false);
  const [showBanner, setShowBanner] = useState(false);
  const [withdrawing, setWithdrawing] = useState(false);

  // The result can arrive through the callback and again through the promise, so apply replaces
  // the whole history each time instead of adding to it. Missing lists become empty ones, and a
  // result without data leaves the current state alone.
  const loadHistory = useCallback(() => {
    if (!organizationId) return;
    const apply = (data?: GetDocumentHistoryQuery) => {
      if (!data) return;
      const stateChanges = data.employeeDocumentStateChanges ?? [];
      setHistory({ stateChanges, activities: data.documentsActivities ?? [] });
      // A declined document gets the banner whatever its history says. An approved one needs an
      // application after a request, judged on the freshly loaded state changes rather than those
      // on the document.
      setShowBanner(
        isDeclinedDocument(employeeDocument) ||
          (isApprovedDocument(employeeDocument) &&
            hasAppliedAfterRequest({ ...employeeDocument, stateChanges })),
      );
    };
    loadWithHistory(
      GetDocumentHistoryDocument,
      { organizationId, documentId },
      "MultiStepModal",
      (result) => apply(result.data),
    ).then(
      (result) => apply(result.data),
      () => setHistoryFailed(true),
    );
  }, [loadWithHistory, organizationId, documentId, employeeDocument]);

  useEffect(loadHistory, [loadHistory]);
  // The event is broadcast for any document, so the payload id is compared and only changes to
  // this one reload.
  useEventListener(
    "documentHistoryChanged",
    useCallback(
      (payload: { documentId: string }) => payload.documentId === documentId && loadHistory(),
      [documentId, loadHistory],
    ),
  );

  const [markAsSeen] = useMarkDocumentAsSeenMutation();
  // Set before the mutation is sent, so a rerun of the effect, for example with a new document
  // object, can't send it twice. A failure leaves it set, so this mounted step doesn't try again.
  // Only an explicit false counts as unseen; null or undefined sends nothing.
  const markedRef = useRef(false);
  useEffect(() => {
    if (markedRef.current || employeeDocument.isSeenByEmployee !== false || !organizationId) return;
    markedRef.current = true;
    markAsSeen({ variables: { input: { documentId, organizationId } } }).then(
      () => {
        // Dispatched only after the server has accepted the mark, so lists that reload on it don't
        // ask too early.
        dispatchEvent("documentMarkedAsSeen", null);
        if (firstTagId) dispatchEvent("documentsByTagChanged", { tagId: firstTagId });
      },
      () => undefined,
    );
  }, [markAsSeen, employeeDocument, documentId, organizationId, firstTagId, dispatchEvent]);

  const closeModal = () => ModalControllerStore.getState().closeModal();
  // Runs once the withdrawal has completed. The events go out before the modal closes, so
  // listeners hear of the change while this step is still mounted.
  const afterWithdrawal = () => {
    dispatchEvent("documentsChanged", null);
    if (firstTagId) dispatchEvent("documentsByTagChanged", { tagId: firstTagId });
    dispatchEvent("documentHistoryChanged", { documentId });
    loadHistory();
    setWithdrawing(false);
    closeModal();
  };
  // The predicate passed below picks out a held withdrawal by this document's id, so one for
  // another document doesn't match.
  const networkFailure = useDocumentNetworkFailure(warnLog);
  const [withdrawDocument] = useWithdrawDocumentMutation(
    createMutationToastHandlers({
      successToastMessage: t("showDocumentStep.toast.successfullyRemoved"),
      errorToastMessage: t("showDocumentStep.toast.failedToRemove"),
      debugLog,
      errorLog,
      onCompletedCallback: afterWithdrawal,
      networkFailure: networkFailure((held) => holdsWithdrawal(held, documentId)),
    }),
  );
  // Setting the flag first disables the button, so a second tap can't send another withdrawal
  // while this one is under way.
  const withdraw = () => {
    setWithdrawing(true);
    // The toast handlers report either outcome; the rejection itself needs nothing more.
    withdrawDocument({ variables: { input: { organizationId, documentId } } }).catch(
      () => undefined,
    );
  };

  // Despite its type, this entry only closes the modal; it doesn't change the document's state.
  const options: SelectionBarOption[] = [{ type: "decline", onClick: closeModal }];
  // Withdrawal is offered for declined documents alone; approved and pending ones get just the
  // closing button.
  if (isDeclinedDocument(employeeDocument)) {
    options.push({ type: "withdraw", onClick: withdraw, disabled: withdrawing });
  }

  return (
    <StepContainer>
      <StepColumn>
        {showBanner && <DocumentStateBanner document={employeeDocument} isReRequested={false} />}
        {hasDocumentFile(employeeDocument) && (
          <DocumentFileRow
            document={employeeDocument}
            overwritten={false}
            onPreviewClick={() =>
              void storedFile.preview((fileUrl) =>
                goTo("FilePreviewStep", { title: t("filePreview"), fileUrl }),
              )
            }
            onDownloadClick={() => void storedFile.download()}
          />
        )}
        <DocumentInfoBlock documentInfo={employeeDocument} />
        <DocumentHistoryList
          stateChangesAndActivities={history}
          loadFailed={historyFailed}
          onRetry={() => {
            // The failure flag is cleared here because a successful load doesn't reset it;
            // otherwise the list would still be told that loading failed.
            setHistoryFailed(false);
            loadHistory();
          }}
        />
        <StepEndSpacer />
      </StepColumn>
      <SelectionBar selectionBarOptions={options} />
    </StepContainer>
  );
}
