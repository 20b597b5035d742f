import {
  dateOrNow,
  isDateLeftOut,
  isForwardDayStep,
  readDate,
  type DateInput,
  type OptionalDate,
} from "../dateUtils/dateInput";
import { addDays, getEndOfWeek, getNormalizedDate, getStartOfWeek } from "../dateUtils/calendar";
import { MINUTES_IN_DAY } from "../dateUtils/minutesOfDay";
import type { EntityWithMinutes } from "../dateUtils/entityTimes";
import type { DayCallback, TimeRange } from "../dateUtils/timeRanges";

// In this set counts of minutes and hours are distances on the device's clock face, not elapsed
// time: the local field is moved and the platform carries it, moving a skipped reading forward by
// the gap and taking a repeated one at its earlier instant.

/** A new instant with a local field moved by n (cut toward zero, as the platform sets fields). */
export function moveLocalField(date: Date, field: "hours" | "minutes", n: number): Date {
  const result = new Date(date.getTime());
  if (field === "hours") result.setHours(result.getHours() + n);
  else result.setMinutes(result.getMinutes() + n);
  return result;
}

/**
 * Moves the wall clock by minutes (`dateUtils.addMinutes` counts elapsed minutes instead).
 * Example (Europe/Berlin, clocks forward on 29 March 2026): 00:30 plus 180 minutes is 03:30.
 */
export function addMinutes(date: OptionalDate, minutes: number): Date {
  return moveLocalField(dateOrNow(date), "minutes", minutes);
}

/**
 * Moves the wall clock back by minutes (`dateUtils.subtractMinutes` counts elapsed minutes).
 * Example (Europe/Berlin, 29 March 2026): 04:30 minus 180 minutes is 01:30.
 */
export function subtractMinutes(date: OptionalDate, minutes: number): Date {
  return addMinutes(date, -minutes);
}

/**
 * The nearest whole minute, 30 seconds rounding up, the minute added on the wall clock
 * (`dateUtils.roundMinutesOfUnixTimestamp` rounds the instant itself). Example (Europe/Berlin):
 * 02:59:40 summer time of 25 October 2026 gives 03:00 winter time, an hour and 20 seconds later.
 */
export function roundMinutesOfUnixTimestamp(timestamp: number): number {
  const date = new Date(timestamp);
  const intoMinute = date.getSeconds() * 1000 + date.getMilliseconds();
  const rounded = addMinutes(date, intoMinute >= 30_000 ? 1 : 0);
  rounded.setSeconds(0, 0);
  return rounded.getTime();
}

/**
 * Start and end are wall-clock times of the entity's day (`dateUtils` and `dateUtils.tz` count
 * elapsed minutes from the day's start). Example (Europe/Berlin, 29 March 2026): 600 to 660 is
 * 10:00 to 11:00.
 */
export function getTimeRangeForEntityWithMinutes(
  entity: EntityWithMinutes,
  defaultDuration?: number | null,
): TimeRange {
  const { date, startTime, endTime } = entity;
  const dayStart = getNormalizedDate(readDate(date));
  if (startTime === null || startTime === undefined) {
    return { start: dayStart, end: addDays(readDate(date), 1) };
  }
  let end = endTime ?? startTime + (defaultDuration ?? 0);
  if (end >= MINUTES_IN_DAY) end -= MINUTES_IN_DAY;
  return {
    start: addMinutes(dayStart, startTime),
    end: addMinutes(dayStart, end < startTime ? end + MINUTES_IN_DAY : end),
  };
}

/**
 * Walks local calendar days from the start while not past the end. The end tells three cases
 * apart: null walks the whole ISO week of the start from Monday 00:00; undefined (left out) or an
 * invalid instant walks no day (`dateUtils.daysLoop` walks to the week's end, `dateUtils.tz.daysLoop`
 * up to now). Example: from Wednesday 10 June 2026 without an end, no day.
 */
export function daysLoop(
  start: OptionalDate,
  end: DateInput | null | undefined,
  callback: DayCallback | null | undefined,
  step = 1,
): void {
  if (isDateLeftOut(start) || !callback || !isForwardDayStep(step)) return;
  let current: Date;
  let last: number;
  if (end === null) {
    current = getStartOfWeek(start);
    last = getEndOfWeek(start).getTime();
  } else {
    if (end === undefined) return;
    last = readDate(end).getTime();
    if (Number.isNaN(last)) return;
    current = readDate(start);
  }
  for (let index = 0; current.getTime() <= last; index += 1) {
    const answer = callback(new Date(current.getTime()), index);
    current = addDays(current, step);
    if (answer === false) return;
  }
}
