/*
 * Leads from the upload step to other steps of the modal and back without losing input. Each trip
 * first writes the form values, type, file and photos into the step's properties with `keepState`
 * and then calls `goTo`; in the reverse order the current input might not be there on return.
 * Opening the chosen content splits by kind: photos go to the camera step, a file to a preview
 * that depends on device and origin.
 */
import { useDeviceInfo } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { CLEAR_VALUE, type StepComponentProps } from "../../../shell";
import { previewLocalFileOnDevice } from "../download/download";
import type { DocumentTag, EmployeeDocument } from "../list/documentGroups";
import { messageOf } from "../messageOf";
import { DOCUMENT_UPLOAD_LOG_GROUP, isOfficeMimeType, isSameFile } from "./pipeline";
import type { DocumentForm } from "./useDocumentForm";
import type { UploadContent } from "./useUploadContent";

/** What of the step's properties the trips need. */
type UploadStep = Pick<StepComponentProps, "goTo" | "updateCurrentStepProps"> & {
  appliedDocumentInfo?: EmployeeDocument;
};

/**
 * The trips from the upload step to the camera, the preview and the type choice. The step is
 * rebuilt from its properties when it is shown again, so what it holds is written there first.
 */
export function useUploadSubSteps(
  { appliedDocumentInfo, goTo, updateCurrentStepProps }: UploadStep,
  form: DocumentForm,
  content: UploadContent,
  tags: DocumentTag[],
) {
  const t = useTexts("documents");
  const { errorLog } = useLogger(DOCUMENT_UPLOAD_LOG_GROUP);
  const { getDeviceInfo } = useDeviceInfo();
  const { tagId } = form;
  const { chosenFile, storedFile, photos } = content;

  // Absent values are written as `CLEAR_VALUE`, not left undefined, which marks them as
  // deliberately empty. `extra` is spread last, so its entries override the ones above.
  const keepState = (extra: Record<string, unknown> = {}) =>
    updateCurrentStepProps("UploadDocumentStep", {
      initialFormValues: form.getValues(),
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
      // A mobile device shows the file outside the modal's steps, so no state needs keeping.
      if ((await getDeviceInfo()).isMobileDevice) {
        await previewLocalFileOnDevice(file);
        return;
      }
      // The unchanged stored file is previewed from a download URL requested anew. If none comes
      // back, the user stays on the upload step.
      if (appliedDocumentInfo && isSameFile(file, storedFile)) {
        const url = (await content.loadDownloadUrl())?.documentDownloadUrl?.url;
        if (!url) return;
        keepState();
        goTo("FilePreviewStep", { title: t("filePreview"), fileUrl: url });
        return;
      }
      // Office files get no local preview; returning here leaves both the properties and the
      // current step untouched.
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

  /** Photos open in the camera's preview; a file is previewed. */
  const openChosenContent = () => {
    // Photos are tested first, matching the precedence they have over a file when content is
    // uploaded.
    if (content.hasPhotos) openCamera(photos);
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

  return { openCamera, openChosenContent, chooseTag };
}
