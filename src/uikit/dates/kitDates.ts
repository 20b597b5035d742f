import {
  CalendarDate,
  MINUTES_IN_DAY,
  MINUTES_IN_MILLISECONDS,
  StartEndTimeFormat,
  dateUtils,
  rulesDateUtils,
  type DateInput,
  type StartEndTimes,
} from "../../datetime";

/** The kit's components write times of day with the library's own functions. */
export const kitDateUtils = dateUtils;

/** The kit's time-tracking display, its tolerance rules and its utilities: the rules library's set. */
export const kitTimeTrackingDateUtils = rulesDateUtils;

export interface KitStartEndTimeConversion {
  from: StartEndTimes & { format: StartEndTimeFormat; startDate: DateInput };
  to: StartEndTimeFormat;
}

export interface KitStartEndTimeResult extends StartEndTimes {
  format: StartEndTimeFormat;
  startDate: DateInput;
}

const UNKNOWN_CONVERSION = "Unknown format for conversion.";

/**
 * The planned-times conversion: like the library's, but minutes are added on the local clock, the
 * result names its format and day, and a start carried past midnight moves that day on by one.
 */
export function convertStartTimeAndEndTimeOnLocalClock(
  request: KitStartEndTimeConversion,
): KitStartEndTimeResult {
  const { format, startTime, endTime, startDate } = request.from;
  const to = request.to;
  const dayStart = dateUtils.getDate(startDate);
  const minutesFrom = (timestamp: number) =>
    (timestamp - dayStart.getTime()) / MINUTES_IN_MILLISECONDS;
  const timestampAt = (minutes: number) => rulesDateUtils.addMinutes(dayStart, minutes).getTime();
  const result = (start: number, end: number, day: DateInput = startDate) => ({
    startTime: start,
    endTime: end,
    format: to,
    startDate: day,
  });

  if (format === StartEndTimeFormat.UNIXTIMESTAMP) {
    const start = minutesFrom(startTime);
    const end = minutesFrom(endTime);
    if (to === StartEndTimeFormat.MINUTES) return result(start, end);
    if (to === StartEndTimeFormat.MINUTESMODDAY) {
      return result(start, end > MINUTES_IN_DAY ? end - MINUTES_IN_DAY : end);
    }
  } else if (format === StartEndTimeFormat.MINUTESMODDAY) {
    const endOnNextDay = startTime > endTime ? endTime + MINUTES_IN_DAY : endTime;
    if (to === StartEndTimeFormat.MINUTES) return result(startTime, endOnNextDay);
    if (to === StartEndTimeFormat.UNIXTIMESTAMP) {
      return result(timestampAt(startTime), timestampAt(endOnNextDay));
    }
  } else if (format === StartEndTimeFormat.MINUTES) {
    if (to === StartEndTimeFormat.UNIXTIMESTAMP) {
      return result(timestampAt(startTime), timestampAt(endTime));
    }
    if (to === StartEndTimeFormat.MINUTESMODDAY) {
      const startPastDay = startTime >= MINUTES_IN_DAY;
      const pastDay = startPastDay || endTime >= MINUTES_IN_DAY;
      return result(
        startPastDay ? startTime - MINUTES_IN_DAY : startTime,
        pastDay ? endTime - MINUTES_IN_DAY : endTime,
        startPastDay ? kitTz.addDays(kitTz.getTimeZone(), startDate, 1) : startDate,
      );
    }
  }
  throw new Error(UNKNOWN_CONVERSION);
}

const {
  convertDateToMinutesInDay: _minutesInDay,
  convertStartTimeAndEndTimeHelper: _helper,
  getNormalizedTimeRangeForEntityWithMinutes: _normalizedRange,
  convertStartTimeAndEndTime: _conversion,
  addMinutes: _addElapsed,
  subtractMinutes: _subtractElapsed,
  getTimeRangeForEntityWithMinutes: _elapsedRange,
  ...sharedWithLibrary
} = dateUtils;

/**
 * The date functions behind the kit's planned start and end of assignments: the library's set,
 * with every minute added on the local clock.
 */
export const kitPlannedTimeDateUtils = Object.freeze({
  ...sharedWithLibrary,
  addMinutes: rulesDateUtils.addMinutes,
  subtractMinutes: rulesDateUtils.subtractMinutes,
  getTimeRangeForEntityWithMinutes: rulesDateUtils.getTimeRangeForEntityWithMinutes,
  convertStartTimeAndEndTime: convertStartTimeAndEndTimeOnLocalClock,
});

const { parseEntityTimeToClockTimeDate: _entityClockTime, ...zonedWithoutClockTimes } =
  dateUtils.tz;

/** The kit's zone-aware functions: the library's, without building clock-time dates of entities. */
export const kitTz = Object.freeze(zonedWithoutClockTimes);

/**
 * The zone a kit component reads its dates in: the one its caller gives (the app passes the
 * organisation's), else the device's, as on the design page.
 */
export const kitTimeZone = (timeZone?: string): string => timeZone || kitTz.getTimeZone();

const {
  getDateMinutes: _zonedMinutes,
  addDays: _zonedAddDays,
  daysLoop: _zonedDaysLoop,
  convertDateToMinutesInDay: _zonedMinutesInDay,
  getTimeRangeForEntityWithMinutes: _zonedEntityRange,
  ...zonedCalendarOnly
} = zonedWithoutClockTimes;

/** The kit's smaller zone-aware set, for code that only reads a zone's calendar. */
export const kitCalendarTz = Object.freeze(zonedCalendarOnly);

const KIT_INVALID_INPUT =
  /^CalendarDate Validation Error: Input \[ (.*) \] of type \[ .* \] is not valid\.$/s;

/**
 * The kit's calendar date: the library's value, whose message for an unusable argument list names
 * the arguments only.
 */
export function createKitCalendarDate(...args: unknown[]): CalendarDate {
  try {
    return new (CalendarDate as unknown as new (...a: unknown[]) => CalendarDate)(...args);
  } catch (error) {
    const match = error instanceof Error ? KIT_INVALID_INPUT.exec(error.message) : null;
    if (match) {
      throw new Error(`CalendarDate Validation Error: Input [ ${match[1]} ] is not valid.`, {
        cause: error,
      });
    }
    throw error;
  }
}
