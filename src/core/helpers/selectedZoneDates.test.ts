import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CalendarDate, ClockTimeDate } from "../../datetime";
import { setSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";
import {
  formatDateNumeric,
  formatDayMonth,
  formatTime,
  formatTimeRange,
  getCurrentMonthRange,
  getPreviousMonthRange,
  getSelectedToday,
  toMinutesInDay,
} from "./dateFormatting";

// The phone stands in one zone, the organisation in another: every answer is the organisation's.
// The zone matrix runs this file with the device in several zones; these two lie hours (and a half
// hour) off Berlin and from each other.
const ZONES = ["America/New_York", "Asia/Kolkata"] as const;

afterEach(() => setSelectedTimeZone("Europe/Berlin"));

describe.each(ZONES)("with the organisation in %s", (zone) => {
  beforeEach(() => setSelectedTimeZone(zone));

  // 06:00 in the organisation's zone, as the server sends a plan's start.
  const sixOClock = ClockTimeDate.fromCalendarDateWithMinutes(
    new CalendarDate("2026-01-12"),
    360,
    zone,
  );

  it("shows times on the organisation's clock", () => {
    const end = ClockTimeDate.fromCalendarDateWithMinutes(
      new CalendarDate("2026-01-12"),
      840,
      zone,
    );
    expect(formatTime(sixOClock)).toBe("06:00");
    expect(formatTime(sixOClock.toDate())).toBe("06:00");
    expect(formatTimeRange(sixOClock, end)).toBe("06:00 - 14:00");
    expect(toMinutesInDay(sixOClock.toString())).toBe(360);
  });

  it.each([30, 1410])("dates the instant at minute %i on the organisation's calendar", (minute) => {
    // Half past midnight or half past eleven at night there is another day in Berlin for one of
    // the two zones.
    const instant = ClockTimeDate.fromCalendarDateWithMinutes(
      new CalendarDate("2026-01-12"),
      minute,
      zone,
    );
    expect(formatDayMonth(instant)).toBe("12.01.");
    expect(formatDateNumeric(instant.toDate(), true)).toBe("12.01.2026");
    expect(formatDateNumeric(instant.toDate(), false)).toBe("2026-01-12");
    expect(getSelectedToday(instant.toDate()).toString()).toBe("2026-01-12");
  });

  it("starts the month where the organisation's month starts", () => {
    const firstMinute = ClockTimeDate.fromCalendarDateWithMinutes(
      new CalendarDate("2026-02-01"),
      1,
      zone,
    );
    expect(getCurrentMonthRange(firstMinute.toDate()).start.toString()).toBe("2026-02-01");
    expect(getPreviousMonthRange(firstMinute.toDate()).start.toString()).toBe("2026-01-01");
    const lastMinute = ClockTimeDate.fromCalendarDateWithMinutes(
      new CalendarDate("2026-01-31"),
      1439,
      zone,
    );
    expect(getCurrentMonthRange(lastMinute.toDate()).end.toString()).toBe("2026-01-31");
  });

  it("reads a calendar day as that day", () => {
    expect(formatDayMonth(new CalendarDate("2026-01-11"))).toBe("11.01.");
  });
});
