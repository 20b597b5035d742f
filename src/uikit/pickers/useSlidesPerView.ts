/*
 * An effect measures the container once after mounting and again on each window resize, keeping
 * the quotient in state; callers get `initialValue` until a measurement succeeds.
 */
import { useEffect, useState, type RefObject } from "react";

/** How many slides of `slideWidth` pixels fit in the container, following window resizes. */
export function useSlidesPerView(
  containerRef?: RefObject<HTMLElement | null> | null,
  slideWidth?: number | null,
  initialValue = 1,
): number {
  const [slidesPerView, setSlidesPerView] = useState(initialValue);
  useEffect(() => {
    if (!containerRef || !slideWidth) return;
    const measure = () => {
      const container = containerRef.current;
      // The quotient isn't rounded: 900 px over 400 px slides gives 2.25.
      if (container) setSlidesPerView(container.clientWidth / slideWidth);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [containerRef, slideWidth]);
  return slidesPerView;
}
