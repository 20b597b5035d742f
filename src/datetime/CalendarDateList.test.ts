/*
 * Covers how a list of calendar dates is built, written as text and combined with other dates. The
 * helpers turn ISO strings into dates and lists and back again, so most expectations compare plain
 * text. The first group goes through the constructor's argument forms: a range, a date with an
 * optional end, an array and a slash-joined text. The second group calls the operations and, for
 * add, remove and the symmetric difference, also checks that the list they were called on keeps
 * its dates.
 */
import { describe, expect, it } from "vitest";
import { CalendarDate, CalendarDateList, CalendarDateRange } from "./index";

/**
 * As a one-parameter wrapper it can go straight into map: the index and array that map also passes
 * are dropped before they reach the date constructor.
 */
const d = (text: string) => new CalendarDate(text);
const list = (...texts: string[]) => new CalendarDateList(texts.map(d));
const texts = (dates: CalendarDateList) => dates.calendarDates.map(String);

describe("CalendarDateList construction", () => {
  // The rows cross a leap day, the same days in a common year, the 2024 weekends on which European
  // clocks change, and a year's end. A range of one day still gives one date, because the count is
  // the difference in days plus one: 27 February to 1 March 2024 is 3 + 1 = 4.
  it.each([
    ["2024-02-27/2024-03-01", ["2024-02-27", "2024-02-28", "2024-02-29", "2024-03-01"]],
    ["2023-02-27/2023-03-01", ["2023-02-27", "2023-02-28", "2023-03-01"]],
    ["2024-03-30/2024-04-01", ["2024-03-30", "2024-03-31", "2024-04-01"]],
    ["2024-10-26/2024-10-28", ["2024-10-26", "2024-10-27", "2024-10-28"]],
    ["2024-12-31/2025-01-01", ["2024-12-31", "2025-01-01"]],
    ["2024-05-05/2024-05-05", ["2024-05-05"]],
  ])("the range %s spells out its days", (range, expected) => {
    expect(texts(new CalendarDateList(CalendarDateRange.parse(range)))).toEqual(expected);
  });

  it.each([
    ["2024-02-28", "2024-03-01", ["2024-02-28", "2024-02-29", "2024-03-01"]],
    ["2024-03-01", "2024-03-01", ["2024-03-01"]],
    ["2024-03-01", undefined, ["2024-03-01"]],
    // the wrong way round gives the same days ascending
    ["2024-03-01", "2024-02-28", ["2024-02-28", "2024-02-29", "2024-03-01"]],
  ])("the date %s with end %s", (start, end, expected) => {
    // A missing end has to stay undefined, since that is what selects the list holding the start
    // date alone.
    const endDate = end === undefined ? undefined : d(end);
    expect(texts(new CalendarDateList(d(start), endDate))).toEqual(expected);
    expect(CalendarDateList.parseCalendarDatesToList(d(start), endDate).map(String)).toEqual(
      expected,
    );
  });

  it("spells out a century of days but refuses a range beyond it, in either direction", () => {
    // This is the largest size allowed: 36,525 days lead to 2100-01-01 and 74 more to 16 March,
    // and counting both ends makes 36,600. One day more would throw.
    expect(new CalendarDateList(d("2000-01-01"), d("2100-03-16")).calendarDates).toHaveLength(
      36_600,
    );
    const message =
      "CalendarDateList Validation Error: The days from 0000-01-01 to 9999-12-31 are more than 36600 days.";
    // Passing an Error object compares the whole message, where a plain string would also accept a
    // message that merely contains it.
    expect(() => new CalendarDateList(d("0000-01-01"), d("9999-12-31"))).toThrow(
      new Error(message),
    );
    expect(() => new CalendarDateList(CalendarDateRange.parse("0000-01-01/9999-12-31"))).toThrow(
      new Error(message),
    );
  });

  it("keeps a given list as it is, duplicates and order included, without sharing it", () => {
    const dates = [d("2024-03-05"), d("2024-03-01"), d("2024-03-05")];
    const dateList = new CalendarDateList(dates);
    expect(texts(dateList)).toEqual(["2024-03-05", "2024-03-01", "2024-03-05"]);
    // The constructor copies the array it is given, so shortening the source afterwards must not
    // shorten the list.
    dates.pop();
    expect(dateList.calendarDates).toHaveLength(3);
  });

  // In a list, a text of two parts means two single dates and not a span: 2024-12-31/2024-01-01
  // holds just those two days in that order, although the range parser refuses the same text.
  it.each([
    ["2024-03-04/2024-03-05/2024-03-06"],
    ["2024-03-01/2024-03-01"],
    ["2024-12-31/2024-01-01"],
    ["2024-02-29"],
  ])("goes from the text %s and back", (text) => {
    const dateList = new CalendarDateList(text);
    expect(dateList.toString()).toBe(text);
    expect(dateList.toJSON()).toBe(text);
    expect(new CalendarDateList(dateList.toString()).toString()).toBe(text);
  });

  it("builds the empty list from its empty text", () => {
    // Splitting an empty text yields one empty part, which the date constructor refuses, so the
    // list constructor has to catch this case first.
    expect(new CalendarDateList("").hasEntries()).toBe(false);
    expect(new CalendarDateList(new CalendarDateList([]).toString()).toString()).toBe("");
  });

  // A trailing slash leaves an empty second part, hence the two spaces in its message. A comma
  // does not separate, so that text arrives at the date constructor in one piece. The last text
  // fits the pattern but names a day that does not exist.
  it.each([
    ["2024-03-01/", "Input  is not valid, it should follow the pattern YYYY-MM-DD."],
    [
      "2024-03-01,2024-03-02",
      "Input 2024-03-01,2024-03-02 is not valid, it should follow the pattern YYYY-MM-DD.",
    ],
    ["2024-03-01/2024-02-30", "Input date 2024-2-30 is not a valid calendar date."],
  ])("the text %j throws", (text, message) => {
    expect(() => new CalendarDateList(text)).toThrow(
      new Error(`CalendarDate Validation Error: ${message}`),
    );
  });

  it("reports its type name", () => {
    expect(list().typeName).toBe("CalendarDateList");
  });
});

