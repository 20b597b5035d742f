import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CollapsibleWidgetHeader } from "./CollapsibleWidgetHeader";
import { PunchTimeDetailedInfo, type PunchTimeDetailedInfoData } from "./PunchTimeDetailedInfo";
import type { PunchTimeDetailedInfoTranslation } from "../punchDetailSlides";
import { IconByName } from "../widgets";
import { getPlannedTimes } from "./plannedTimes";

// Read once in each drawing of the view, which is how a test counts its redraws.
vi.mock("./plannedTimes", async (importOriginal) => {
  const original = await importOriginal<typeof import("./plannedTimes")>();
  return { ...original, getPlannedTimes: vi.fn(original.getPlannedTimes) };
});

const NOW = new Date(2026, 11, 28, 10, 0);
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes).getTime();
const MIDNIGHT = new Date(2026, 11, 28).getTime();

function setWindowWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  setWindowWidth(1023);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const translation: PunchTimeDetailedInfoTranslation = {
  title: "Einsatzinfo",
  ongoingText: "offen",
  pauseTimesTranslation: {
    totalBreakTimeText: "Pausenzeit",
    totalPlannedBreakTimeText: "Geplante Pausenzeit",
    furtherBreaksText: " weitere",
  },
  workTimesTranslation: { totalWorkTimeText: "Arbeitszeit" },
  shiftMessageTranslation: { title: "Nachricht" },
  notificationTranslation: {
    text: {
      waitTime: (wait) => `startet in ${wait}`,
      remainingBreaks: (minutes) => `Dir fehlen noch ${minutes} min. Pause`,
    },
    notificationTextMinimized: "Hinweis",
  },
};

function dataWith(overrides: {
  punchTime?: Partial<PunchTimeDetailedInfoData["punchInData"]["punchTime"]>;
  publishedAssignment?: PunchTimeDetailedInfoData["punchInData"]["publishedAssignment"];
  employeeCanPunchBreaks?: boolean;
  initiallyCollapsed?: boolean;
}): PunchTimeDetailedInfoData {
  return {
    punchInData: {
      punchTime: { startTime: at(8, 0), locationName: "Café Mitte", ...overrides.punchTime },
      publishedAssignment:
        "publishedAssignment" in overrides
          ? overrides.publishedAssignment
          : { date: MIDNIGHT, startTime: 480, endTime: 960, breaks: [{ start: 720, end: 750 }] },
      employeeCanPunchBreaks: overrides.employeeCanPunchBreaks ?? true,
    },
    currentMinute: NOW.getTime(),
    settings: { unplannedPunchInBarDuration: 480, automaticPause: true },
    initiallyCollapsed: overrides.initiallyCollapsed ?? false,
  };
}

const summary = (container: HTMLElement) =>
  Object.fromEntries(
    [...container.querySelectorAll("[data-summary]")].map((item) => [
      item.getAttribute("data-summary"),
      item.textContent,
    ]),
  );
const hint = (container: HTMLElement) => container.querySelector("[data-header-hint]");
const slides = (container: HTMLElement) =>
  [...container.querySelectorAll(".swiper-slide")].map((slide) =>
    slide.querySelector("[data-slide]")
      ? slide.querySelector("[data-slide]")!.getAttribute("data-slide")
      : slide.querySelector("[data-punch-bar-container]")
        ? "bar"
        : "?",
  );

describe("PunchTimeDetailedInfo header", () => {
  it("sums up work, break and location when collapsed", () => {
    const { container } = render(
      <PunchTimeDetailedInfo
        data={dataWith({
          punchTime: { breaks: [{ start: at(9, 0), end: at(9, 20) }] },
          initiallyCollapsed: true,
        })}
        translation={translation}
      />,
    );
    expect(summary(container)).toEqual({
      work: "01:40 h",
      break: "20 min.",
      location: "Café Mitte",
    });
    expect(container.querySelector(".swiper")).toBeNull();
  });

  it("counts a running break up to now", () => {
    const { container } = render(
      <PunchTimeDetailedInfo
        data={dataWith({ punchTime: { breaks: [{ start: at(9, 45) }] }, initiallyCollapsed: true })}
        translation={translation}
      />,
    );
    expect(summary(container)).toMatchObject({ work: "01:45 h", break: "15 min." });
  });

  it.each([
    [
      "a start ahead: the wait",
      { punchTime: { startTime: at(10, 30) } },
      "ArrowRightIn",
      "startet in 00:31",
    ],
    ["owed break minutes", {}, "Coffee", "Dir fehlen noch 30 min. Pause"],
    [
      "owed break minutes by the assignment's own break, over its summed breaks",
      {
        publishedAssignment: {
          date: MIDNIGHT,
          startTime: 480,
          endTime: 960,
          break: 45,
          breaks: [{ start: 720, end: 750 }],
        },
      },
      "Coffee",
      "Dir fehlen noch 45 min. Pause",
    ],
    ["breaks may not be punched", { employeeCanPunchBreaks: false }, null, null],
    [
      "no minutes owed",
      { punchTime: { breaks: [{ start: at(9, 0), end: at(9, 30) }] } },
      null,
      null,
    ],
  ])("hint with %s", (_name, overrides, icon, text) => {
    const { container } = render(
      <PunchTimeDetailedInfo data={dataWith(overrides)} translation={translation} />,
    );
    expect(hint(container)?.getAttribute("data-header-hint") ?? null).toBe(icon);
    expect(hint(container)?.textContent ?? null).toBe(text);
  });

  it("shows a break total of zero as 0 min.", () => {
    const { container } = render(
      <PunchTimeDetailedInfo
        data={dataWith({ initiallyCollapsed: true })}
        translation={translation}
      />,
    );
    expect(summary(container).break).toBe("0 min.");
  });
});

