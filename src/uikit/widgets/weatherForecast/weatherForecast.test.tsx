/*
 * Checks the day lookup, the forecast view in both layouts and the chart's label rules. The view
 * takes its layout from the window width and its current entry from the clock, so tests set these
 * before rendering. The fixture encodes day and hour in each description, d2-14 being the third
 * day at 14:00, which lets one text prove that both were chosen correctly.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DayForecast } from "../weather";
import { chartLabelInterval, snowLabel } from "./WeatherForecastChart";
import { forecastOfDate, hourlyFromNow } from "./forecastDays";
import { WeatherForecastView } from "./WeatherForecastWidget";

// Undoes the fake clock and the changed width, which would otherwise carry over into the next
// test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Object.defineProperty(window, "innerWidth", { configurable: true, value: 1024 });
});

/**
 * The property must stay configurable, or the next call could not define it again.
 */
const setWindowWidth = (width: number) =>
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });

// Monday 3 June 2024 onwards, each day with hours 8 to 20 every two hours.
const day = (offset: number, hourly = [8, 10, 12, 14, 16, 18, 20]): DayForecast => ({
  day: new Date(2024, 5, 3 + offset).toISOString(),
  maxTemp: 20 + offset,
  minTemp: 10 + offset,
  icon: "rain",
  hourly: hourly.map((hour) => ({
    hour,
    temp: hour + offset,
    icon: "snow",
    desc: `d${offset}-${hour}`,
    snow: 0,
  })),
});
/**
 * Offsets 0 to 6 give 3 to 9 June, so each weekday and each day of the month occurs once.
 */
const week = Array.from({ length: 7 }, (_, i) => day(i));

describe("forecast days", () => {
  it("a date is matched by its day of the month only, else the first day", () => {
    // 5 July finds 5 June, which is offset 2: the month plays no part.
    expect(forecastOfDate(new Date(2024, 6, 5), week)).toBe(week[2]);
    // No entry falls on a 20th, so the lookup falls back to the first day.
    expect(forecastOfDate(new Date(2024, 5, 20), week)).toBe(week[0]);
  });

  // Minutes are ignored: 14:30 counts as hour 14 and still matches the 14:00 entry. At 22 nothing
  // lies ahead, so the last entry, 20, is used.
  it.each([
    ["at 14:30 the entry from 14:00", 14, 30, 14],
    ["at 07:00 the first", 7, 0, 8],
    ["after the last, the last", 22, 0, 20],
  ])("%s", (_name, hour, minute, expected) => {
    // The clock says 3 June while the entries belong to 6 June; only the hour is compared.
    expect(hourlyFromNow(week[3], new Date(2024, 5, 3, hour, minute))!.hour).toBe(expected);
  });

  it("a day without entries has none", () => {
    expect(hourlyFromNow(day(0, []), new Date())).toBeUndefined();
  });
});

describe("WeatherForecastView", () => {
  it("wide: today's card and six day cards; a tap moves the border by weekday", () => {
    // Fakes Date alone, leaving real timers to whatever else needs them.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 5, 3, 14, 30));
    setWindowWidth(1280);
    const { container } = render(
      <WeatherForecastView
        forecasts={[{ city: "Köln", forecast: week }]}
        translation={{ today: "Heute" }}
      />,
    );
    const today = container.querySelector("[data-today-card]")!;
    // Day 0 at 14:30 picks the 14:00 entry.
    expect(today.textContent).toContain("d0-14");
    const cards = [...container.querySelectorAll("[data-day-card]")];
    expect(cards.map((card) => card.querySelector("[data-day-card-label]")!.textContent)).toEqual([
      "Di. 04.06",
      "Mi. 05.06",
      "Do. 06.06",
      "Fr. 07.06",
      "Sa. 08.06",
      "So. 09.06",
    ]);
    // The view starts with the first day chosen, here Monday, so none of the cards from Tuesday to
    // Sunday has a border.
    expect(today.className).toContain("has-border");
    expect(cards.every((card) => card.classList.contains("no-border"))).toBe(true);
    // Index 2 is Thursday 6 June, as the row starts with Tuesday.
    fireEvent.click(cards[2]!);
    expect(container.querySelector("[data-today-card]")!.className).toContain("no-border");
    expect(container.querySelectorAll("[data-day-card]")[2]!.classList.contains("has-border")).toBe(
      true,
    );
  });

  it("narrow: the current card shows the chosen day's entry from now", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 5, 3, 14, 30));
    setWindowWidth(400);
    const { container } = render(
      <WeatherForecastView forecasts={[{ city: "Köln", forecast: week }]} />,
    );
    // A function, so that the text is read afresh after each step.
    const current = () => container.querySelector("[data-current-card]")!.textContent;
    expect(current()).toContain("d0-14");
    expect(current()).toContain("H: 20° T: 10°");
    // The stepper reacts to pointerDown, not to a click. Two steps lead from 3 to 5 June, offset
    // 2, where the 14:00 entry has 14 + 2 = 16 degrees.
    fireEvent.pointerDown(container.querySelector("[data-step=forward]")!);
    fireEvent.pointerDown(container.querySelector("[data-step=forward]")!);
    expect(current()).toContain("d2-14");
    expect(current()).toContain("16°");
  });

  // With no entry to show, temperature and icon are both undefined. The day's own rain icon is not
  // used in its place, hence the cloud.
  it("a first day without hourly entries shows - and the fallback icon instead of failing", () => {
    setWindowWidth(1280);
    const { container } = render(
      <WeatherForecastView forecasts={[{ city: "Köln", forecast: [day(0, []), day(1)] }]} />,
    );
    const today = container.querySelector("[data-today-card]")!;
    expect(today.querySelector("[data-temp]")!.textContent).toBe("-");
    expect(today.querySelector("[data-weather-icon]")!.getAttribute("data-weather-icon")).toBe(
      "cloudy",
    );
  });
});

describe("chart labels", () => {
  // The rows sit on both limits: 420 px still counts as narrow while 421 does not, and five
  // entries are not yet dense.
  it.each([
    [400, 8, 1],
    [420, 8, 1],
    [421, 8, 0],
    [400, 5, 0],
    [1280, 8, 0],
  ])("at %i px with %i entries the interval is %i", (width, entries, interval) => {
    expect(chartLabelInterval(width, entries)).toBe(interval);
  });

  // Zero and undefined both give a blank label, so a dry hour looks the same as one without a snow
  // value.
  it.each([
    [40, "40%"],
    [0, ""],
    [undefined, ""],
  ])("snow %s reads %j", (value, label) => {
    expect(snowLabel(value)).toBe(label);
  });
});
