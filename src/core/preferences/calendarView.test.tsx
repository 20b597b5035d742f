/*
 * Checks that unknown stored values read as the defaults, and that the view setter changes the
 * cache so that a mounted reader follows. Reader and setter share one render over one harness,
 * whose recorded steps show what was saved or sent.
 */
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createAppHarness } from "../context/__fixtures__/appHarness";
import {
  normalizeCalendarView,
  useCalendarViewPreference,
  useSetCalendarViewPreference,
} from "./calendarView";
import { normalizeTheme } from "./theme";

afterEach(cleanup);

describe("normalised reads", () => {
  it.each([
    ["month", "month"],
    ["list", "list"],
    ["day", "week"],
    [null, "week"],
  ])("calendar view %s reads as %s", (stored, read) => {
    expect(normalizeCalendarView(stored)).toBe(read);
  });

  it.each([
    ["dark", "dark"],
    ["sepia", "light"],
    [undefined, "light"],
  ])("theme %s reads as %s", (stored, read) => {
    expect(normalizeTheme(stored)).toBe(read);
  });
});

describe("useSetCalendarViewPreference", () => {
  it("writes the view, which the reader follows, and saves the cache at once", async () => {
    const harness = createAppHarness();
    const { result } = renderHook(
      () => ({ view: useCalendarViewPreference(), setView: useSetCalendarViewPreference() }),
      { wrapper: harness.Wrapper },
    );
    // Nothing is stored yet, so the reader falls back to week.
    expect(result.current.view).toBe("week");
    act(() => result.current.setView("month"));
    await waitFor(() => expect(result.current.view).toBe("month"));
    // The save is the single step: no operation goes to the server.
    expect(harness.steps).toEqual([{ kind: "persist" }]);
  });
});
