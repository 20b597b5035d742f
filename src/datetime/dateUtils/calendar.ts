import dayjs from "dayjs";
import {
  type DateInput,
  type OptionalDate,
  dateOrNow,
  isDateLeftOut,
  localDateTime,
  localOffsetEast,
  readDate,
  utcDayMilliseconds,
} from "./dateInput";
import { getDaysInMonth } from "./weeks";
import { MINUTES_IN_MILLISECONDS } from "../utilities/constants";

// Reading and checking

export function getDate(date?: OptionalDate): Date {
  return dateOrNow(date);
}

export function isValidDate(value: unknown): boolean {
  if (isDateLeftOut(value)) return false;
  return !Number.isNaN(readDate(value).getTime());
}

export function isValidDateObject(value: unknown): value is Date {
  return value instanceof Date && isValidDate(value);
}

/** Shifted so that its UTC fields show the local wall clock of the input. */
export function getUtcDate(instant: Date): Date {
  return new Date(instant.getTime() - instant.getTimezoneOffset() * MINUTES_IN_MILLISECONDS);
}

export function getNormalizedDate(date?: OptionalDate): Date {
  const d = dateOrNow(date);
  return localDateTime(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Like getNormalizedDate, but a date-only text is that local day and only undefined means now. */
export function getNormalizedDay(date?: OptionalDate): Date {
  return dayjs(date).startOf("day").toDate();
}

const DATE_TEXT_PATTERN = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])/;

