import { describe, expect, it } from "vitest";
import { CalendarDate, ClockTimeDate, dayjsInTimeZone, formatInTimeZone } from "./index";

// Run once per zone of the matrix: every answer is the organisation's wall clock, never the device's.
describe("formatInTimeZone", () => {
  it.each([
    [
      "Berlin morning",
      "2026-01-12T05:00:00Z",
      "Europe/Berlin",
      "YYYY-MM-DD HH:mm",
      "2026-01-12 06:00",
    ],
    ["Berlin summer", "2026-07-01T04:00:00Z", "Europe/Berlin", "HH:mm", "06:00"],
    [
      "Berlin just after midnight, New York still the day before",
      "2026-01-11T23:30:00Z",
      "Europe/Berlin",
      "DD.MM. HH:mm",
      "12.01. 00:30",
    ],
    ["half-hour zone", "2026-01-12T05:00:00Z", "Asia/Kolkata", "HH:mm", "10:30"],
    ["New York", "2026-01-12T05:00:00Z", "America/New_York", "DD.MM. HH:mm", "12.01. 00:00"],
    ["spring-forward night in Berlin", "2026-03-29T01:30:00Z", "Europe/Berlin", "HH:mm", "03:30"],
    [
      "spring-forward night in New York",
      "2026-03-08T07:30:00Z",
      "America/New_York",
      "HH:mm",
      "03:30",
    ],
  ])("%s", (_name, iso, zone, pattern, expected) => {
    expect(formatInTimeZone(new Date(iso), pattern, zone)).toBe(expected);
    expect(formatInTimeZone(ClockTimeDate.fromISOString(iso), pattern, zone)).toBe(expected);
  });

  it("reads a calendar day as that day in any zone", () => {
    const day = new CalendarDate("2026-01-11");
    expect(formatInTimeZone(day, "dddd DD.MM.YYYY", "Pacific/Kiritimati")).toBe(
      "Sunday 11.01.2026",
    );
    expect(dayjsInTimeZone(day, "America/Los_Angeles").day()).toBe(0);
  });

  it("keeps an invalid instant invalid", () => {
    expect(dayjsInTimeZone("not a date", "Europe/Berlin").isValid()).toBe(false);
  });
});
