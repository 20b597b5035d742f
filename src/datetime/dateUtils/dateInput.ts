import dayjs, { type Dayjs } from "dayjs";

/** What the date functions accept as a date: an instant, epoch milliseconds, an ISO text or a dayjs value. */
export type DateInput = Date | number | string | Dayjs;

/** A date that may be left out; left out means the current instant. */
export type OptionalDate = DateInput | null | undefined;

export const MILLISECONDS_IN_DAY = 86_400_000;

/** Callers pass 0 and "" where they mean "no date", so those count as left out as well. */
export function isDateLeftOut(value: unknown): value is null | undefined | 0 | "" {
  return value === undefined || value === null || value === 0 || value === "";
}

/**
 * A new instant for the value. Date-only texts are UTC midnight and date-time texts without an
 * offset are local time, as the platform reads them. Anything unreadable is an invalid instant.
 */
export function readDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (dayjs.isDayjs(value)) return new Date(value.valueOf());
  if (typeof value === "number" || typeof value === "string") return new Date(value);
  return new Date(NaN);
}

export function dateOrNow(value?: unknown): Date {
  return isDateLeftOut(value) ? new Date() : readDate(value);
}

/**
 * The instant of a local wall-clock reading. Fields past their range carry, a skipped time moves
 * forward by the gap and a repeated one is its earlier instant. Years below 100 stay as given.
 */
export function localDateTime(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  const result = new Date(0);
  result.setFullYear(year, monthIndex, day);
  result.setHours(hours, minutes, seconds, milliseconds);
  return result;
}

/** UTC midnight of a calendar date in milliseconds; counting days on it is free of clock changes. */
export function utcDayMilliseconds(year: number, monthIndex: number, day: number): number {
  const result = new Date(0);
  result.setUTCFullYear(year, monthIndex, day);
  return result.getTime();
}

/** Minutes east of UTC of the device's zone at the instant. */
export function localOffsetEast(instant: Date | number): number {
  return -new Date(instant).getTimezoneOffset() + 0;
}

/**
 * Whether a step of calendar days moves a day walk on: the platform cuts a step toward zero, so a
 * step below one day (or no number) would walk the same day for ever.
 */
export function isForwardDayStep(step: number): boolean {
  return Number.isFinite(step) && step >= 1;
}

/** Nearest whole number, halves upward; never the negative zero that Math.round gives for (-0.5, 0). */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}
