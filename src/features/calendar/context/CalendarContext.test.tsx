/*
 * Checks the calendar context through its public hook, with the real provider mounted inside the
 * core test harness. `mountContext` serves the tests that need only the hook's result; the redraw
 * test mounts its own probe component, because it has to count renders. The cases cover the
 * starting values, the stored view preference, the flag that tells whether the day list is in
 * place, the references, and the stable identity of the updaters. Updates run inside `act`, so
 * that React has applied them before the next expectation reads the result.
 */
import { describe, expect, it } from "vitest";
import { act, render, renderHook } from "@testing-library/react";
import { useRef, type ReactNode } from "react";
import { GlobalDataCalendarViewPreferenceDocument } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { GLOBAL_DATA_TYPENAME, globalDataId } from "../../../core/context";
import { createHarness } from "../../../core/__fixtures__/coreHarness";
import {
  CalendarContextProvider,
  useCalendarContext,
  type CalendarContext,
} from "./CalendarContext";

/**
 * The preference has to be in the cache before the hook renders, since the provider takes it only
 * as its initial state. `writeView` is returned as well, so that a test can store another
 * preference afterwards.
 */
async function mountContext(storedView?: string) {
  const harness = await createHarness(() => ({ data: {} }));
  const writeView = (view: string) =>
    harness.cache.writeFragment({
      id: globalDataId(harness.cache),
      fragment: GlobalDataCalendarViewPreferenceDocument,
      data: { __typename: GLOBAL_DATA_TYPENAME, calendarViewPreference: view },
    });
  if (storedView) writeView(storedView);
  const Wrapper = harness.wrapper;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Wrapper>
      <CalendarContextProvider>{children}</CalendarContextProvider>
    </Wrapper>
  );
  const hook = renderHook(() => useCalendarContext(), { wrapper });
  return { ...hook, writeView };
}

const today = () => CalendarDate.nowLocal();

describe("calendar context", () => {
  it("starts in the week view on today with the user group me", async () => {
    const { result } = await mountContext();
    expect(result.current.selectedViewType).toBe("week");
    expect(result.current.currentlyActiveDate.equals(today())).toBe(true);
    expect(result.current.selectedUserGroup).toBe("me");
    expect(result.current.appointmentListInitialized).toBe(false);
  });

  // A stored value that is no known view, here "agenda", opens as "week".
  it.each([
    ["month", "month"],
    ["list", "list"],
    ["agenda", "week"],
  ])("opens with the stored preference %s as %s", async (stored, shown) => {
    const { result } = await mountContext(stored);
    expect(result.current.selectedViewType).toBe(shown);
  });

  it("keeps the shown view when a preference is stored while it runs", async () => {
    const { result, writeView } = await mountContext("month");
    // `void` discards the result of the cache write, so the callback hands nothing back to `act`.
    act(() => void writeView("list"));
    expect(result.current.selectedViewType).toBe("month");
  });

  // The steps build on one another: each expectation depends on the date and flag left by the step
  // before, so they cannot be reordered.
  it("follows the flag protocol of the day list", async () => {
    const { result } = await mountContext();
    const started = result.current.currentlyActiveDate;

    // An equal date in a new object sets the flag but does not replace the date, hence
    // `toBe(started)` checks the identity.
    act(() => result.current.updateCurrentlyActiveDate(today()));
    expect(result.current.appointmentListInitialized).toBe(true);
    expect(result.current.currentlyActiveDate).toBe(started);

    // A fixed date that must differ from the current day, or the call would count as unchanged and
    // leave the flag true.
    const other = new CalendarDate("2025-01-08");
    act(() => result.current.updateCurrentlyActiveDate(other));
    expect(result.current.currentlyActiveDate).toBe(other);
    expect(result.current.currentlyActiveDateRef.current).toBe(other);
    expect(result.current.appointmentListInitialized).toBe(false);

    act(() => result.current.updateAppointmentListInitialized(true));
    const scrolled = new CalendarDate("2025-01-09");
    // With `true` as second argument the date moves while the flag keeps the value set just
    // before.
    act(() => result.current.updateCurrentlyActiveDate(scrolled, true));
    expect(result.current.currentlyActiveDate).toBe(scrolled);
    expect(result.current.appointmentListInitialized).toBe(true);

    // The group is "me" already, yet choosing it again still clears the flag.
    act(() => result.current.updateSelectedUserGroup("me"));
    expect(result.current.appointmentListInitialized).toBe(false);
    act(() => result.current.updateSelectedUserGroup("team"));
    expect(result.current.selectedUserGroupRef.current).toBe("team");
  });

  it("shows a date set by a callback made before it in the reference at once", async () => {
    const { result } = await mountContext();
    const { currentlyActiveDateRef, updateCurrentlyActiveDate } = result.current;
    const other = new CalendarDate("2025-01-08");
    let seen: CalendarDate | undefined;
    // The reference is read inside the same `act` callback, before React has drawn again, which
    // proves that the updater writes it directly and not during a render.
    act(() => {
      updateCurrentlyActiveDate(other);
      seen = currentlyActiveDateRef.current;
    });
    expect(seen).toBe(other);
  });

  it("keeps its updaters for its lifetime and does not redraw for the shown view", async () => {
    const harness = await createHarness(() => ({ data: {} }));
    let draws = 0;
    let context: CalendarContext | undefined;
    function Probe() {
      context = useCalendarContext();
      // `useRef` keeps the context of the first draw, so the text turns to "changed" if a later
      // draw brings another view updater.
      const firstUpdaters = useRef(context);
      draws += 1;
      return (
        <p>
          {firstUpdaters.current.updateSelectedViewType === context.updateSelectedViewType
            ? "same"
            : "changed"}
        </p>
      );
    }
    const Wrapper = harness.wrapper;
    const { container } = render(
      <Wrapper>
        <CalendarContextProvider>
          <Probe />
        </CalendarContextProvider>
      </Wrapper>,
    );
    const before = draws;
    // `context` is reassigned on every draw, so the first updaters are copied for the comparison
    // at the end.
    const updaters = { ...context! };
    // "week" is the view already shown, so React skips the update and the count stays; "month"
    // then costs exactly one draw.
    act(() => context!.updateSelectedViewType("week"));
    expect(draws).toBe(before);
    act(() => context!.updateSelectedViewType("month"));
    expect(draws).toBe(before + 1);
    act(() => context!.updateCurrentlyActiveDate(new CalendarDate("2025-01-08")));
    expect(container.textContent).toBe("same");
    for (const name of [
      "updateSelectedUserGroup",
      "updateSelectedViewType",
      "updateCurrentlyActiveDate",
      "updateAppointmentListInitialized",
    ] as const) {
      expect(context![name]).toBe(updaters[name]);
    }
  });

  it("fails outside its provider", () => {
    // No wrapper is passed, so the hook finds the context's null default and throws while
    // rendering.
    expect(() => renderHook(() => useCalendarContext())).toThrow(
      "useCalendarContext must be used within a CalendarContextProvider",
    );
  });
});
