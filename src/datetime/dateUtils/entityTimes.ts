import { addDays, addMinutes, getNormalizedDate } from "./calendar";
import { type DateInput, localDateTime, localOffsetEast, readDate } from "./dateInput";
import { MINUTES_IN_DAY } from "./minutesOfDay";
import type { TimeRange } from "./timeRanges";
import { MINUTES_IN_MILLISECONDS } from "../utilities/constants";

/** How an entity's startTime and endTime are written. */
export enum StartEndTimeFormat {
  /** Unix timestamps in milliseconds. */
  UNIXTIMESTAMP = "UNIXTIMESTAMP",
  /** Minutes of day below 1440; an end below the start lies on the next day. */
  MINUTESMODDAY = "MINUTESMODDAY",
  /** Minutes from the start of the entity's day, past 1440 for the next day. */
  MINUTES = "MINUTES",
}

/** A record placed on a day by minutes of day; an end below the start lies on the next day. */
export interface EntityWithMinutes {
  date: DateInput;
  startTime?: number | null;
  endTime?: number | null;
}

export interface StartEndTimes {
  startTime: number;
  endTime: number;
}

export interface StartEndTimeConversion {
  from: StartEndTimes & {
    format: StartEndTimeFormat;
    /** The start of the entity's day, from which minutes are counted. */
    startDate: DateInput;
    /** The times belong to the next day. */
    convertToNextDay?: boolean;
  };
  to: StartEndTimeFormat;
}

const readMinutes = (minutes: number | string) =>
  typeof minutes === "string" ? Number.parseFloat(minutes) : minutes;

/** The wall-clock time "H:MM" on the date's local day, seconds 0. */
export function convertHourAndMinutesToUnixMillisecondsTimestamp(
  clockText: string,
  date: DateInput,
): number {
  const [hours, minutes] = clockText.split(":");
  const result = readDate(date);
  result.setHours(Number.parseInt(hours, 10), Number.parseInt(minutes, 10), 0, 0);
  return result.getTime();
}

/**
 * The instant that lies the given minutes after the start of the instant's day. On a day the
 * clocks change, minutes past the change are taken as wall-clock time: 600 is 10:00.
 */
export function getTimestampForDateAndStartMinutes(
  instant: DateInput,
  minutes: number | string,
): number {
  const m = readMinutes(minutes);
  const dayStart = getNormalizedDate(readDate(instant)).getTime();
  const candidate = dayStart + Math.round(m * MINUTES_IN_MILLISECONDS);
  const shift = localOffsetEast(candidate) - localOffsetEast(dayStart);
  if (shift === 0) return candidate;
  return dayStart + Math.round((m - shift) * MINUTES_IN_MILLISECONDS);
}

/** The end on the next day when it lies below the start. */
export function getTimestampForDateAndEndMinutes(
  instant: DateInput,
  startMinutes: number | string,
  endMinutes: number | string,
): number {
  const start = readMinutes(startMinutes);
  const end = readMinutes(endMinutes);
  if (end < start) {
    const d = readDate(instant);
    const nextDay = localDateTime(d.getFullYear(), d.getMonth(), d.getDate() + 1);
    return getTimestampForDateAndStartMinutes(nextDay, end);
  }
  return getTimestampForDateAndStartMinutes(instant, end);
}

function millisecondsIntoMinute(timestamp: number): number {
  const d = new Date(timestamp);
  return d.getSeconds() * 1000 + d.getMilliseconds();
}

/**
 * The nearest whole minute, 30 seconds rounding up, of the instant itself
 * (`rulesDateUtils.roundMinutesOfUnixTimestamp` adds the minute on the wall clock). Example
 * (Europe/Berlin): 02:59:40 summer time of 25 October 2026 gives 02:00 winter time, 20 s later.
 * Setting local fields instead would move a time of the repeated hour back to its first pass.
 */
export function roundMinutesOfUnixTimestamp(timestamp: number): number {
  const intoMinute = millisecondsIntoMinute(timestamp);
  const moved =
    timestamp + Math.round(intoMinute / MINUTES_IN_MILLISECONDS) * MINUTES_IN_MILLISECONDS;
  return moved - millisecondsIntoMinute(moved) + 0;
}

/**
 * The entity's range from the day start that dayStart gives; minutes are elapsed time from it.
 * Without a start it covers the day up to the entity's date one calendar day later.
 */
