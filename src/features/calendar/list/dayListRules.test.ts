/*
 * Pins the date arithmetic of the day list: which days its window holds, when the window has to
 * move, and how a week is named relative to today. Dates are fixed throughout, with the turn of
 * the year as the special case for labels.
 */
import { describe, expect, it } from "vitest";
import { CalendarDate } from "../../../datetime";
import { getDayListDates, needsRecenter } from "./dayListRules";
import { getWeekLabel } from "./weekLabel";

const TEXTS: Record<string, string> = {
  thisWeek: "Diese Woche",
  nextWeek: "Nächste Woche",
  lastWeek: "Letzte Woche",
  calendarWeek: "Kalenderwoche",
};
const t = (key: string) => TEXTS[key] ?? key;
const date = (text: string) => new CalendarDate(text);

describe("getDayListDates", () => {
  it.each(["2025-01-13", "2025-01-15", "2025-01-19"])(
    "%s gives the six weeks from 2024-12-30 to 2025-02-09",
    (active) => {
      // For 2025-01-15, Monday the 13th less 14 days gives 2024-12-30, and Sunday the 19th plus 21
      // days gives 2025-02-09.
      const window = getDayListDates(date(active));
      expect(window).toHaveLength(42);
      expect(window[0]!.toString()).toBe("2024-12-30");
      expect(window[41]!.toString()).toBe("2025-02-09");
      // Index 35 is the Monday of the last week, the later threshold of needsRecenter.
      expect(window[35]!.toString()).toBe("2025-02-03");
    },
  );

  it.each([
    ["2024-12-30", true],
    ["2024-12-31", false],
    ["2025-02-02", false],
    ["2025-02-03", true],
  ])("re-centres for %s: %s", (active, expected) => {
    // Both thresholds are inclusive: the first day and the last Monday re-centre, their inner
    // neighbours do not.
    expect(needsRecenter(date(active), getDayListDates(date("2025-01-15")))).toBe(expected);
  });
});

describe("getWeekLabel", () => {
  it.each([
    ["2025-01-15", "2025-01-13", true, "Diese Woche"],
    ["2025-01-15", "2025-01-20", true, "Nächste Woche"],
    ["2025-01-15", "2025-01-06", true, "Letzte Woche"],
    ["2025-01-15", "2025-02-03", true, "Kalenderwoche 6"],
    ["2025-01-15", "2025-02-03", false, "03.02. - 09.02."],
    // ISO week 1 of 2026 starts in 2025: the calendar years differ, so it is not "this week".
    ["2026-01-01", "2025-12-29", true, "Kalenderwoche 1"],
    ["2025-12-26", "2025-12-29", true, "Nächste Woche"],
    ["2026-01-08", "2025-12-29", true, "Kalenderwoche 1"],
    ["2026-01-05", "2025-12-29", true, "Letzte Woche"],
  ])("today %s, week of %s (number %s): %s", (today, monday, withNumber, expected) => {
    // Today is passed in, so the labels do not depend on the clock.
    expect(getWeekLabel(date(monday), t, withNumber, date(today))).toBe(expected);
  });
});
