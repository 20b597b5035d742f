import {
  type OptionalDate,
  MILLISECONDS_IN_DAY,
  dateOrNow,
  localDateTime,
  utcDayMilliseconds,
} from "./dateInput";

/** An ISO 8601 week: its number and its week-numbering year. */
export interface WeekInfo {
  week: number;
  year: number;
  date?: Date;
}

/** Names a per-employee record of a day, week or month. */
export interface StructureKey {
  structureType: string;
  key: string;
}

/** The Thursday of the date's Monday-to-Sunday week, on the UTC calendar, in milliseconds. */
function thursdayOfWeek(d: Date): number {
  const day = utcDayMilliseconds(d.getFullYear(), d.getMonth(), d.getDate());
  const isoWeekDay = d.getDay() || 7;
  return day + (4 - isoWeekDay) * MILLISECONDS_IN_DAY;
}

export function getIsoWeekForDate(instant: Date): number {
  const thursday = thursdayOfWeek(instant);
  const year = new Date(thursday).getUTCFullYear();
  const dayOfYear = (thursday - utcDayMilliseconds(year, 0, 1)) / MILLISECONDS_IN_DAY;
  return Math.floor(dayOfYear / 7) + 1;
}

export function getIsoWeekYear(date?: OptionalDate): number {
  return new Date(thursdayOfWeek(dateOrNow(date))).getUTCFullYear();
}

export function getWeekInfoForDate(instant?: OptionalDate): WeekInfo {
  const d = dateOrNow(instant);
  return { week: getIsoWeekForDate(d), year: getIsoWeekYear(d) };
}

export function isValidWeekInfo(record?: Partial<WeekInfo> | null): record is WeekInfo {
  return (
    record !== undefined &&
    record !== null &&
    record.week !== undefined &&
    record.week !== null &&
    record.year !== undefined &&
    record.year !== null
  );
}

/** Monday 00:00 local of the ISO week; week numbers are not checked and carry into other years. */
export function getStartOfWeekForIsoWeekAndYear(week: number, year: number): Date {
  const day = 1 + (week - 1) * 7;
  const weekday = localDateTime(year, 0, day).getDay();
  const monday = weekday <= 4 ? day - weekday + 1 : day + 8 - weekday;
  return localDateTime(year, 0, monday);
}

/** Without a valid record: the current instant, with its time of day. */
export function getDateFromWeekInfo(record?: Partial<WeekInfo> | null): Date {
  if (!isValidWeekInfo(record)) return new Date();
  return getStartOfWeekForIsoWeekAndYear(record.week, record.year);
}

/** YYYYWW of the ISO week: week 5 of 2024 is 202405. */
export function getWeekYearForDate(instant: Date): number {
  return getIsoWeekYear(instant) * 100 + getIsoWeekForDate(instant);
}

export function getDateForWeekYear(key: number): Date {
  return getStartOfWeekForIsoWeekAndYear(key % 100, Math.floor(key / 100));
}

/** year × 100 + month index: January 2024 is 202400. */
export function getMonthYearForDate(instant: Date): number {
  return instant.getFullYear() * 100 + instant.getMonth();
}

export function getStructureTypeAndKey(
  instant: Date,
  employeeId: string,
  period: string,
): StructureKey {
  switch (period) {
    case "daily":
      return { structureType: "employeeId#date", key: `${employeeId}#${instant.getTime()}` };
    case "weekly":
      return {
        structureType: "employeeId#week",
        key: `${employeeId}#${getWeekYearForDate(instant)}`,
      };
    case "monthly":
      return {
        structureType: "employeeId#month",
        key: `${employeeId}#${getMonthYearForDate(instant)}`,
      };
    default:
      return { structureType: "", key: "" };
  }
}

// Calendar facts (month index 0 to 11)

export function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

export function getDaysInYear(year?: number | null): number {
  return isLeapYear(year || new Date().getFullYear()) ? 366 : 365;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function getDaysInMonth(year: number, monthIndex: number): number | undefined {
  if (monthIndex === 1 && isLeapYear(year)) return 29;
  return DAYS_IN_MONTH[monthIndex];
}

/** Day of month of the first Sunday. */
function firstSunday(year: number, monthIndex: number): number {
  const weekday = localDateTime(year, monthIndex, 1).getDay();
  return 1 + ((7 - weekday) % 7);
}

/** n is not bounded: past the month's Sundays the result runs on into the next month. */
export function getNthSunday(year: number, monthIndex: number, n: number): Date {
  return localDateTime(year, monthIndex, firstSunday(year, monthIndex) + 7 * (n - 1));
}

export function getSundaysInMonth(year: number, monthIndex: number): Date[] {
  const last = getDaysInMonth(year, monthIndex) ?? 0;
  const sundays: Date[] = [];
  for (let day = firstSunday(year, monthIndex); day <= last; day += 7) {
    sundays.push(localDateTime(year, monthIndex, day));
  }
  return sundays;
}
