import { useEffect, useRef, useState, type ChangeEvent, type ReactElement } from "react";
import { useForm } from "react-hook-form";
import styled from "styled-components";
import {
  type EmployeeDocumentInput,
  useCreateDocumentsMutation,
  useGetDocumentTagsQuery,
  useUpdateDocumentMutation,
  useWithdrawDocumentMutation,
} from "../../../api";
import { useEventContext } from "../../../core/context";
import { useDocumentDownloadUrl } from "../../../core/data";
import { useDeviceInfo, useNetworkConnectionStatus } from "../../../core/device";
import { isYearBoundDocumentType } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import {
  CLEAR_VALUE,
  ModalControllerStore,
  SelectionBar,
  StepContainer,
  createMutationToastHandlers,
  createSelectionBarButton,
  type SelectionBarOption,
  type StepComponentProps,
  useKeyboardReveal,
} from "../../../shell";
import { hasAppliedAfterRequest } from "../detail/detailSections";
import { fetchAsFile, previewLocalFileOnDevice } from "../download/download";
import { DocumentHistoryList } from "../history/DocumentHistoryList";
import type { DocumentHistoryData } from "../history/historyItem";
import type { DocumentTag, EmployeeDocument } from "../list/documentGroups";
import { StepColumn, StepEndSpacer } from "../list/listLayout";
import { messageOf } from "../messageOf";
import { DocumentDescriptionField, DocumentNameField, DocumentTagSelect } from "./DocumentFields";
import {
  DOCUMENT_UPLOAD_LOG_GROUP,
  buildAppliedDocumentInput,
  getAcceptedDocumentMimeTypes,
  getChangedDescription,
  getFirstTagId,
  isOfficeMimeType,
  isSameFile,
  stripFileExtension,
  type PresignedUpload,
} from "./pipeline";
import {
  holdsCreatedDocument,
  holdsUpdatedDocument,
  holdsWithdrawal,
  useDocumentNetworkFailure,
} from "./heldDocuments";
import { SelectedFileChip } from "./SelectedFileChip";
import { UploadSourceSheet } from "./UploadSourceSheet";
import { useDocumentContent } from "./useDocumentContent";
import { useDocumentHistory, useMarkAsSeenOnOpen } from "./useDocumentOpening";

interface FormValues {
  name: string;
  description: string;
}

export type UploadDocumentStepProps = StepComponentProps<{
  title: string;
  initialFormValues?: Partial<FormValues>;
  initialFile?: File;
  initialTagId?: string;
  initialPhotos?: File[];
  appliedDocumentInfo?: EmployeeDocument;
}>;

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

const formValuesOf = (values?: Partial<FormValues>): FormValues => ({
  name: values?.name ?? "",
  description: values?.description ?? "",
});

