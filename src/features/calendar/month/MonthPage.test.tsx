import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import { getSelectedToday } from "../../../core/helpers";
import { cssRulesOf } from "../../../uikit/__fixtures__/styles";
import { CalendarDayCell } from "./MonthDayCell";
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

describe("CalendarDayCell", () => {
  // The chosen day and today are told apart by the box's frame and fill alone.
  const today = getSelectedToday();
  const otherDay = today.addDays(today.day === 1 ? 1 : -1);
  it.each<[string, CalendarDate, boolean, boolean, [string, string, string]]>([
    [
      "the chosen day",
      otherDay,
      true,
      true,
      ["1px solid var(--primary-500)", "var(--primary-100)", "3px"],
    ],
    [
      "the chosen day that is today",
      today,
      true,
      true,
      ["1px solid var(--primary-500)", "var(--primary-100)", "3px"],
    ],
    [
      "today in the month",
      today,
      false,
      true,
      ["1px solid var(--neutral-800)", "rgba(0, 0, 0, 0)", "4px"],
    ],
    [
      "today in the week strip",
      today,
      false,
      false,
      ["1px solid transparent", "rgba(0, 0, 0, 0)", "4px"],
    ],
    ["another day", otherDay, false, true, ["1px solid transparent", "rgba(0, 0, 0, 0)", "4px"]],
  ])("%s: frame, fill and padding", (_, date, isActive, isMonthView, look) => {
    render(
      <CalendarDayCell
        date={date}
        isActive={isActive}
        isMonthView={isMonthView}
        onClick={() => {}}
      />,
    );
    const box = screen.getByTestId(`day-cell-${date.toString()}`).lastElementChild!;
    const style = getComputedStyle(box);
    // The page's styles cannot work out a border shorthand with a variable; its rule says it.
    const border = /(?:^|[{;])border:([^;}]*)/.exec(cssRulesOf(box))?.[1];
    expect([border, style.background, style.padding]).toEqual(look);
  });
});
