/*
 * Shows a requested document and sends the employee's answer to it. Choices come from the hidden
 * file input, the gallery or the step's initial props and sit in local state; submitting uploads
 * them first and then applies the resulting storage key to the document. A loader stays up until
 * the history has answered, because that answer decides whether the document counts as
 * re-requested. Before going to the camera or the preview, the step first updates its own props
 * and then calls goTo.
 */
import { useRef, useState, type ChangeEvent, type ReactElement } from "react";
import styled from "styled-components";
import { useApplyRequestedDocumentMutation } from "../../../api";
import { useEventContext } from "../../../core/context";
import { useDeviceInfo } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import {
  CLEAR_VALUE,
  LoadingIndicator,
  ModalControllerStore,
  SelectionBar,
  StepContainer,
  createMutationToastHandlers,
  createSelectionBarButton,
  type SelectionBarOption,
  type StepComponentProps,
} from "../../../shell";
import { CenteredContainer } from "../../../uikit";
import {
  DocumentFileRow,
  DocumentInfoBlock,
  DocumentStateBanner,
  isReRequestedDocument,
} from "../detail/detailSections";
import { previewLocalFileOnDevice } from "../download/download";
import { useStoredFileActions } from "../download/useStoredFileActions";
import { holdsAppliedFile, useDocumentNetworkFailure } from "../upload/heldDocuments";
import { DocumentHistoryList } from "../history/DocumentHistoryList";
import type { DocumentHistoryData } from "../history/historyItem";
import type { EmployeeDocument } from "../list/documentGroups";
import { StepColumn, StepEndSpacer } from "../list/listLayout";
import { messageOf } from "../messageOf";
import { hasContent } from "../upload/content";
import { getAcceptedDocumentMimeTypes, isOfficeMimeType } from "../upload/pipeline";
import { SelectedFileChip } from "../upload/SelectedFileChip";
import { UploadSourceSheet } from "../upload/UploadSourceSheet";
import { useDocumentContent } from "../upload/useDocumentContent";
import { useDocumentHistory, useMarkAsSeenOnOpen } from "../upload/useDocumentOpening";

export const REQUESTED_DOCUMENT_LOG_GROUP = "requested-document";

/**
 * The two initial values only seed state when the component mounts; a later change of these props
 * does not reach chosenFile or photos.
 */
export type RequestedDocumentStepProps = StepComponentProps<{
  employeeDocument: EmployeeDocument;
  title: string;
  initialFile?: File;
  initialPhotos?: File[];
}>;

const FileGroup = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

