/*
 * Renders the punch bar parts into a test DOM and checks the geometry, corner radii, icons and
 * colours that end up in the computed styles and data attributes. Most cases go through renderBar,
 * which supplies a ten-hour window from 8:00 to 18:00, so one hour is 10% of the width. The
 * segments helper then reads the drawn bars back by type. Cases that depend on a measured width
 * call observeWidths before rendering, because the stubs must be in place when the component first
 * measures itself.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PunchBar, type PunchBarProps } from "./PunchBar";
import { PauseWindow } from "./PauseWindow";
import { PauseWindows, computePauseWindows } from "./PauseWindows";
import { BreakBar } from "./BreakBar";
import { PunchBarContainer } from "./PunchBarContainer";

// Unmounts the rendered trees and removes the ResizeObserver stub, so that neither reaches the
// next case.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Months count from zero, so 11 is December. The date is built in the device's zone, which is also
 * what the container falls back to without a timeZone, so the hour labels match on machines in
 * different zones.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 11, 28, hours, minutes);

/** A size observer that reports the widths the test gives, as the web view would after layout. */
function observeWidths(width: number) {
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(private readonly callback: () => void) {}
      observe() {
        // Calls back synchronously, so the measured width is there without waiting for a layout
        // that the test DOM does not perform.
        this.callback();
      }
      disconnect() {}
    },
  );
  // The same width is returned for whichever element is measured. Only width is filled in, so code
  // that reads another side of the rectangle gets undefined.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    width,
  } as DOMRect);
}

function renderBar(props: Partial<PunchBarProps>) {
  const containerRef = createRef<HTMLDivElement>();
  // The given props are spread last, so a case can also remove a default by passing undefined, as
  // the unplanned case does with plannedStartTime.
  const all: PunchBarProps = {
    containerRef,
    containerLowerBoundDate: at(8),
    containerUpperBoundDate: at(18),
    plannedStartTime: at(9),
    punchedStartTime: at(8, 45),
    plannedUnplannedEndTime: at(17),
    plannedBreaks: [],
    time: at(10),
    ...props,
  };
  // The ref sits on a wrapper because PunchBar measures its container and not itself.
  return render(
    <div ref={containerRef}>
      <PunchBar {...all} />
    </div>,
  );
}

interface Drawn {
  left: string;
  width: string;
  radius: string;
}

/**
 * Keyed by segment type, so a segment that was not drawn reads as undefined. Position and width
 * come from the outer placement element, the radius from the bar inside it.
 */
function segments(container: HTMLElement): Record<string, Drawn> {
  return Object.fromEntries(
    [...container.querySelectorAll("[data-segment]")].map((placement) => {
      const style = getComputedStyle(placement);
      const bar = getComputedStyle(placement.firstElementChild!);
      return [
        placement.getAttribute("data-segment"),
        { left: style.left, width: style.width, radius: bar.borderRadius },
      ];
    }),
  );
}

describe("PunchBar segments", () => {
  // The window has 600 minutes. The punch at 8:45 lies 45 minutes in, which is 7.5%; the 15
  // minutes of flextime are 2.5%, and the 75 minutes punched until 10:00 are 12.5%.
  it("punched before the planned start: flextime, planned and punched, no waiting", () => {
    const { container } = renderBar({});
    expect(segments(container)).toEqual({
      flextime: { left: "7.5%", width: "2.5%", radius: "8px 0px 0px 8px" },
      planned: { left: "10%", width: "80%", radius: "8px 8px 8px 8px" },
      punched: { left: "7.5%", width: "12.5%", radius: "8px 0px 0px 8px" },
    });
  });

  it("a start still ahead: waiting up to it, the planned start square, no punched width", () => {
    const { container } = renderBar({
      plannedStartTime: at(9),
      punchedStartTime: at(9),
      time: at(8, 50),
    });
    const drawn = segments(container);
    expect(drawn.waiting).toEqual({
      left: `${(50 / 600) * 100}%`,
      width: `${(10 / 600) * 100}%`,
      radius: "8px 0px 0px 8px",
    });
    // The waiting segment ends where the planned one begins, so the planned bar's left corners are
    // square to let the two join.
    expect(drawn.planned.radius).toBe("0px 8px 8px 0px");
    // The punched range would run from 9:00 back to 8:50; the negative width is held at zero.
    expect(drawn.punched.width).toBe("0%");
    expect(drawn.flextime).toBeUndefined();
  });

  // At 8:30 the waiting segment lies to the left of flextime and carries the rounded end. The
  // right end of flextime is square in either case, because the planned bar follows it.
  it("flextime keeps a square left end until its start is reached", () => {
    const { container } = renderBar({ punchedStartTime: at(8, 45), time: at(8, 30) });
    expect(segments(container).flextime.radius).toBe("0px 0px 0px 0px");
  });

  it("an unplanned punch is drawn dashed with a fading end", () => {
    const { container } = renderBar({
      plannedStartTime: undefined,
      punchedStartTime: at(9),
      plannedUnplannedEndTime: at(17),
    });
    const drawn = segments(container);
    // Without a planned start the punched start is the reference, so there is no gap for flextime.
    // The keys also fix the drawing order: the punched bar comes later and lies on top.
    expect(Object.keys(drawn)).toEqual(["unplanned", "punched"]);
    expect(container.querySelector("[data-segment=unplanned] [data-fade]")).not.toBeNull();
    const bar = container.querySelector("[data-segment=unplanned]")!.firstElementChild!;
    expect(getComputedStyle(bar).borderStyle).toBe("dashed");
    expect(getComputedStyle(bar).borderTopWidth).toBe("3px");
  });

  it("draws every segment at the given bar height", () => {
    const { container } = renderBar({ punchBarHeight: 30 });
    for (const placement of container.querySelectorAll("[data-segment]")) {
      expect(getComputedStyle(placement).height).toBe("30px");
    }
    expect(getComputedStyle(container.querySelector("[data-punch-bar]")!).height).toBe("30px");
  });
});

