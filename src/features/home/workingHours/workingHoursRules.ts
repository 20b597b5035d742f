import { CalendarDate, CalendarDateRange } from "../../../datetime";
import { addMonthsClamped, getSelectedToday } from "../../../core/helpers";
import { filterRecordsInRange, type WorkRecord } from "../model/workTimeSummary";

export type WorkingHoursView = "currentMonth" | "lastMonth" | "custom";

const firstOfLastMonth = (today: CalendarDate) => addMonthsClamped(today, -1).getFirstDayOfMonth();

/** From the first of last month to today, or from an earlier chosen start to today. */
export function getOverviewLoadRange(
  range: CalendarDateRange | undefined,
  today: CalendarDate = getSelectedToday(),
): CalendarDateRange {
  const start =
    range && range.start.isBefore(firstOfLastMonth(today)) ? range.start : firstOfLastMonth(today);
  return new CalendarDateRange(start, today, true);
}

/** The range a view stands for; a custom view keeps the chosen one. */
export function getViewRange(
  view: WorkingHoursView,
  range: CalendarDateRange | undefined,
  today: CalendarDate = getSelectedToday(),
): CalendarDateRange | undefined {
  if (view === "currentMonth") return new CalendarDateRange(today.getFirstDayOfMonth(), today);
  if (view === "lastMonth") {
    const last = addMonthsClamped(today, -1);
    return new CalendarDateRange(last.getFirstDayOfMonth(), last.getLastDayOfMonth());
  }
  return range;
}

/** The records a view lists, in the order they come. */
export function filterRecordsByView(
  records: readonly WorkRecord[],
  view: WorkingHoursView,
  range: CalendarDateRange | undefined,
  today: CalendarDate = getSelectedToday(),
): WorkRecord[] {
  const viewRange = getViewRange(view, range, today);
  return viewRange ? filterRecordsInRange(records, viewRange) : [];
}
