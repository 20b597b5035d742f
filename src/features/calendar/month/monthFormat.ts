import dayjs from "dayjs";
import type { CalendarDate } from "../../../datetime";

/** The two-letter weekday name ("dd") in the date library's formatting locale. */
export const formatWeekdayShort = (date: CalendarDate): string =>
  dayjs(date.toDateLocal()).format("dd");
