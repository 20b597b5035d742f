import { useEffect, useState, type RefObject } from "react";

/**
 * The element's width in pixels: 0 until measured after the first drawing, then followed by a
 * size observer where the web view has one. Measured after the whole drawing, so that the
 * reference of an enclosing element is set by then.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null> | undefined): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref?.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
