import { currentPlatforms } from "../conventions/platform";

const DESKTOP_VIEW = Object.freeze({ width: 470, height: 300 });
const NARROW_SCREEN_MAX_WIDTH = 575;
const COLUMN_EXTRA = 100;
const NARROW_COLUMN_EXTRA = 150;

export interface CameraViewSize {
  width: number;
  height: number;
  /** Height of the step's column: the view and its button row. */
  columnHeight: number;
}

/** The camera view of a verification step: fixed on a desktop, else from the window's size. */
export function getCameraViewSize(
  platforms: readonly string[] = currentPlatforms(),
  window_: Pick<Window, "innerWidth" | "innerHeight"> = window,
): CameraViewSize {
  const extra = window_.innerWidth <= NARROW_SCREEN_MAX_WIDTH ? NARROW_COLUMN_EXTRA : COLUMN_EXTRA;
  if (platforms.includes("desktop")) {
    return { ...DESKTOP_VIEW, columnHeight: DESKTOP_VIEW.height + extra };
  }
  const height = window_.innerHeight / 2;
  const width = Math.min((height * 4) / 3, window_.innerWidth * 0.9);
  return { width, height, columnHeight: height + extra };
}
