import { CalendarDate } from "../../../datetime";

/** Element id of the day list's scrolling column. */
export const APPOINTMENT_LIST_ELEMENT_ID = "appointment-list";
/** Quiet time after the last scroll-driven change of the active date before re-centring. */
export const DAY_LIST_RECENTER_DEBOUNCE_MS = 250;

const WEEKS_BEFORE_IN_DAYS = 14;
const DAYS_AFTER_LAST_SUNDAY = 21;

/** Six whole weeks: two before the active date's week, the week itself and three after. */
export function getDayListDates(date: CalendarDate): CalendarDate[] {
  const start = date.getFirstDayOfWeek().addDays(-WEEKS_BEFORE_IN_DAYS);
  const end = date.getLastDayOfWeek().addDays(DAYS_AFTER_LAST_SUNDAY);
  const dates: CalendarDate[] = [];
  for (let day = start; day.isBeforeOrEqual(end); day = day.addDays(1)) dates.push(day);
  return dates;
}

/** Whether the date lies on or beyond either re-centring threshold of the window. */
export function needsRecenter(date: CalendarDate, window: readonly CalendarDate[]): boolean {
  const first = window[0];
  const threshold = window[window.length - 7];
  if (!first || !threshold) return false;
  return date.isBeforeOrEqual(first) || date.isAfterOrEqual(threshold);
}

/** The first day block of the list whose bottom edge lies below the list's top edge. */
export function getFirstVisibleDay(): HTMLElement | undefined {
  const list = document.getElementById(APPOINTMENT_LIST_ELEMENT_ID);
  if (!list) return undefined;
  const top = list.getBoundingClientRect().top;
  for (const child of Array.from(list.children)) {
    const rect = child.getBoundingClientRect();
    if (rect.top + rect.height > top) return child as HTMLElement;
  }
  return undefined;
}
