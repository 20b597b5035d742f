/*
 * Checks how the day list behaves around its active date, with a harness standing in for the
 * loader. One test moves the active date through the calendar context and reads which days were
 * requested ahead. The other makes the record loads fail and waits for the list to drop its lock.
 */
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  destroyIntersectionMocking,
  setupIntersectionMocking,
} from "react-intersection-observer/test-utils";
import { CalendarDate } from "../../../datetime";
import { createViewHarness, type LoaderRequest } from "../__fixtures__/viewHarness";
import { useCalendarContext, type CalendarContext } from "../context/CalendarContext";
import { AppointmentList } from "./AppointmentList";

beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => {
  cleanup();
  destroyIntersectionMocking();
});

let calendar: CalendarContext;
/**
 * Renders nothing; it hands the latest context value to the test, which changes the active date
 * from outside the list.
 */
function Probe() {
  calendar = useCalendarContext();
  return null;
}

/**
 * The list's ahead-of-time request carries no onCacheResult, and that absence is what picks it out
 * here.
 */
const preloads = (calls: [LoaderRequest][]) =>
  calls
    .filter(([request]) => !request.onCacheResult)
    .map(([request]) => String(request.dateFilter));

describe("AppointmentList", () => {
  it("loads the week before a Wednesday ahead, once, and nothing for a Tuesday", async () => {
    const harness = createViewHarness();
    render(
      <>
        <Probe />
        <AppointmentList />
      </>,
      { wrapper: harness.Wrapper },
    );
    await waitFor(() => expect(harness.loader.getTimeRecords).toHaveBeenCalled());
    // Requests made while mounting are cut off by this baseline.
    const before = preloads(harness.loader.getTimeRecords.mock.calls).length;

    // 2025-01-15 is a Wednesday; its week starts on Monday the 13th, and one day earlier gives
    // 2025-01-12.
    act(() => calendar.updateCurrentlyActiveDate(new CalendarDate("2025-01-15")));
    await waitFor(() =>
      expect(preloads(harness.loader.getTimeRecords.mock.calls).slice(before)).toEqual([
        "2025-01-12",
      ]),
    );
    expect(preloads(harness.loader.getVacantPlanTimes.mock.calls).slice(-1)).toEqual([
      "2025-01-12",
    ]);
    act(() => calendar.updateCurrentlyActiveDate(new CalendarDate("2025-01-14")));
    // A load that must not happen cannot be waited for, so pending promises are flushed before
    // counting.
    await act(() => Promise.resolve());
    expect(preloads(harness.loader.getTimeRecords.mock.calls).slice(before)).toHaveLength(1);
  });

  it("is unlocked again when the days above the active date fail to load", async () => {
    const harness = createViewHarness({
      getTimeRecords: () => Promise.reject(new Error("offline")),
    });
    const { container } = render(<AppointmentList />, { wrapper: harness.Wrapper });
    const element = container.querySelector("#appointment-list")!;
    await waitFor(() => expect(harness.loader.getTimeRecords).toHaveBeenCalled());
    await waitFor(() => expect(element.getAttribute("aria-busy")).toBe("false"));
    expect(container.querySelectorAll("#appointment-list > div")).toHaveLength(42);
  });
});
