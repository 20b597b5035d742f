/*
 * Exercises a week card against a fake loader whose answers each test controls. The first test
 * follows one card through an early answer, a final answer and two change notices, so its steps
 * depend on their order and on the running call count. The others check where the tour anchor sits
 * and what remains on screen after a failed load.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  destroyIntersectionMocking,
  setupIntersectionMocking,
} from "react-intersection-observer/test-utils";
import { CalendarDate } from "../../../datetime";
import { getDatesBetween } from "../../../core/helpers";
import { dateTime, record } from "../__fixtures__/records";
import { createViewHarness, type LoaderRequest } from "../__fixtures__/viewHarness";
import { WeekPage } from "./WeekPage";

const MONDAY = new CalendarDate("2025-01-06");
const WEEK = getDatesBetween(MONDAY, MONDAY.addDays(6));

/**
 * The start time is also the id, and the end is fixed, so plan("07:00") shows up as "07:00 -
 * 16:00" and each answer can be told apart by its text.
 */
const plan = (start: string) =>
  record("PublishedPlanTimeTimeRecord", "2025-01-07", {
    rawPublishedPlanTimeId: start,
    publishedPlanTimeStartDateTime: dateTime(`2025-01-07T${start}:00+01:00`),
    publishedPlanTimeEndDateTime: dateTime("2025-01-07T16:00:00+01:00"),
    location: { id: "l", name: "Mitte" },
    workspace: { id: "w", name: "Service" },
  });

beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => {
  cleanup();
  destroyIntersectionMocking();
});

describe("WeekPage", () => {
  it("shows the early answers, then the final ones, and reloads its week on a change", async () => {
    // The loader reads these variables at call time, so reassigning them further down changes what
    // the reload receives.
    let early = plan("07:00");
    let final = plan("08:00");
    const harness = createViewHarness({
      getTimeRecords: (request: LoaderRequest) => {
        request.onCacheResult?.([early]);
        // The delay leaves time for the early answer to be rendered and found before the final one
        // replaces it.
        return new Promise((resolve) => setTimeout(() => resolve([final]), 50));
      },
      getVacantPlanTimes: (request: LoaderRequest) => {
        request.onCacheResult?.([]);
        return [];
      },
      getInfosAndEvents: (request: LoaderRequest) => {
        const infos = {
          specialDays: [],
          weekNotes: [],
          dayNotes: [],
          planPublishedInfo: [MONDAY],
          planPublishedInfoFreelancers: [],
        };
        request.onCacheResult?.(infos);
        return infos;
      },
    });
    render(<WeekPage relevantDates={WEEK} shouldInitialize isActive />, {
      wrapper: harness.Wrapper,
    });
    expect(await screen.findByText("07:00 - 16:00")).toBeTruthy();
    expect(await screen.findByText("08:00 - 16:00")).toBeTruthy();
    // The plan fills Tuesday, which leaves six of the seven days without a record.
    expect(screen.getAllByText("noMission")).toHaveLength(6);
    expect(harness.loader.getTimeRecords).toHaveBeenCalledTimes(1);
    expect(harness.loader.getTimeRecords.mock.calls[0]![0]).toMatchObject({
      userGroup: "me",
      origin: "/calendar",
      ignoreCache: false,
    });

    early = plan("09:00");
    final = plan("10:00");
    // January 8 lies within the week of January 6 to 12, so the card loads again, this time past
    // the cache.
    await act(() => harness.loader.notifyDataChangeListeners([new CalendarDate("2025-01-08")]));
    expect(await screen.findByText("10:00 - 16:00")).toBeTruthy();
    expect(harness.loader.getTimeRecords.mock.calls[1]![0]).toMatchObject({ ignoreCache: true });

    // January 15 falls in the following week, so the count stays at two.
    await act(() => harness.loader.notifyDataChangeListeners([new CalendarDate("2025-01-15")]));
    expect(harness.loader.getTimeRecords).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("carries the tour's day anchor on its Tuesday only when active (%s)", async (isActive, n) => {
    const harness = createViewHarness();
    const { container } = render(
      <WeekPage relevantDates={WEEK} shouldInitialize={false} isActive={isActive} />,
      { wrapper: harness.Wrapper },
    );
    // The anchor belongs to index 1 of the week, here January 7, and an inactive card leaves the
    // id off.
    const anchors = container.querySelectorAll("#product-tour-step-4");
    expect(anchors).toHaveLength(n);
    if (n) expect(anchors[0]!.getAttribute("data-testid")).toBe("week-day-2025-01-07");
    await waitFor(() => expect(harness.loader.getTimeRecords).not.toHaveBeenCalled());
  });

  it("keeps its placeholders when a load fails", async () => {
    const harness = createViewHarness({
      getTimeRecords: () => Promise.reject(new Error("offline")),
    });
    const { container } = render(<WeekPage relevantDates={WEEK} shouldInitialize isActive />, {
      wrapper: harness.Wrapper,
    });
    await waitFor(() => expect(harness.loader.getTimeRecords).toHaveBeenCalled());
    // Lets the rejected promise settle before the row texts are checked.
    await act(() => Promise.resolve());
    // Without loaded records the rows show their loader instead of a headline, but all seven stay
    // in place.
    expect(screen.queryByText("noMission")).toBeNull();
    expect(container.querySelectorAll("[data-testid^=week-day-]")).toHaveLength(7);
  });
});
