/*
 * Checks a pair of calendar dates as a range: its construction and text form, its length in days
 * and months, equality, and whether a date or another range lies inside it. Both ends belong to
 * the range unless an option excludes them. The helper r goes through parse, so the later groups
 * depend on the parsing that the first group checks.
 */
import { describe, expect, it } from "vitest";
import { CalendarDate, CalendarDateRange } from "./index";

const d = (text: string) => new CalendarDate(text);
const r = (text: string) => CalendarDateRange.parse(text);

describe("CalendarDateRange construction", () => {
  it("keeps its two ends and writes them joined by a slash", () => {
    const start = d("2024-03-01");
    const end = d("2024-03-31");
    const range = new CalendarDateRange(start, end);
    // Identity is compared here, not just value: for two different days in the right order the
    // range keeps the very objects it was given.
    expect(range.start).toBe(start);
    expect(range.end).toBe(end);
    expect(range.toString()).toBe("2024-03-01/2024-03-31");
    expect(range.toJSON()).toBe("2024-03-01/2024-03-31");
    // JSON.stringify calls toJSON, so a range nested in a record becomes one string and not an
    // object with two fields.
    expect(JSON.stringify({ dateRange: range })).toBe('{"dateRange":"2024-03-01/2024-03-31"}');
    expect(range.typeName).toBe("CalendarDateRange");
  });

  it("holds the first argument in both fields when the ends are equal", () => {
    const first = d("2024-03-01");
    // The second argument is a separate object for the same day; the range drops it and stores the
    // first one twice.
    const range = new CalendarDateRange(first, d("2024-03-01"));
    expect(range.start).toBe(first);
    expect(range.end).toBe(first);
  });

  it("refuses a reversed pair unless told to order it", () => {
    expect(() => new CalendarDateRange(d("2024-03-31"), d("2024-03-01"))).toThrow(
      new Error("CalendarDateRange Validation Error: start date can't be before the end date."),
    );
    // With the third argument set, the two ends are swapped instead of refused.
    expect(new CalendarDateRange(d("2024-03-31"), d("2024-03-01"), true).toString()).toBe(
      "2024-03-01/2024-03-31",
    );
  });

  // The widest row passes because a range stores only its two ends; the limit on the number of
  // days applies when a list is made of them.
  it.each([["2024-03-01/2024-03-31"], ["2024-02-29/2024-02-29"], ["0000-01-01/9999-12-31"]])(
    "parses %s back into its text",
    (text) => {
      expect(r(text).toString()).toBe(text);
    },
  );

  // The prefix shows which check failed. The number of parts comes first, and an empty text counts
  // as one part. Then each date is checked by its own constructor, which is where a trailing slash
  // fails, having two parts of which one is empty. The order is compared last, once both dates are
  // valid.
  it.each([
    [
      "2024-03-01",
      "CalendarDateRange Validation Error: Input 2024-03-01 is not valid, it should follow the pattern YYYY-MM-DD/YYYY-MM-DD.",
    ],
    [
      "2024-03-01/2024-03-02/2024-03-03",
      "CalendarDateRange Validation Error: Input 2024-03-01/2024-03-02/2024-03-03 is not valid, it should follow the pattern YYYY-MM-DD/YYYY-MM-DD.",
    ],
    [
      "",
      "CalendarDateRange Validation Error: Input  is not valid, it should follow the pattern YYYY-MM-DD/YYYY-MM-DD.",
    ],
    [
      "2024-03-31/2024-03-01",
      "CalendarDateRange Validation Error: start date can't be before the end date.",
    ],
    [
      "2024-3-1/2024-03-31",
      "CalendarDate Validation Error: Input 2024-3-1 is not valid, it should follow the pattern YYYY-MM-DD.",
    ],
    [
      "2024-03-01/",
      "CalendarDate Validation Error: Input  is not valid, it should follow the pattern YYYY-MM-DD.",
    ],
    [
      "2024-02-01/2024-02-30",
      "CalendarDate Validation Error: Input date 2024-2-30 is not a valid calendar date.",
    ],
    [
      "2024-13-01/2024-12-31",
      "CalendarDate Validation Error: Input month 13 is not valid. Month must be a number between 1 and 12.",
    ],
  ])("parse(%j) throws", (text, message) => {
    expect(() => r(text)).toThrow(new Error(message));
  });
});

