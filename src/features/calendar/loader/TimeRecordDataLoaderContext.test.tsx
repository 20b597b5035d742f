/*
 * Mounts the provider in a test harness to check how its loader is registered and what the hook
 * does without a provider, and checks separately how event instants become calendar days.
 */
import { describe, expect, it } from "vitest";
import { renderHook } from "@testing-library/react";
import { CalendarDate } from "../../../datetime";
import { setSelectedTimeZone } from "../../../core/cache/SelectedTimeZoneHolder";
import { getDataChangeListenerService } from "../../../core/data/dataChangeListenerService";
import { eventDatesToCalendarDates } from "../../../core/helpers";
import { createHarness } from "../../../core/__fixtures__/coreHarness";
import {
  TimeRecordDataLoaderContextProvider,
  useTimeRecordDataLoaderContext,
} from "./TimeRecordDataLoaderContext";

describe("calendar data loader provider", () => {
  it("is the data-change listener service while mounted", async () => {
    const harness = await createHarness(() => ({ data: {} }));
    const Wrapper = harness.wrapper;
    const { result, unmount } = renderHook(() => useTimeRecordDataLoaderContext(), {
      wrapper: ({ children }) => (
        <Wrapper>
          <TimeRecordDataLoaderContextProvider>{children}</TimeRecordDataLoaderContextProvider>
        </Wrapper>
      ),
    });
    const service = getDataChangeListenerService();
    // The same function, not just an equal one: a listener added through the service and one added
    // through the context end up in the same loader.
    expect(service?.addDataChangeListener).toBe(result.current.addDataChangeListener);
    // No employee in the cache yet: nothing is asked.
    expect(
      await result.current.getTimeRecords({ dateFilter: CalendarDate.nowLocal(), origin: "/" }),
    ).toEqual([]);
    expect(harness.operations).toHaveLength(0);
    // Unmounting has to end the registration, or the service would go on pointing to the loader of
    // a provider that is gone.
    unmount();
    expect(getDataChangeListenerService()).toBeNull();
  });

  it("fails outside its provider", () => {
    expect(() => renderHook(() => useTimeRecordDataLoaderContext())).toThrow(
      "useTimeRecordDataLoaderContext must be used within a TimeRecordDataLoaderContextProvider",
    );
  });
});

describe("eventDatesToCalendarDates", () => {
  // Berlin is one hour ahead of UTC in January, so 23:30 UTC on the 8th is 00:30 on the 9th. The
  // second event stays on the 8th. The later day comes first because the result is not sorted.
  it("reads each event's instant in the selected zone, in event order", () => {
    setSelectedTimeZone("Europe/Berlin");
    expect(
      eventDatesToCalendarDates([
        { date: "2025-01-08T23:30:00Z" },
        { date: "2025-01-08T10:00:00+01:00" },
      ]).map(String),
    ).toEqual(["2025-01-09", "2025-01-08"]);
  });
});
