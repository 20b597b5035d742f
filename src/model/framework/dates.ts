// The few date functions the plugins and flag readers need. They follow the date library's
// definitions; this file is the one place the model takes them from.

export interface WeekInfo {
  week: number;
  year: number;
}

type Instant = Date | number | string | null | undefined;

const toMillis = (value: Instant): number | undefined =>
  value == null ? undefined : value instanceof Date ? value.getTime() : new Date(value).getTime();

/** 0 when both are missing, -1 when only `a` is, 1 when only `b` is; otherwise a - b in ms. */
export function compareDate(a?: Instant, b?: Instant): number {
  const left = toMillis(a);
  const right = toMillis(b);
  if (left === undefined && right === undefined) return 0;
  if (left === undefined) return -1;
  if (right === undefined) return 1;
  return left - right;
}

/** ISO week and week-year of the instant's local date (now when left out). */
export function getWeekInfoForDate(instant: Date = new Date()): WeekInfo {
  const day = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  const thursday = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 4 - weekday);
  const year = thursday.getFullYear();
  const firstDay = new Date(year, 0, 1);
  const dayOfYear = Math.round((thursday.getTime() - firstDay.getTime()) / 86_400_000);
  return { week: Math.floor(dayOfYear / 7) + 1, year };
}
