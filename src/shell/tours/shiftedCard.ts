import type { CSSProperties } from "react";

/** The card of the small tours, moved towards the left edge as far as half the window allows. */
export function shiftedCardStyle(): CSSProperties {
  const half = typeof window === "undefined" ? 0 : window.innerWidth / 2;
  return { left: `calc(50% - ${half}px + 24px)` };
}
