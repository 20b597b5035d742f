import * as calendar from "./zonedCalendar";
import * as entities from "./zonedEntities";
import * as texts from "./zonedTexts";

export { MAXIMAL_INSTANT_MS } from "./zoneClock";

/**
 * Zone-aware counterparts of the date functions: the zone is an IANA name, and each function reads
 * its dates in that zone where its same-named twin in `dateUtils` reads the device's zone. Example:
 * `tz.getStartOfMonth("America/New_York", instant)` is 1 June 00:00 in New York for an instant of
 * 10 June 2026, whatever zone the device is in.
 */
export const tz = {
  getTimeZone: texts.getTimeZone,
  getDate: calendar.getDate,
  getCalendarDate: calendar.getCalendarDate,
  getNormalizedDate: calendar.getNormalizedDate,
  getDateMinutes: calendar.getDateMinutes,
  getStartOfWeek: calendar.getStartOfWeek,
  getStartOfMonth: calendar.getStartOfMonth,
  getStartOfYear: calendar.getStartOfYear,
  getEndOfDay: calendar.getEndOfDay,
  getEndOfWeek: calendar.getEndOfWeek,
  getEndOfMonth: calendar.getEndOfMonth,
  getEndOfYear: calendar.getEndOfYear,
  addYears: calendar.addYears,
  compareDate: calendar.compareDate,
  getDateFormat: texts.getDateFormat,
  getStartOfWeekForIsoWeekAndYear: calendar.getStartOfWeekForIsoWeekAndYear,
  getDateFromWeekInfo: calendar.getDateFromWeekInfo,
  getIsoWeekDay: calendar.getIsoWeekDay,
  getWeekDay: calendar.getWeekDay,
  getUTCOffset: calendar.getUTCOffset,
  getFullYear: calendar.getFullYear,
  getMonth: calendar.getMonth,
  getDateOfMonth: calendar.getDateOfMonth,
  getHours: calendar.getHours,
  getISOWeek: calendar.getISOWeek,
  getISOWeekYear: calendar.getISOWeekYear,
  getWeekInfoForDate: calendar.getWeekInfoForDate,
  equalTimeZones: texts.equalTimeZones,
  addDays: calendar.addDays,
  daysLoop: calendar.daysLoop,
  convertDateToMinutesInDay: calendar.convertDateToMinutesInDay,
  getDateWithHourMinute: calendar.getDateWithHourMinute,
  getTimeRangeForEntityWithMinutes: entities.getTimeRangeForEntityWithMinutes,
  parseEntityTimeToClockTimeDate: entities.parseEntityTimeToClockTimeDate,
};
