/*
 * Turns a plan time's date and clock times into instants in a given zone, and judges by the
 * planned end whether a new punch-in is still timely. Both exported functions take the end from
 * one helper, so they read a plan past midnight alike.
 */
import type { PlanTimeProposal } from "../../../api";
import { timeTracking } from "../../../rules";
import { timeClockZone } from "../timeClockZone";

type PlanTimeTimes = Pick<PlanTimeProposal, "date" | "start" | "end">;

const MINUTE_MS = 60_000;

function plannedEnd(planTime: PlanTimeTimes, zone: string): Date | undefined {
  // Tests the clock time objects, not their minutes, so an end at 00:00 still counts as present.
  if (!planTime.date || !planTime.start || !planTime.end) return undefined;
  return timeTracking.getPlannedEndTimeDate({
    date: planTime.date,
    plannedStartTimeInMinutes: planTime.start.toMinutesInDay(),
    plannedEndTimeInMinutes: planTime.end.toMinutesInDay(),
    timeZone: zone,
  });
}

/**
 * Whether the plan time's end lies 1 to threshold − 1 whole minutes behind `now`; a plan time
 * without a planned end, or one still running, counts as within.
 */
export function isWithinRePunchInThreshold(
  planTime: PlanTimeTimes,
  threshold: number,
  now: Date = new Date(),
  zone: string = timeClockZone(),
): boolean {
  const end = plannedEnd(planTime, zone);
  if (!end || end.getTime() > now.getTime()) return true;
  // Rounds to the nearest minute: 29 seconds give 0 and fail, 30 seconds give 1 and can pass.
  const minutes = Math.round((now.getTime() - end.getTime()) / MINUTE_MS);
  return minutes !== 0 && minutes < threshold;
}

export function getCalculatedAssignmentTimes(
  planTime: PlanTimeTimes,
  zone: string = timeClockZone(),
): {
  calculatedStartTime?: Date;
  calculatedEndTime?: Date;
} {
  if (!planTime.date || !planTime.start) return {};
  const calculatedStartTime = timeTracking.getPlannedStartTimeDate({
    date: planTime.date,
    plannedStartTimeInMinutes: planTime.start.toMinutesInDay(),
    timeZone: zone,
  });
  return { calculatedStartTime, calculatedEndTime: plannedEnd(planTime, zone) };
}
