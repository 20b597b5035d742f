/*
 * Exercises the special days widget bottom-up by rendering it and reading the DOM: the list's
 * cut-off at a given height, the card's times, indicator and tint, then the widget's choice
 * between loader, picture and rows. Assertions go through data attributes, so they break if the
 * component renames those. The small builders supply days with defaults that each case overrides
 * only where it matters.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  SpecialDayCard,
  SpecialDaysByLocationWidget,
  SpecialDaysList,
  type SpecialDayItem,
} from "./SpecialDaysWidget";

// Unmounts after each test, so rows of one table case can't leak into the document of the next.
afterEach(cleanup);

/**
 * All-day by default, so no time range adds to a row's text; extra is spread last and therefore
 * wins over every default.
 */
const day = (n: number, extra: Partial<SpecialDayItem> = {}): SpecialDayItem => ({
  icon: "Cake",
  text: `Tag ${n}`,
  colorText: "primary",
  allDay: true,
  ...extra,
});
const days = (count: number) => Array.from({ length: count }, (_, i) => day(i));

describe("SpecialDaysList", () => {
  // Returns day texts first and the counter after them, whatever their order in the DOM. The "+ "
  // is added here because the plus sign is drawn as an icon and has no text.
  const rows = (count: number, widgetHeight: number) => {
    const { container } = render(
      <SpecialDaysList
        location={{ specialDays: days(count) }}
        widgetHeight={widgetHeight}
        translations={{ moreSpecialDays: "weitere" }}
      />,
    );
    return [
      ...[...container.querySelectorAll("[data-special-day-text]")].map((row) => row.textContent),
      ...[...container.querySelectorAll("[data-more-special-days]")].map(
        (row) => `+ ${row.textContent}`,
      ),
    ];
  };

  // A height of 300 holds floor((300 - 62) / 52) = 4 rows. Five days leave one surplus, which is
  // shown anyway; six leave two, which become the counter. At 0 the fit is clamped to 0, so a
  // single day still shows while three turn into a counter of 3.
  it.each([
    [5, 300, ["Tag 0", "Tag 1", "Tag 2", "Tag 3", "Tag 4"]],
    [6, 300, ["Tag 0", "Tag 1", "Tag 2", "Tag 3", "+ 2 weitere"]],
    [1, 0, ["Tag 0"]],
    [3, 0, ["+ 3 weitere"]],
  ])("%i special days at %i px show %j", (count, height, expected) => {
    expect(rows(count, height)).toEqual(expected);
  });
});

describe("SpecialDayCard", () => {
  const card = (item: SpecialDayItem) => render(<SpecialDayCard specialDay={item} />).container;

  // The dates use local clock fields (month 5 is June), while the card formats them in
  // kitTimeZone(), so the expected hours rely on both agreeing. A null end formats as "-", which
  // after the " - " separator gives "09:00 - -".
  it.each([
    ["all day", day(0, { allDay: true }), null],
    [
      "a range",
      day(0, {
        allDay: false,
        startTime: new Date(2024, 5, 3, 9),
        endTime: new Date(2024, 5, 3, 12, 30),
      }),
      "09:00 - 12:30",
    ],
    [
      "a missing end",
      day(0, { allDay: false, startTime: new Date(2024, 5, 3, 9), endTime: null }),
      "09:00 - -",
    ],
  ])("%s: time range %s", (_name, item, range) => {
    expect(card(item).querySelector("[data-time-range]")?.textContent ?? null).toBe(range);
  });

  // Only names in the indicator table draw something: "Phone" is absent from it and yields
  // nothing, unlike an unknown day icon, which falls back to the star.
  it.each([
    ["Email", "Email"],
    ["Refresh", "Refresh"],
    ["Phone", null],
    [undefined, null],
  ])("indicator %s draws %s", (indicator, drawn) => {
    const element = card(day(0, { indicator })).querySelector("[data-indicator]");
    expect(element?.getAttribute("data-indicator") ?? null).toBe(drawn);
  });

  // A hex text colour becomes its own rgba at 0.05 opacity, a named one its "-sub" variable; an
  // explicit background is used at full strength instead of a tint.
  it.each([
    ["#3F6172", undefined, "rgba(63, 97, 114, 0.05)"],
    ["primary", undefined, "var(--ion-color-primary-sub)"],
    ["primary", "warning", "var(--ion-color-warning)"],
  ])("text colour %s with background %s is tinted %s", (colorText, colorBackground, background) => {
    const box = card(day(0, { colorText, colorBackground })).querySelector(
      "[data-special-day-text]",
    )!;
    expect(getComputedStyle(box).background).toBe(background);
  });
});

describe("SpecialDaysByLocationWidget", () => {
  // Whether there is data is decided by the first location alone, so the two days of the second
  // one don't prevent the picture.
  it("has no data when only a later location has special days", () => {
    const { container } = render(
      <SpecialDaysByLocationWidget
        data={{ locations: [{ specialDays: [] }, { specialDays: days(2) }] }}
        translation={{ title: "Tage" }}
      />,
    );
    expect(container.querySelector("[data-no-data-picture]")).not.toBeNull();
    expect(container.querySelector("[data-special-day]")).toBeNull();
  });

  it("shows the loader without data and the first location's days with it", () => {
    const { container, rerender } = render(<SpecialDaysByLocationWidget translation={{}} />);
    expect(container.querySelector("[data-loader]")).not.toBeNull();
    rerender(
      <SpecialDaysByLocationWidget
        data={{ locations: [{ specialDays: days(1) }] }}
        translation={{}}
      />,
    );
    // One day is enough for a height-independent check: even at a measured height of 0 it is the
    // single surplus row. Two days at 0 would give only the counter, which lacks this attribute.
    expect(container.querySelectorAll("[data-special-day]")).toHaveLength(1);
  });
});
