import { CalendarDate, ClockTimeDate } from "../../datetime";
import { getSelectedTimeZone } from "./SelectedTimeZoneHolder";

// The cache keeps what the server sent (text); these turn a stored value into a value type when
// a field is read, so a zone change needs no rewrite of anything stored.

export function toClockTimeDate(value: unknown): ClockTimeDate | null {
  if (value === null || value === undefined) return null;
  if (value instanceof ClockTimeDate) return value;
  return ClockTimeDate.fromISOString(String(value)).withTimeZone(getSelectedTimeZone());
}

export function toCalendarDate(value: unknown): CalendarDate | null {
  if (value === null || value === undefined) return null;
  if (value instanceof CalendarDate) return value;
  return new CalendarDate(String(value));
}

export function toPlatformDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  return new Date(value as string | number);
}
