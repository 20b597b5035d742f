import { CalendarDate } from "../../../datetime";
import type { CalendarViewType } from "../../../core/preferences";
import { getSelectedToday } from "../../../core/helpers";

export interface RelativeDate {
  date: CalendarDate;
  /** The calendar view the keyword asks for ("month" for "next month"). */
  viewType?: CalendarViewType;
}

const KEYWORDS: Readonly<Record<string, (today: CalendarDate) => RelativeDate>> = {
  today: (today) => ({ date: today }),
  tomorrow: (today) => ({ date: today.addDays(1) }),
  "next week": (today) => ({ date: today.addDays(7).getFirstDayOfWeek() }),
  "next month": (today) => ({
    date: today.getFirstDayOfMonth().addMonths(1),
    viewType: "month",
  }),
  yesterday: (today) => ({ date: today.addDays(-1) }),
  "last week": (today) => ({ date: today.addDays(-7).getFirstDayOfWeek() }),
  "last month": (today) => ({ date: today.getFirstDayOfMonth().addMonths(-1) }),
  currentMonth: (today) => ({ date: today.getFirstDayOfMonth() }),
  currentWeek: (today) => ({ date: today.getFirstDayOfWeek() }),
};

/**
 * A date parameter of the assistant: a keyword relative to today, or a date "YYYY-MM-DD"; empty
 * means today. Any other text throws the date's validation error.
 */
export function parseRelativeDateKeyword(
  text?: string | null,
  today: CalendarDate = getSelectedToday(),
): RelativeDate {
  if (!text) return { date: today };
  const keyword = Object.hasOwn(KEYWORDS, text) ? KEYWORDS[text] : undefined;
  return keyword ? keyword(today) : { date: new CalendarDate(text) };
}
