import { platformClock } from "./utilities/platformClock";

export enum DayOfTheWeek {
  MONDAY = 1,
  TUESDAY = 2,
  WEDNESDAY = 3,
  THURSDAY = 4,
  FRIDAY = 5,
  SATURDAY = 6,
  SUNDAY = 7,
}

const SECONDS_PER_DAY = 86400;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const DATE_PATTERN = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
const ERROR_PREFIX = "CalendarDate Validation Error:";
// The day counts of 0000-01-01 and 9999-12-31.
const MIN_DAYS = -719528;
const MAX_DAYS = 2932896;

/**
 * One "YYYY-MM-DD" formatter per zone: creating a zone-aware formatter is costly and every server
 * date-time read in the selected zone needs one. Entries are never removed.
 */
export const dateTimeFormatterByTimezone = new Map<string, Intl.DateTimeFormat>();

// Days since 1970-01-01 of a proleptic Gregorian date. Pure integer arithmetic, because the
// platform's Date.UTC maps the years 0 to 99 into the 1900s.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const monthFromMarch = (month + 9) % 12;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

// Inverse of daysFromCivil; the year may fall outside 0 to 9999.
function yearOfDays(days: number): number {
  const shifted = days + 719468;
  const era = Math.floor(shifted / 146097);
  const dayOfEra = shifted - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36524) -
      Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const year = yearOfEra + era * 400;
  return monthFromMarch >= 10 ? year + 1 : year;
}

// Monday 1 ... Sunday 7; day 0 (1970-01-01) was a Thursday.
function weekdayOfDays(days: number): number {
  return ((((days + 3) % 7) + 7) % 7) + 1;
}

const pad = (value: number, width: number): string => String(value).padStart(width, "0");

/**
 * The date text of a calendar year, month and day as the platform's ISO form writes it: four
 * digits within 0 to 9999, else a signed six-digit year (which the date pattern then rejects).
 */
function isoDateText(year: number, month: number, day: number): string {
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
  return `${yearText}-${pad(month, 2)}-${pad(day, 2)}`;
}

/**
 * Reads the date text from a zone formatter's parts. The formatter writes years before 1 AD by
 * their era number (year 0 comes out as "1"), so the year is taken from the instant's UTC date
 * instead, which lies less than a day from the zone's date: only a year boundary between them
 * moves it.
 */
export function zonedDateText(parts: Intl.DateTimeFormatPart[], instantMs: number): string {
  const field = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((part) => part.type === type)?.value);
  const month = field("month");
  const utc = new Date(instantMs);
  let year = utc.getUTCFullYear();
  if (utc.getUTCMonth() === 0 && month === 12) year -= 1;
  else if (utc.getUTCMonth() === 11 && month === 1) year += 1;
  return isoDateText(year, month, field("day"));
}

/**
 * The date of an instant in a zone by the platform's clock, where it has one. A date formatter
 * gives the same, but the first one made loads the platform's formatting data, about a tenth of a
 * second on a slow phone, and the app reads today's date before its first screen. Only for the
 * years in which the formatter's calendar is the clock's; anything the clock refuses (an unknown
 * zone, an invalid date) is left to the formatter, which fails as it always has.
 */
