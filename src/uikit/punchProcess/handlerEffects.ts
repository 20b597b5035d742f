import { useEffect, useRef } from "react";
import type { PunchProcessAction } from "./types";

/** A log operation whose failure is not the flow's concern. */
export const swallowLog =
  (append: (text: string) => void | Promise<void>) =>
  (line: string): void => {
    void Promise.resolve()
      .then(() => append(line))
      .catch(() => undefined);
  };

/** Passes over a phase without its data, once per index (StrictMode runs effects twice). */
export function useSkippedPhase(
  skip: boolean,
  index: number,
  dispatch: (action: PunchProcessAction) => void,
): void {
  const skippedAt = useRef<number | null>(null);
  useEffect(() => {
    if (!skip) {
      skippedAt.current = null;
      return;
    }
    if (skippedAt.current === index) return;
    skippedAt.current = index;
    dispatch({ type: "ADVANCE_INDEX" });
  }, [skip, index, dispatch]);
}
