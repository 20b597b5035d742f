import { CalendarDate, CalendarDateRange } from "../../datetime";

const COWORKER_PREFIX = "coworker/";
const ROUTE_KEY_PATTERN = /(?:coworker\/)?(\d{4}-\d{2}-\d{2})\/(\d{4}-\d{2}-\d{2})/;

/** The key under which the calendar data loader keeps the requests of one date range. */
export const buildDateRangeRouteKey = (range: CalendarDateRange, isCoworkerView = false): string =>
  `${isCoworkerView ? COWORKER_PREFIX : ""}${range.start.toString()}/${range.end.toString()}`;

export function parseDateRangeRouteKey(key: string): CalendarDateRange {
  const match = ROUTE_KEY_PATTERN.exec(key);
  if (!match) throw new Error("Invalid date range");
  return new CalendarDateRange(new CalendarDate(match[1]), new CalendarDate(match[2]));
}
