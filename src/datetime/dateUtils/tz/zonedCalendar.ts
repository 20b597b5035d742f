import { CalendarDate } from "../../CalendarDate";
import { MINUTES_IN_MILLISECONDS } from "../../utilities/constants";
import { isForwardDayStep } from "../dateInput";
import {
  civilFromDays,
  daysFromCivil,
  daysInMonth,
  instantOfWall,
  type WallFields,
} from "./zoneClock";
import {
  dateOfWall,
  offsetSourceOf,
  readZoned,
  startOfDayFields,
  type Zoned,
  type ZonedDateInput,
} from "./zonedReading";

type DateArg = ZonedDateInput | null | undefined;

/** The ISO week and week-based year of a calendar day number. */
export function isoWeekOfDayNumber(dayNumber: number, isoWeekday: number) {
  const thursday = dayNumber - isoWeekday + 4;
  // The year of the Thursday owns the week.
  const { year } = civilFromDays(thursday);
  const week = Math.floor((thursday - daysFromCivil(year, 1, 1)) / 7) + 1;
  return { week, year };
}

const endOfDayBefore = (fields: WallFields, offsetAt: Zoned["offsetAt"]): Date =>
  new Date(instantOfWall(fields, offsetAt) - 1);

export function getDate(zone: string, value?: DateArg): Date {
  return new Date(readZoned(zone, value, true).ms);
}

export function getCalendarDate(zone: string, value?: DateArg): CalendarDate {
  const { reading } = readZoned(zone, value, true);
  return new CalendarDate(reading.year, reading.month, reading.day);
}

export function getNormalizedDate(zone: string, date?: DateArg): Date {
  const { reading, offsetAt } = readZoned(zone, date);
  return dateOfWall(startOfDayFields(reading), offsetAt);
}

export function getDateMinutes(zone: string, value?: DateArg): number {
  const { reading } = readZoned(zone, value, true);
  return reading.hour * 60 + reading.minute;
}

export function getStartOfWeek(zone: string, date?: DateArg): Date {
  const { reading, offsetAt } = readZoned(zone, date);
  return dateOfWall(startOfDayFields(reading, 1 - reading.isoWeekday), offsetAt);
}

export function getEndOfWeek(zone: string, date?: DateArg): Date {
  const { reading, offsetAt } = readZoned(zone, date);
  return endOfDayBefore(startOfDayFields(reading, 8 - reading.isoWeekday), offsetAt);
}

export function getStartOfMonth(zone: string, date?: DateArg): Date {
  const { reading, offsetAt } = readZoned(zone, date);
  return dateOfWall({ ...startOfDayFields(reading), day: 1 }, offsetAt);
}

export function getEndOfMonth(zone: string, date?: DateArg): Date {
  const { reading, offsetAt } = readZoned(zone, date);
  return endOfDayBefore(
    { ...startOfDayFields(reading), month: reading.month + 1, day: 1 },
    offsetAt,
  );
}

export function getStartOfYear(zone: string, date?: DateArg): Date {
  const { reading, offsetAt } = readZoned(zone, date);
  return dateOfWall({ ...startOfDayFields(reading), month: 1, day: 1 }, offsetAt);
}

export function getEndOfYear(zone: string, date?: DateArg): Date {
  const { reading, offsetAt } = readZoned(zone, date);
  return endOfDayBefore(
    { ...startOfDayFields(reading), year: reading.year + 1, month: 1, day: 1 },
    offsetAt,
  );
}

export function getEndOfDay(zone: string, date?: DateArg): Date {
  const { reading, offsetAt } = readZoned(zone, date);
  return endOfDayBefore(startOfDayFields(reading, 1), offsetAt);
}

/** Calendar years in the zone, wall-clock time kept; 29 February falls back to 28 February. */
export function addYears(date: DateArg, years: number | null | undefined, zone: string): Date {
  if (years === null || years === undefined) throw new Error("years invalid");
  const { reading, offsetAt } = readZoned(zone, date);
  const year = reading.year + years;
  return dateOfWall(
    { ...reading, year, day: Math.min(reading.day, daysInMonth(year, reading.month)) },
    offsetAt,
  );
}

/** Calendar days in the zone, wall-clock time kept across changes of the clocks. */
export function addDays(zone: string, value: DateArg, days: number): Date {
  const { reading, offsetAt, ms } = readZoned(zone, value, true);
  const moved = instantOfWall({ ...reading, day: reading.day + days }, offsetAt);
  // A repeated reading has two instants: keep the offset the value had where it exists there.
  const offset = offsetAt(ms);
  const later = moved + (offsetAt(moved) - offset) * MINUTES_IN_MILLISECONDS;
  return new Date(later !== moved && offsetAt(later) === offset ? later : moved);
}

