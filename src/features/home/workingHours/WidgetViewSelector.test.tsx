/*
 * Renders the same two tiles with each one chosen in turn and compares the computed colours and
 * the pressed state of both. Checking the other tile as well catches a selector that fills every
 * tile.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WidgetViewSelector, type WidgetViewTile } from "./WidgetViewSelector";

afterEach(cleanup);

/**
 * The selector uses the selected value as the button's id, which is how the test finds each tile.
 */
const tile = (selected: string, title: string): WidgetViewTile => ({
  title,
  selected,
  information: "06:00",
  unit: "Stunden",
  trackingClass: `track-${selected}`,
});
const TILES = [tile("month", "Monat"), tile("year", "Jahr")];

describe("WidgetViewSelector", () => {
  // Only the fill tells the chosen view apart on screen.
  it.each([
    [
      "month",
      {
        month: ["var(--secondary-900)", "var(--white)"],
        year: ["var(--layer-02)", "var(--text-01)"],
      },
    ],
    [
      "year",
      {
        month: ["var(--layer-02)", "var(--text-01)"],
        year: ["var(--secondary-900)", "var(--white)"],
      },
    ],
  ])("with %s chosen, its tile alone is filled and pressed", (selected, looks) => {
    render(
      <WidgetViewSelector
        selected={selected}
        onViewSelected={vi.fn()}
        content={TILES}
        isInitialized
      />,
    );
    for (const [view, [background, color]] of Object.entries(looks)) {
      const button = document.getElementById(view)!;
      // Computed styles include the rules styled-components injects, so this covers the path from
      // the selected value to the CSS.
      expect([getComputedStyle(button).background, getComputedStyle(button).color]).toEqual([
        background,
        color,
      ]);
      expect(button.getAttribute("aria-pressed")).toBe(String(view === selected));
    }
  });
});
