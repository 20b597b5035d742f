/*
 * Drives the batching provider through its hook on a fake clock and looks at two outcomes: the id
 * lists that reach the mutation and the records left in the Apollo cache. The setup function
 * records each request before the test's own answer function succeeds, throws or waits, so failed
 * requests are visible too. Time moves only when a test advances it, which makes the debounce
 * checkable to the millisecond.
 */
import { act, renderHook, cleanup } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggedInEmployee } from "../../api/__fixtures__/loggedInEmployee";
import { createAppHarness } from "./__fixtures__/appHarness";
import {
  BatchAndMarkPlanTimesAsReadProvider,
  useBatchAndMarkPlanTimesAsReadContext,
} from "./BatchAndMarkPlanTimesAsRead";

afterEach(cleanup);

/**
 * An unread plan time of the logged-in employee, which passes the checks in markPlanTimeAsRead;
 * tests override single fields to make it fail one.
 */
const own = (id: string, readByEmployee: string | null = null) => ({
  rawPublishedPlanTimeId: id,
  readByEmployee,
  employee: { id: loggedInEmployee.id },
});

function setup(answer: (ids: string[]) => unknown) {
  const sent: string[][] = [];
  const harness = createAppHarness({
    MarkPlanTimeAsReadByEmployee: (variables) => {
      const ids = variables.publishedAssignmentIds as string[];
      sent.push(ids);
      return answer(ids);
    },
  });
  // The provider reads the employee from the cache both when marking and when sending, so without
  // this record each mark would be dropped.
  harness.setEmployee(loggedInEmployee);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <harness.Wrapper>
      <BatchAndMarkPlanTimesAsReadProvider>{children}</BatchAndMarkPlanTimesAsReadProvider>
    </harness.Wrapper>
  );
  const { result } = renderHook(() => useBatchAndMarkPlanTimesAsReadContext(), { wrapper });
  return {
    sent,
    harness,
    mark: (planTime: Parameters<typeof result.current.markPlanTimeAsRead>[0]) =>
      act(() => result.current.markPlanTimeAsRead(planTime)),
  };
}

const markedAll = (ids: string[]) => ({
  markPlanTimesAsReadByEmployee: {
    __typename: "MarkPlanTimesAsReadResult",
    updatedPublishedAssignmentIds: ids,
    readByEmployee: "2026-03-02T08:00:00+01:00",
  },
});

/**
 * Advancing by 0 ms lets the promises of a running request settle without moving the clock towards
 * the next send.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe("BatchAndMarkPlanTimesAsReadProvider", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends the employee's unread plan times in one request 1000 ms after the last", async () => {
    const { sent, mark } = setup(markedAll);
    mark(own("p1"));
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Restarts the wait: the send due at 1000 ms moves to 1600 ms. The coworker's p3 and the
    // already read p4 below are dropped before they reach the queue.
    mark(own("p2"));
    mark({ ...own("p3"), employee: { id: "coworker" } });
    mark(own("p4", "2026-03-01T10:00:00+01:00"));
    mark(own("p5"));
    // The clock now stands at 600 + 999 = 1599 ms, one short of the send.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await flush();
    expect(sent).toEqual([["p1", "p2", "p5"]]);
  });

  it("writes the read instant on each updated plan time and never sends it again", async () => {
    const { sent, mark, harness } = setup(markedAll);
    mark(own("p1"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await flush();
    expect(harness.cache.extract()["PublishedPlanTimeTimeRecord:p1"]).toMatchObject({
      readByEmployee: "2026-03-02T08:00:00+01:00",
    });

    // This object still says unread, so it is the provider's own memory of confirmed ids that
    // stops a second request.
    mark(own("p1"));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(sent).toHaveLength(1);
  });

  it("keeps the ids of a failed request for the next send", async () => {
    let fail = true;
    const { sent, mark } = setup((ids) => {
      if (fail) throw new Error("offline");
      return markedAll(ids);
    });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    mark(own("p1"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await flush();
    fail = false;
    // A failure starts no timer of its own; p1 goes out again only because marking p2 schedules a
    // send.
    mark(own("p2"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await flush();
    expect(sent).toEqual([["p1"], ["p1", "p2"]]);
  });

  it("keeps plan times queued during a request for the next send", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { sent, mark } = setup(async (ids) => {
      // The id list is recorded before this runs, so a length of 1 means the first request; only
      // that one is held open.
      if (sent.length === 1) await held;
      return markedAll(ids);
    });
    mark(own("p1"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Queued while p1 is in flight. When that request completes, only p1 may leave the queue.
    mark(own("p2"));
    release();
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await flush();
    expect(sent).toEqual([["p1"], ["p2"]]);
  });
});
