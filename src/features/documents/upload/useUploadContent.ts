import { useEffect, useRef, useState, type ChangeEvent } from "react";
import { useDocumentDownloadUrl } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import { fetchAsFile } from "../download/download";
import type { EmployeeDocument } from "../list/documentGroups";
import { messageOf } from "../messageOf";
import { hasContent } from "./content";
import { DOCUMENT_UPLOAD_LOG_GROUP, isSameFile, type PresignedUpload } from "./pipeline";
import { useDocumentContent } from "./useDocumentContent";

interface UploadContentOptions {
  initialFile?: File;
  initialPhotos?: File[];
  appliedDocumentInfo?: EmployeeDocument;
}

/**
 * What the upload step hands in: a chosen file or photos, and in edit mode the stored file of the
 * applied document, fetched once per showing.
 */
export function useUploadContent(
  { initialFile, initialPhotos, appliedDocumentInfo }: UploadContentOptions,
  /** The name the stored file is fetched under: the name field's at that moment. */
  readName: () => string,
) {
  const t = useTexts("documents");
  const { debugLog, errorLog } = useLogger(DOCUMENT_UPLOAD_LOG_GROUP);
  const organizationId = useLoggedInEmployee()?.organizationId ?? "";
  const editMode = !!appliedDocumentInfo;
  const fileInput = useRef<HTMLInputElement>(null);

  const [chosenFile, setChosenFile] = useState<File | undefined>(initialFile);
  const [storedFile, setStoredFile] = useState<File>();
  const [photos, setPhotos] = useState<File[] | undefined>(initialPhotos);
  const [photosHandedIn, setPhotosHandedIn] = useState(Array.isArray(initialPhotos));
  const [loadingStoredFile, setLoadingStoredFile] = useState(editMode);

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
        fetchAsFile(url, readName()).then(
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
  }, [editMode, organizationId, loadDownloadUrl, errorLog, debugLog, readName, t]);

  const contentActions = useDocumentContent(DOCUMENT_UPLOAD_LOG_GROUP);
  const hasPhotos = (photos?.length ?? 0) > 0;
  // Photos win over a file; a file goes up only when it is not the stored one.
  const needsUpload = hasPhotos || (!!chosenFile && !isSameFile(chosenFile, storedFile));

  /** The file becomes the content, and the photos go. */
  const take = (file: File | undefined) => {
    setChosenFile(file);
    setPhotos(undefined);
    setPhotosHandedIn(false);
  };

  /** The file picked in the hidden input, unless its size refuses it. */
  const chooseFile = (event: ChangeEvent<HTMLInputElement>): File | undefined => {
    const file = event.target.files?.[0];
    if (!file) return undefined;
    if (contentActions.refuseOversized(file)) {
      event.target.value = "";
      return undefined;
    }
    take(file);
    return file;
  };

  const remove = () => {
    if (fileInput.current) fileInput.current.value = "";
    take(undefined);
  };

  /** Uploads the photos as one PDF, else the chosen file; nothing when its size refuses it. */
  const upload = (): Promise<PresignedUpload | undefined> =>
    contentActions.uploadContent(photos, chosenFile);

  return {
    fileInput,
    chosenFile,
    storedFile,
    photos,
    hasPhotos,
    /** What the chip shows: the photos, else the chosen file. */
    shownFiles: hasPhotos ? photos! : chosenFile ? [chosenFile] : [],
    loadingStoredFile,
    /** Anything to hand in at all. */
    present: hasContent(chosenFile, photos),
    /** Other than what is stored: new content, or photos handed in by the camera. */
    changed: needsUpload || photosHandedIn,
    needsUpload,
    loadDownloadUrl,
    chooseFile,
    remove,
    restoreStored: () => take(storedFile),
    pickFromGallery: () => void contentActions.pickFromGallery(setPhotos, ""),
    upload,
  };
}

export type UploadContent = ReturnType<typeof useUploadContent>;
