import type { ToastAppearance, ToastTransitionState } from "./types";
import type { DevicePlatform } from "../conventions/platform";

const APPEARANCE_COLORS: Readonly<Record<ToastAppearance, string>> = {
  success: "primary",
  warning: "warning",
  error: "danger",
  info: "secondary-dark",
};

/** Any other appearance, and a missing one, counts as success. */
export function getToastColorName(appearance?: string | null): string {
  return APPEARANCE_COLORS[appearance as ToastAppearance] ?? APPEARANCE_COLORS.success;
}

export type SlideEdge = "top" | "left" | "right" | "bottom";

/** The edge a toast slides in from: the centre placements from their own edge, the corners from the side. */
export function getSlideEdge(placement?: string | null): SlideEdge {
  switch (placement) {
    case "top-center":
      return "top";
    case "top-left":
    case "bottom-left":
      return "left";
    case "top-right":
    case "bottom-right":
      return "right";
    default:
      return "bottom";
  }
}

export const SLIDE_DISTANCE_PX = 80;
export const TOAST_EASING = "cubic-bezier(0.36, 0.73, 0.71, 0.92)";

export type AnimationPhase = "in" | "out" | "none";

/** Only entering and exiting animate; every other stage is drawn still. */
export function getAnimationPhase(state?: ToastTransitionState | string): AnimationPhase {
  if (state === "entering") return "in";
  if (state === "exiting") return "out";
  return "none";
}

/** The frame's top padding: the safe area on iOS (16 px where undefined), 24 px on Android, else 16 px. */
export function getToastTopPadding(platform: DevicePlatform): string {
  switch (platform) {
    case "ios":
      return "var(--ion-safe-area-top, 16px)";
    case "android":
      return "24px";
    default:
      return "16px";
  }
}
