import { CalendarDate } from "../../CalendarDate";
import { ClockTime } from "../../ClockTime";
import { ClockTimeDate } from "../../ClockTimeDate";
import { getNormalizedTimeRangeForEntityWithMinutes, type EntityWithMinutes } from "../entityTimes";
import type { TimeRange } from "../timeRanges";
import { getNormalizedDate } from "./zonedCalendar";
import { instantOf, type ZonedDateInput } from "./zonedReading";
import { MINUTES_IN_A_DAY, MINUTES_IN_MILLISECONDS } from "../../utilities/constants";

/**
 * The entity's range with the start of its day in the zone; minutes count as elapsed time
 * (`dateUtils` uses the device's zone, `rulesDateUtils` reads wall-clock times). Example
 * ("Europe/Berlin", 29 March 2026): 600 to 660 is 11:00 to 12:00 in Berlin.
 */
export function getTimeRangeForEntityWithMinutes(
  zone: string,
  record: EntityWithMinutes,
  defaultDuration = 0,
): TimeRange {
  return getNormalizedTimeRangeForEntityWithMinutes(
    (date) => getNormalizedDate(zone, date),
    record,
    defaultDuration,
  );
}

export interface EntityTimesRecord {
  date: ZonedDateInput;
  startTime?: number | null;
  endTime?: number | null;
}

export interface EntityClockTimeDates {
  startDateTime: ClockTimeDate | null;
  endDateTime: ClockTimeDate | null;
}

/**
 * The start at the wall-clock time that `startTime` names on the record's day in the zone, also on
 * a day whose clocks change; the end the elapsed duration after it.
 */
export function parseEntityTimeToClockTimeDate(
  record: EntityTimesRecord,
  zone: string,
): EntityClockTimeDates {
  const { startTime, endTime } = record;
  if (startTime === null || startTime === undefined) {
    return { startDateTime: null, endDateTime: null };
  }
  const day = CalendarDate.fromDateWithTimeZone(instantOf(record.date), zone);
  const timeOfDay = ClockTime.fromMinutes(startTime);
  const estimate = ClockTimeDate.fromCalendarDateWithMinutes(
    day,
    timeOfDay.hours * 60 + timeOfDay.minutes,
    zone,
  );
  // The day itself, not the estimate's: on a day shortened by the clocks, a start in its last hour
  // is estimated on the next day, though its offset is still the right one.
  const start = ClockTimeDate.fromISOString(
    `${day.toString()}T${timeOfDay.toString()}${ClockTimeDate.printTimezoneOffset(estimate.timeZoneOffset)}`,
  ).withTimeZone(zone);
  if (endTime === null || endTime === undefined) return { startDateTime: start, endDateTime: null };
  const duration =
    endTime < startTime ? endTime + MINUTES_IN_A_DAY - startTime : endTime - startTime;
  return {
    startDateTime: start,
    endDateTime: ClockTimeDate.fromDateWithTimeZone(
      new Date(start.valueOf() + duration * MINUTES_IN_MILLISECONDS),
      zone,
    ),
  };
}