describe("PunchBar breaks", () => {
  const breakBoxes = (container: HTMLElement) =>
    [...container.querySelectorAll("[data-break]")].map((box) => [
      getComputedStyle(box).left,
      getComputedStyle(box).width,
    ]);

  // Percentages refer to the range from the punched start to the window's end, here 8:00 to 18:00.
  // The open break from 9:30 to now starts at 15% and takes 5%; the one from 17:00 to 19:00 is cut
  // at 18:00 and keeps 10%.
  it("places breaks inside the punched range; a running one reaches now, a late one is cut", () => {
    const { container } = renderBar({
      punchedStartTime: at(8),
      plannedStartTime: at(8),
      containerUpperBoundDate: at(18),
      time: at(10),
      punchedBreaks: [{ startTime: at(9, 30) }, { startTime: at(17), endTime: at(19) }],
    });
    const range = container.querySelector("[data-breaks]")!;
    expect(getComputedStyle(range).left).toBe("0%");
    expect(getComputedStyle(range).width).toBe("100%");
    expect(breakBoxes(container)).toEqual([
      ["15%", "5%"],
      ["90%", "10%"],
    ]);
  });

  it("draws no break container without breaks", () => {
    const { container } = renderBar({});
    expect(container.querySelector("[data-breaks]")).toBeNull();
  });

  // The icon needs more than 20 px as well as showIcon, so 20 and 21 px test both sides of the
  // limit, and 60 px shows that width alone is not enough.
  it.each([
    [21, true, true],
    [20, true, false],
    [60, false, false],
  ])("a break box %s px wide with showIcon %s shows the coffee: %s", (width, showIcon, icon) => {
    observeWidths(width);
    const { container } = render(
      <BreakBar percentageMarginLeft={10} percentageWidth={20} showIcon={showIcon} />,
    );
    expect(container.querySelector("svg") !== null).toBe(icon);
  });
});

describe("PunchBar pause windows", () => {
  // Planned breaks are enough by themselves. Otherwise automatic pauses must be on and the range
  // must last at least six hours, with exactly six included.
  it.each([
    ["planned breaks", { plannedBreaks: [{ startTime: at(12), endTime: at(12, 30) }] }, true],
    [
      "eight assumed hours with automatic pauses",
      { plannedUnplannedEndTime: at(17), plannedStartTime: at(9), hasAutomaticPause: true },
      true,
    ],
    ["eight hours without automatic pauses", { hasAutomaticPause: false }, false],
    [
      "5 h 59 min",
      { plannedStartTime: at(9), plannedUnplannedEndTime: at(14, 59), hasAutomaticPause: true },
      false,
    ],
    [
      "exactly 6 h",
      { plannedStartTime: at(9), plannedUnplannedEndTime: at(15), hasAutomaticPause: true },
      true,
    ],
  ])("%s: row drawn %s", (_name, props, drawn) => {
    const { container } = renderBar(props);
    expect(container.querySelector("[data-pause-windows]") !== null).toBe(drawn);
  });

  it("the automatic window runs from two hours after the punched start to two hours before the end", () => {
    const [window] = computePauseWindows({
      plannedBreaks: [],
      referenceStartTime: at(9),
      referenceEndTime: at(17),
      currentTime: at(10),
      containerLowerBoundDate: at(8),
      containerDateInterval: 10 * 3_600_000,
      containerWidth: 500,
    });
    // The window runs from 11:00 to 15:00. It starts three of ten hours in, at 30%, and its four
    // hours are 40% of 500 px, which is 200 px.
    expect(window).toEqual({ marginLeft: 30, width: 200, active: false });
  });

  // Two hours off each end of 9:00 to 11:00 turn the window into 11:00 to 9:00.
  it("a window whose end lies before its start has width 0", () => {
    const [window] = computePauseWindows({
      plannedBreaks: [],
      referenceStartTime: at(9),
      referenceEndTime: at(11),
      currentTime: at(10),
      containerLowerBoundDate: at(8),
      containerDateInterval: 10 * 3_600_000,
      containerWidth: 500,
    });
    expect(window.width).toBe(0);
  });

  it("reports after each window whether any so far is active; the current break is highlighted", () => {
    const calls: boolean[] = [];
    const { container } = render(
      <PauseWindows
        plannedBreaks={[
          { startTime: at(9), endTime: at(9, 15) },
          { startTime: at(12), endTime: at(12, 30) },
          { startTime: at(15), endTime: at(15, 15) },
        ]}
        referenceStartTime={at(8)}
        referenceEndTime={at(17)}
        currentTime={at(12, 10)}
        containerLowerBoundDate={at(8)}
        containerDateInterval={10 * 3_600_000}
        containerWidth={600}
        onPauseWindowActive={(active) => calls.push(active)}
      />,
    );
    // The callback runs during rendering, so a repeated render would add further calls; only the
    // last round of three is compared.
    expect(calls.slice(-3)).toEqual([false, true, true]);
    expect(
      [...container.querySelectorAll("[data-pause-window]")].map((w) =>
        w.getAttribute("data-pause-window"),
      ),
    ).toEqual(["inactive", "active", "inactive"]);
  });
});

