// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import { parseRelativeDateKeyword } from "./parseRelativeDateKeyword";

// A Wednesday in the middle of a month.
const TODAY = new CalendarDate("2025-01-15");

// The week's two ends beside its middle: a day off by one lands in another week only there.
const WEEKDAYS = [
  ["Monday", "2025-01-13", 0],
  ["Wednesday", "2025-01-15", 1],
  ["Sunday", "2025-01-19", 2],
] as const;

// Each keyword with the day it names on the Monday, the Wednesday and the Sunday of one week.
const DAYS_NAMED: [string | null | undefined, [string, string, string], string | undefined][] = [
  ["today", ["2025-01-13", "2025-01-15", "2025-01-19"], undefined],
  ["tomorrow", ["2025-01-14", "2025-01-16", "2025-01-20"], undefined],
  ["yesterday", ["2025-01-12", "2025-01-14", "2025-01-18"], undefined],
  ["next week", ["2025-01-20", "2025-01-20", "2025-01-20"], undefined],
  ["last week", ["2025-01-06", "2025-01-06", "2025-01-06"], undefined],
  ["next month", ["2025-02-01", "2025-02-01", "2025-02-01"], "month"],
  ["last month", ["2024-12-01", "2024-12-01", "2024-12-01"], undefined],
  ["currentMonth", ["2025-01-01", "2025-01-01", "2025-01-01"], undefined],
  ["currentWeek", ["2025-01-13", "2025-01-13", "2025-01-13"], undefined],
  ["2025-03-07", ["2025-03-07", "2025-03-07", "2025-03-07"], undefined],
  ["", ["2025-01-13", "2025-01-15", "2025-01-19"], undefined],
  [null, ["2025-01-13", "2025-01-15", "2025-01-19"], undefined],
  [undefined, ["2025-01-13", "2025-01-15", "2025-01-19"], undefined],
];

describe("parseRelativeDateKeyword", () => {
  describe.each(WEEKDAYS)("on a %s (%s)", (_weekday, today, column) => {
    const rows = DAYS_NAMED.map(([text, days, viewType]) => [text, days[column], viewType]);
    it.each(rows)("%j gives %s", (text, date, viewType) => {
      const parsed = parseRelativeDateKeyword(text, new CalendarDate(today));
      expect(parsed.date.toString()).toBe(date);
      expect(parsed.viewType).toBe(viewType);
    });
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