export function getNormalizedTimeRangeForEntityWithMinutes(
  dayStart: (date: DateInput) => Date,
  entity: EntityWithMinutes,
  defaultDuration = 0,
): TimeRange {
  const { date, startTime, endTime } = entity;
  const start = dayStart(date);
  if (startTime === undefined || startTime === null) {
    return { start, end: addDays(readDate(date), 1) };
  }
  let end = endTime ?? startTime + defaultDuration;
  if (end >= MINUTES_IN_DAY) end -= MINUTES_IN_DAY;
  return {
    start: addMinutes(start, startTime),
    end: addMinutes(start, end < startTime ? end + MINUTES_IN_DAY : end),
  };
}

/**
 * The entity's range on the device's clock, minutes counted as elapsed time from the day's start
 * (`rulesDateUtils` reads them as wall-clock times, `dateUtils.tz` takes a zone). Example
 * (Europe/Berlin, clocks forward on 29 March 2026): 600 to 660 is 11:00 to 12:00.
 */
export function getTimeRangeForEntityWithMinutes(
  entity: EntityWithMinutes,
  defaultDuration = 0,
): TimeRange {
  return getNormalizedTimeRangeForEntityWithMinutes(
    (date) => getNormalizedDate(readDate(date)),
    entity,
    defaultDuration,
  );
}

const UNKNOWN_CONVERSION = "Unknown format for conversion.";

/** Converts between the formats, leaving convertToNextDay aside; minutes keep their fractions. */
export function convertStartTimeAndEndTimeHelper(request: StartEndTimeConversion): StartEndTimes {
  const { format, startTime, endTime } = request.from;
  const startDate = readDate(request.from.startDate).getTime();
  const to = request.to;
  const minutesFromStartDate = (timestamp: number) =>
    (timestamp - startDate) / MINUTES_IN_MILLISECONDS;
  const timestampAt = (minutes: number) => startDate + minutes * MINUTES_IN_MILLISECONDS;

  if (format === StartEndTimeFormat.UNIXTIMESTAMP) {
    const start = minutesFromStartDate(startTime);
    const end = minutesFromStartDate(endTime);
    if (to === StartEndTimeFormat.MINUTES) return { startTime: start, endTime: end };
    if (to === StartEndTimeFormat.MINUTESMODDAY) {
      return { startTime: start, endTime: end > MINUTES_IN_DAY ? end - MINUTES_IN_DAY : end };
    }
  } else if (format === StartEndTimeFormat.MINUTESMODDAY) {
    const endOnNextDay = startTime > endTime ? endTime + MINUTES_IN_DAY : endTime;
    if (to === StartEndTimeFormat.MINUTES) return { startTime, endTime: endOnNextDay };
    if (to === StartEndTimeFormat.UNIXTIMESTAMP) {
      return { startTime: timestampAt(startTime), endTime: timestampAt(endOnNextDay) };
    }
  } else if (format === StartEndTimeFormat.MINUTES) {
    if (to === StartEndTimeFormat.UNIXTIMESTAMP) {
      return { startTime: timestampAt(startTime), endTime: timestampAt(endTime) };
    }
    if (to === StartEndTimeFormat.MINUTESMODDAY) {
      const pastDay = startTime >= MINUTES_IN_DAY || endTime >= MINUTES_IN_DAY;
      return {
        startTime: startTime >= MINUTES_IN_DAY ? startTime - MINUTES_IN_DAY : startTime,
        endTime: pastDay ? endTime - MINUTES_IN_DAY : endTime,
      };
    }
  }
  throw new Error(UNKNOWN_CONVERSION);
}

/** As the helper, then moved on by one day when the times belong to the next day. */
export function convertStartTimeAndEndTime(request: StartEndTimeConversion): StartEndTimes {
  const result = convertStartTimeAndEndTimeHelper(request);
  if (!request.from.convertToNextDay) return result;
  switch (request.to) {
    case StartEndTimeFormat.UNIXTIMESTAMP:
      return {
        startTime: addDays(new Date(result.startTime), 1).getTime(),
        endTime: addDays(new Date(result.endTime), 1).getTime(),
      };
    case StartEndTimeFormat.MINUTES:
      return {
        startTime: result.startTime + MINUTES_IN_DAY,
        endTime: result.endTime + MINUTES_IN_DAY,
      };
    default:
      return result;
  }
}