describe("CalendarDateList operations", () => {
  it("empties a list of two equal dates with one remove", () => {
    const twice = new CalendarDateList("2024-03-01/2024-03-01");
    expect(twice.calendarDates).toHaveLength(2);
    expect(twice.hasEntries()).toBe(true);
    const empty = twice.remove(d("2024-03-01"));
    expect(empty.hasEntries()).toBe(false);
    expect(empty.toString()).toBe("");
    expect(twice.calendarDates).toHaveLength(2);
  });

  it("appends with add, also a date already present, leaving the list unchanged", () => {
    const original = list("2024-03-01");
    // Each add returns a new list with the date at its end, so the earlier February date stays
    // behind the March ones.
    const added = original.add(d("2024-03-01")).add(d("2024-02-01"));
    expect(added.toString()).toBe("2024-03-01/2024-03-01/2024-02-01");
    expect(original.toString()).toBe("2024-03-01");
  });

  it("removes only equal dates", () => {
    expect(list("2024-03-01", "2024-03-02").remove(d("2024-03-03")).toString()).toBe(
      "2024-03-01/2024-03-02",
    );
  });

  it.each([
    ["2024-03-02", true],
    ["2024-03-03", false],
  ])("includes the date %s: %s", (text, expected) => {
    expect(list("2024-03-01", "2024-03-02").includes(d(text))).toBe(expected);
  });

  // Several dates count as included as soon as one of them is present, so the first row passes
  // although 9 March is missing. With no dates given there is nothing to match, and the answer is
  // false.
  it.each([
    [["2024-03-02", "2024-03-09"], true],
    [["2024-03-09", "2024-03-10"], false],
    [["2024-03-01", "2024-03-02"], true],
    [[], false],
  ])("includes and includesSome of %j", (given, expected) => {
    const dateList = list("2024-03-01", "2024-03-02");
    const asList = list(...given);
    const asArray = given.map(d);
    expect(dateList.includes(asList)).toBe(expected);
    expect(dateList.includes(asArray)).toBe(expected);
    expect(dateList.includesSome(asList)).toBe(expected);
    expect(dateList.includesSome(asArray)).toBe(expected);
  });

  // In the last row 2 March is in both lists and drops out. What remains is the other list's 4
  // March twice, then this list's 1 March twice: repeats survive, and nothing is sorted.
  it.each([
    [
      ["2024-03-01", "2024-03-02"],
      ["2024-03-02", "2024-03-03"],
      ["2024-03-03", "2024-03-01"],
    ],
    [["2024-03-01"], ["2024-03-01"], []],
    [[], ["2024-03-05", "2024-03-04"], ["2024-03-05", "2024-03-04"]],
    [
      ["2024-03-01", "2024-03-01", "2024-03-02"],
      ["2024-03-02", "2024-03-04", "2024-03-04"],
      ["2024-03-04", "2024-03-04", "2024-03-01", "2024-03-01"],
    ],
  ])("the symmetric difference of %j with %j is %j", (own, other, expected) => {
    const first = list(...own);
    expect(texts(first.getSymmetricDifferenceWith(list(...other)))).toEqual(expected);
    expect(texts(first)).toEqual(own);
  });
});