describe("PunchTimeDetailedInfo slides", () => {
  it.each([
    [
      "with a message: details, planned breaks, bar",
      "Bitte pünktlich",
      ["work-and-break", "planned-breaks", "bar"],
    ],
    ["without: details and bar", undefined, ["work-and-break", "bar"]],
  ])("%s", (_name, message, expected) => {
    const { container } = render(
      <PunchTimeDetailedInfo
        data={dataWith({
          publishedAssignment: { date: MIDNIGHT, startTime: 480, endTime: 960, message },
        })}
        translation={translation}
      />,
    );
    expect(slides(container)).toEqual(expected);
  });

  it("a message added later rebuilds the carousel on its first slide", () => {
    const assignment = { date: MIDNIGHT, startTime: 480, endTime: 960 };
    const { container, rerender } = render(
      <PunchTimeDetailedInfo
        data={dataWith({ publishedAssignment: assignment })}
        translation={translation}
      />,
    );
    const before = container.querySelector(".swiper");
    rerender(
      <PunchTimeDetailedInfo
        data={dataWith({ publishedAssignment: { ...assignment, message: "Neu" } })}
        translation={translation}
      />,
    );
    expect(container.querySelector(".swiper")).not.toBe(before);
    expect(slides(container)).toEqual(["work-and-break", "planned-breaks", "bar"]);
    expect(
      container.querySelector(".swiper-slide-active [data-slide=work-and-break]"),
    ).not.toBeNull();
  });

  it("an assignment starting at midnight counts as having no planned start", () => {
    const { container } = render(
      <PunchTimeDetailedInfo
        data={dataWith({ publishedAssignment: { date: MIDNIGHT, startTime: 0, endTime: 480 } })}
        translation={translation}
      />,
    );
    expect(container.querySelector("[data-shift-line]")).toBeNull();
    expect(container.querySelector("[data-segment=unplanned]")).not.toBeNull();
  });

  it("reads the planned start and end of the assignment's day into the shift line", () => {
    const { container } = render(
      <PunchTimeDetailedInfo
        data={dataWith({ punchTime: { startTime: at(7, 58) } })}
        translation={translation}
      />,
    );
    expect(container.querySelector("[data-shift-line]")!.textContent).toBe("07:58 - 16:00 ");
  });
});

// The view used to fail as a whole on these records and left the time clock to the error boundary.
describe("PunchTimeDetailedInfo redraws", () => {
  // Each step waits the given time and then, where it says so, resizes the window; the figure is
  // how many times the view has been drawn again since it mounted.
  it.each<[string, [waitMs: number, resize: boolean][], number[]]>([
    [
      "once, when the view has settled 500 ms after it mounts",
      [
        [499, false],
        [1, false],
      ],
      [0, 1],
    ],
    [
      "once for a burst of resizes, 500 ms after the last",
      [
        [500, false],
        [0, true],
        [300, true],
        [499, false],
        [1, false],
        [5_000, false],
      ],
      [1, 1, 1, 1, 2, 2],
    ],
  ])("%s", (_, steps, expected) => {
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    vi.setSystemTime(NOW);
    render(<PunchTimeDetailedInfo data={dataWith({})} translation={translation} />);
    const drawings = vi.mocked(getPlannedTimes).mock.calls.length;
    const seen = steps.map(([waitMs, resize]) => {
      act(() => {
        vi.advanceTimersByTime(waitMs);
        if (resize) window.dispatchEvent(new Event("resize"));
      });
      return vi.mocked(getPlannedTimes).mock.calls.length - drawings;
    });
    expect(seen).toEqual(expected);
  });
});

