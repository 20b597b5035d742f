/*
 * Renders the time clock components and checks what reaches the DOM: texts, attributes, computed
 * styles and running timers. The clock tests replace the system time with fake timers, which the
 * shared teardown removes again. The other suites pass fixed values and read the result through
 * small helpers that turn markup into plain arrays.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DesignSystemIcons } from "../../design";
import { keyframesOf } from "../__fixtures__/styles";
import { CheckmarkAnimation, LiveClock, PunchSummary, WorkBreakTimeInfo } from "./index";

/**
 * Escapes the characters of a CSS easing so that it can stand inside a RegExp: "(0.65, 0" becomes
 * "\(0\.65\,\ 0". Escaped commas and spaces are accepted only because the patterns are built
 * without the u flag.
 */
const asPattern = (text: string) => text.replace(/[()., ]/g, (c) => `\\${c}`);

// Unmounting comes first, so a clock still on the page clears its interval while the fake timers
// that created it are in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The string has no offset, so it is read as local time. Expected texts such as "10:00:00"
 * therefore hold in whatever zone the tests run.
 */
const at = (time: string) => new Date(`2024-05-14T${time}`);

describe("LiveClock", () => {
  it("without time follows the device clock every 200 ms", () => {
    vi.useFakeTimers({ now: at("10:00:00") });
    const { container } = render(<LiveClock format="HH:mm:ss" />);
    const text = () => container.querySelector("ion-text")!.textContent;
    expect(text()).toBe("10:00:00");
    // One second covers five refreshes of 200 ms. The act wrapper lets React apply the state
    // updates before the text is read again.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(text()).toBe("10:00:01");
  });

  it("with time shows that time and does not change", () => {
    vi.useFakeTimers({ now: at("10:00:00") });
    const { container } = render(<LiveClock format="HH:mm" time={at("07:45:00")} />);
    act(() => {
      vi.advanceTimersByTime(120_000);
    });
    expect(container.querySelector("ion-text")!.textContent).toBe("07:45");
    // An unchanged text alone could hide a clock that still ticks; a count of zero shows that no
    // interval was started.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops refreshing when removed and when a time is given", () => {
    vi.useFakeTimers({ now: at("10:00:00") });
    const { rerender, unmount } = render(<LiveClock format="HH:mm" />);
    expect(vi.getTimerCount()).toBe(1);
    // Giving a time turns the refresh effect off, and its cleanup clears the interval. The time is
    // a number here, where the test above passes a Date, so both accepted forms are covered.
    rerender(<LiveClock format="HH:mm" time={at("08:00:00").getTime()} />);
    expect(vi.getTimerCount()).toBe(0);
    // Dropping the time again must start exactly one new interval, not leave the clock frozen.
    rerender(<LiveClock format="HH:mm" />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["en", "Tuesday, 14.05.2024"],
    ["de", "Dienstag, der 14.05.2024"],
    [undefined, "Dienstag, der 14.05.2024"],
  ])("with displayDate in %s shows the weekday line above the time", (locale, headline) => {
    const { container } = render(
      <LiveClock
        format="HH:mm"
        time={at("09:30:00")}
        displayDate
        locale={locale}
        color="primary"
      />,
    );
    // LiveClock returns a fragment, so the headline and the time are direct children of the
    // container, in that order.
    const [line, time] = Array.from(container.children) as HTMLElement[];
    expect(line.textContent).toBe(headline);
    expect(time.textContent).toBe("09:30");
    // The color prop is not one of LiveClock's own, so this shows that remaining props go to the
    // time element and not to the headline.
    expect(time.getAttribute("color")).toBe("primary");
    expect(getComputedStyle(time).fontWeight).toBe("600");
  });

  it("with a zone shows that zone's day and time, in the headline too", () => {
    // 01:30 in Berlin is still the evening before in New York.
    const { container } = render(
      <LiveClock
        format="HH:mm"
        time={new Date("2024-05-13T23:30:00Z")}
        displayDate
        locale="en"
        timeZone="America/New_York"
      />,
    );
    // New York is four hours behind UTC in May, so 23:30Z reads 19:30 on Monday the 13th.
    const [line, time] = Array.from(container.children) as HTMLElement[];
    expect(line.textContent).toBe("Monday, 13.05.2024");
    expect(time.textContent).toBe("19:30");
  });
});

const translations = {
  punchTime: "Ausstempelzeit",
  startTime: "Einstempelzeit",
  endTime: "Kalkuliertes Arbeitsende",
  workTime: "Arbeitszeit",
  breakTime: "Pausenzeit",
  hour: "Uhr",
  close: "Schließen",
};

/**
 * Reduces each summary row to its cell texts, so a comparison covers labels, values, row order and
 * the absence of further rows at once.
 */
const rows = (container: HTMLElement) =>
  Array.from(container.querySelectorAll("[data-summary-row]")).map((row) =>
    Array.from(row.children).map((cell) => cell.textContent),
  );

describe("PunchSummary", () => {
  it.each([
    ["only the punch time", {}, [["Ausstempelzeit", "16:30 Uhr"]]],
    [
      "a whole punch without correction",
      { startTime: at("08:00:00").getTime(), workTime: "08:00", breakTime: "00:30" },
      [
        ["Ausstempelzeit", "16:30 Uhr"],
        ["Einstempelzeit", "08:00 Uhr"],
        ["Arbeitszeit", "08:00"],
        ["Pausenzeit", "00:30"],
      ],
    ],
    [
      "an end time without adjustment shows neither row",
      { endTime: at("16:00:00").getTime() },
      [["Ausstempelzeit", "16:30 Uhr"]],
    ],
    [
      "an end time with adjustment",
      {
        endTime: at("16:00:00").getTime(),
        endTimeAdjustment: { reason: "Abzug", calculatedInformation: "30 Minuten" },
      },
      [
        ["Ausstempelzeit", "16:30 Uhr"],
        ["Kalkuliertes Arbeitsende", "16:00 Uhr"],
        ["Abzug", "30 Minuten"],
      ],
    ],
    [
      "a work time of 00:00 is shown, an empty break time is not",
      { workTime: "00:00", breakTime: "" },
      [
        ["Ausstempelzeit", "16:30 Uhr"],
        ["Arbeitszeit", "00:00"],
      ],
    ],
  ])("%s", (_name, props, expected) => {
    // The props of the table row are spread last and add to the fixed punch time, which is why
    // each expected list starts with 16:30.
    const { container } = render(
      <PunchSummary punchTime={at("16:30:00").getTime()} translations={translations} {...props} />,
    );
    expect(rows(container)).toEqual(expected);
    // The divider does not depend on the optional rows, so it is expected even with the punch time
    // alone.
    expect(container.querySelector("hr")).not.toBeNull();
  });

  it("closes with a large soft secondary button that fills when asked", () => {
    const onCloseButtonClick = vi.fn();
    const { container } = render(
      <PunchSummary
        punchTime={at("16:30:00").getTime()}
        translations={translations}
        onCloseButtonClick={onCloseButtonClick}
        fillDuration={5}
      />,
    );
    const button = container.querySelector("ion-button")!;
    // PunchSummary passes "secondary" and the soft flag separately; Button joins them into this
    // one colour name.
    expect(button.getAttribute("color")).toBe("button-secondary-soft");
    expect(button.getAttribute("size")).toBe("large");
    expect(button.getAttribute("expand")).toBe("block");
    // The pattern is anchored only at the end, so the keyframe name in front can be anything. The
    // 5 is the fillDuration given above, in seconds.
    expect(getComputedStyle(button).animation).toMatch(/ 5s linear forwards$/);
    fireEvent.click(screen.getByText("Schließen"));
    expect(onCloseButtonClick).toHaveBeenCalledTimes(1);
  });
});

describe("WorkBreakTimeInfo", () => {
  // Finds the values by data attribute, so the same helper works wherever the layout puts them.
  const durations = (container: HTMLElement) =>
    ["work", "break"].map(
      (kind) => container.querySelector(`[data-duration=${kind}]`)!.textContent,
    );

  // Durations are in minutes: 90 reads 01:30. With extensions on, which is the default, the unit
  // follows the value, so a break of 0 ends in "min" and not in "h".
  it.each([
    [{ workDuration: 90, breakDuration: 0 }, ["01:30 h", "00:00 min"]],
    [{ workDuration: 90, breakDuration: 45, includeTimeExtensions: false }, ["01:30", "00:45"]],
  ])("%j reads %j", (props, expected) => {
    const { container } = render(<WorkBreakTimeInfo {...props} />);
    expect(durations(container)).toEqual(expected);
  });

  it("shows the clock and coffee icons by default, with the labels after them", () => {
    const { container } = render(
      <WorkBreakTimeInfo
        workDuration={60}
        breakDuration={15}
        workText="Arbeit"
        breakText="Pause"
      />,
    );
    const work = container.querySelector("[data-item=work]")!;
    // Comparing the whole inner markup pins the order of icon and label, and rendering the icon
    // here avoids a copy of its SVG in the test.
    expect(work.innerHTML).toBe(
      renderToStaticMarkup(<DesignSystemIcons.Clock width={20} />) + "Arbeit",
    );
    expect(container.querySelector("[data-item=break]")!.innerHTML).toBe(
      renderToStaticMarkup(<DesignSystemIcons.Coffee width={20} />) + "Pause",
    );
  });

  it.each([
    [
      "column",
      [
        ["work", "break"],
        ["work", "break"],
      ],
    ],
    [
      "row",
      [
        ["work", "work"],
        ["break", "break"],
      ],
    ],
  ] as const)("%s layout groups %j", (displayDirection, groups) => {
    // Setting boldText in both layouts lets the font weight be checked along with the grouping.
    const { container } = render(
      <WorkBreakTimeInfo
        workDuration={60}
        breakDuration={15}
        displayDirection={displayDirection}
        boldText
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).fontWeight).toBe("bold");
    // Labels carry data-item and values data-duration, and the first one present names the child.
    // In a column the groups are thus labels, then values; in a row each group pairs a label with
    // its own value.
    const grouped = Array.from(box.children).map((group) =>
      Array.from(group.children).map(
        (child) => child.getAttribute("data-item") ?? child.getAttribute("data-duration"),
      ),
    );
    expect(grouped).toEqual(groups);
  });
});

