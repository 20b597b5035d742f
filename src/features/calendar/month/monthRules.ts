import type { CalendarDate } from "../../../datetime";
import { addMonthsClamped } from "../../../core/helpers";
import { calendarDateOf } from "../week/weekRules";

/** Months on either side of the active month in the month list. */
export const MONTHS_AROUND = 36;

/** The marker of a grid cell before the 1st or after the last day of the month. */
export const EMPTY_CELL = "EmptyCell";
export type MonthCell = CalendarDate | typeof EMPTY_CELL;

/** The first days of the 73 months from 36 before to 36 after the active date's month. */
export function getMonthsAround(activeDate: CalendarDate): CalendarDate[] {
  const first = activeDate.getFirstDayOfMonth();
  const months: CalendarDate[] = [];
  for (let n = -MONTHS_AROUND; n <= MONTHS_AROUND; n++) months.push(addMonthsClamped(first, n));
  return months;
}

/** The grid of a month: leading markers to its Monday, its days, trailing markers to a Sunday. */
export function getMonthCells(firstDayOfMonth: CalendarDate): MonthCell[] {
  const first = firstDayOfMonth.getFirstDayOfMonth();
  const last = first.getLastDayOfMonth();
  const cells: MonthCell[] = [];
  for (let i = 1; i < first.weekday; i++) cells.push(EMPTY_CELL);
  for (let day = first; day.isBeforeOrEqual(last); day = day.addDays(1)) cells.push(day);
  if (last.weekday !== 7) {
    const trailing = 7 - (cells.length % 7);
    for (let i = 0; i < trailing; i++) cells.push(EMPTY_CELL);
  }
  return cells;
}

const ROW_HEIGHT = 100;
const GRID_EXTRA_HEIGHT = 28;

/** The height of a month's row in the list: 100 px per week row and 28 px more. */
export function getMonthGridHeight(firstDayOfMonth: CalendarDate): number {
  const first = firstDayOfMonth.getFirstDayOfMonth();
  const last = first.getLastDayOfMonth();
  const cells = last.day + first.weekday + (6 - last.weekday);
  return Math.ceil(cells / 7) * ROW_HEIGHT + GRID_EXTRA_HEIGHT;
}

/** Records of a range by the text form of their calendar date. */
export function groupByDay<T extends { date?: unknown }>(records: readonly T[]): Map<string, T[]> {
  const byDay = new Map<string, T[]>();
  for (const record of records) {
    const date = calendarDateOf(record);
    if (!date) continue;
    const key = date.toString();
    const list = byDay.get(key);
    if (list) list.push(record);
    else byDay.set(key, [record]);
  }
  return byDay;
}
