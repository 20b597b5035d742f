/*
 * Counts how many loads a single day starts when it is to be initialised. The loader answers with
 * both lists, or leaves one of them out the first time, and the day must then ask for both again.
 */
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  destroyIntersectionMocking,
  setupIntersectionMocking,
} from "react-intersection-observer/test-utils";
import { CalendarDate } from "../../../datetime";
import { createViewHarness } from "../__fixtures__/viewHarness";
import { DayListDay } from "./DayListDay";

beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => {
  cleanup();
  destroyIntersectionMocking();
});

const DAY = new CalendarDate("2025-01-15");

// A list the loader could not give arrives as nothing; the day then shows its loader.
const missingFirst = (list: unknown[]) => {
  // The counter lives in the closure, so each use in the table has its own: its first call gives
  // undefined, later calls give the list.
  let calls = 0;
  return () => (++calls === 1 ? undefined : list);
};

describe("DayListDay", () => {
  it.each([
    { case: "both lists arrive: one load", records: undefined, vacant: undefined, loads: 1 },
    {
      case: "records without the open shifts: loaded again",
      records: undefined,
      vacant: missingFirst([]),
      loads: 2,
    },
    {
      case: "open shifts without the records: loaded again",
      records: missingFirst([]),
      vacant: undefined,
      loads: 2,
    },
  ])("a day to initialise, $case", async ({ records, vacant, loads }) => {
    // Only the loader methods named by the row are replaced; the harness keeps its own answer for
    // the others.
    const harness = createViewHarness({
      ...(records ? { getTimeRecords: records } : {}),
      ...(vacant ? { getVacantPlanTimes: vacant } : {}),
    });
    const { container } = render(
      <DayListDay
        slideDate={DAY}
        shouldInitialize
        updateCurrentlyInitializingDates={() => undefined}
        isPlanPublishedForWeek
      />,
      { wrapper: harness.Wrapper },
    );
    // Once the day shows its lists, every load it would start has started.
    await waitFor(() => expect(container.querySelector("[data-inline-loader]")).toBeNull());
    // Both counts match even when one list was missing, because a repeated load requests the pair
    // and not just the gap.
    expect(harness.loader.getTimeRecords).toHaveBeenCalledTimes(loads);
    expect(harness.loader.getVacantPlanTimes).toHaveBeenCalledTimes(loads);
  });
});
