/*
 * Compares padded values and formatted dates with fixed expected texts. The dayjs language is
 * shared state, so the weekday cases depend on it being English unless they change it themselves.
 */
import dayjs from "dayjs";
import "dayjs/locale/de";
import { afterEach, describe, expect, it } from "vitest";
import { local } from "./__fixtures__/clockChanges";
import * as dateUtils from "./index";

// The fill is repeated once per missing character, not cut to the width: 5 at width 3 lacks two,
// so "ab" gives "abab5".
describe("pad", () => {
  it.each([
    [7, 2, undefined, "07"],
    [123, 2, undefined, "123"],
    [5, 3, "ab", "abab5"],
    [5, 0, undefined, "5"],
    [5, 2, "", "05"],
    ["x", undefined, undefined, "x"],
    [undefined, 2, undefined, ""],
    [null, 2, undefined, ""],
  ])("pad(%j, %j, %j) is %j", (value, width, fill, text) => {
    expect(dateUtils.pad(value, width, fill)).toBe(text);
  });
});

describe("getDateFormat", () => {
  // dayjs.locale sets the language globally; without this reset the German names would reach later
  // cases.
  afterEach(() => void dayjs.locale("en"));

  it.each([
    [local(2024, 2, 5, 14, 7, 9), "YYYY-MM-DD_HH-mm-ss", "2024-03-05_14-07-09"],
    [local(2024, 2, 5, 14, 7, 9), "HH:mm", "14:07"],
    [local(2024, 2, 5, 14, 7, 9), "DD.MM.YYYY", "05.03.2024"],
    [local(2024, 2, 5, 14, 7, 9), undefined, "Tu 05.03.2024"],
    ["2024-03-05", "DD.MM.YYYY HH:mm", "05.03.2024 00:00"],
    [local(2024, 2, 5).getTime(), "DD.MM.", "05.03."],
    [undefined, undefined, "-"],
    [0, undefined, "-"],
    ["", undefined, "-"],
    ["nonsense", undefined, "-"],
    [new Date(NaN), undefined, "-"],
  ])("of %s with %s", (date, pattern, text) => {
    expect(dateUtils.getDateFormat(date, pattern)).toBe(text);
  });

  it("names the weekday in the date library's current language", () => {
    dayjs.locale("de");
    expect(dateUtils.getDateFormat(local(2024, 2, 5))).toBe("Di 05.03.2024");
  });

  // 10 March 2024 is a Sunday, so "So" instead of "Su" shows that the value's own language beats
  // the global English.
  it("writes a dayjs value in its own language", () => {
    expect(dateUtils.getDateFormat(dayjs(local(2024, 2, 10)).locale("de"), "dd")).toBe("So");
  });
});

describe("formatDateLocalizedNumeric", () => {
  it.each([
    [undefined, "05.03.2024"],
    ["de-DE", "05.03.2024"],
  ])("in %s", (locale, text) => {
    expect(dateUtils.formatDateLocalizedNumeric(local(2024, 2, 5, 23, 30), locale)).toBe(text);
  });
});
