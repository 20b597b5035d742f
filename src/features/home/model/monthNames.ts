import { CalendarDate } from "../../../datetime";
import { addMonthsClamped, getSelectedToday } from "../../../core/helpers";
import { toPlatformLocale } from "../../../core/i18n";

/** The full names of this month and last month in a UI language. */
export function getMonthNames(
  language: string,
  today: CalendarDate = getSelectedToday(),
): { currentMonthName: string; lastMonthName: string } {
  const locale = toPlatformLocale(language);
  const name = (date: CalendarDate) => date.toFormat(locale, { month: "long" });
  return {
    currentMonthName: name(today),
    lastMonthName: name(addMonthsClamped(today, -1)),
  };
}
