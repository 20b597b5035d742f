/*
 * These tests drive the calendar's small controls through real renders and check what a tap
 * reports, what a label reads and which colours come out. A fresh harness is built before each
 * test, and its wrapper surrounds only the DateNavigator renders, because that control reads the
 * selected language through a hook. The toggle and the badge take everything from their props and
 * are rendered bare. Labels and tag colours are also checked by calling their helper functions
 * directly, without a render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { CalendarDate } from "../../../datetime";
import { createHarness, type Harness } from "../../../core/__fixtures__/coreHarness";
import { DateNavigator, getDateNavigatorLabel, type DateNavigatorMode } from "./DateNavigator";
import { SegmentedToggle } from "./SegmentedToggle";
import { ShiftTagBadge } from "./ShiftTagBadge";
import { getTagColours } from "./tagColors";

let harness: Harness;
beforeEach(async () => {
  harness = await createHarness(() => ({ data: {} }));
});
afterEach(() => {
  cleanup();
  // Puts the real clock back after the DateNavigator tests, so a faked date cannot leak into a
  // later test.
  vi.useRealTimers();
});

const inHarness = (node: ReactNode) => render(<harness.wrapper>{node}</harness.wrapper>);
/**
 * The same day as the system time set for the DateNavigator tests; the two must move together, or
 * the rows using TODAY no longer mean the current period.
 */
const TODAY = new CalendarDate("2025-03-12");

describe("DateNavigator", () => {
  beforeEach(() => {
    // Only Date is faked: setTimeout and its kin keep running, so asynchronous work that waits on
    // them does not hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The time carries no zone and is read as local time, so the current day is 12 March wherever
    // the tests run.
    vi.setSystemTime(new Date("2025-03-12T10:00:00"));
  });

  // `extra` is spread last and can therefore override the date, the mode or a handler as well as
  // add props.
  function mount(date: CalendarDate, mode: DateNavigatorMode, extra: Record<string, unknown> = {}) {
    const handlers = { onPreviousButton: vi.fn(), onNextButton: vi.fn(), onDateClick: vi.fn() };
    inHarness(<DateNavigator date={date} mode={mode} {...handlers} {...extra} />);
    return handlers;
  }

  it("labels the week of Wednesday 8 January 2025 and its month", () => {
    const date = new CalendarDate("2025-01-08");
    // The Monday before Wednesday the 8th is the 6th and the Sunday after it the 12th; only the
    // end of the range carries the year.
    expect(getDateNavigatorLabel(date, "week", "de")).toBe("06.01. - 12.01.2025");
    expect(getDateNavigatorLabel(date, "month", "de")).toMatch(/^\S+ 2025$/);
    expect(getDateNavigatorLabel(date, "year", "de")).toBe("2025");
    // The label function takes any string as mode, and one it does not know yields an empty label
    // instead of an error.
    expect(getDateNavigatorLabel(date, "decade", "de")).toBe("");
  });

  // The day's weekday is the selected language's, whichever of the twenty it is.
  it.each([
    ["de", "Di. 29.12.2026"],
    ["en", "Tue. 29.12.2026"],
    ["ru", "вт. 29.12.2026"],
    ["el", "Τρί. 29.12.2026"],
    ["fr", "mar. 29.12.2026"],
    ["al", "mar. 29.12.2026"],
  ])("labels a day in %s as %s", (language, label) => {
    expect(getDateNavigatorLabel(new CalendarDate("2026-12-29"), "day", language)).toBe(label);
  });

  // Periods are compared, not days: Sunday 16 March lies after today but in the same week of 10 to
  // 16 March, so next stays shut, while Sunday 9 March closes the week before and opens it. Day
  // mode has no rule of its own, so even a past day can only step on with the always-enabled flag.
  it.each([
    ["month", TODAY, false, false],
    ["month", new CalendarDate("2025-02-28"), false, true],
    ["week", new CalendarDate("2025-03-16"), false, false],
    ["week", new CalendarDate("2025-03-09"), false, true],
    ["year", TODAY, true, true],
    ["year", new CalendarDate("2024-12-31"), false, true],
    ["day", new CalendarDate("2025-01-01"), false, false],
    ["day", TODAY, true, true],
  ] as const)(
    "%s mode on %s (always enabled %s): next enabled %s",
    (mode, date, always, enabled) => {
      const { onNextButton, onPreviousButton } = mount(date, mode, {
        nextButtonAlwaysEnabled: always,
      });
      // An unreachable next button is only marked aria-disabled and gets no click handler, so the
      // click does land on it and the call count shows whether a handler was attached.
      fireEvent.click(screen.getByRole("button", { name: "next" }));
      fireEvent.click(screen.getByRole("button", { name: "previous" }));
      expect(onNextButton).toHaveBeenCalledTimes(enabled ? 1 : 0);
      expect(onPreviousButton).toHaveBeenCalledTimes(1);
    },
  );

  it("ignores every tap while disabled", () => {
    const handlers = mount(new CalendarDate("2025-01-08"), "week", { disabled: true });
    // fireEvent ignores the bar's `pointer-events: none`, so this rests on the native disabled
    // attribute of all three buttons.
    for (const button of screen.getAllByRole("button")) fireEvent.click(button);
    expect(handlers.onPreviousButton).not.toHaveBeenCalled();
    expect(handlers.onNextButton).not.toHaveBeenCalled();
    expect(handlers.onDateClick).not.toHaveBeenCalled();
  });

  it("reports a tap on the label", () => {
    const { onDateClick } = mount(TODAY, "month");
    fireEvent.click(screen.getByText(/2025$/));
    expect(onDateClick).toHaveBeenCalledTimes(1);
  });
});

