import { dateOrNow, localDateTime, readDate, type OptionalDate } from "../dateUtils/dateInput";
import { addYears } from "../dateUtils/calendar";
import { moveLocalField } from "./wallClock";

const ADULT_AGE_IN_YEARS = 18;

/** Whether 18 years from the birth date have passed; 29 February comes of age on 1 March. */
export function isAdult(birthDate?: OptionalDate): boolean {
  return addYears(birthDate, ADULT_AGE_IN_YEARS).getTime() <= Date.now();
}

const isGiven = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

export function isSpecificDay(
  instant: OptionalDate,
  day: number,
  monthIndex?: number | null,
  year?: number | null,
): boolean {
  const date = readDate(instant);
  if (date.getDate() !== day) return false;
  if (isGiven(monthIndex) && date.getMonth() !== monthIndex) return false;
  if (isGiven(year) && date.getFullYear() !== year) return false;
  return true;
}

/** The local wall clock moved back by the hours; fractions of the new hour are cut toward zero. */
export function subtractHours(date: OptionalDate, hours: number): Date {
  return moveLocalField(dateOrNow(date), "hours", -hours);
}

const div = (a: number, b: number): number => Math.floor(a / b);

/** Local 00:00 of Gregorian Easter Sunday (Oudin's method, divisions rounding toward minus infinity). */
export function getEasterDateForYear(year: number): Date {
  const c = div(year, 100);
  const n = year - 19 * div(year, 19);
  const k = div(c - 17, 25);
  let i = c - div(c, 4) - div(c - k, 3) + 19 * n + 15;
  i -= 30 * div(i, 30);
  i -= div(i, 28) * (1 - div(i, 28) * div(29, i + 1) * div(21 - n, 11));
  let j = year + div(year, 4) + i + 2 - c + div(c, 4);
  j -= 7 * div(j, 7);
  const l = i - j;
  const month = 3 + div(l + 40, 44);
  const day = l + 28 - 31 * div(month, 4);
  return localDateTime(year, month - 1, day);
}

/** Local 00:00 of day 1 of the month of a month-year key (year × 100 + month index). */
export function getDateForMonthYear(key: number): Date {
  return localDateTime(div(key, 100), key - 100 * div(key, 100), 1);
}