describe("PauseWindow", () => {
  it.each([
    ["narrower than 18 px", 10, "18px", false, "#ADC6D5"],
    ["wide", 100, "100px", true, "#62B0DE"],
  ])("%s", (_name, width, drawnWidth, middle, color) => {
    // The expected colour also decides whether the window is rendered as active, so each row of
    // the table covers one state.
    const { container } = render(
      <PauseWindow width={width} marginLeft={12} isPauseWindowActive={color === "#62B0DE"} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).width).toBe(drawnWidth);
    expect(getComputedStyle(box).left).toBe("12%");
    expect(container.querySelectorAll("[data-end-piece]")).toHaveLength(2);
    expect(container.querySelector("[data-middle]") !== null).toBe(middle);
    expect(container.querySelector("[data-end-piece] path")!.getAttribute("stroke")).toBe(color);
  });

  it.each([
    [38, false],
    [39, true],
  ])("a window measured %s px wide shows the coffee icon: %s", (width, icon) => {
    observeWidths(width);
    const { container } = render(<PauseWindow width={width} marginLeft={0} />);
    // The end pieces are left out of the selector, since they are drawn at narrow widths too and
    // would be mistaken for the icon.
    expect(container.querySelector("svg:not([data-end-piece])") !== null).toBe(icon);
  });
});

describe("PunchBarContainer", () => {
  it("lays the bar over a whole-hour scale with the now-line at the current time", () => {
    const { container } = render(
      <PunchBarContainer
        timeOverride={at(10)}
        punchInData={{
          plannedStartTime: at(9),
          plannedEndTime: at(17),
          punchedStartTime: at(8, 45),
          punchedBreaks: [],
          plannedBreaks: [],
        }}
        settings={{ unplannedPunchInBarDuration: 480, automaticPause: true }}
        style={{ marginBottom: 28 }}
      />,
    );
    const labels = [...container.querySelectorAll("[data-tick=hour]")].map((t) => t.textContent);
    expect(labels).toEqual(["8", "9", "10", "11", "12", "13", "14", "15", "16", "17"]);
    expect(container.textContent).toContain("10:00");
    // The scale spans the nine hours from 8:00 to 17:00, so 9:00 lies one ninth in.
    expect(segments(container).planned).toMatchObject({ left: `${100 / 9}%` });
    expect((container.firstElementChild as HTMLElement).style.marginBottom).toBe("28px");
    expect(container.querySelector("[data-pause-windows]")).not.toBeNull();
  });

  it("follows the device clock without an override", () => {
    vi.useFakeTimers();
    // The clock is set before rendering because the component reads its first time while mounting.
    vi.setSystemTime(at(10, 0));
    const { container } = render(
      <PunchBarContainer
        punchInData={{
          punchedStartTime: at(9),
          punchedBreaks: [],
          plannedBreaks: [],
        }}
        settings={{ unplannedPunchInBarDuration: 480, automaticPause: false }}
      />,
    );
    const punchedWidth = () => segments(container).punched.width;
    const before = punchedWidth();
    // One minute covers two refreshes of 30 seconds; act applies the resulting state updates
    // before the width is read again.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(punchedWidth()).not.toBe(before);
    vi.useRealTimers();
  });
});