describe("SegmentedToggle", () => {
  const values = [
    { id: "me", label: "Ich" },
    { id: "team", label: "Team" },
  ] as const;

  // With "me" selected, a tap on the selected half must report "team" just as a tap on the other
  // half does.
  it.each(["Ich", "Team"])("switches to the other option from a tap on %s", (label) => {
    const handleChange = vi.fn();
    render(
      <SegmentedToggle
        values={values}
        selectedId="me"
        handleChange={handleChange}
        trackingClass="tracking-x"
        id="toggle"
      />,
    );
    fireEvent.click(screen.getByText(label));
    expect(handleChange).toHaveBeenCalledWith("team");
  });

  it("switches back to the first option from the second", () => {
    const handleChange = vi.fn();
    render(<SegmentedToggle values={values} selectedId="team" handleChange={handleChange} />);
    fireEvent.click(screen.getByText("Team"));
    expect(handleChange).toHaveBeenCalledWith("me");
  });

  it("never reports while disabled and carries its id and tracking class", () => {
    const handleChange = vi.fn();
    const { container } = render(
      <SegmentedToggle
        values={values}
        selectedId="me"
        handleChange={handleChange}
        disabled
        trackingClass="tracking-x"
        id="toggle"
      />,
    );
    fireEvent.click(screen.getByText("Team"));
    expect(handleChange).not.toHaveBeenCalled();
    // The id and the class belong on the outermost element, not on one of the halves.
    expect(container.firstElementChild?.id).toBe("toggle");
    expect(container.firstElementChild?.classList.contains("tracking-x")).toBe(true);
  });
});

describe("ShiftTagBadge", () => {
  it("draws the first letter in the tag's colour on its quarter-opaque tint", () => {
    render(<ShiftTagBadge name="Bar" color="#2A9D8F" size="s" />);
    const chip = screen.getByTestId("shift-tag-badge");
    expect(chip.textContent).toBe("B");
    const style = getComputedStyle(chip);
    expect(style.color).toBe("rgb(42, 157, 143)");
    // The appended alpha digits 42 are hexadecimal for 66, and 66 / 255 is about 0.26.
    expect(style.backgroundColor).toBe("rgba(42, 157, 143, 0.26)");
  });

  it("shows the whole name in size m", () => {
    render(<ShiftTagBadge name="Bar" size="m" />);
    expect(screen.getByTestId("shift-tag-badge").textContent).toBe("Bar");
  });

  // The empty value stops at the truthiness check; the others fail the six-digit pattern,
  // including the eight-digit colour, which already has an alpha and would otherwise get a second
  // one.
  it.each([undefined, null, "", "#abc", "red", "#2A9D8F42"])(
    "falls back to the primary colours for %s",
    (color) => {
      expect(getTagColours(color)).toEqual({
        main: "var(--primary-500)",
        background: "var(--primary-200)",
      });
    },
  );

  it("appends the alpha to a six-digit colour", () => {
    expect(getTagColours("#2A9D8F")).toEqual({ main: "#2A9D8F", background: "#2A9D8F42" });
  });
});
