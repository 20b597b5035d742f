import { CalendarDate } from "../../../datetime";

export const DEFAULT_GRACE_PERIOD = 3;

/**
 * The earliest date a receipt may carry: the first of the month of the moment `gracePeriod` days
 * ago, at local midnight. So the previous month stays open for the first days of a month.
 */
export function getFoodStampMinDate(gracePeriod: number = DEFAULT_GRACE_PERIOD): Date {
  const moment = new Date();
  moment.setDate(moment.getDate() - gracePeriod);
  return new Date(moment.getFullYear(), moment.getMonth(), 1);
}

/** Whether a receipt of this date may still be changed. */
export function isFoodStampEditable(
  date: CalendarDate | Date,
  gracePeriod: number = DEFAULT_GRACE_PERIOD,
): boolean {
  const day = date instanceof CalendarDate ? date : CalendarDate.fromDateLocal(date);
  return day.isAfterOrEqual(CalendarDate.fromDateLocal(getFoodStampMinDate(gracePeriod)));
}
