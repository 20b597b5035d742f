import type { CalendarDate } from "../../../datetime";
import { formatWeekRange, getSelectedToday } from "../../../core/helpers";
import type { TextLookup } from "../cards/recordRules";

// Apart from the day list's rules: the calendar header, which the start route carries, asks it.

/**
 * "This week", "next week" or "last week"; otherwise the calendar week's number or the week's
 * range. The week is the ISO week and the year the calendar year, so a week that straddles
 * New Year is compared with the year of the date itself.
 */
export function getWeekLabel(
  date: CalendarDate,
  t: TextLookup,
  withWeekNumber: boolean,
  today: CalendarDate = getSelectedToday(),
): string {
  const week = date.week;
  const year = date.year;
  if (week === today.week && year === today.year) return t("thisWeek");
  const next = today.addDays(7);
  if (week === next.week && (year === next.year || (next.week === 1 && next.year === year + 1))) {
    return t("nextWeek");
  }
  const last = today.addDays(-7);
  if (
    week === last.week &&
    (year === last.year || ((last.week === 52 || last.week === 53) && last.year === year - 1))
  ) {
    return t("lastWeek");
  }
  return withWeekNumber ? `${t("calendarWeek")} ${week}` : formatWeekRange(date);
}
