export { CalendarDate, DayOfTheWeek, dateTimeFormatterByTimezone } from "./CalendarDate";
export { ClockTime } from "./ClockTime";
export { CalendarDateRange, type CalendarDateRangeIncludesOptions } from "./CalendarDateRange";
export {
  ClockTimeDate,
  prepareTimeZoneReading,
  type ClockTimeDateValue,
  type DateInfoWithTimeZone,
} from "./ClockTimeDate";
export { CalendarDateList } from "./CalendarDateList";
export * as dateUtils from "./dateUtils/index";
export * as utilities from "./utilities/index";
// The rules library's own date functions; it offers them to its callers as its `dateUtils`.
export * as rulesDateUtils from "./rulesDateUtils/index";
export {
  MINUTES_IN_DAY,
  StartEndTimeFormat,
  SupportedLanguages,
  TimeRanges,
  convertStartTimeAndEndTime,
} from "./dateUtils/index";
export type {
  DateInput,
  EntityWithMinutes,
  HoursAndMinutes,
  MonthSlice,
  OptionalDate,
  RangeEdges,
  StartEndTimeConversion,
  StartEndTimes,
  StructureKey,
  TimeRange,
  WeekInfo,
} from "./dateUtils/index";
export {
  HOURS_IN_MILLISECONDS,
  MINUTES_IN_A_DAY,
  MINUTES_IN_MILLISECONDS,
  MINUTES_PER_HOUR,
  PUBLISHED_ASSIGNMENT_VISIBILITY_THRESHOLD_IN_MILLISECONDS,
} from "./utilities/index";
export type { EpsilonOptions } from "./utilities/index";
export {
  dayjsInTimeZone,
  dayjsOfCalendarDate,
  formatInTimeZone,
  type ZonedDayjsInput,
} from "./zonedDayjs";
export { deviceClockReading, type DeviceClockReading } from "./utilities/platformClock";
