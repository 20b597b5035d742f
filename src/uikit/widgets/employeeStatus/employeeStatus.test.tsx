/*
 * Checks the tile builder as a plain function and both widgets through the rendered DOM. Elements
 * are found by their data attributes and taps are simulated clicks, with a mock expandWidget
 * recording what each tile reports. The numbers matter most: employee tiles report their place
 * among the tiles shown, document tiles a fixed filter.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DocumentCountFilter } from "./DocumentCountFilter";
import { DocumentCountsWidget } from "./DocumentCountsWidget";
import { EmployeeStatusWidget, buildEmployeeStatusTiles } from "./EmployeeStatusWidget";

// Unmounts what a test rendered, so its tiles cannot be found by the next one.
afterEach(cleanup);

const text = {
  workingText: "Arbeiten",
  inPauseText: "Pause",
  plannedText: "Geplant",
  totalOvertimeText: "Überstunden",
  absentText: "Abwesend",
};
/**
 * The overtime is a string on purpose, to cover counts that arrive already formatted.
 */
const all = { working: 12, inPause: 3, planned: 20, totalOvertime: "14:30", absent: 2 };

describe("buildEmployeeStatusTiles", () => {
  it("builds the five tiles in order with their icons and colours", () => {
    expect(buildEmployeeStatusTiles({ ...all, ...text })).toEqual([
      {
        iconName: "Person",
        iconColor: "primary",
        backgroundColor: "primary-sub",
        titleColor: "primary",
        title: "Arbeiten",
        text: "12",
      },
      {
        iconName: "Coffee",
        iconColor: "secondary",
        backgroundColor: "secondary-sub-light",
        titleColor: "secondary",
        title: "Pause",
        text: "3",
      },
      {
        iconName: "Timetable",
        iconColor: "secondary-dark",
        backgroundColor: "secondary-sub",
        titleColor: "secondary-dark",
        title: "Geplant",
        text: "20",
      },
      {
        iconName: "ClockDeviation",
        iconColor: "danger",
        backgroundColor: "danger-sub",
        titleColor: "danger",
        title: "Überstunden",
        text: "14:30",
      },
      {
        iconName: "Plane",
        iconColor: "warning",
        backgroundColor: "warning-sub",
        titleColor: "warning",
        title: "Abwesend",
        text: "2",
      },
    ]);
  });

  // Undefined and null must both remove the tile and close the gap, while 0 must keep it. The last
  // case gives only working, so the other four are missing as well.
  it.each([
    [
      "inPause missing",
      { ...all, inPause: undefined },
      ["Arbeiten", "Geplant", "Überstunden", "Abwesend"],
    ],
    ["inPause null", { ...all, inPause: null }, ["Arbeiten", "Geplant", "Überstunden", "Abwesend"]],
    ["a count of 0 is shown", { working: 0 }, ["Arbeiten"]],
  ])("%s", (_name, counts, titles) => {
    const tiles = buildEmployeeStatusTiles({ ...counts, ...text });
    expect(tiles.map((tile) => tile.title)).toEqual(titles);
    // The title alone would not show whether the 0 itself reached the tile, so its text is checked
    // too.
    if (counts.working === 0) expect(tiles[0]!.text).toBe("0");
  });
});

