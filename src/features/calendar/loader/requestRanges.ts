import { CalendarDate, CalendarDateRange } from "../../../datetime";
import { toCalendarDate, toClockTimeDate } from "../../../core/cache";
import { buildDateRangeRouteKey, getWeekRange } from "../../../core/helpers";
import type { CalendarUserGroup } from "../types";

// What a request asks the server for and under which key its answer is kept.

const SCOPE_WIDE_SPAN_DAYS = 31;

interface WidenedRequest {
  range: CalendarDateRange;
  /** Set for a single-day request: every answer is cut back to it. */
  day?: CalendarDate;
}

/** A day asks for its week, so that the seven days of a week share one load. */
export const widen = (dateFilter: CalendarDate | CalendarDateRange): WidenedRequest =>
  dateFilter instanceof CalendarDate
    ? { range: getWeekRange(dateFilter), day: dateFilter }
    : { range: dateFilter };

/** The key of a range's time records, one per user group. */
export const timeRecordKey = (range: CalendarDateRange, userGroup: CalendarUserGroup): string =>
  buildDateRangeRouteKey(range, userGroup === "team");

/**
 * The server's scope of a time-record load. A range of up to a month asks for the related records
 * for "me" too, so "me" and "team" send the same arguments and share one list in the client cache.
 */
export function timeRecordScope(
  range: CalendarDateRange,
  userGroup: CalendarUserGroup,
): "SELF" | "SELF_AND_RELATED" {
  const spansAtMostAMonth =
    range.end.getDifferenceInDays(range.start, true) <= SCOPE_WIDE_SPAN_DAYS;
  return userGroup === "team" || spansAtMostAMonth ? "SELF_AND_RELATED" : "SELF";
}

/** The key of a range's open shifts and side data. */
export const buildCacheKey = (range: CalendarDateRange): string =>
  `${range.start.toString()}#${range.end.toString()}`;

export function parseCacheKey(key: string): CalendarDateRange {
  const [start, end, ...rest] = key.split("#");
  if (!start || !end || rest.length > 0) throw new Error("Invalid cache key");
  return new CalendarDateRange(new CalendarDate(start), new CalendarDate(end));
}

const dayOfDateTime = (value: unknown): CalendarDate | undefined => {
  if (value === null || value === undefined || value === "") return undefined;
  return toClockTimeDate(value)?.calendarDate;
};

export const dayOfDate = (value: unknown): CalendarDate | undefined => {
  if (value === null || value === undefined || value === "") return undefined;
  return toCalendarDate(value) ?? undefined;
};

export const isOnDay = (day: CalendarDate, date: CalendarDate | undefined): boolean =>
  date !== undefined && date.equals(day);

/** The entries of a single-day request's day by their date-time; a copy of all without a day. */
export const cutToDay = <T extends { date?: unknown }>(
  list: readonly T[],
  day?: CalendarDate,
): T[] => (day ? list.filter((item) => isOnDay(day, dayOfDateTime(item.date))) : [...list]);