describe("PunchTimeDetailedInfo with incomplete records", () => {
  it("a punch without a location name shows its times and no location", () => {
    const { container } = render(
      <PunchTimeDetailedInfo
        data={dataWith({ punchTime: { locationName: undefined }, initiallyCollapsed: true })}
        translation={translation}
      />,
    );
    expect(summary(container)).toEqual({ work: "02:00 h", break: "0 min." });
  });

  it("a planned break without an end is left out; the others still show and count", () => {
    const { container } = render(
      <PunchTimeDetailedInfo
        data={dataWith({
          publishedAssignment: {
            date: MIDNIGHT,
            startTime: 480,
            endTime: 960,
            breaks: [
              { start: 720, end: 750 },
              { start: 840, end: null },
            ],
          },
        })}
        translation={translation}
      />,
    );
    const planned = container.querySelector("[data-card=planned-breaks]")!;
    expect(planned.querySelector("h2")!.textContent).toBe("30 min.");
    expect(planned.textContent).toContain("12:00  - 12:30 ");
    expect(hint(container)!.textContent).toBe("Dir fehlen noch 30 min. Pause");
  });
});

describe("CollapsibleWidgetHeader by window width", () => {
  const subHeaderData = { totalWorkTime: "02:00", totalBreakTime: "0", locationName: "Café Mitte" };
  const hintData = {
    text: "Dir fehlen noch 30 min. Pause",
    iconName: "Coffee" as const,
    notificationTextMinimized: "Hinweis",
  };

  function renderHeader(width: number, collapsed: boolean, withHint: boolean) {
    setWindowWidth(width);
    return render(
      <CollapsibleWidgetHeader
        title="Einsatzinfo"
        subHeaderData={subHeaderData}
        headerNotificationData={withHint ? hintData : undefined}
        initiallyCollapsed={collapsed}
      >
        <p id="body">body</p>
      </CollapsibleWidgetHeader>,
    );
  }

  it.each([
    [1023, true, false, ["work", "break", "location"], true, false, null],
    [1024, true, false, ["location"], false, true, null],
    [699, true, true, ["work", "break"], true, false, "Hinweis"],
    [699, false, true, [], true, true, "Dir fehlen noch 30 min. Pause"],
    [399, true, false, ["work", "break"], true, false, null],
    [400, true, false, ["work", "break", "location"], true, false, null],
  ])(
    "at %s px, collapsed %s, hint %s",
    (width, collapsed, withHint, items, button, body, hintText) => {
      const { container } = renderHeader(width, collapsed, withHint);
      expect(Object.keys(summary(container))).toEqual(items);
      expect(container.querySelector(".collapse-button") !== null).toBe(button);
      expect(container.querySelector("#body") !== null).toBe(body);
      expect(hint(container)?.textContent ?? null).toBe(hintText);
    },
  );

  it("the button folds and unfolds the body", () => {
    const { container } = renderHeader(800, true, false);
    expect(container.querySelector("#body")).toBeNull();
    fireEvent.click(container.querySelector(".collapse-button")!);
    expect(container.querySelector("#body")).not.toBeNull();
    expect(Object.keys(summary(container))).toEqual(["location"]);
  });

  it("a window that grows past 1024 px and shrinks again comes back expanded", () => {
    const { container } = renderHeader(800, true, false);
    act(() => {
      setWindowWidth(1200);
      window.dispatchEvent(new Event("resize"));
    });
    expect(container.querySelector("#body")).not.toBeNull();
    act(() => {
      setWindowWidth(800);
      window.dispatchEvent(new Event("resize"));
    });
    expect(container.querySelector("#body")).not.toBeNull();
    expect(container.querySelector(".collapse-button")).not.toBeNull();
  });

  it("draws the Stats icon unless it is given one", () => {
    // An icon is told by its shapes; its colour is the header's business.
    const shapesOf = (svg: SVGElement) =>
      [...svg.querySelectorAll("[d]")].map((shape) => shape.getAttribute("d")).join(" ");
    const drawnIcons = (container: HTMLElement) =>
      [...container.querySelectorAll("svg")].map(shapesOf);
    const { container: stats } = render(<IconByName iconName="Stats" width={24} />);
    const statsIcon = shapesOf(stats.querySelector("svg")!);
    // Collapsed and narrow, so the summary draws its own icons beside the one asked about.
    setWindowWidth(800);
    const { container: plain } = render(
      <CollapsibleWidgetHeader subHeaderData={subHeaderData} initiallyCollapsed />,
    );
    const { container: given } = render(
      <CollapsibleWidgetHeader
        subHeaderData={subHeaderData}
        initiallyCollapsed
        icon={<i id="own" />}
      />,
    );
    expect(drawnIcons(plain)[0]).toBe(statsIcon);
    expect(drawnIcons(plain).filter((icon) => icon === statsIcon)).toHaveLength(1);
    expect(given.querySelector("#own")).not.toBeNull();
    expect(drawnIcons(given)).not.toContain(statsIcon);
    expect(drawnIcons(given)).toHaveLength(drawnIcons(plain).length - 1);
  });
});
