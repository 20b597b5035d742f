/*
 * Checks the month list and the month grid rules against known dates: the number and ends of the
 * months, and the markers, cells and pixel height of three months.
 */
import { describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import { EMPTY_CELL, getMonthCells, getMonthGridHeight, getMonthsAround } from "./monthRules";

describe("getMonthsAround", () => {
  it("gives the first days of 73 months around the active month", () => {
    const months = getMonthsAround(new CalendarDate("2025-03-31"));
    expect(months).toHaveLength(73);
    expect(months[36]!.toString()).toBe("2025-03-01");
    expect(months[0]!.toString()).toBe("2022-03-01");
    expect(months[72]!.toString()).toBe("2028-03-01");
  });
});

describe("month grid", () => {
  // May 2025 starts on a Thursday, so 3 markers lead; 3 + 31 days make 34 cells and 1 marker
  // trails. 35 cells are 5 rows, and 5 * 100 + 28 gives 528 px.
  it.each([
    ["2021-02-01", 0, 0, 28, 428],
    ["2025-03-01", 5, 6, 42, 628],
    ["2025-05-01", 3, 1, 35, 528],
  ])("%s: %i leading and %i trailing markers, %i cells, %i px", (first, lead, trail, count, px) => {
    const cells = getMonthCells(new CalendarDate(first));
    expect(cells).toHaveLength(count);
    expect(cells.findIndex((cell) => cell !== EMPTY_CELL)).toBe(lead);
    expect(cells.length - 1 - cells.findLastIndex((cell) => cell !== EMPTY_CELL)).toBe(trail);
    expect(getMonthGridHeight(new CalendarDate(first))).toBe(px);
  });
});
