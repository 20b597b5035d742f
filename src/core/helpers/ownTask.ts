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

interface TaskScheduler {
  postTask(work: () => void, options: { signal: AbortSignal }): Promise<unknown>;
}

/**
 * Runs `work` in a task of its own, as `inOwnTask` does, but queued as a task rather than as a
 * timer: a page whose clock is held (a paused clock, a throttled background timer) still runs it
 * at once. The scheduler's `postTask` where the browser has it, else a message to a channel of its
 * own; answers what cancels it.
 */
export function inQueuedTask(work: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === "function") {
    const cancelled = new AbortController();
    scheduler.postTask(work, { signal: cancelled.signal }).catch((error: unknown) => {
      // A failure of the work itself is reported as one of a timer's would be.
      if (!cancelled.signal.aborted)
        queueMicrotask(() => {
          throw error;
        });
    });
    return () => cancelled.abort();
  }
  if (typeof MessageChannel !== "function") return inOwnTask(work);
  const channel = new MessageChannel();
  let cancelled = false;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) work();
  };
  channel.port2.postMessage(undefined);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}