export function createNormalizedDate(): Date;
export function createNormalizedDate(text: string): Date;
export function createNormalizedDate(year: number, monthIndex: number, day: number): Date;
export function createNormalizedDate(
  textOrYear?: string | number | null,
  monthIndex?: number | null,
  day?: number | null,
): Date {
  if (textOrYear === undefined || textOrYear === null) return getNormalizedDate();
  if (typeof textOrYear === "string") {
    const match = DATE_TEXT_PATTERN.exec(textOrYear);
    if (!match) {
      throw new Error(
        `Validation Error: Input ${textOrYear} is not valid, it should follow the pattern YYYY-MM-DD.`,
      );
    }
    // The day is not checked against the month: 2024-02-31 carries into March.
    return localDateTime(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  const year = textOrYear;
  if (!(year >= 0 && year <= 9999)) {
    throw new Error(
      `Validation Error: Input year ${year} is not valid. Year must be a number between 0 and 9999.`,
    );
  }
  if (monthIndex === undefined || monthIndex === null || !(monthIndex >= 0 && monthIndex <= 11)) {
    throw new Error(
      `Validation Error: Input month ${monthIndex} is not valid. Month must be a number between 0 and 11.`,
    );
  }
  const maxDay = getDaysInMonth(year, monthIndex) ?? 31;
  if (day === undefined || day === null || !(day >= 1 && day <= maxDay)) {
    throw new Error(
      `Validation Error: Input day ${day} is not valid. Day must be a number between 1 and max days in month ${monthIndex}.`,
    );
  }
  return localDateTime(year, monthIndex, day);
}

// Edges of periods

/** Days to go back from a date to the Monday of its week. */
function daysSinceMonday(d: Date): number {
  return (d.getDay() + 6) % 7;
}

export function getStartOfWeek(date?: OptionalDate): Date {
  const d = dateOrNow(date);
  return localDateTime(d.getFullYear(), d.getMonth(), d.getDate() - daysSinceMonday(d));
}

export function getEndOfWeek(date?: OptionalDate): Date {
  const d = dateOrNow(date);
  const sunday = d.getDate() - daysSinceMonday(d) + 6;
  return localDateTime(d.getFullYear(), d.getMonth(), sunday, 23, 59, 59, 999);
}

export function getStartOfMonth(date?: OptionalDate): Date {
  const d = dateOrNow(date);
  return localDateTime(d.getFullYear(), d.getMonth(), 1);
}

export function getEndOfMonth(date?: OptionalDate): Date {
  const d = dateOrNow(date);
  // Day 0 of the next month is the last day of this one.
  return localDateTime(d.getFullYear(), d.getMonth() + 1, 0, 23, 59, 59, 999);
}

export function getStartOfYear(date?: OptionalDate): Date {
  return localDateTime(dateOrNow(date).getFullYear(), 0, 1);
}

export function getEndOfYear(date?: OptionalDate): Date {
  return localDateTime(dateOrNow(date).getFullYear(), 11, 31, 23, 59, 59, 999);
}

export function getEndOfDay(date?: OptionalDate): Date {
  const d = dateOrNow(date);
  return localDateTime(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
}

// Arithmetic

/** Calendar days on the local clock: the time of day survives a change of the clocks. */
export function addDays(date: OptionalDate, days: number): Date {
  const start = dateOrNow(date);
  const result = new Date(start.getTime());
  result.setDate(result.getDate() + days);
  // The platform takes a repeated reading at its earlier instant; the later one keeps the offset
  // the start had (so adding no day leaves the instant alone).
  const offset = localOffsetEast(start);
  const later = result.getTime() + (localOffsetEast(result) - offset) * MINUTES_IN_MILLISECONDS;
  return later !== result.getTime() && localOffsetEast(later) === offset ? new Date(later) : result;
}

export function subtractDays(date: OptionalDate, days: number): Date {
  return addDays(date, -days);
}

/**
 * Moves the instant by elapsed minutes (`rulesDateUtils.addMinutes` moves the wall clock instead).
 * Example (Europe/Berlin, clocks forward on 29 March 2026): 00:30 plus 180 minutes is 04:30.
 */
export function addMinutes(date: OptionalDate, minutes: number): Date {
  return new Date(dateOrNow(date).getTime() + minutes * MINUTES_IN_MILLISECONDS);
}

/**
 * Moves the instant back by elapsed minutes (`rulesDateUtils.subtractMinutes` moves the wall clock).
 * Example (Europe/Berlin, 29 March 2026): 04:30 minus 180 minutes is 00:30.
 */
export function subtractMinutes(date: OptionalDate, minutes: number): Date {
  return addMinutes(date, -minutes);
}

export function addYears(date: OptionalDate, years: number | null | undefined): Date {
  if (years === undefined || years === null) throw new Error("years invalid");
  const result = dateOrNow(date);
  result.setFullYear(result.getFullYear() + years);
  return result;
}

// Weekdays and comparisons

/** 1 Monday … 7 Sunday. */
export function getIsoWeekDay(date?: OptionalDate): number {
  return dateOrNow(date).getDay() || 7;
}

/** 0 Monday … 6 Sunday. */
export function getWeekDay(date?: OptionalDate): number {
  return getIsoWeekDay(date) - 1;
}

/** Orders two dates; the magnitude is the difference in milliseconds (of their day starts, byDay). */
export function compareDate(a?: OptionalDate, b?: OptionalDate, byDay = false): number {
  const hasA = !isDateLeftOut(a);
  const hasB = !isDateLeftOut(b);
  if (!hasA && !hasB) return 0;
  if (!hasA) return -1;
  if (!hasB) return 1;
  if (byDay) return getNormalizedDate(a).getTime() - getNormalizedDate(b).getTime();
  return readDate(a).getTime() - readDate(b).getTime();
}

export function dateDiffInDays(a: Date, b: Date): number {
  const from = utcDayMilliseconds(a.getFullYear(), a.getMonth(), a.getDate());
  const to = utcDayMilliseconds(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.floor((to - from) / 86_400_000) + 0;
}

/** Completed years; the anniversary day counts, and 29 February's comes on 1 March in other years. */
export function getYearsSinceDate(date: DateInput | null | undefined, reference?: unknown): number {
  const to = getNormalizedDate(reference instanceof Date ? reference : new Date());
  const fromInstant = date instanceof Date ? new Date(date.getTime()) : readDate(date);
  if (Number.isNaN(fromInstant.getTime())) return NaN;
  const from = getNormalizedDate(fromInstant);
  const years = to.getFullYear() - from.getFullYear();
  const months = to.getMonth() - from.getMonth();
  if (months < 0 || (months === 0 && to.getDate() < from.getDate())) return years - 1;
  return years;
}
