import { useEffect, useState } from "react";
import { inOwnTask } from "../../core/helpers";

// What the page the app opens on does not show (the update dialog, the error screen) loads once
// that page is there: on a slow line its files would otherwise share the line with the page's own
// and hold up its first use.
let shown = false;
const waiting = new Set<() => void>();

/** Marks the first page of the start as shown; later calls do nothing. */
export function markOpeningPageShown(): void {
  if (shown) return;
  shown = true;
  for (const wake of waiting) wake();
  waiting.clear();
}

/** False until a task of its own after the first page of the start has shown, then true. */
export function useAfterOpeningPage(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const wake = () => {
      cancel = inOwnTask(() => setAfter(true));
    };
    if (shown) wake();
    else waiting.add(wake);
    return () => {
      waiting.delete(wake);
      cancel?.();
    };
  }, []);
  return after;
}
