import {
  dateUtils,
  rulesDateUtils,
  MINUTES_IN_A_DAY,
  MINUTES_IN_MILLISECONDS,
} from "../../datetime/index";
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

function nextDay(dayStart: Date, timeZone?: string | null): Date {
  return timeZone
    ? dateUtils.tz.addDays(timeZone, dayStart, 1)
    : rulesDateUtils.addDays(dayStart, 1);
}

// Minutes are elapsed time from the day's start, so on a day the clocks change, times after the change
// read one hour off their minutes; the server books them the same way.
const plusMinutes = (base: Date, minutes: number) =>
  new Date(base.getTime() + minutes * MINUTES_IN_MILLISECONDS);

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
  return plusMinutes(startOfDay(date, timeZone), minutesOf(plannedStartTimeInMinutes));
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
  const base = end < start ? nextDay(dayStart, request.timeZone) : dayStart;
  return plusMinutes(base, end);
}
