import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import { createViewHarness } from "../__fixtures__/viewHarness";
import { MonthPage } from "./MonthPage";

afterEach(cleanup);

const heights = (testId: string) =>
  screen.queryAllByTestId(testId).map((cell) => getComputedStyle(cell).height);

describe("MonthPage grid", () => {
  it.each([
    // 1st a Thursday: three leading markers in the first row, one trailing in the last.
    ["2025-05-01", ["18", "19", "20", "21", "22"], ["121px", "121px", "121px", "102px"]],
    // 1st a Monday, 28 days: no markers at all.
    ["2021-02-01", ["5", "6", "7", "8"], []],
    // 1st a Friday in the last ISO week of the year before: the first row takes that week.
    ["2021-01-01", ["53", "1", "2", "3", "4"], ["121px", "121px", "121px", "121px"]],
  ])("%s: week numbers %j, empty cells %j high", (first, weeks, emptyHeights) => {
    const harness = createViewHarness();
    render(
      <MonthPage
        firstDayOfMonth={new CalendarDate(first)}
        onDayClick={() => {}}
        shouldInitialize={false}
      />,
      { wrapper: harness.Wrapper },
    );
    const weekCells = screen.getAllByTestId("week-number");
    expect(weekCells.map((cell) => cell.textContent)).toEqual(weeks);
    expect(heights("week-number")).toEqual(["121px", ...weeks.slice(1).map(() => "102px")]);
    expect(heights("empty-cell")).toEqual(emptyHeights);
  });
});
