export const DESKTOP_CAMERA_SIZE = { width: 352, height: 470 } as const;

/** The camera's view: fixed on a desktop; else half the window high, 4:3, at most 90 % wide. */
export function getReceiptCameraSize(
  isDesktop: boolean,
  window: { innerWidth: number; innerHeight: number },
): { width: number; height: number } {
  if (isDesktop) return { ...DESKTOP_CAMERA_SIZE };
  const height = window.innerHeight / 2;
  return { height, width: Math.min((height * 4) / 3, window.innerWidth * 0.9) };
}

export const JPEG_DATA_URL_PREFIX = "data:image/jpeg;base64,";

/** The photo without its data-URL prefix, as the receipts carry it. */
export const stripJpegPrefix = (photo: string): string =>
  photo.includes(JPEG_DATA_URL_PREFIX) ? photo.replace(JPEG_DATA_URL_PREFIX, "") : photo;

export const toJpegDataUrl = (pictureData: string): string =>
  `${JPEG_DATA_URL_PREFIX}${pictureData}`;
