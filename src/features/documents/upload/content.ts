import { MAX_DOCUMENT_FILE_SIZE } from "../../../core/constants";
import { CameraGallery } from "../../../core/platform";
import { nativePathsToFiles } from "./pipeline";

/** A file above the limit is refused; one of exactly the limit goes up. */
export const exceedsMaxDocumentSize = (file: Blob): boolean => file.size > MAX_DOCUMENT_FILE_SIZE;

export const INVALID_IMAGE_FORMAT = "invalidImageFormat";

/**
 * Photos picked in the phone's gallery, as files; `INVALID_IMAGE_FORMAT` when any of them is not
 * a JPEG, which the PDF of the photos could not hold. A cancelled pick rejects.
 */
export async function pickGalleryPhotos(): Promise<File[] | typeof INVALID_IMAGE_FORMAT> {
  const photos = await CameraGallery.pickImages({ quality: 50, correctOrientation: true });
  if (photos.some((photo) => photo.format !== "jpeg")) return INVALID_IMAGE_FORMAT;
  return nativePathsToFiles(photos);
}

/** What goes up: the photos as one PDF when there are any, else the chosen file. */
export const hasContent = (file?: File | null, photos?: readonly File[] | null): boolean =>
  !!file || (photos?.length ?? 0) > 0;