/** A document the employee hands in of their own accord, or one handed in before, shown again. */
export function UploadDocumentStep({
  initialFormValues,
  initialFile,
  initialTagId,
  initialPhotos,
  appliedDocumentInfo,
  goTo,
  updateCurrentStepProps,
}: UploadDocumentStepProps): ReactElement {
  const t = useTexts("documents");
  const tGeneral = useTexts("general");
  const { dispatchEvent } = useEventContext();
  const { debugLog, errorLog, warnLog } = useLogger(DOCUMENT_UPLOAD_LOG_GROUP);
  const { getDeviceInfo } = useDeviceInfo();
  const { checkNetworkAccess } = useNetworkConnectionStatus();
  const employee = useLoggedInEmployee();
  const organizationId = employee?.organizationId ?? "";
  const editMode = !!appliedDocumentInfo;
  const appliedTagId = getFirstTagId(appliedDocumentInfo?.tags);
  // What counts as unchanged: the stored document in edit mode (the form's defaults may hold
  // edits kept across a sub-step), else the defaults the step was opened with.
  const baseline = editMode
    ? formValuesOf({
        name: appliedDocumentInfo.title ?? "",
        description: appliedDocumentInfo.note ?? "",
      })
    : formValuesOf(initialFormValues);

  const { register, handleSubmit, getValues, setValue, reset, watch } = useForm<FormValues>({
    defaultValues: formValuesOf(initialFormValues),
    shouldUseNativeValidation: true,
  });
  const values = watch();
  const fileInput = useRef<HTMLInputElement>(null);
  const setElementInFocus = useKeyboardReveal();

  const [chosenFile, setChosenFile] = useState<File | undefined>(initialFile);
  const [storedFile, setStoredFile] = useState<File>();
  const [photos, setPhotos] = useState<File[] | undefined>(initialPhotos);
  const [photosHandedIn, setPhotosHandedIn] = useState(Array.isArray(initialPhotos));
  const [tagId, setTagId] = useState<string | undefined>(initialTagId ?? appliedTagId);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [loadingStoredFile, setLoadingStoredFile] = useState(editMode);
  const [readOnly, setReadOnly] = useState(editMode);
  const [history, setHistory] = useState<DocumentHistoryData>();
  const [historyFailed, setHistoryFailed] = useState(false);

  useMarkAsSeenOnOpen(appliedDocumentInfo);
  const reloadHistory = useDocumentHistory(appliedDocumentInfo?.id, (answer) => {
    setHistoryFailed(!answer);
    if (!answer) return;
    setHistory(answer);
    setReadOnly(
      hasAppliedAfterRequest({
        currentState: appliedDocumentInfo?.currentState,
        stateChanges: answer.stateChanges,
      }),
    );
  });

  const loadDownloadUrl = useDocumentDownloadUrl({
    organizationId,
    documentId: appliedDocumentInfo?.id,
  });
  const chosenRef = useRef(chosenFile);
  chosenRef.current = chosenFile;
  const fetchedStoredFile = useRef(false);
  useEffect(() => {
    if (!editMode || fetchedStoredFile.current || !organizationId) return;
    fetchedStoredFile.current = true;
    loadDownloadUrl().then(
      (answer) => {
        const { url, error } = answer?.documentDownloadUrl ?? {};
        if (error) {
          errorLog(error).withToast(t("uploadDocumentStep.toast.failedToDownloadFile"));
          return;
        }
        setLoadingStoredFile(false);
        if (!url) {
          debugLog("The document has no download URL");
          return;
        }
        fetchAsFile(url, getValues("name")).then(
          (file) => {
            setStoredFile(file);
            if (!chosenRef.current) setChosenFile(file);
          },
          (fetchError: unknown) => errorLog(messageOf(fetchError)),
        );
      },
      (loadError: unknown) =>
        errorLog(messageOf(loadError)).withToast(
          t("uploadDocumentStep.toast.failedToDownloadFile"),
        ),
    );
  }, [editMode, organizationId, loadDownloadUrl, errorLog, debugLog, getValues, t]);

  const { data: tagData } = useGetDocumentTagsQuery({
    variables: { organizationId },
    skip: !organizationId,
  });
  const tags: DocumentTag[] = (tagData?.documentTags ?? []).filter(
    (tag) => !isYearBoundDocumentType(tag.type),
  );

  const hasPhotos = (photos?.length ?? 0) > 0;
  const formChanged =
    values.name !== baseline.name ||
    values.description !== baseline.description ||
    tagId !== appliedTagId;
  const contentChanged =
    (!!chosenFile && !isSameFile(chosenFile, storedFile)) || photosHandedIn || hasPhotos;
  const requiredPresent = values.name.trim() !== "" && !!tagId;
  const canSubmit =
    (formChanged || contentChanged) && (!!chosenFile || hasPhotos) && requiredPresent;

  const closeModal = () => ModalControllerStore.getState().closeModal();
  const afterMutation = () => {
    dispatchEvent("documentsChanged", null);
    if (editMode && appliedTagId) dispatchEvent("documentsByTagChanged", { tagId: appliedTagId });
    if (tagId) dispatchEvent("documentsByTagChanged", { tagId });
    if (editMode) {
      dispatchEvent("documentHistoryChanged", { documentId: appliedDocumentInfo.id });
      reloadHistory();
    }
    setBusy(false);
    closeModal();
  };
  const networkFailure = useDocumentNetworkFailure(warnLog);
  // What the last mutation sent, for the fresh read after a lost answer.
  const sent = useRef<EmployeeDocumentInput>(undefined);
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
  const documentId = appliedDocumentInfo?.id ?? "";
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
  const contentActions = useDocumentContent(DOCUMENT_UPLOAD_LOG_GROUP);

  const send = async ({ name, description }: FormValues) => {
    if (!(await checkNetworkAccess())) return;
    setBusy(true);
    let mutation: () => Promise<unknown>;
    try {
      let upload: PresignedUpload | undefined;
      if (hasPhotos || (chosenFile && !isSameFile(chosenFile, storedFile))) {
        upload = await contentActions.uploadContent(photos, chosenFile);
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
      errorLog(messageOf(error)).withToast(t("uploadDocumentStep.uploadError"));
      setBusy(false);
      return;
    }
    // The toast handlers report either outcome; the rejection itself needs nothing more.
    await mutation().catch(() => undefined);
  };

  const submitRef = useRef(() => handleSubmit(send)());
  submitRef.current = () => handleSubmit(send)();
  const refuseRef = useRef(() => undefined as unknown);
  refuseRef.current = () => {
    if (getValues("name").trim() === "" || !tagId) {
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

  const withdraw = () => {
    if (!appliedDocumentInfo) return;
    setBusy(true);
    withdrawDocument({
      variables: { input: { organizationId, documentId: appliedDocumentInfo.id } },
    }).catch(() => undefined);
  };

  const discard = () => {
    setChosenFile(storedFile);
    setPhotos(undefined);
    setPhotosHandedIn(false);
    reset(baseline);
    setTagId(appliedTagId);
  };

  const chooseFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) return;
    if (contentActions.refuseOversized(file)) {
      event.target.value = "";
      return;
    }
    setChosenFile(file);
    setPhotos(undefined);
    setPhotosHandedIn(false);
    if (!readOnly) setValue("name", stripFileExtension(file), { shouldValidate: true });
  };

  const remove = () => {
    if (fileInput.current) fileInput.current.value = "";
    setChosenFile(undefined);
    setPhotos(undefined);
    setPhotosHandedIn(false);
  };

  const keepState = (extra: Record<string, unknown> = {}) =>
    updateCurrentStepProps("UploadDocumentStep", {
      initialFormValues: getValues(),
      initialTagId: tagId ?? CLEAR_VALUE,
      initialPhotos: photos ?? CLEAR_VALUE,
      initialFile: chosenFile ?? CLEAR_VALUE,
      ...(appliedDocumentInfo ? { appliedDocumentInfo } : {}),
      ...extra,
    });

  const openCamera = (withPhotos?: File[]) => {
    keepState();
    goTo("DocumentCameraStep", {
      title: t("uploadDocumentStep.takePhotos"),
      ...(withPhotos ? { initialFiles: withPhotos } : {}),
    });
  };

  const previewChosenFile = async (file: File) => {
    try {
      if ((await getDeviceInfo()).isMobileDevice) {
        await previewLocalFileOnDevice(file);
        return;
      }
      if (editMode && isSameFile(file, storedFile)) {
        const url = (await loadDownloadUrl())?.documentDownloadUrl?.url;
        if (!url) return;
        keepState();
        goTo("FilePreviewStep", { title: t("filePreview"), fileUrl: url });
        return;
      }
      if (isOfficeMimeType(file.type)) return;
      keepState({ initialFile: file, initialPhotos: CLEAR_VALUE });
      goTo("FilePreviewStep", {
        title: t("filePreview"),
        fileUrl: URL.createObjectURL(file),
        fileType: file.type,
      });
    } catch (error) {
      errorLog(`Error previewing document: ${messageOf(error)}`).withToast(
        t("showDocumentStep.previewError"),
      );
    }
  };

  const onChipClick = () => {
    if (hasPhotos) openCamera(photos);
    else if (chosenFile) void previewChosenFile(chosenFile);
  };

  const chooseTag = () => {
    keepState();
    goTo("DocumentTagStep", {
      title: t("uploadDocumentStep.chooseTag"),
      tags,
      ...(tagId ? { selectedTagId: tagId } : {}),
    });
  };

  const options: SelectionBarOption[] = [];
  if (!chosenFile && !hasPhotos && !loadingStoredFile) {
    options.push(
      { type: "close", onClick: closeModal },
      { type: "uploadFileDocument", onClick: () => setSheetOpen(true) },
    );
  } else if (editMode && canSubmit) {
    options.push(
      { type: "discardDocument", onClick: discard, disabled: busy },
      { ...submitButton, disabled: busy },
    );
  } else if (editMode && readOnly) {
    options.push({ type: "close", onClick: closeModal });
  } else if (editMode) {
    options.push(
      { type: "close", onClick: closeModal },
      { type: "withdraw", onClick: withdraw, disabled: busy },
    );
  } else {
    options.push(
      { type: "close", onClick: closeModal },
      { ...submitButton, disabled: !canSubmit || busy },
    );
  }

  return (
    <StepContainer>
      <StepColumn>
        <SelectedFileChip
          files={hasPhotos ? photos! : chosenFile ? [chosenFile] : []}
          loading={loadingStoredFile}
          onClick={onChipClick}
          onRemove={remove}
        />
        {/* Enter in a field does not send: only the bar's button does, when it may. */}
        <Form onSubmit={(event) => event.preventDefault()}>
          <input
            ref={fileInput}
            type="file"
            hidden
            accept={getAcceptedDocumentMimeTypes().join(",")}
            onChange={chooseFile}
            data-testid="document-file-input"
          />
          <DocumentNameField
            registerProps={register("name", { required: true })}
            disabled={readOnly}
            setElementInFocus={setElementInFocus}
          />
          <DocumentDescriptionField
            registerProps={register("description")}
            minHeight={100}
            disabled={readOnly}
            setElementInFocus={setElementInFocus}
          />
          <DocumentTagSelect
            tags={tags}
            selectedTagId={tagId}
            onClick={chooseTag}
            disabled={readOnly}
          />
        </Form>
        {editMode && (
          <DocumentHistoryList
            stateChangesAndActivities={history}
            loadFailed={historyFailed}
            onRetry={() => {
              setHistoryFailed(false);
              reloadHistory();
            }}
          />
        )}
        <StepEndSpacer />
      </StepColumn>
      <SelectionBar selectionBarOptions={options} />
      <UploadSourceSheet
        isOpen={sheetOpen}
        setIsOpen={setSheetOpen}
        onPhotoGallery={() => void contentActions.pickFromGallery(setPhotos, "")}
        onCamera={() => openCamera()}
        onFile={() => fileInput.current?.click()}
      />
    </StepContainer>
  );
}
