import { type CalendarDate, dayjsOfCalendarDate } from "../../../datetime";

/** The two-letter weekday name ("dd") in the date library's formatting locale. */
export const formatWeekdayShort = (date: CalendarDate): string =>
  dayjsOfCalendarDate(date).format("dd");
