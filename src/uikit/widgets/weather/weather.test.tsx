/*
 * Checks the weather card, the hour cell and the icon by rendering them and reading their data
 * attributes. The card's width is simulated: a stubbed element rectangle and a stubbed
 * ResizeObserver share one variable, and report changes it and then fires the observer. The cell
 * and icon tests need no measurement and render directly.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CityForecast } from "./types";
import { WeatherHourCell, WeatherWidget } from "./WeatherWidget";
import { WeatherIcon } from "./weatherIcons";

// Unmounts before the stubbed ResizeObserver is taken away, so that components still find it while
// they clean up.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Twelve entries for the hours 8 to 19, more than the seven columns, so that the cut is visible.
 */
const hourly = Array.from({ length: 12 }, (_, i) => ({ hour: 8 + i, temp: i, icon: "rain" }));
const city = (name: string): CityForecast => ({
  city: name,
  forecast: [{ day: "2024-06-03", maxTemp: 20, minTemp: 10, hourly }],
});

describe("WeatherWidget", () => {
  let report: (width: number) => void;
  // Runs anew for each card test, which therefore begins at width 0 with no observer attached.
  beforeEach(() => {
    let width = 0;
    let notify = () => {};
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
      () => ({ width }) as DOMRect,
    );
    vi.stubGlobal(
      "ResizeObserver",
      class {
        /**
         * Keeps the newest callback only, which is the one report fires.
         */
        constructor(callback: () => void) {
          notify = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // The width has to change before notify, as a measurement made in the callback must read the
    // new value. The act call applies the resulting state updates before the test goes on.
    report = (next) => {
      width = next;
      act(() => notify());
    };
  });

  // The hours as attribute text, in document order, hence the strings in the expectations.
  const cells = (container: HTMLElement) =>
    [...container.querySelectorAll("[data-hour-cell]")].map((cell) =>
      cell.getAttribute("data-hour-cell"),
    );

  it("shows seven of twelve hours at first, four below 480 px and seven again, reporting each width", () => {
    const onWidgetResize = vi.fn();
    const { container } = render(
      <WeatherWidget
        data={{ forecasts: [city("Köln")] }}
        operations={{ onWidgetResize }}
        translation={{ title: "Wetter" }}
      />,
    );
    expect(cells(container)).toEqual(["8", "9", "10", "11", "12", "13", "14"]);
    report(400);
    expect(cells(container)).toEqual(["8", "9", "10", "11"]);
    report(600);
    expect(cells(container)).toHaveLength(7);
    // Two calls and no leading 0: the width before the first measurement was not reported.
    expect(onWidgetResize.mock.calls).toEqual([[400], [600]]);
  });

  it("of three cities shows the first one's name and hours only, with pagination and swiping", () => {
    const { container } = render(
      <WeatherWidget
        data={{ forecasts: [city("Köln"), city("Bonn"), city("Aachen")] }}
        operations={{}}
      />,
    );
    expect(container.querySelector("[data-widget-subtitle]")!.textContent).toBe("Köln");
    expect(container.querySelectorAll("[data-weather-slide]")).toHaveLength(1);
    expect(container.querySelector(".swiper-pagination")).not.toBeNull();
    // Swiper stores its instance on the container element, which is where the effective parameters
    // can be read.
    const carousel = (
      container.querySelector(".swiper") as unknown as {
        swiper: { params: { allowTouchMove: boolean } };
      }
    ).swiper;
    expect(carousel.params.allowTouchMove).toBe(true);
  });

  // Both rows give the widget a record, so it gets past the loader, and both leave the first
  // city's day count at 0.
  it.each([
    ["no city", { forecasts: [] }],
    ["a first city without days", { forecasts: [{ city: "Köln", forecast: [] }] }],
  ])("%s shows the no-data picture", (_name, data) => {
    const { container } = render(<WeatherWidget data={data} operations={{}} />);
    expect(container.querySelector("[data-no-data-picture]")).not.toBeNull();
  });

  it("shows the loader without data", () => {
    const { container } = render(<WeatherWidget operations={{}} />);
    expect(container.querySelector("[data-loader]")).not.toBeNull();
  });
});

describe("WeatherHourCell", () => {
  // 23 and 24 stand on either side of the upper limit, and -1 lies just below the lower one.
  it.each([
    [7, "07:00"],
    [23, "23:00"],
    [24, "Hour must be between 0 and 23"],
    [-1, "Hour must be between 0 and 23"],
  ])("hour %i reads %s", (hour, label) => {
    const { container } = render(<WeatherHourCell hour={hour} temp={-3} icon="snow" />);
    expect(container.querySelector("[data-hour-label]")!.textContent).toBe(label);
    expect(container.querySelector("[data-temp]")!.textContent).toBe("-3°C");
  });
});

describe("WeatherIcon", () => {
  // The constructor row guards the own-property lookup: a plain object inherits that name, so a
  // simple index would find a function instead of a list of paths.
  it.each([
    ["partly-cloudy-day", "partlyCloudyDay"],
    ["PARTLY_CLOUDY_NIGHT", "partlyCloudyNight"],
    ["clearDay", "clearDay"],
    ["thunderstorm", "thunderstorm"],
    ["tornado", "cloudy"],
    [undefined, "cloudy"],
    ["constructor", "cloudy"],
  ])("%s draws %s", (icon, drawn) => {
    const { container } = render(<WeatherIcon icon={icon} />);
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("data-weather-icon")).toBe(drawn);
    expect(svg.getAttribute("width")).toBe("40");
  });
});
