import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { inOwnTask, inQueuedTask, nextTask, useAfterOwnTask } from "./ownTask";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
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

describe("work queued as a task of its own", () => {
  // The timers stay held; the tasks between the steps run as the page's tasks do.
  beforeEach(() => {
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
  });
  const aTaskLater = () => new Promise((resolve) => setImmediate(resolve));

  it("runs once a task later while the timers are held, and not at all once called off", async () => {
    const work = vi.fn();
    const calledOff = vi.fn();
    inQueuedTask(work);
    inQueuedTask(calledOff)();
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();
    for (let task = 0; task < 5; task += 1) await aTaskLater();
    expect(work).toHaveBeenCalledTimes(1);
    expect(calledOff).not.toHaveBeenCalled();
  });

  it("goes through the scheduler's postTask where the browser has one", async () => {
    const postTask = vi.fn((work: () => void, { signal }: { signal: AbortSignal }) =>
      Promise.resolve().then(() => (signal.aborted ? Promise.reject(signal.reason) : work())),
    );
    vi.stubGlobal("scheduler", { postTask });
    try {
      const work = vi.fn();
      const calledOff = vi.fn();
      inQueuedTask(work);
      inQueuedTask(calledOff)();
      await aTaskLater();
      expect(postTask).toHaveBeenCalledTimes(2);
      expect(work).toHaveBeenCalledTimes(1);
      expect(calledOff).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