describe("CheckmarkAnimation", () => {
  it("draws the circle, fills, draws the check and grows once, in that order, and stays", () => {
    const { container } = render(<CheckmarkAnimation />);
    const svg = container.querySelector("svg")!;
    const circle = svg.querySelector("circle")!;
    const check = svg.querySelector("path")!;
    expect(svg.getAttribute("viewBox")).toBe("0 0 52 52");
    expect([
      circle.getAttribute("cx"),
      circle.getAttribute("cy"),
      circle.getAttribute("r"),
    ]).toEqual(["26", "26", "25"]);
    expect(check.getAttribute("d")).toBe("M14.1 27.2l7.1 7.2 16.7-16.8");
    const lines = "cubic-bezier(0.65, 0, 0.45, 1)";
    // The keyframe name is generated by styled-components, so the match starts at the duration.
    // The circle has no delay, while the check waits 0.8 s, after the circle's 0.6 s are over.
    expect(getComputedStyle(circle).animation).toMatch(
      new RegExp(` 0\\.6s ${asPattern(lines)} forwards$`),
    );
    expect(getComputedStyle(check).animation).toMatch(
      new RegExp(` 0\\.3s ${asPattern(lines)} 0\\.8s forwards$`),
    );
    // Cuts the list only at a comma followed by a name and a number, which is where the next
    // animation begins. The destructuring relies on the fill being declared before the growth.
    const [fill, grow] = getComputedStyle(svg).animation.split(/,\s*(?=[\w-]+ \d)/);
    expect(fill).toMatch(/ 0\.4s ease-in-out 0\.4s forwards$/);
    // The growth starts at 0.9 s, while the check is still being drawn until 1.1 s.
    expect(grow).toMatch(/ 0\.3s ease-in-out 0\.9s both$/);
    expect(keyframesOf(svg)).toContain("box-shadow:inset 0 0 0 30px var(--ion-color-primary)");
  });
});
