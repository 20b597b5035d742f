import { CalendarDate, ClockTimeDate } from "../../datetime";
import { getSelectedTimeZone } from "./SelectedTimeZoneHolder";

// The cache keeps what the server sent (text); these turn a stored value into a value type when
// a field is read, so a zone change needs no rewrite of anything stored.
//
// One stored value gives one instance (the value types are immutable): the client finds a
// watched query's new result changed unless it is deeply equal to the last one, and it holds two
// value types equal only when they are one object, their type tag being none it compares. A new
// instance on every read made each re-read of a record with a date a change, so every write that
// touched the employee re-rendered every part of the screen that shows them, in the writing task.

// Enough for the dates of a month's team calendar; past it the oldest go first, and a value read
// again after that is only a new instance, as before.
const REMEMBERED_VALUES = 5_000;

function rememberer<T>(make: (text: string) => T): (key: string, text: string) => T {
  const made = new Map<string, T>();
  return (key, text) => {
    const known = made.get(key);
    if (known !== undefined) return known;
    const value = make(text);
    if (made.size >= REMEMBERED_VALUES) made.delete(made.keys().next().value as string);
    made.set(key, value);
    return value;
  };
}

const clockTimeDateOf = rememberer((text) =>
  ClockTimeDate.fromISOString(text).withTimeZone(getSelectedTimeZone()),
);
const calendarDateOf = rememberer((text) => new CalendarDate(text));

export function toClockTimeDate(value: unknown): ClockTimeDate | null {
  if (value === null || value === undefined) return null;
  if (value instanceof ClockTimeDate) return value;
  const text = String(value);
  return clockTimeDateOf(`${getSelectedTimeZone()} ${text}`, text);
}

export function toCalendarDate(value: unknown): CalendarDate | null {
  if (value === null || value === undefined) return null;
  if (value instanceof CalendarDate) return value;
  const text = String(value);
  return calendarDateOf(text, text);
}

export function toPlatformDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  return new Date(value as string | number);
}