/** The employee's answer to a planner's request for a document: a file or photos, nothing else. */
export function RequestedDocumentStep({
  employeeDocument,
  initialFile,
  initialPhotos,
  goTo,
  updateCurrentStepProps,
}: RequestedDocumentStepProps): ReactElement {
  const t = useTexts("documents");
  const { dispatchEvent } = useEventContext();
  const { debugLog, errorLog, warnLog } = useLogger(REQUESTED_DOCUMENT_LOG_GROUP);
  const { getDeviceInfo } = useDeviceInfo();
  const employee = useLoggedInEmployee();
  const organizationId = employee?.organizationId ?? "";
  // Only the first tag is used, and it may be absent, in which case no tag event is sent after
  // applying.
  const firstTagId = employeeDocument.tags?.[0]?.id;
  const fileInput = useRef<HTMLInputElement>(null);

  const [chosenFile, setChosenFile] = useState<File | undefined>(initialFile);
  const [photos, setPhotos] = useState<File[] | undefined>(initialPhotos);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [history, setHistory] = useState<DocumentHistoryData>();
  // Undefined means the history has not answered yet, which is not the same as false: only
  // undefined keeps the loader on screen.
  const [reRequested, setReRequested] = useState<boolean>();

  useMarkAsSeenOnOpen(employeeDocument);
  const reloadHistory = useDocumentHistory(employeeDocument.id, (answer) => {
    // A history that cannot be loaded still lets the employee answer the request.
    setHistory(answer ?? { stateChanges: [], activities: [] });
    // Set on failure too, with a count of 0, since this is what releases the loader. Leaving it
    // undefined for a failed history would block the employee from answering.
    setReRequested(
      isReRequestedDocument({
        currentState: employeeDocument.currentState,
        stateChangesCount: answer?.stateChanges.length ?? 0,
      }),
    );
  });
  const storedFile = useStoredFileActions(
    employeeDocument,
    REQUESTED_DOCUMENT_LOG_GROUP,
    "Download successful",
  );
  const contentActions = useDocumentContent(REQUESTED_DOCUMENT_LOG_GROUP);

  const closeModal = () => ModalControllerStore.getState().closeModal();
  // Passed to the mutation handlers as the completion callback. Other views are told through
  // events, with the tag event sent only if the document has a tag, before the busy flag is
  // released and the modal closes.
  const afterApplying = () => {
    dispatchEvent("documentsChanged", null);
    if (firstTagId) dispatchEvent("documentsByTagChanged", { tagId: firstTagId });
    reloadHistory();
    setBusy(false);
    closeModal();
  };
  const networkFailure = useDocumentNetworkFailure(warnLog);
  // The file the answer sent, for the fresh read after a lost answer.
  const sentKey = useRef<string>(undefined);
  // The network failure predicate reads sentKey when it is called, not when the handlers are
  // built, so it compares the documents held with the key of the latest submission.
  const [applyRequestedDocument] = useApplyRequestedDocumentMutation(
    createMutationToastHandlers({
      successToastMessage: t("requestedDocumentStep.toast.successfullyApplied"),
      errorToastMessage: t("requestedDocumentStep.toast.failedToApply"),
      debugLog,
      errorLog,
      onCompletedCallback: afterApplying,
      networkFailure: networkFailure((held) =>
        holdsAppliedFile(held, employeeDocument.id, sentKey.current),
      ),
    }),
  );

  // Works in two stages, upload and then mutation, and busy covers both. Each way out before the
  // mutation resets busy, or the submit button would stay disabled.
  const submit = async () => {
    // Nothing to send means no upload and no busy state, even if the click handler is reached
    // while the selection is empty.
    if (!hasContent(chosenFile, photos)) return;
    setBusy(true);
    let upload;
    try {
      upload = await contentActions.uploadContent(photos, chosenFile);
    } catch (error) {
      // The selection bar reports it; the employee can try again.
      setBusy(false);
      // Rethrown so that the caller of the click handler sees the failure; swallowing it here
      // would leave the employee without a report.
      throw error;
    }
    // The upload can also end without a result and without throwing. No key exists then, so the
    // mutation is skipped and the button is freed.
    if (!upload) {
      setBusy(false);
      return;
    }
    // Must be stored before the mutation starts, because the failure handling may need it while
    // the mutation is still pending. A ref makes it readable at once, without waiting for a
    // render.
    sentKey.current = upload.s3ObjectKey;
    // The toast handlers report either outcome; the rejection itself needs nothing more.
    await applyRequestedDocument({
      variables: {
        input: {
          documentId: employeeDocument.id,
          fileType: upload.fileType,
          organizationId,
          s3ObjectKey: upload.s3ObjectKey,
        },
      },
    }).catch(() => undefined);
  };
  // Refreshed on every render, so the handler built once below still calls the submit that sees
  // the current file and photos. Without the ref it would keep the closure of the first render and
  // its initial selection.
  const submitRef = useRef(submit);
  submitRef.current = submit;
  // Made once: a tap within 400 ms of the first is ignored across renders too.
  const [debouncedSubmit] = useState(
    () =>
      createSelectionBarButton("submitDocument", () => submitRef.current(), false, true).onClick,
  );

  const chooseFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // An empty file list leaves the earlier choice as it is.
    if (!file) return;
    setChosenFile(file);
    // A picked file replaces the photos. They have to go, because the chip shows photos ahead of a
    // file whenever there are some.
    setPhotos(undefined);
  };

  const remove = () => {
    // The browser fires no change event when the same file is picked again, so the input is
    // emptied to let a removed file be chosen once more.
    if (fileInput.current) fileInput.current.value = "";
    setChosenFile(undefined);
    setPhotos(undefined);
  };

  const openCamera = (withPhotos?: File[]) => {
    if (withPhotos) {
      updateCurrentStepProps("RequestedDocumentStep", {
        employeeDocument,
        initialPhotos: withPhotos,
      });
    }
    // Runs with or without photos, before goTo leaves the step. The photos, if given, are also
    // handed to the camera step as its initial files.
    updateCurrentStepProps("RequestedDocumentStep", { employeeDocument });
    goTo("DocumentCameraStep", {
      title: t("uploadDocumentStep.takePhotos"),
      ...(withPhotos ? { initialFiles: withPhotos } : {}),
    });
  };

  const showInBrowser = (fileUrl: string, fileType?: string | null) => {
    // The chosen file is written into the step props before leaving, as local state would be lost
    // on a remount. CLEAR_VALUE marks a value to be dropped explicitly: with no chosen file, both
    // initialFile and initialPhotos are cleared.
    updateCurrentStepProps("RequestedDocumentStep", {
      employeeDocument,
      initialFile: chosenFile ?? CLEAR_VALUE,
      initialPhotos: CLEAR_VALUE,
    });
    goTo("FilePreviewStep", {
      title: t("filePreview"),
      fileUrl,
      ...(fileType ? { fileType } : {}),
    });
  };

  const previewChosenFile = async (file: File) => {
    try {
      // Mobile devices get every file type through the device preview. Elsewhere an office file
      // opens nothing, while a PDF, for example, goes to the preview step as an object URL. Asking
      // for the device info inside the try means its failure is logged and shown as well.
      if ((await getDeviceInfo()).isMobileDevice) {
        await previewLocalFileOnDevice(file, file.type);
      } else if (!isOfficeMimeType(file.type)) {
        showInBrowser(URL.createObjectURL(file), file.type);
      }
    } catch (error) {
      errorLog(`Error previewing document: ${messageOf(error)}`).withToast(
        t("showDocumentStep.previewError"),
      );
    }
  };

  const onChipClick = () => {
    // Photos come first, matching what the chip displays. An empty photo array counts as none and
    // falls through to the file.
    if (photos?.length) openCamera(photos);
    else if (chosenFile) void previewChosenFile(chosenFile);
  };

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on each render.
  if (reRequested === undefined) {
    return (
      <StepContainer>
        <CenteredContainer>
          <LoadingIndicator />
        </CenteredContainer>
      </StepContainer>
    );
  }

  const chosen = hasContent(chosenFile, photos);
  // With content the bar offers discard and submit, without it close and upload. Discard closes
  // the modal just as close does; it does not merely empty the selection.
  const options: SelectionBarOption[] = chosen
    ? [
        { type: "discardDocument", onClick: closeModal },
        { type: "submitDocument", onClick: debouncedSubmit, disabled: busy },
      ]
    : [
        { type: "close", onClick: closeModal },
        { type: "uploadFileDocument", onClick: () => setSheetOpen(true) },
      ];

  // The stored file's row appears only for a re-requested document and is marked as overwritten
  // once new content is chosen. The chip takes one list: two photos give two entries, a lone file
  // gives one, and nothing chosen gives an empty list.
  return (
    <StepContainer>
      <StepColumn>
        {employeeDocument.currentState === "REQUESTED" && (
          <DocumentStateBanner document={employeeDocument} isReRequested={reRequested} />
        )}
        <FileGroup>
          {reRequested && (
            <DocumentFileRow
              document={employeeDocument}
              overwritten={chosen}
              onPreviewClick={() =>
                void storedFile.preview((url) => showInBrowser(url, employeeDocument.fileType))
              }
              onDownloadClick={() => void storedFile.download()}
            />
          )}
          <SelectedFileChip
            files={photos?.length ? photos : chosenFile ? [chosenFile] : []}
            onClick={onChipClick}
            onRemove={remove}
          />
        </FileGroup>
        <input
          ref={fileInput}
          type="file"
          hidden
          accept={getAcceptedDocumentMimeTypes().join(",")}
          onChange={chooseFile}
          data-testid="document-file-input"
        />
        <DocumentInfoBlock documentInfo={employeeDocument} />
        <DocumentHistoryList stateChangesAndActivities={history} />
        <StepEndSpacer />
      </StepColumn>
      <SelectionBar selectionBarOptions={options} />
      <UploadSourceSheet
        isOpen={sheetOpen}
        setIsOpen={setSheetOpen}
        onPhotoGallery={() =>
          void contentActions.pickFromGallery(setPhotos, "Failed to get photos")
        }
        onCamera={() => openCamera()}
        onFile={() => fileInput.current?.click()}
      />
    </StepContainer>
  );
}
