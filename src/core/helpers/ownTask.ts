import { useEffect, useState } from "react";

/**
 * Runs `work` in a task of its own, after the one running now, and answers what cancels it.
 * Independent steps started together, like the first effects of a screen, hold a slow phone's
 * main thread as long as all of them; one task each lets the page answer in between.
 */
export function inOwnTask(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** Settles in a task of its own, after the one running now. */
export const nextTask = (): Promise<void> => new Promise((resolve) => inOwnTask(resolve));

/** False until a task of its own after the component's mount, then true. */
export function useAfterOwnTask(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => inOwnTask(() => setAfter(true)), []);
  return after;
}
