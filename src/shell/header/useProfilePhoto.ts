/*
 * Gets a photo from the camera, checks its format, scales it to two sizes and hands both to the
 * profile picture context under the employee's ids. Deleting goes through the same context setter.
 * Both callbacks do nothing to the stored picture while there is no employee.
 */
import { useCallback } from "react";
import { useProfilePictureContext } from "../../core/context";
import { useLogger } from "../../core/logging";
import { CameraPhotos, type CameraSource } from "../../core/platform";
import { useTexts } from "../../core/i18n";
import type { LoggedInEmployee } from "../../core/session";
import { resizeImage } from "./resizeImage";

/**
 * Compared exactly, so case matters. Both jpeg and jpg are listed, and resizeImage turns jpg into
 * the image/jpeg type.
 */
const SUPPORTED_FORMATS = ["jpeg", "png", "jpg"];
/** The stored picture and the small one of lists and the tab bar. */
const PICTURE_PX = 250;
const SMALL_PICTURE_PX = 60;
/**
 * A fraction from 0 to 1, as the canvas takes it, unlike the whole number passed to the camera.
 */
const SMALL_PICTURE_QUALITY = 0.8;
const PHOTO_QUALITY = 80;

/** Takes or picks a photo and stores it, resized, as the employee's picture. */
export function useProfilePhoto(employee: LoggedInEmployee | null) {
  const t = useTexts("header");
  const { setProfilePicture } = useProfilePictureContext();
  const { errorLog } = useLogger("profile-picture");
  const takePhoto = useCallback(
    async (source: CameraSource) => {
      const photo = await CameraPhotos.getPhoto({
        quality: PHOTO_QUALITY,
        source,
        frontCamera: true,
      });
      if (!photo.base64String || !employee) return;
      if (!SUPPORTED_FORMATS.includes(photo.format)) {
        errorLog("Unsupported image format").withToast(t("unsupportedImageFormat"));
        return;
      }
      // resizeImage answers undefined instead of rejecting, so an unreadable photo surfaces in the
      // check below and not as an error here.
      const [picture, smallPicture] = await Promise.all([
        resizeImage(photo.base64String, photo.format, PICTURE_PX, PICTURE_PX, 1),
        resizeImage(
          photo.base64String,
          photo.format,
          SMALL_PICTURE_PX,
          SMALL_PICTURE_PX,
          SMALL_PICTURE_QUALITY,
        ),
      ]);
      // The two sizes are stored together or not at all.
      if (!picture || !smallPicture) return;
      await setProfilePicture(
        employee.id,
        employee.organizationId,
        picture,
        smallPicture,
        photo.format,
      );
    },
    [employee, errorLog, setProfilePicture, t],
  );
  const deletePhoto = useCallback(async () => {
    if (!employee) return;
    await setProfilePicture(employee.id, employee.organizationId, "", "", "");
  }, [employee, setProfilePicture]);
  return { takePhoto, deletePhoto };
}
