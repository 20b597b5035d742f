/*
 * Checks how an assignment's day and its minutes since midnight become planned start and end
 * dates, including absent values and a shift that crosses midnight.
 */
import { describe, expect, it } from "vitest";
import { getPlannedTimes } from "./plannedTimes";

/**
 * Local midnight on 15 June, as months count from 0. Minute 990 is then 16:30, and an end at 360
 * after a start at 1320 falls on the 16th.
 */
const day = new Date(2026, 5, 15, 0, 0).getTime();

describe("getPlannedTimes", () => {
  it.each([
    ["no assignment", undefined, undefined, undefined],
    [
      "a start at midnight counts as none",
      { date: day, startTime: 0, endTime: 480 },
      undefined,
      undefined,
    ],
    ["a start without end", { date: day, startTime: 480 }, new Date(2026, 5, 15, 8, 0), undefined],
    [
      "a day shift",
      { date: day, startTime: 480, endTime: 990 },
      new Date(2026, 5, 15, 8, 0),
      new Date(2026, 5, 15, 16, 30),
    ],
    [
      "a night shift ends the next day",
      { date: day, startTime: 1320, endTime: 360 },
      new Date(2026, 5, 15, 22, 0),
      new Date(2026, 5, 16, 6, 0),
    ],
  ])("%s", (_name, assignment, start, end) => {
    const times = getPlannedTimes(assignment);
    expect(times.plannedStartTime).toEqual(start);
    expect(times.plannedEndTime).toEqual(end);
  });
});
