import { dateUtils, rulesDateUtils, MINUTES_IN_A_DAY } from "../../datetime/index";
import { isPresent, toDate, type InstantInput } from "../shared/instants";
import type { NoEndTimeShiftCalculation } from "./types";

const dayArgument = (date: InstantInput | null | undefined) =>
  isPresent(date) ? toDate(date) : undefined;

/** Midnight of the date's day in the zone, or on the device's clock without one; today when absent. */
export function startOfDay(date: InstantInput | null | undefined, timeZone?: string | null): Date {
  return timeZone
    ? dateUtils.tz.getNormalizedDate(timeZone, dayArgument(date))
    : rulesDateUtils.getNormalizedDate(dayArgument(date));
}

// A plan's minutes are wall-clock times, also on a day the clocks change: a shift from 10:00
// begins at 10:00. A skipped reading lies after the gap, a repeated one at its first pass.
function onWallClock(dayStart: Date, minutes: number, timeZone?: string | null): Date {
  return timeZone
    ? dateUtils.tz.getDateWithHourMinute(timeZone, dayStart, minutes)
    : rulesDateUtils.addMinutes(dayStart, minutes);
}

export const hoursOf = (value: NoEndTimeShiftCalculation) => Number(value ?? 0);

/** A number of minutes as the rules read one: absent (or null) is not a number. */
export const minutesOf = (value: number | null | undefined) =>
  isPresent(value) ? Number(value) : Number.NaN;

export interface PlannedStartRequest {
  plannedStartTimeInMinutes: number | null | undefined;
  date: InstantInput | null | undefined;
  timeZone?: string | null;
}

export function getPlannedStartTimeDate({
  plannedStartTimeInMinutes,
  date,
  timeZone,
}: PlannedStartRequest): Date {
  return onWallClock(startOfDay(date, timeZone), minutesOf(plannedStartTimeInMinutes), timeZone);
}

export interface PlannedEndRequest {
  date: InstantInput | null | undefined;
  timeZone?: string | null;
  noEndTimeShiftCalculation?: NoEndTimeShiftCalculation;
  plannedEndTimeInMinutes?: number | null;
  plannedStartTimeInMinutes: number | null | undefined;
}

/**
 * The planned end; an end before the start lies on the next day. Without any planned minutes the
 * result is an invalid date, which every comparison answers with false.
 */
export function getPlannedEndTimeDate(request: PlannedEndRequest): Date {
  const start = minutesOf(request.plannedStartTimeInMinutes);
  const end = isPresent(request.plannedEndTimeInMinutes)
    ? Number(request.plannedEndTimeInMinutes)
    : (start + hoursOf(request.noEndTimeShiftCalculation) * 60) % MINUTES_IN_A_DAY;
  const dayStart = startOfDay(request.date, request.timeZone);
  return onWallClock(dayStart, end < start ? end + MINUTES_IN_A_DAY : end, request.timeZone);
}