function zonedDateByPlatformClock(ms: number, zone: string): CalendarDate | undefined {
  const clock = platformClock()?.Instant;
  if (typeof clock?.fromEpochMilliseconds !== "function") return undefined;
  try {
    const { year, month, day } = clock.fromEpochMilliseconds(ms).toZonedDateTimeISO(zone);
    return year >= 1600 && year <= 9999 ? new CalendarDate(year, month, day) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The date `days` days after 1970-01-01 (before it when negative), or undefined outside the years
 * 0 to 9999. The inverse of daysFromCivil, in small non-negative integers (counted from one
 * 400-year era earlier), and without the constructor's checks: a day count always names a real
 * day. Every date-time read makes one, so this is its fast path.
 */
export function calendarDateOfDays(days: number): CalendarDate | undefined {
  if (!(days >= MIN_DAYS && days <= MAX_DAYS)) return undefined;
  const shifted = days + 719468 + 146097;
  const era = (shifted / 146097) | 0;
  const dayOfEra = shifted - era * 146097;
  const yearOfEra =
    ((dayOfEra - ((dayOfEra / 1460) | 0) + ((dayOfEra / 36524) | 0) - ((dayOfEra / 146096) | 0)) /
      365) |
    0;
  const dayOfYear = dayOfEra - (365 * yearOfEra + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0));
  const monthFromMarch = ((5 * dayOfYear + 2) / 153) | 0;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  return new CheckedCalendarDate(
    yearOfEra + (era - 1) * 400 + (month <= 2 ? 1 : 0),
    month,
    dayOfYear - (((153 * monthFromMarch + 2) / 5) | 0) + 1,
    days,
  );
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Makes a `CalendarDate` of fields known to be valid: a plain constructor sharing the class's
 * prototype, so the value is a `CalendarDate` in every respect, with the fields in the class's
 * order. Much cheaper than the class's constructor with its argument forms and checks.
 */
const CheckedCalendarDate = function (
  this: Writable<CalendarDate>,
  year: number,
  month: number,
  day: number,
  days: number,
) {
  this.year = year;
  this.month = month;
  this.day = day;
  this.unixTimestampInSeconds = days * SECONDS_PER_DAY;
  this.weekday = weekdayOfDays(days);
} as unknown as new (year: number, month: number, day: number, days: number) => CalendarDate;

type Instant = Date | number;
const toDate = (instant: Instant): Date => (instant instanceof Date ? instant : new Date(instant));

export class CalendarDate {
  static readonly dateTimeFormatterByTimezone = dateTimeFormatterByTimezone;

  static {
    CheckedCalendarDate.prototype = CalendarDate.prototype;
  }

  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly unixTimestampInSeconds: number;
  readonly weekday: DayOfTheWeek;

  constructor(text: string);
  constructor(year: number, month: number, day: number);
  constructor(...args: unknown[]) {
    // Three numbers are by far the most frequent call (every date-time read makes one): they skip
    // the sorting out of the other forms.
    const isThreeNumbers =
      args.length === 3 &&
      typeof args[0] === "number" &&
      typeof args[1] === "number" &&
      typeof args[2] === "number";
    if (!isThreeNumbers) {
      while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
      if (args.length === 1 && typeof args[0] === "string") {
        const parsed = CalendarDate.parse(args[0]);
        this.year = parsed.year;
        this.month = parsed.month;
        this.day = parsed.day;
        this.unixTimestampInSeconds = parsed.unixTimestampInSeconds;
        this.weekday = parsed.weekday;
        return;
      }
      if (args.length !== 3 || args.some((arg) => typeof arg !== "number")) {
        const values = args.map((arg) => String(arg)).join(" , ");
        const kinds = args.map((arg) => (arg === null ? "object" : typeof arg)).join(" , ");
        throw new Error(`${ERROR_PREFIX} Input [ ${values} ] of type [ ${kinds} ] is not valid.`);
      }
    }
    const [year, month, day] = args as [number, number, number];
    // Fractions and NaN are refused with their field's message: they would yield no real day.
    if (!Number.isInteger(year) || year < 0 || year > 9999) {
      throw new Error(
        `${ERROR_PREFIX} Input year ${year} is not valid. Year must be a number between 0 and 9999.`,
      );
    }
    if (!Number.isInteger(month) || month < 1 || month > 12) {
      throw new Error(
        `${ERROR_PREFIX} Input month ${month} is not valid. Month must be a number between 1 and 12.`,
      );
    }
    if (!Number.isInteger(day) || day < 1) {
      throw new Error(
        `${ERROR_PREFIX} Input day ${day} is not valid. Day must be a number greater than 0.`,
      );
    }
    if (day > CalendarDate.getMaxDayOfMonth(year, month)) {
      throw new Error(
        `${ERROR_PREFIX} Input date ${year}-${month}-${day} is not a valid calendar date.`,
      );
    }
    const days = daysFromCivil(year, month, day);
    this.year = year;
    this.month = month;
    this.day = day;
    this.unixTimestampInSeconds = days * SECONDS_PER_DAY;
    this.weekday = weekdayOfDays(days);
  }

  get typeName(): "CalendarDate" {
    return "CalendarDate";
  }

  get [Symbol.toStringTag](): string {
    return "CalendarDate";
  }

  get week(): number {
    return CalendarDate.getWeekNumber(this.year, this.month, this.day);
  }

  get quarter(): number {
    return Math.floor((this.month - 1) / 3) + 1;
  }

  static isLeapYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  static getMaxDayOfMonth(year: number, month: number): number {
    if (month === 2 && CalendarDate.isLeapYear(year)) return 29;
    return MONTH_LENGTHS[month - 1];
  }

  static getIntlDateTimeFormatter(timeZone: string): Intl.DateTimeFormat {
    let formatter = dateTimeFormatterByTimezone.get(timeZone);
    if (!formatter) {
      formatter = new Intl.DateTimeFormat("en-CA", {
        timeZone,
        year: "numeric",
        month: "2-digit",
        day: "2-digit",
      });
      dateTimeFormatterByTimezone.set(timeZone, formatter);
    }
    return formatter;
  }

  static fromDateUTC(instant: Instant): CalendarDate {
    const date = toDate(instant);
    return new CalendarDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  static fromDateLocal(instant: Instant): CalendarDate {
    const date = toDate(instant);
    return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static fromDateWithTimeZone(instant: Instant, timeZone: string): CalendarDate {
    const date = toDate(instant);
    const byClock = zonedDateByPlatformClock(date.getTime(), timeZone);
    if (byClock) return byClock;
    const parts = CalendarDate.getIntlDateTimeFormatter(timeZone).formatToParts(date);
    return CalendarDate.parse(zonedDateText(parts, date.getTime()).padStart(10, "0"));
  }

  static nowUTC(): CalendarDate {
    return CalendarDate.fromDateUTC(new Date());
  }

  static nowLocal(): CalendarDate {
    return CalendarDate.fromDateLocal(new Date());
  }

  static nowTimeZone(timeZone: string): CalendarDate {
    return CalendarDate.fromDateWithTimeZone(new Date(), timeZone);
  }

  static parse(text: string): CalendarDate {
    if (typeof text !== "string" || !DATE_PATTERN.test(text)) {
      throw new Error(
        `${ERROR_PREFIX} Input ${text} is not valid, it should follow the pattern YYYY-MM-DD.`,
      );
    }
    return new CalendarDate(
      Number(text.slice(0, 4)),
      Number(text.slice(5, 7)),
      Number(text.slice(8, 10)),
    );
  }

  static max(...dates: CalendarDate[]): CalendarDate {
    if (dates.length === 0) {
      throw new Error(
        "CalendarDate.max Validation Error: Function max requires at least one input argument.",
      );
    }
    return dates.reduce((latest, date) => (date.isAfter(latest) ? date : latest));
  }

  static min(...dates: CalendarDate[]): CalendarDate {
    if (dates.length === 0) {
      throw new Error(
        "CalendarDate.min Validation Error: Function min requires at least one input argument.",
      );
    }
    return dates.reduce((earliest, date) => (date.isBefore(earliest) ? date : earliest));
  }

  static sortAscending(dates: readonly CalendarDate[]): CalendarDate[] {
    return [...dates].sort((a, b) => a.valueOf() - b.valueOf());
  }

  static sortDescending(dates: readonly CalendarDate[]): CalendarDate[] {
    return [...dates].sort((a, b) => b.valueOf() - a.valueOf());
  }

  static getWeekNumber(year: number, month: number, day: number): number {
    const days = daysFromCivil(year, month, day);
    // The ISO week belongs to the year of its Thursday.
    const thursday = days + 4 - weekdayOfDays(days);
    const firstOfYear = daysFromCivil(yearOfDays(thursday), 1, 1);
    return Math.floor((thursday - firstOfYear) / 7) + 1;
  }

  toString(): string {
    return isoDateText(this.year, this.month, this.day);
  }

  toJSON(): string {
    return this.toString();
  }

  toFormat(pattern: string): string;
  toFormat(locale: string, options: Intl.DateTimeFormatOptions): string;
  toFormat(patternOrLocale: string, options?: Intl.DateTimeFormatOptions): string {
    if (options) return this.toDateLocal().toLocaleDateString(patternOrLocale, options);
    return patternOrLocale
      .replaceAll("yyyy", pad(this.year, 4))
      .replaceAll("yy", pad(this.year % 100, 2))
      .replaceAll("y", String(this.year))
      .replaceAll("MM", pad(this.month, 2))
      .replaceAll("M", String(this.month))
      .replaceAll("dd", pad(this.day, 2))
      .replaceAll("d", String(this.day));
  }

  toDateUTC(): Date {
    return new Date(this.unixTimestampInSeconds * 1000);
  }

  toDate(): Date {
    return this.toDateUTC();
  }

  toDateLocal(): Date {
    // setFullYear, not the Date constructor, which maps the years 0 to 99 into the 1900s.
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(0, 0, 0, 0);
    return date;
  }

  valueOf(): number {
    return this.unixTimestampInSeconds;
  }

  equals(other: CalendarDate): boolean {
    return this.valueOf() === other.valueOf();
  }

  isBefore(other: CalendarDate): boolean {
    return this.valueOf() < other.valueOf();
  }

  isAfter(other: CalendarDate): boolean {
    return this.valueOf() > other.valueOf();
  }

  isBeforeOrEqual(other: CalendarDate): boolean {
    return this.valueOf() <= other.valueOf();
  }

  isAfterOrEqual(other: CalendarDate): boolean {
    return this.valueOf() >= other.valueOf();
  }

  addMonths(months: number, clamp = false): CalendarDate {
    const monthSum = this.month + months - 1;
    let year = this.year + Math.floor(monthSum / 12);
    let monthIndex = monthSum % 12;
    if (monthIndex < 0) monthIndex += 12;
    const maxDay = CalendarDate.getMaxDayOfMonth(year, monthIndex + 1);
    let day = this.day;
    if (clamp) {
      day = Math.min(day, maxDay);
    } else if (day > maxDay) {
      day -= maxDay;
      monthIndex += 1;
      if (monthIndex === 12) {
        monthIndex = 0;
        year += 1;
      }
    }
    return new CalendarDate(year, monthIndex + 1, day);
  }

  addDays(days: number): CalendarDate {
    // A fraction would move back a day below zero but not above it; NaN, infinities and shifts
    // past the platform's dates would fail inside the platform.
    const shifted = new Date((this.unixTimestampInSeconds + days * SECONDS_PER_DAY) * 1000);
    if (!Number.isInteger(days) || Number.isNaN(shifted.getTime())) {
      throw new Error(
        `${ERROR_PREFIX} Input days ${days} is not valid. Days must be a whole number that keeps the date between the years 0 and 9999.`,
      );
    }
    const year = shifted.getUTCFullYear();
    // Beyond the four-digit years the text shows the day that cannot be made, in the parser's words.
    if (!(year >= 0 && year <= 9999)) return CalendarDate.parse(shifted.toISOString().slice(0, 10));
    return new CalendarDate(year, shifted.getUTCMonth() + 1, shifted.getUTCDate());
  }

  getFirstDayOfMonth(): CalendarDate {
    return new CalendarDate(this.year, this.month, 1);
  }

  getLastDayOfMonth(): CalendarDate {
    return new CalendarDate(
      this.year,
      this.month,
      CalendarDate.getMaxDayOfMonth(this.year, this.month),
    );
  }

  isFirstDayOfMonth(): boolean {
    return this.day === 1;
  }

  isLastDayOfMonth(): boolean {
    return this.day === CalendarDate.getMaxDayOfMonth(this.year, this.month);
  }

  getFirstDayOfWeek(): CalendarDate {
    return this.addDays(-(this.weekday - 1));
  }

  getLastDayOfWeek(): CalendarDate {
    return this.addDays(7 - this.weekday);
  }

  isFirstDayOfWeek(): boolean {
    return this.weekday === DayOfTheWeek.MONDAY;
  }

  isLastDayOfWeek(): boolean {
    return this.weekday === DayOfTheWeek.SUNDAY;
  }

  getDifferenceInDays(other: CalendarDate, absolute = false): number {
    const difference = (this.valueOf() - other.valueOf()) / SECONDS_PER_DAY;
    return absolute ? Math.abs(difference) : difference;
  }
}
