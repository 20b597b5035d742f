import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import {
  GetDocumentHistoryDocument,
  useMarkDocumentAsSeenMutation,
  useWithdrawDocumentMutation,
  type GetDocumentHistoryQuery,
} from "../../../api";
import { useEventContext, useEventListener } from "../../../core/context";
import { useDocumentDownloadUrl, useLoadWithHistory } from "../../../core/data";
import { useDeviceInfo, useDevicePermissions } from "../../../core/device";
import { isApprovedDocument, isDeclinedDocument } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { FilePreviewPlugin } from "../../../core/platform";
import { useLoggedInEmployee } from "../../../core/session";
import {
  ModalControllerStore,
  SelectionBar,
  StepContainer,
  createMutationToastHandlers,
  type SelectionBarOption,
  type StepComponentProps,
} from "../../../shell";
import { saveDocumentToDevice } from "../download/download";
import { DocumentHistoryList } from "../history/DocumentHistoryList";
import type { DocumentHistoryData } from "../history/historyItem";
import type { EmployeeDocument } from "../list/documentGroups";
import { StepEndSpacer } from "../list/pieces";
import {
  DocumentFileRow,
  DocumentInfoBlock,
  DocumentStateBanner,
  hasAppliedAfterRequest,
} from "./detailPieces";

export const DOCUMENT_LOG_GROUP = "document";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 8px;
  width: 100%;
  box-sizing: border-box;
`;

export type ShowDocumentStepProps = StepComponentProps<{
  employeeDocument: EmployeeDocument;
  title: string;
}>;

const hasDocumentFile = (document: EmployeeDocument) =>
  document.currentState === "APPROVED" ||
  document.currentState === "DECLINED" ||
  document.currentState === "REQUESTED_CONFIRMATION";

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One approved, declined or pending document: its file, its fields and its history. */
export function ShowDocumentStep({ employeeDocument, goTo }: ShowDocumentStepProps): ReactElement {
  const t = useTexts("documents");
  const { dispatchEvent } = useEventContext();
  const { debugLog, errorLog } = useLogger(DOCUMENT_LOG_GROUP);
  const loadWithHistory = useLoadWithHistory();
  const { getDeviceInfo } = useDeviceInfo();
  const { checkFilesystemPermission } = useDevicePermissions();
  const organizationId = useLoggedInEmployee()?.organizationId ?? "";
  const documentId = employeeDocument.id;
  const firstTagId = employeeDocument.tags?.[0]?.id;
  const loadDownloadUrl = useDocumentDownloadUrl({ organizationId, documentId });

  const [history, setHistory] = useState<DocumentHistoryData>();
  const [showBanner, setShowBanner] = useState(false);
  const [withdrawing, setWithdrawing] = useState(false);

  const loadHistory = useCallback(() => {
    if (!organizationId) return;
    const apply = (data?: GetDocumentHistoryQuery) => {
      if (!data) return;
      const stateChanges = data.employeeDocumentStateChanges ?? [];
      setHistory({ stateChanges, activities: data.documentsActivities ?? [] });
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
      () => undefined,
    );
  }, [loadWithHistory, organizationId, documentId, employeeDocument]);

  useEffect(loadHistory, [loadHistory]);
  useEventListener(
    "documentHistoryChanged",
    useCallback(
      (payload: { documentId: string }) => payload.documentId === documentId && loadHistory(),
      [documentId, loadHistory],
    ),
  );

  const [markAsSeen] = useMarkDocumentAsSeenMutation();
  const markedRef = useRef(false);
  useEffect(() => {
    if (markedRef.current || employeeDocument.isSeenByEmployee !== false || !organizationId) return;
    markedRef.current = true;
    markAsSeen({ variables: { input: { documentId, organizationId } } }).then(
      () => {
        dispatchEvent("documentMarkedAsSeen", null);
        if (firstTagId) dispatchEvent("documentsByTagChanged", { tagId: firstTagId });
      },
      () => undefined,
    );
  }, [markAsSeen, employeeDocument, documentId, organizationId, firstTagId, dispatchEvent]);

  const closeModal = () => ModalControllerStore.getState().closeModal();
  const afterWithdrawal = () => {
    dispatchEvent("documentsChanged", null);
    if (firstTagId) dispatchEvent("documentsByTagChanged", { tagId: firstTagId });
    dispatchEvent("documentHistoryChanged", { documentId });
    loadHistory();
    setWithdrawing(false);
    closeModal();
  };
  const [withdrawDocument] = useWithdrawDocumentMutation(
    createMutationToastHandlers({
      successToastMessage: t("showDocumentStep.toast.successfullyRemoved"),
      errorToastMessage: t("showDocumentStep.toast.failedToRemove"),
      debugLog,
      errorLog,
      onCompletedCallback: afterWithdrawal,
    }),
  );
  const withdraw = () => {
    setWithdrawing(true);
    // The toast handlers report either outcome; the rejection itself needs nothing more.
    withdrawDocument({ variables: { input: { organizationId, documentId } } }).catch(
      () => undefined,
    );
  };

  const download = async () => {
    try {
      const answer = await loadDownloadUrl();
      if (!answer?.documentDownloadUrl) return;
      const { url, error } = answer.documentDownloadUrl;
      if (!url && error) errorLog(`Download address refused: ${error}`);
      const path = await saveDocumentToDevice(
        employeeDocument,
        await getDeviceInfo(),
        errorLog,
        checkFilesystemPermission,
        url,
      );
      debugLog("Download sucessful", { path }).withToast(
        path
          ? t("showDocumentStep.toast.downloadSuccessfullyAtPath", { path })
          : t("showDocumentStep.toast.downloadSuccess"),
      );
    } catch (error) {
      errorLog(`Error downloading document: ${messageOf(error)}`).withToast(
        t("showDocumentStep.toast.downloadError"),
      );
    }
  };

  const preview = async () => {
    try {
      const answer = await loadDownloadUrl();
      const url = answer?.documentDownloadUrl?.url;
      if (!url) return;
      if ((await getDeviceInfo()).isMobileDevice) {
        await FilePreviewPlugin.openFromUrl({
          url,
          ...(employeeDocument.fileType ? { mimeType: employeeDocument.fileType } : {}),
        });
      } else {
        goTo("FilePreviewStep", { title: t("filePreview"), fileUrl: url });
      }
    } catch (error) {
      errorLog(`Error previewing document: ${messageOf(error)}`).withToast(
        t("showDocumentStep.previewError"),
      );
    }
  };

  const options: SelectionBarOption[] = [{ type: "decline", onClick: closeModal }];
  if (isDeclinedDocument(employeeDocument)) {
    options.push({ type: "withdraw", onClick: withdraw, disabled: withdrawing });
  }

  return (
    <StepContainer>
      <Column>
        {showBanner && <DocumentStateBanner document={employeeDocument} isReRequested={false} />}
        {hasDocumentFile(employeeDocument) && (
          <DocumentFileRow
            document={employeeDocument}
            overwritten={false}
            onPreviewClick={() => void preview()}
            onDownloadClick={() => void download()}
          />
        )}
        <DocumentInfoBlock documentInfo={employeeDocument} />
        <DocumentHistoryList stateChangesAndActivities={history} />
        <StepEndSpacer />
      </Column>
      <SelectionBar selectionBarOptions={options} />
    </StepContainer>
  );
}
