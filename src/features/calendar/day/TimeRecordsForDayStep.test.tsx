/*
 * Drives the day step through the DOM while a real step store holds its props, so that paging,
 * switching the group and highlighting take the same route as in the modal. Each test scripts the
 * loader's answers in the harness, renders with `renderDay` and then reads the document or the
 * store. Deferred promises decide when a load finishes, which lets an answer arrive after the step
 * has moved on. The modal controller store is shared between the tests and has to be closed after
 * each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  destroyIntersectionMocking,
  setupIntersectionMocking,
} from "react-intersection-observer/test-utils";
import { useStore } from "zustand";
import { CalendarDate } from "../../../datetime";
import { createDeferred } from "../../../core/helpers";
import {
  CARD_HIGHLIGHT_MS,
  ModalControllerStore,
  createMultiStepModalStore,
  type MultiStepModalStore,
} from "../../../shell";
import { createAssignmentHarness, type LoaderAnswer } from "../__fixtures__/assignmentHarness";
import { COLLEAGUE, PLACE, dayFromToday, publishedPlanTime } from "../__fixtures__/offers";
import { NO_INFOS, dateTime, record } from "../__fixtures__/records";
import type { TimeRecordLoadRequest } from "../types";
import { TimeRecordsForDayStep, type TimeRecordsForDayStepProps } from "./TimeRecordsForDayStep";

// The mocking helper takes the factory for mock functions, so `vi.fn` is handed over uncalled.
beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => {
  // Unmounts first, while the observer mock that mounted components may still use is in place.
  cleanup();
  destroyIntersectionMocking();
  // The highlight test installs fake timers; left in place they would stall `waitFor` in the tests
  // after it.
  vi.useRealTimers();
  ModalControllerStore.getState().closeModal();
});

/**
 * Two days ahead, so that one page back (+1), one page on (+3) and today (0) are all different
 * days.
 */
const DAY = dayFromToday(2);
const date = new CalendarDate(DAY);
const KEY = "TimeRecordsForDayStep";

/**
 * Builds a record that lasts one hour: "08:00" gives hour 8 + 1, padded to "09", plus ":00", so
 * "09:00". The start has to lie before 23:00, because the hour does not wrap round at midnight.
 */
const punchTime = (day: string, id: string, from: string) => {
  const to = `${String(Number(from.slice(0, 2)) + 1).padStart(2, "0")}${from.slice(2)}`;
  return record("PunchTimeTimeRecord", day, {
    id,
    rawPunchTimeId: `raw-${id}`,
    punchTimeStartDateTime: dateTime(`${day}T${from}:00+01:00`),
    punchTimeEndDateTime: dateTime(`${day}T${to}:00+01:00`),
    punchTimeShift: { name: "Frühschicht" },
    breaks: [],
    ...PLACE,
  });
};

/**
 * Belongs to somebody other than the logged-in employee, so the team view shows it and the own
 * view has to filter it out.
 */
const colleaguesPlan = publishedPlanTime(DAY, {
  id: "plan-ben",
  rawPublishedPlanTimeId: "raw-ben",
  employee: COLLEAGUE,
});

type Request = TimeRecordLoadRequest<unknown>;

/** Renders the day step over a real step store, as the modal does: only the current step. */
function renderDay(
  harness: Awaited<ReturnType<typeof createAssignmentHarness>>,
  props: Record<string, unknown> = {},
) {
  // Must come before the render: the step store is created from this initial step, and the
  // highlight timer later compares the same object to tell whether its flow is still open.
  ModalControllerStore.getState().openModal({
    context: "calendar",
    initialStepKey: KEY,
    initialStepProps: { title: undefined, day: date, selectedUserGroup: "me", ...props },
  });
  const store: MultiStepModalStore = createMultiStepModalStore(
    ModalControllerStore.getState().modalProps.initialStep,
    () => undefined,
  );
  // Subscribes to the step store, so each change of the step's props renders the day step again
  // with the new values.
  function Host() {
    const state = useStore(store);
    const current = state.stepHistory.at(-1)!;
    // With another step on top the day step is unmounted, not hidden. The highlight test depends
    // on this to show that the timer outlives the component.
    if (current !== KEY) return <div data-step={current} />;
    const stepProps = state.steps[KEY]!.currentProps as Pick<
      TimeRecordsForDayStepProps,
      "day" | "selectedUserGroup" | "editEntry"
    >;
    return (
      <TimeRecordsForDayStep
        goTo={state.goTo}
        goBack={state.goBack}
        updateAndGoTo={state.updateAndGoTo}
        updateCurrentStepProps={state.updateCurrentStepProps}
        resetData={state.resetData}
        stepHistory={state.stepHistory}
        {...stepProps}
      />
    );
  }
  render(<Host />, { wrapper: harness.Wrapper });
  return store;
}

