/*
 * Measures an element when it is attached and again when the observer reports a resize, keeping
 * the latest rectangle in state. The observer is created with the first element, reused for later
 * ones and disconnected on unmount.
 */
import { useCallback, useEffect, useRef, useState } from "react";

export interface ElementRect {
  x: number;
  y: number;
  width: number;
  height: number;
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Copied field by field, as a DOMRect's values are prototype getters that a spread would leave
 * out.
 */
const toRect = ({ x, y, width, height, top, right, bottom, left }: ElementRect): ElementRect => ({
  x,
  y,
  width,
  height,
  top,
  right,
  bottom,
  left,
});

/** The attached element's rectangle, followed through its resizes, and the callback to attach. */
export function useResizeObserver(): [ElementRect | undefined, (element: Element | null) => void] {
  const [rect, setRect] = useState<ElementRect | undefined>(undefined);
  const observer = useRef<ResizeObserver | null>(null);

  useEffect(() => () => observer.current?.disconnect(), []);

  const attach = useCallback((element: Element | null) => {
    if (!element) return;
    observer.current ??= new ResizeObserver((entries) => {
      for (const entry of entries) setRect(toRect(entry.contentRect));
    });
    observer.current.observe(element);
    setRect(toRect(element.getBoundingClientRect()));
  }, []);

  return [rect, attach];
}
