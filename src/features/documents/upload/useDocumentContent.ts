import { useGetDocumentUploadUrlLazyQuery } from "../../../api";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import { messageOf } from "../messageOf";
import { INVALID_IMAGE_FORMAT, exceedsMaxDocumentSize, pickGalleryPhotos } from "./content";
import { mergePhotosToPdf } from "./mergePhotosToPdf";
import { uploadToPresignedUrl, type PresignedUpload } from "./pipeline";

/** What a document step does with its content: size limit, gallery pick and upload, with toasts. */
export function useDocumentContent(logGroup: string) {
  const t = useTexts("documents");
  const { errorLog } = useLogger(logGroup);
  const employee = useLoggedInEmployee();
  const [runGetDocumentUploadUrl] = useGetDocumentUploadUrlLazyQuery({ fetchPolicy: "no-cache" });

  /** True, with the size toast, for a content the server would not take. */
  const refuseOversized = (content: Blob): boolean => {
    if (!exceedsMaxDocumentSize(content)) return false;
    errorLog("File size exceeded").withToast(t("uploadDocumentStep.toast.fileSizeExceeded"));
    return true;
  };

  /**
   * Uploads the photos as one PDF when there are any, else the file; nothing when the content is
   * refused for its size. A failing merge or upload rejects.
   */
  const uploadContent = async (
    photos: readonly File[] | undefined,
    file: File | undefined,
  ): Promise<PresignedUpload | undefined> => {
    const content = photos?.length ? await mergePhotosToPdf(photos) : file!;
    if (refuseOversized(content)) return undefined;
    return uploadToPresignedUrl(
      content,
      runGetDocumentUploadUrl,
      employee?.id ?? "",
      employee?.organizationId ?? "",
    );
  };

  /** Hands the picked photos on; a failed pick is logged after `failurePrefix`. */
  const pickFromGallery = async (onPicked: (photos: File[]) => void, failurePrefix: string) => {
    try {
      const picked = await pickGalleryPhotos();
      if (picked === INVALID_IMAGE_FORMAT) {
        errorLog("Invalid image format").withToast(
          t("uploadDocumentStep.toast.invalidImageFormat"),
        );
        return;
      }
      onPicked(picked);
    } catch (error) {
      errorLog(`${failurePrefix}${messageOf(error)}`);
    }
  };

  return { refuseOversized, uploadContent, pickFromGallery };
}
