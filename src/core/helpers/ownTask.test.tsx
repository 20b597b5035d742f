/*
 * Holds three ways of deferring work to one contract: nothing in the running task, once in the
 * next, nothing after a cancel. Each entry starts one way and returns a counter and a cancel, so
 * the same tests serve all three. Fake timers decide when the next task begins.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inOwnTask, nextTask, useAfterOwnTask } from "./ownTask";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the fake timers that the hook's effect has to clear are still
  // installed.
  cleanup();
  vi.useRealTimers();
});

interface Started {
  /** How often the deferred part has happened so far. */
  times(): number;
  cancel(): void;
}

// Each way of deferring work: what it does later, counted, and how it is called off.
const ways: [string, () => Started][] = [
  [
    "inOwnTask",
    () => {
      const work = vi.fn();
      const cancel = inOwnTask(work);
      return { times: () => work.mock.calls.length, cancel };
    },
  ],
  [
    "nextTask",
    () => {
      let settled = 0;
      void nextTask().then(() => void (settled += 1));
      return { times: () => settled, cancel: () => undefined };
    },
  ],
  [
    "useAfterOwnTask",
    () => {
      const seen: boolean[] = [];
      // Records the answer of each render, so a second render with true would be counted.
      const { unmount } = renderHook(() => seen.push(useAfterOwnTask()));
      return { times: () => seen.filter(Boolean).length, cancel: unmount };
    },
  ],
];

describe("work deferred to a task of its own", () => {
  it.each(ways)(
    "%s: not in the running task, once after one task, never again",
    async (_, start) => {
      const started = start();
      // Runs pending promise callbacks but no timer, which tells a task from a microtask.
      await act(() => Promise.resolve());
      expect(started.times()).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(started.times()).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(started.times()).toBe(1);
    },
  );

  it.each(ways.filter(([name]) => name !== "nextTask"))(
    "%s: called off in the running task, never happens",
    async (_, start) => {
      const started = start();
      started.cancel();
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(started.times()).toBe(0);
    },
  );
});
