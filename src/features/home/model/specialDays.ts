/*
 * Turns special days into display text and picks or orders them by date. A record without a date
 * becomes an empty text, sorts with the value 0 and belongs to no day.
 */
import type { SpecialDayRecord } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { formatTime, getSelectedToday } from "../../../core/helpers";

type SpecialDayDates = Pick<SpecialDayRecord, "calendarDate" | "start" | "end">;

/** "Heute", "Heute 18:00", "Morgen" or the date as "dd.MM.". */
export function formatSpecialDayDate(
  specialDay: SpecialDayDates,
  t: (key: string) => string,
  today: CalendarDate = getSelectedToday(),
): string {
  const date = specialDay.calendarDate;
  if (!date) return "";
  if (date.equals(today)) {
    const { start, end } = specialDay;
    // The start is shown only when both times exist and differ: 18:00 to 22:00 gives "Heute
    // 18:00", while 18:00 to 18:00 gives just "Heute".
    const sameMinute = !start || !end || start.toMinutesInDay() === end.toMinutesInDay();
    return sameMinute ? t("eventWidget.today") : `${t("eventWidget.today")} ${formatTime(start)}`;
  }
  if (date.equals(today.addDays(1))) return t("eventWidget.tomorrow");
  return date.toFormat("dd.MM.");
}

/**
 * Sorts a copy, so the caller's array keeps its order.
 */
export const sortSpecialDaysByDate = <T extends SpecialDayDates>(specialDays: readonly T[]): T[] =>
  [...specialDays].sort(
    (a, b) => (a.calendarDate?.valueOf() ?? 0) - (b.calendarDate?.valueOf() ?? 0),
  );

export const getSpecialDaysOfDate = <T extends SpecialDayDates>(
  specialDays: readonly T[],
  date: CalendarDate,
): T[] => specialDays.filter((specialDay) => specialDay.calendarDate?.equals(date));
