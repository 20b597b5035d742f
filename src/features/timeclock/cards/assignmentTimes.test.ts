// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ClockTimeDate } from "../../../datetime";
import { getCalculatedAssignmentTimes, isWithinRePunchInThreshold } from "./assignmentTimes";

/**
 * Instants are built in the process's local zone, while the tested functions fall back to
 * timeClockZone(), so the expected dates match only where both zones agree on these hours.
 */
const DAY = new Date(2026, 0, 15);
const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 0, 15, hours, minutes, seconds);
const clock = (hours: number, minutes = 0) =>
  ClockTimeDate.fromDateWithLocalTimeZone(at(hours, minutes));
const planTime = (start?: ClockTimeDate, end?: ClockTimeDate) => ({
  date: DAY,
  start: start ?? null,
  end: end ?? null,
});

describe("isWithinRePunchInThreshold", () => {
  // With the threshold of 30, the 10-second case rounds to 0 minutes and is refused, 29 passes and
  // 30 is already out. The night plan passes because its 06:00 end falls on the next day; taken on
  // the same day, it would lie 1020 minutes back at 23:00.
  it.each([
    [
      "an end 10 seconds ago (0 whole minutes)",
      planTime(clock(8), clock(11)),
      at(11, 0, 10),
      false,
    ],
    ["an end 2 minutes ago", planTime(clock(8), clock(11)), at(11, 2), true],
    ["an end 29 minutes ago", planTime(clock(8), clock(11)), at(11, 29), true],
    ["an end 30 minutes ago", planTime(clock(8), clock(11)), at(11, 30), false],
    ["a plan still running", planTime(clock(8), clock(11)), at(10), true],
    ["a plan without end", planTime(clock(8)), at(18), true],
    ["a night plan ending tomorrow", planTime(clock(22), clock(6)), at(23), true],
  ])("%s", (_, subject, now, within) => {
    expect(isWithinRePunchInThreshold(subject, 30, now)).toBe(within);
  });
});

describe("getCalculatedAssignmentTimes", () => {
  // The last case has an end, yet expects both times undefined: a missing start empties the whole
  // result.
  it.each([
    ["start and end", planTime(clock(8), clock(16, 30)), at(8), at(16, 30)],
    ["an end past midnight", planTime(clock(22), clock(6)), at(22), new Date(2026, 0, 16, 6)],
    ["no end", planTime(clock(8)), at(8), undefined],
    ["no start", planTime(undefined, clock(16)), undefined, undefined],
  ])("%s", (_, subject, start, end) => {
    const times = getCalculatedAssignmentTimes(subject);
    expect(times.calculatedStartTime).toEqual(start);
    expect(times.calculatedEndTime).toEqual(end);
  });
});