describe("EmployeeStatusWidget", () => {
  // The second location holds 99, a number found nowhere else in the data, so that its appearance
  // would reveal that more than the first location is read. Null details stand for an empty list
  // of locations.
  const draw = (details: object | null, offline = false, expandWidget = vi.fn()) =>
    render(
      <EmployeeStatusWidget
        data={{
          offline,
          text,
          locations: details ? [{ details }, { details: { working: 99 } }] : [],
        }}
        translation={{ title: "Status", offline: "Offline" }}
        expandWidget={expandWidget}
      />,
    ).container;

  // Four tiles fill the first page, so the fifth lands on the second and its number runs on from 3
  // to 4 instead of starting again at 0.
  it("five counts give two pages; the absent tile alone on the second reports 4", () => {
    const expandWidget = vi.fn();
    const container = draw(all, false, expandWidget);
    expect(container.querySelectorAll(".swiper-slide")).toHaveLength(2);
    expect(container.querySelector("[data-tile='4']")!.textContent).toContain("Abwesend");
    fireEvent.click(container.querySelector("[data-tile='4']")!.firstElementChild!);
    expect(expandWidget.mock.calls).toEqual([[4]]);
    // Proves that the second location's count is not drawn.
    expect(container.textContent).not.toContain("99");
  });

  // The same absent tile moves up one place once inPause is gone, so it reports 3 and fits on the
  // single page.
  it("inPause missing: one page, absent reports 3", () => {
    const expandWidget = vi.fn();
    const container = draw({ ...all, inPause: undefined }, false, expandWidget);
    expect(container.querySelectorAll(".swiper-slide")).toHaveLength(1);
    fireEvent.click(container.querySelector("[data-tile='3']")!.firstElementChild!);
    expect(expandWidget.mock.calls).toEqual([[3]]);
  });

  it("offline: the offline subtitle, - on every tile and no taps", () => {
    const expandWidget = vi.fn();
    const container = draw(all, true, expandWidget);
    expect(container.querySelector("[data-widget-subtitle]")!.textContent).toBe("Offline");
    const tiles = [...container.querySelectorAll("[data-tile]")];
    // The caption comes first in a tile's text, hence the check of the ending only. An empty list
    // would pass this line, but the click on the first tile below would then fail.
    expect(tiles.every((tile) => tile.textContent!.endsWith("-"))).toBe(true);
    fireEvent.click(tiles[0]!.firstElementChild!);
    expect(expandWidget).not.toHaveBeenCalled();
  });

  // Null details make the locations empty, so no tile and no page is built.
  it("without counts shows the no-data picture", () => {
    const container = draw(null);
    expect(container.querySelector("[data-no-data-picture]")).not.toBeNull();
  });
});

describe("DocumentCountsWidget", () => {
  const docText = {
    allText: "Alle",
    expiresSoonText: "Bald",
    recentText: "Neu",
    expiredText: "Abgelaufen",
  };

  // The first location has a 0 that must be shown, and the second lacks recent, so Expired is the
  // fourth tile on one page and the third on the other.
  it("shows the tiles in order, leaves out a missing count and reports Expired from either page", () => {
    const expandWidget = vi.fn();
    const { container } = render(
      <DocumentCountsWidget
        data={{
          text: docText,
          locations: [
            { details: { all: 4, expiresSoon: 0, recent: 1, expired: 2 } },
            { details: { all: 9, expiresSoon: 1, expired: 3 } },
          ],
        }}
        translation={{ title: "Dokumente", subHeaderText: "Alle Standorte der Region" }}
        expandWidget={expandWidget}
      />,
    );
    const pages = [...container.querySelectorAll("[data-document-page]")];
    expect(
      pages.map((page) =>
        [...page.querySelectorAll("[data-document-tile]")].map((t) =>
          t.getAttribute("data-document-tile"),
        ),
      ),
    ).toEqual([
      ["All", "ExpiresSoon", "Recent", "Expired"],
      ["All", "ExpiresSoon", "Expired"],
    ]);
    expect(pages[0]!.querySelector("[data-document-tile=ExpiresSoon]")!.textContent).toContain("0");
    // The click handler sits on the tile inside the marked column. Events bubble up and not down,
    // so the click has to start at the child.
    for (const page of pages)
      fireEvent.click(page.querySelector("[data-document-tile=Expired]")!.firstElementChild!);
    // Both pages report the same value although the tile's position differs. Writing one as the
    // enum member and the other as 3 also pins the member's number.
    expect(expandWidget.mock.calls).toEqual([[DocumentCountFilter.Expired], [3]]);
    expect(container.querySelector(".swiper-pagination")).not.toBeNull();
  });

  // The data-document-tile attribute is filled through this reverse lookup, so the selectors above
  // depend on it.
  it("reads the filter's name from its number", () => {
    expect([0, 1, 2, 3].map((n) => DocumentCountFilter[n])).toEqual([
      "All",
      "ExpiresSoon",
      "Recent",
      "Expired",
    ]);
  });

  // The loading prop is not set here; the missing data alone brings up the loader.
  it("shows the loader without data", () => {
    const { container } = render(<DocumentCountsWidget translation={{ title: "Dokumente" }} />);
    expect(container.querySelector("[data-loader]")).not.toBeNull();
  });
});
