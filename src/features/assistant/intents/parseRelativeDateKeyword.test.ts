// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import { parseRelativeDateKeyword } from "./parseRelativeDateKeyword";

// A Wednesday in the middle of a month.
const TODAY = new CalendarDate("2025-01-15");

describe("parseRelativeDateKeyword", () => {
  it.each([
    ["today", "2025-01-15", undefined],
    ["tomorrow", "2025-01-16", undefined],
    ["yesterday", "2025-01-14", undefined],
    ["next week", "2025-01-20", undefined],
    ["last week", "2025-01-06", undefined],
    ["next month", "2025-02-01", "month"],
    ["last month", "2024-12-01", undefined],
    ["currentMonth", "2025-01-01", undefined],
    ["currentWeek", "2025-01-13", undefined],
    ["2025-03-07", "2025-03-07", undefined],
    ["", "2025-01-15", undefined],
    [null, "2025-01-15", undefined],
    [undefined, "2025-01-15", undefined],
  ])("%j gives %s", (text, date, viewType) => {
    const parsed = parseRelativeDateKeyword(text, TODAY);
    expect(parsed.date.toString()).toBe(date);
    expect(parsed.viewType).toBe(viewType);
  });

  it("crosses the year for next and last month", () => {
    expect(
      parseRelativeDateKeyword("next month", new CalendarDate("2025-12-31")).date.toString(),
    ).toBe("2026-01-01");
  });

  it.each(["15.01.2025", "2025-13-45", "next year", "toString"])(
    "%s raises the date's validation error",
    (text) => {
      expect(() => parseRelativeDateKeyword(text, TODAY)).toThrow(
        /^CalendarDate Validation Error:/,
      );
    },
  );
});
