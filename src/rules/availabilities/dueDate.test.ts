/*
 * Checks when the availability of a week is closed for changes. Each case sets the system date,
 * because isDueDatePassed reads today itself, and then asks about a date in the week concerned.
 * The cases cover the weekday limit for next week, the weeks around it, and rules that are absent
 * or not yet active.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CalendarDate } from "../../datetime/index";
import { isDueDatePassed, type AvailabilityDueDateRule } from "./dueDate";

afterEach(() => {
  vi.useRealTimers();
});

const setToday = (text: string) => {
  vi.useFakeTimers({ toFake: ["Date"] });
  // Without an offset the text is read as local time, and noon stays clear of both midnights.
  vi.setSystemTime(new Date(`${text}T12:00:00`));
};
const rule = (over: Partial<AvailabilityDueDateRule> = {}): AvailabilityDueDateRule => ({
  required: true,
  activeFrom: { year: 2026, week: 1 },
  weekDay: 3,
  ...over,
});
const date = (text: string) => new CalendarDate(text);

describe("isDueDatePassed", () => {
  // The week of Monday 9 March 2026 (ISO week 11); next week begins on 16 March.
  it.each([
    ["Monday", "2026-03-09", false],
    ["Wednesday", "2026-03-11", false],
    ["Thursday", "2026-03-12", true],
    ["Sunday", "2026-03-15", true],
  ])("next week with a Wednesday due date, asked on %s", (_day, today, expected) => {
    setToday(today);
    // The due day itself still counts as open: Wednesday gives 3 < 3, false, and Thursday 3 < 4,
    // true.
    expect(isDueDatePassed(date("2026-03-18"), rule())).toBe(expected);
  });

  it.each([
    ["this week", "2026-03-10", true],
    ["last week", "2026-03-04", true],
    ["the week after next", "2026-03-25", false],
  ])("%s", (_name, week, expected) => {
    setToday("2026-03-10");
    expect(isDueDatePassed(date(week), rule())).toBe(expected);
  });

  it.each([undefined, null])(
    "a rule without a first week (%s) holds from the start",
    (activeFrom) => {
      setToday("2026-03-10");
      expect(isDueDatePassed(date("2026-03-10"), rule({ activeFrom }))).toBe(true);
    },
  );

  it.each<[string, AvailabilityDueDateRule | undefined]>([
    ["no rule", undefined],
    ["not required", rule({ required: false })],
    ["active from a later week of this year", rule({ activeFrom: { year: 2026, week: 12 } })],
    ["active from a later year", rule({ activeFrom: { year: 2027, week: 1 } })],
  ])("never passed: %s", (_name, dueDate) => {
    setToday("2026-03-12");
    // This week is already over, so an active rule would give true.
    expect(isDueDatePassed(date("2026-03-04"), dueDate)).toBe(false);
  });

  // Monday 29 December 2025 begins ISO week 1 of 2026.
  it.each([
    ["week 1 of the new ISO week-year", { year: 2026, week: 1 }, true],
    ["a last week of the old year", { year: 2025, week: 50 }, true],
    ["week 2 of the new year", { year: 2026, week: 2 }, false],
  ])("in the first ISO week of a year, a rule active from %s", (_name, activeFrom, expected) => {
    setToday("2025-12-30");
    // The Thursday of that week is 1 January 2026, so the rule's year is compared with 2026
    // although today is in 2025.
    expect(isDueDatePassed(date("2025-12-31"), rule({ activeFrom }))).toBe(expected);
  });
});