/** Answers early too, so that the records alone decide whether an early set comes. */
const earlyAndFinal = (request: Request, answer: unknown) => {
  request.onCacheResult?.(answer);
  return answer;
};

const loaderFor = (timeRecords: LoaderAnswer): Record<string, LoaderAnswer> => ({
  getTimeRecords: timeRecords,
  getVacantPlanTimes: (request) => earlyAndFinal(request, []),
  getInfosAndEvents: (request) => earlyAndFinal(request, NO_INFOS),
});

const toolbars = () => document.querySelectorAll('[role="toolbar"]').length;
const loading = () => document.querySelector("[data-loader]") !== null;

describe("TimeRecordsForDayStep", () => {
  it("drops a 'me' answer that arrives after the switch to 'team'", async () => {
    // The own load stays open until the test resolves it, while the team load answers at once.
    const mine = createDeferred<unknown[]>();
    const harness = await createAssignmentHarness(
      loaderFor((request) =>
        (request as Request).userGroup === "team" ? [colleaguesPlan] : mine.promise,
      ),
    );
    renderDay(harness);
    fireEvent.click(screen.getByRole("button", { name: "Team" }));
    await screen.findByText("Mitte - Service");
    // Inside `act`, so that the state updates of a wrongly accepted answer would be rendered
    // before the checks below.
    await act(async () => mine.resolve([punchTime(DAY, "mine", "08:00")]));
    expect(screen.getByText("Ben Keller")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Team" }).getAttribute("aria-pressed")).toBe("true");
    expect(document.querySelector("[data-own-day-list]")).toBeNull();
  });

  // Early and final answers reach the step by different routes, the `onCacheResult` callback and
  // the returned promise, so both are tried.
  it.each(["final", "early"] as const)(
    "drops the previous day's %s answer that arrives after paging",
    async (kind) => {
      const held = createDeferred<unknown[]>();
      let answerEarly: ((answer: unknown) => void) | undefined;
      const next = new CalendarDate(DAY).addDays(1).toString();
      const harness = await createAssignmentHarness(
        loaderFor((request) => {
          // The next day answers at once with two records; the first day's request is held and its
          // early callback kept for later use.
          if (request.dateFilter.toString() !== DAY) {
            return [punchTime(next, "a", "08:00"), punchTime(next, "b", "12:00")];
          }
          answerEarly = request.onCacheResult;
          return held.promise;
        }),
      );
      renderDay(harness);
      fireEvent.click(screen.getByRole("button", { name: "next" }));
      // Waits until the next day is on screen, so that the old answer really arrives after it.
      await waitFor(() =>
        expect(document.querySelectorAll("[data-information-card]")).toHaveLength(2),
      );
      const old = [punchTime(DAY, "old", "18:00")];
      await act(async () => (kind === "final" ? held.resolve(old) : answerEarly!(old)));
      expect(screen.queryByText("18:00 - 19:00")).toBeNull();
      expect(screen.getByText("08:00 - 09:00")).toBeTruthy();
    },
  );

  it.each([
    ["one own record: inline, with the detail's own bar only", 1],
    ["two own records: a list and the step's bar", 2],
    ["no own record: the empty card and the step's bar", 0],
  ])("%s", async (_name, count) => {
    // Cuts the two own records down to the case's count: 1 keeps "a", 0 keeps none.
    const records = [punchTime(DAY, "a", "08:00"), punchTime(DAY, "b", "12:00")].slice(0, count);
    // The colleague's plan is in each answer. With a count of 1 the step receives two records of
    // which one is own, so counting unfiltered records would choose the wrong view.
    const harness = await createAssignmentHarness(loaderFor(() => [...records, colleaguesPlan]));
    renderDay(harness);
    // The step shows its own bar while loading too, so a toolbar found before this point would
    // prove nothing.
    await waitFor(() => expect(loading()).toBe(false));
    await screen.findByRole("toolbar");
    // Exactly one bar in each case: the inline detail brings its own, and the step then leaves its
    // bar out.
    expect(toolbars()).toBe(1);
    expect(document.querySelector("[data-own-day-list]") !== null).toBe(count === 2);
    expect(screen.queryByText("Kein Einsatz") !== null).toBe(count === 0);
    if (count === 1) expect(screen.getByText("gestempelt")).toBeTruthy();
  });

  it("pages back and forth and jumps to today from the date label; next stays enabled", async () => {
    const harness = await createAssignmentHarness(loaderFor(() => []));
    const store = renderDay(harness);
    // Reads the day from the step store, because paging changes the step's props and no state
    // inside the component.
    const shown = () => (store.getState().steps[KEY]!.currentProps.day as CalendarDate).toString();
    const next = screen.getByRole("button", { name: "next" });
    expect(next.getAttribute("aria-disabled")).toBeNull();
    // Starting from +2: one back gives +1, two forward give +3, and the date label then jumps to
    // 0.
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    expect(shown()).toBe(dayFromToday(1));
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    expect(shown()).toBe(dayFromToday(3));
    // The date label is the second button of the navigator, hence index 1.
    fireEvent.click(screen.getByTestId("date-navigator").querySelectorAll("button")[1]!);
    expect(shown()).toBe(dayFromToday(0));
    await waitFor(() =>
      expect(harness.loader.getTimeRecords).toHaveBeenLastCalledWith(
        expect.objectContaining({ dateFilter: CalendarDate.nowLocal(), userGroup: "me" }),
      ),
    );
  });

  it("clears the highlight 1500 ms later with another step on top, and not once the flow closed", async () => {
    const harness = await createAssignmentHarness(loaderFor(() => []));
    const store = renderDay(harness);
    await waitFor(() => expect(loading()).toBe(false));
    // Installed after the first load has finished, since `waitFor` above runs on real timers.
    vi.useFakeTimers();
    const entry = { type: "absence", employee: { id: "me" }, updatedFieldName: "period" };
    act(() => store.getState().updateAndGoTo(KEY, { editEntry: entry }));
    // Unmounts the day step while its timer is still running.
    act(() => store.getState().goTo("AbsenceCategorySelectionStep", {}));
    act(() => {
      vi.advanceTimersByTime(CARD_HIGHLIGHT_MS);
    });
    const editEntry = () => store.getState().steps[KEY]!.currentProps.editEntry as typeof entry;
    // The field alone is cleared; the rest of the entry survives because the update is merged into
    // it.
    expect(editEntry().updatedFieldName).toBeUndefined();
    expect(editEntry().type).toBe("absence");

    act(() => store.getState().updateAndGoTo(KEY, { editEntry: entry }));
    // Closes the flow before the timer fires. The callback then returns early, so the field keeps
    // "period" in the check below.
    act(() => ModalControllerStore.getState().closeModal());
    expect(() =>
      act(() => {
        vi.advanceTimersByTime(CARD_HIGHLIGHT_MS);
      }),
    ).not.toThrow();
    expect(editEntry().updatedFieldName).toBe("period");
  });

  it("reloads on a data change of the day without the loading indicator", async () => {
    // Reassigned below; the loader calls `answer()` anew for each request, so the reload gets the
    // held promise.
    let answer: () => unknown = () => [punchTime(DAY, "a", "08:00"), punchTime(DAY, "b", "12:00")];
    const harness = await createAssignmentHarness(loaderFor(() => answer()));
    renderDay(harness);
    await screen.findByText("12:00 - 13:00");
    const held = createDeferred<unknown[]>();
    answer = () => held.promise;
    act(() => void harness.loader.notifyDataChangeListeners([date]));
    // `ignoreCache: true` tells the reload from the first load, which passes false.
    await waitFor(() =>
      expect(harness.loader.getTimeRecords).toHaveBeenLastCalledWith(
        expect.objectContaining({ ignoreCache: true }),
      ),
    );
    // A reload does not clear the lists, so the old records stay visible until the new ones
    // arrive.
    expect(loading()).toBe(false);
    expect(screen.getByText("12:00 - 13:00")).toBeTruthy();
    await act(async () =>
      held.resolve([punchTime(DAY, "a", "08:00"), punchTime(DAY, "c", "15:00")]),
    );
    expect(await screen.findByText("15:00 - 16:00")).toBeTruthy();
  });

  it("keeps the loading indicator when the loads fail", async () => {
    const harness = await createAssignmentHarness(loaderFor(() => new Error("offline")));
    renderDay(harness);
    await waitFor(() => expect(harness.loader.getTimeRecords).toHaveBeenCalled());
    // Gives the rejected load a further turn to be handled before the indicator is checked.
    await act(async () => undefined);
    expect(loading()).toBe(true);
  });
});