export function compareDate(a: DateArg, b: DateArg, zone: string, byDay?: boolean): number {
  const hasA = a !== null && a !== undefined;
  const hasB = b !== null && b !== undefined;
  if (!hasA && !hasB) return 0;
  if (!hasA) return -1;
  if (!hasB) return 1;
  if (byDay) return getNormalizedDate(zone, a).getTime() - getNormalizedDate(zone, b).getTime();
  return readZoned(zone, a).ms - readZoned(zone, b).ms;
}

export function getStartOfWeekForIsoWeekAndYear(zone: string, week: number, year: number): Date {
  // 4 January always lies in week 1.
  const fourth = daysFromCivil(year, 1, 4);
  const isoWeekdayOfFourth = ((((fourth + 3) % 7) + 7) % 7) + 1;
  const mondayOfWeekOne = 4 - (isoWeekdayOfFourth - 1);
  return dateOfWall(
    {
      year,
      month: 1,
      day: mondayOfWeekOne + (week - 1) * 7,
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 0,
    },
    offsetSourceOf(zone),
  );
}

export interface ZonedWeekInfo {
  week: number;
  year: number;
}

export function getDateFromWeekInfo(
  zone: string,
  weekInfo?: { week?: number | null; year?: number | null } | null,
): Date {
  if (
    !weekInfo ||
    weekInfo.week === null ||
    weekInfo.week === undefined ||
    weekInfo.year === null ||
    weekInfo.year === undefined
  ) {
    return new Date();
  }
  return getStartOfWeekForIsoWeekAndYear(zone, weekInfo.week, weekInfo.year);
}

export function getIsoWeekDay(zone: string, date?: DateArg): number {
  return readZoned(zone, date).reading.isoWeekday;
}

export function getWeekDay(zone: string, date?: DateArg): number {
  return getIsoWeekDay(zone, date) - 1;
}

export function getUTCOffset(zone: string, date?: DateArg): number {
  const { ms, offsetAt } = readZoned(zone, date);
  return offsetAt(ms);
}

export function getFullYear(zone: string, date?: DateArg): number {
  return readZoned(zone, date).reading.year;
}

export function getMonth(zone: string, date?: DateArg): number {
  return readZoned(zone, date).reading.month - 1;
}

export function getDateOfMonth(zone: string, date?: DateArg): number {
  return readZoned(zone, date).reading.day;
}

export function getHours(zone: string, date?: DateArg): number {
  return readZoned(zone, date).reading.hour;
}

export function getWeekInfoForDate(zone: string, date?: DateArg): ZonedWeekInfo {
  const { reading } = readZoned(zone, date);
  return isoWeekOfDayNumber(reading.dayNumber, reading.isoWeekday);
}

export function getISOWeek(zone: string, date?: DateArg): number {
  return getWeekInfoForDate(zone, date).week;
}

export function getISOWeekYear(zone: string, date?: DateArg): number {
  return getWeekInfoForDate(zone, date).year;
}

/**
 * Minutes of the day of the instant's reading in the zone (`dateUtils.convertDateToMinutesInDay`
 * reads the device's clock). Example: 08:15 UTC on 10 June 2026 in "America/New_York" is 255.
 */
export function convertDateToMinutesInDay(date: DateArg, zone: string): number {
  const { reading } = readZoned(zone, date);
  return reading.hour * 60 + reading.minute;
}

/**
 * The instant at which the zone's clock shows `minutes` after midnight of the date's day there
 * (`dateUtils.getDateWithHourMinute` reads the device's clock); 1440 and more carry into the next
 * day. A reading the clocks skip lies after the gap, a repeated one at its first pass. Example
 * ("Europe/Berlin", 28 March 2027, clocks forward at 02:00): 600 is 10:00, 150 is 03:30.
 */
export function getDateWithHourMinute(zone: string, date: DateArg, minutes: number): Date {
  const { reading, offsetAt } = readZoned(zone, date);
  return dateOfWall({ ...startOfDayFields(reading), minute: minutes }, offsetAt);
}

/** A step of `daysLoop`; answering false ends the walk. */
export type ZonedDaysLoopCallback = (day: Date, index: number) => unknown;

/**
 * Walks calendar days in the zone. A null end walks the ISO week of the start; an end left out
 * means now (`dateUtils.daysLoop` then walks to the week's end, `rulesDateUtils.daysLoop` no day).
 * Example: from yesterday without an end, yesterday and today.
 */
export function daysLoop(
  zone: string,
  start: DateArg,
  end: DateArg,
  callback: ZonedDaysLoopCallback | null | undefined,
  step = 1,
): void {
  if (start === null || start === undefined || !callback || !isForwardDayStep(step)) return;
  let current: Date;
  let last: number;
  if (end === null) {
    current = getStartOfWeek(zone, start);
    last = getEndOfWeek(zone, start).getTime();
  } else {
    current = new Date(readZoned(zone, start).ms);
    last = readZoned(zone, end).ms;
  }
  let index = 0;
  while (current.getTime() <= last) {
    const result = callback(new Date(current), index);
    if (result === false) return;
    current = addDays(zone, current, step);
    index += 1;
  }
}
