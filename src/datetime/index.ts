export { CalendarDate, DayOfTheWeek, dateTimeFormatterByTimezone } from "./CalendarDate";
export { ClockTime } from "./ClockTime";