describe("CalendarDateRange measures", () => {
  // Days are the distance between the ends, so a single day gives 0. Months compare only year and
  // month: 31 January to 1 February is 1, while 1 to 31 January is 0. From December 2023 to
  // January 2024 the sum is 12 + (1 - 12) = 1.
  it.each([
    ["2024-03-01/2024-03-01", 0, 0],
    ["2024-02-01/2024-03-01", 29, 1],
    ["2023-02-01/2023-03-01", 28, 1],
    ["2024-03-30/2024-03-31", 1, 0],
    ["2024-10-26/2024-10-28", 2, 0],
    ["2024-01-31/2024-02-01", 1, 1],
    ["2024-01-01/2024-01-31", 30, 0],
    ["2023-12-15/2024-01-15", 31, 1],
    ["2024-01-01/2024-12-31", 365, 11],
  ])("%s spans %i days and %i months", (text, days, months) => {
    expect(r(text).getDifferenceInDays()).toBe(days);
    expect(r(text).getDifferenceInMonths()).toBe(months);
  });

  it("compares ranges by both ends", () => {
    expect(r("2024-03-01/2024-03-31").equals(r("2024-03-01/2024-03-31"))).toBe(true);
    expect(r("2024-03-01/2024-03-31").equals(r("2024-03-01/2024-03-30"))).toBe(false);
    expect(r("2024-03-01/2024-03-31").equals(r("2024-03-02/2024-03-31"))).toBe(false);
  });
});

describe("CalendarDateRange includes", () => {
  const march = r("2024-03-01/2024-03-31");
  const none = {};
  const noStart = { excludeStart: true };
  const noEnd = { excludeEnd: true };
  const neither = { excludeStart: true, excludeEnd: true };

  // The rows sit on each end and one day outside it, where an option or an off-by-one error would
  // change the answer.
  it.each([
    ["2024-02-29", none, false],
    ["2024-03-01", none, true],
    ["2024-03-01", noStart, false],
    ["2024-03-01", noEnd, true],
    ["2024-03-15", neither, true],
    ["2024-03-31", none, true],
    ["2024-03-31", noEnd, false],
    ["2024-03-31", noStart, true],
    ["2024-04-01", none, false],
  ])("the date %s with %j: %s", (text, options, inside) => {
    expect(march.includes(d(text), options)).toBe(inside);
  });

  it("counts a date inside without options", () => {
    expect(march.includes(d("2024-03-01"))).toBe(true);
  });

  // The missing date is answered before any option is read or any date method is called.
  it.each([[null], [undefined]])("never holds a missing date (%s)", (missing) => {
    expect(march.includes(missing)).toBe(false);
    expect(march.includes(missing, neither)).toBe(false);
  });

  // A range is inside when both of its ends are, with the same options applied to each. March
  // within itself therefore fails as soon as one end is excluded, and so does the last range,
  // which surrounds March but has neither end in it.
  it.each([
    ["2024-03-01/2024-03-31", none, true],
    ["2024-03-01/2024-03-31", noEnd, false],
    ["2024-03-01/2024-03-31", noStart, false],
    ["2024-03-02/2024-03-30", neither, true],
    ["2024-02-29/2024-03-15", none, false],
    ["2024-03-15/2024-04-01", none, false],
    ["2024-02-01/2024-04-30", none, false],
  ])("the range %s with %j: %s", (text, options, inside) => {
    expect(march.includes(r(text), options)).toBe(inside);
  });

  it("holds its only day in a one-day range unless an end is excluded", () => {
    const day = r("2024-02-29/2024-02-29");
    expect(day.getDifferenceInDays()).toBe(0);
    expect(day.includes(d("2024-02-29"))).toBe(true);
    // The only day is start and end at once, so excluding either end leaves nothing inside.
    expect(day.includes(d("2024-02-29"), noStart)).toBe(false);
    expect(day.includes(d("2024-02-29"), noEnd)).toBe(false);
  });
});
