import { CalendarDate } from "../../../datetime";
import { getSelectedToday, toClockTimeDateInSelectedZone } from "../../../core/helpers";

export const DEFAULT_GRACE_PERIOD = 3;

/**
 * The earliest date a receipt may carry: the first of the month of the moment `gracePeriod` days
 * ago, at its start in the selected zone. So the previous month stays open for the first days of
 * a month.
 */
export function getFoodStampMinDate(
  gracePeriod: number = DEFAULT_GRACE_PERIOD,
  now: Date = new Date(),
): Date {
  const firstDay = getSelectedToday(now).addDays(-gracePeriod).getFirstDayOfMonth();
  return toClockTimeDateInSelectedZone(firstDay, 0).toDate();
}

/** Whether a receipt of this date may still be changed. */
export function isFoodStampEditable(
  date: CalendarDate | Date,
  gracePeriod: number = DEFAULT_GRACE_PERIOD,
): boolean {
  const day = date instanceof CalendarDate ? date : getSelectedToday(date);
  return day.isAfterOrEqual(getSelectedToday(getFoodStampMinDate(gracePeriod)));
}
