export interface Size {
  width: number;
  height: number;
}

export interface PhotoRegion {
  /** The centred part of the video frame that the view shows. */
  sourceX: number;
  sourceY: number;
  sourceWidth: number;
  sourceHeight: number;
  /** The photo's size in whole pixels; its longer side is `maxSize`. */
  width: number;
  height: number;
}

const UNKNOWN_VIDEO: Size = { width: 1280, height: 720 };
const UNKNOWN_VIEW: Size = { width: 1280, height: 1280 };

const known = (size: Size | undefined, fallback: Size): Size =>
  size && size.width > 0 && size.height > 0 ? size : fallback;

/**
 * The largest centred region of the video frame with the view's width-to-height ratio, so that the
 * photo shows what the view shows, scaled until its longer side is `maxSize` (smaller regions are
 * enlarged the same way).
 */
export function computePhotoRegion(
  video: Size | undefined,
  view: Size | undefined,
  maxSize: number,
): PhotoRegion {
  const source = known(video, UNKNOWN_VIDEO);
  const shown = known(view, UNKNOWN_VIEW);
  const viewRatio = shown.width / shown.height;
  const videoRatio = source.width / source.height;

  let sourceWidth: number;
  let sourceHeight: number;
  if (videoRatio > viewRatio) {
    sourceHeight = source.height;
    sourceWidth = source.height * viewRatio;
  } else {
    sourceWidth = source.width;
    sourceHeight = source.width / viewRatio;
  }
  const sourceX = (source.width - sourceWidth) / 2;
  const sourceY = (source.height - sourceHeight) / 2;

  const regionWidth = Math.floor(sourceWidth);
  const regionHeight = Math.floor(sourceHeight);
  const factor = Math.min(maxSize / regionWidth, maxSize / regionHeight);
  return {
    sourceX,
    sourceY,
    sourceWidth,
    sourceHeight,
    width: Math.round(regionWidth * factor),
    height: Math.round(regionHeight * factor),
  };
}
