import { CalendarDate, calendarDateOfDays, zonedDateText } from "./CalendarDate";
import { CheckedClockTime, ClockTime } from "./ClockTime";
import { MINUTES_IN_MILLISECONDS } from "./utilities/constants";
import { deviceTimeZone } from "./utilities/platformClock";

export type ClockTimeDateValue = string | number | Date;

export interface DateInfoWithTimeZone {
  calendarDate: CalendarDate;
  clockTime: ClockTime;
  /** UTC minus local time in minutes (UTC+02:00 is -120). */
  timeZoneOffset: number;
}

const MS_PER_DAY = 86_400_000;
// Local names for the imports of the hot path: where modules run unbundled (the tests, the
// in-process bench), every use of an imported name is a property read through a module object.
const ofDays = calendarDateOfDays;
const Clock = CheckedClockTime;
const OFFSET_PATTERN = /([+\-\u2212])(\d{2}):?(\d{2})/;

// Reading an instant in a zone happens at every server date-time, so the date-time formatters are
// kept per zone like the date formatters of CalendarDate.
const dateTimeFormatters = new Map<string, Intl.DateTimeFormat>();

function dateTimeFormatter(timeZone: string | undefined): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = {
    timeZone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    // hour12: false would write midnight as 24:00:00
    hourCycle: "h23",
    timeZoneName: "longOffset",
  };
  if (timeZone === undefined) return new Intl.DateTimeFormat("en-CA", options);
  let formatter = dateTimeFormatters.get(timeZone);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat("en-CA", options);
    } catch {
      throw new Error(`Input ${timeZone} is not a valid time zone`);
    }
    dateTimeFormatters.set(timeZone, formatter);
  }
  return formatter;
}

// The zone's offset alone ("2024-03-31, GMT+02:00"): formatting only that is several times faster
// than taking the full reading apart, and the date and clock follow from the offset exactly.
const offsetFormatters = new Map<string, Intl.DateTimeFormat>();
const OFFSET_NAME = /GMT([+\-\u2212])(\d{2}):(\d{2})(?::(\d{2}))?/;

function offsetFormatter(timeZone: string | undefined): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = { timeZone, timeZoneName: "longOffset" };
  if (timeZone === undefined) return new Intl.DateTimeFormat("en-CA", options);
  let formatter = offsetFormatters.get(timeZone);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat("en-CA", options);
    } catch {
      throw new Error(`Input ${timeZone} is not a valid time zone`);
    }
    offsetFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/**
 * Builds and keeps the reading of instants in `timeZone`, so that the first reading does not pay
 * for it. The engine's first date formatter also loads its locale data, a tenth of a second on a
 * slow phone that no caller can split: an app calls this in a task of its own, where the cost
 * holds up nothing else. An unknown zone is left to fail where it is read.
 */
export function prepareTimeZoneReading(timeZone: string): void {
  try {
    offsetFormatter(timeZone);
  } catch {
    // Read, the zone fails with its message.
  }
}

/**
 * Local minus UTC in seconds at the instant, seconds of historical offsets included (the wall
 * clock shows them); plain "GMT" is UTC.
 */
function localOffsetSeconds(instant: number, timeZone: string | undefined): number {
  const match = OFFSET_NAME.exec(offsetFormatter(timeZone).format(instant));
  if (!match) return 0;
  const seconds =
    Number(match[2]) * 3600 + Number(match[3]) * 60 + (match[4] ? Number(match[4]) : 0);
  return match[1] === "+" ? seconds : -seconds;
}

/** The offset as the value carries it: UTC minus local in whole minutes, seconds dropped. */
const offsetMinutesOf = (localOffset: number): number =>
  // `|| 0`: no -0 for a "+00:00" offset
  -Math.trunc(localOffset / 60) || 0;

/** The wall clock of the whole seconds in `msOfDay`, 0 to 86,399,000, in integer steps. */
function clockTimeOfDay(msOfDay: number): ClockTime {
  const second = (msOfDay / 1000) | 0;
  const hours = (second / 3600) | 0;
  const rest = second - hours * 3600;
  const minutes = (rest / 60) | 0;
  return new Clock(hours, minutes, rest - minutes * 60);
}

/**
 * Date, wall clock and offset of an instant (whole seconds) read with the given local offset, from
 * the numbers alone; undefined when the date lies outside the years 0 to 9999.
 */
function infoOfInstant(instant: number, localOffset: number): DateInfoWithTimeZone | undefined {
  const local = instant + localOffset * 1000;
  const days = Math.floor(local / MS_PER_DAY);
  const calendarDate = calendarDateOfDays(days);
  if (!calendarDate) return undefined;
  return {
    calendarDate,
    clockTime: clockTimeOfDay(local - days * MS_PER_DAY),
    timeZoneOffset: offsetMinutesOf(localOffset),
  };
}

/** The reading of the platform's formatter, kept for dates the fast path cannot make, to fail alike. */
function formattedInfo(date: Date, timeZone: string | undefined): DateInfoWithTimeZone {
  const parts = dateTimeFormatter(timeZone).formatToParts(date);
  const field = (type: Intl.DateTimeFormatPartTypes): string =>
    parts.find((part) => part.type === type)?.value ?? "";
  return {
    calendarDate: new CalendarDate(zonedDateText(parts, date.getTime())),
    clockTime: new ClockTime(`${field("hour")}:${field("minute")}:${field("second")}`),
    timeZoneOffset: offsetOfParts(parts),
  };
}

const invalid = (value: unknown): Error =>
  new Error(`Input ${String(value)} is not a valid ClockTimeDate`);

// ISO 8601 only: a date, optionally with a time to the minute, second or fraction, optionally with
// "Z" or a numeric offset. The platform's parser alone would take "1", "March 7" or 30 February.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):(\d{2}))?)?$/;

function isIsoDateTime(text: string): boolean {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return false;
  const [
    year,
    month,
    day,
    hours = 0,
    minutes = 0,
    seconds = 0,
    offsetHours = 0,
    offsetMinutes = 0,
  ] = match.slice(1).map((part) => (part === undefined ? undefined : Number(part))) as number[];
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= CalendarDate.getMaxDayOfMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59
  );
}

function toInstant(value: ClockTimeDateValue): number {
  const instant =
    typeof value === "number"
      ? value
      : typeof value === "string"
        ? isIsoDateTime(value)
          ? Date.parse(value)
          : NaN
        : value instanceof Date
          ? value.getTime()
          : Number(value);
  if (!Number.isFinite(instant)) throw invalid(value);
  return instant;
}

const floorToSecond = (instant: number): number => Math.floor(instant / 1000) * 1000;

// UTC minus local in minutes, from the first signed hh:mm of the long offset name ("GMT+05:30");
// plain "GMT" is UTC. A seconds part of historical offsets is ignored.
function offsetOfParts(parts: Intl.DateTimeFormatPart[]): number {
  const name = parts.find((part) => part.type === "timeZoneName")?.value ?? "";
  const match = OFFSET_PATTERN.exec(name);
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  // `|| 0`: no -0 for a "+00:00" offset
  return (match[1] === "+" ? -minutes : minutes) || 0;
}

const offsetAt = (instant: number, timeZone: string): number =>
  offsetMinutesOf(localOffsetSeconds(instant, timeZone));

/**
 * The instant at which the zone's wall clock shows the given time (given as if it were UTC). A time
 * that occurs twice is taken at its earlier instant, a skipped one is moved forward by the gap.
 * Exact also where the clocks change between UTC midnight and the local time meant.
 */
function instantOfWallClock(wallClockAsUtc: number, timeZone: string): number {
  const offsets = new Set(
    [wallClockAsUtc - MS_PER_DAY, wallClockAsUtc, wallClockAsUtc + MS_PER_DAY].map((instant) =>
      offsetAt(instant, timeZone),
    ),
  );
  const candidates = [...offsets].map(
    (offset) => wallClockAsUtc + offset * MINUTES_IN_MILLISECONDS,
  );
  const matching = candidates.filter(
    (instant) => wallClockAsUtc + offsetAt(instant, timeZone) * MINUTES_IN_MILLISECONDS === instant,
  );
  return matching.length > 0 ? Math.min(...matching) : Math.max(...candidates);
}

export class ClockTimeDate {
  // Declared only, so that construction does not first define every field as undefined: each is
  // assigned below, in this order, on every path.
  declare readonly unixTimestamp: number;
  declare readonly timeZone?: string;
  declare readonly timeZoneOffset: number;
  declare readonly calendarDate: CalendarDate;
  declare readonly clockTime: ClockTime;
  declare readonly hours: number;
  declare readonly minutes: number;
  declare readonly seconds: number;

  constructor(value: ClockTimeDateValue, timeZone?: string) {
    const instant = floorToSecond(toInstant(value));
    this.unixTimestamp = instant;
    if (timeZone) {
      const info = ClockTimeDate.getDateInfoWithTimeZone(new Date(instant), timeZone);
      this.timeZone = timeZone;
      this.timeZoneOffset = info.timeZoneOffset;
      this.calendarDate = info.calendarDate;
      this.clockTime = info.clockTime;
    } else {
      const days = Math.floor(instant / MS_PER_DAY);
      const calendarDate = ofDays(days);
      this.timeZone = undefined;
      this.timeZoneOffset = 0;
      if (calendarDate) {
        this.calendarDate = calendarDate;
        this.clockTime = clockTimeOfDay(instant - days * MS_PER_DAY);
      } else {
        // Outside the four-digit years: fails as the platform's reading of the date does.
        const date = new Date(instant);
        this.calendarDate = CalendarDate.fromDateUTC(date);
        this.clockTime = new ClockTime(
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
        );
      }
    }
    this.hours = this.clockTime.hours;
    this.minutes = this.clockTime.minutes;
    this.seconds = this.clockTime.seconds;
  }

  get typeName(): "ClockTimeDate" {
    return "ClockTimeDate";
  }

  get [Symbol.toStringTag](): string {
    return "ClockTimeDate";
  }

  static fromISOString(text: string): ClockTimeDate {
    return new ClockTimeDate(text);
  }

  static fromDate(date: Date): ClockTimeDate {
    return new ClockTimeDate(date);
  }

  static fromDateWithLocalTimeZone(date: Date): ClockTimeDate {
    return new ClockTimeDate(date, deviceTimeZone());
  }

  static fromDateWithTimeZone(date: Date, timeZone: string): ClockTimeDate {
    return new ClockTimeDate(date, timeZone);
  }

  /** The start of the date in the zone. */
  static fromCalendarDate(calendarDate: CalendarDate, timeZone: string): ClockTimeDate {
    return ClockTimeDate.fromCalendarDateWithMinutes(calendarDate, 0, timeZone);
  }

  /** The minutes count as elapsed time from the start of the date in the zone. */
  static fromCalendarDateWithMinutes(
    calendarDate: CalendarDate,
    minutes: number,
    timeZone: string,
  ): ClockTimeDate {
    if (!(minutes >= 0 && minutes <= 1440)) throw new Error("Minutes must be between 0 and 1440");
    const midnight = calendarDate.unixTimestampInSeconds * 1000;
    const start = timeZone ? instantOfWallClock(midnight, timeZone) : midnight;
    return new ClockTimeDate(start + minutes * MINUTES_IN_MILLISECONDS, timeZone);
  }

  static nowUTC(): ClockTimeDate {
    return ClockTimeDate.fromDate(new Date());
  }

  static nowLocal(): ClockTimeDate {
    return ClockTimeDate.fromDateWithLocalTimeZone(new Date());
  }

  static nowTimeZone(timeZone: string): ClockTimeDate {
    return ClockTimeDate.fromDateWithTimeZone(new Date(), timeZone);
  }

  /** The zone's offset at the instant is asked of the platform; date and clock follow from it. */
  static getDateInfoWithTimeZone(date: Date, timeZone?: string): DateInfoWithTimeZone {
    const zone = timeZone || undefined;
    const instant = floorToSecond(date.getTime());
    if (!Number.isFinite(instant)) return formattedInfo(date, zone);
    return infoOfInstant(instant, localOffsetSeconds(instant, zone)) ?? formattedInfo(date, zone);
  }

  static printTimezoneOffset(offset: number): string {
    const absolute = Math.abs(offset);
    const hours = String(Math.floor(absolute / 60)).padStart(2, "0");
    const minutes = String(absolute % 60).padStart(2, "0");
    return `${offset <= 0 ? "+" : "-"}${hours}:${minutes}`;
  }

  static removeMilliseconds(value: ClockTimeDateValue): number {
    return floorToSecond(toInstant(value));
  }

  isLocalised(): boolean {
    return this.timeZone !== undefined;
  }

  valueOf(): number {
    return this.unixTimestamp;
  }

  toString(): string {
    return `${this.calendarDate.toString()}T${this.clockTime.toString()}${ClockTimeDate.printTimezoneOffset(this.timeZoneOffset)}`;
  }

  toJSON(): string {
    return this.toString();
  }

  toDate(): Date {
    return new Date(this.unixTimestamp);
  }

  toMinutesInDay(): number {
    return this.clockTime.toMinutes();
  }

  equals(other: ClockTimeDate): boolean {
    return this.valueOf() === other.valueOf();
  }

  isBefore(other: ClockTimeDate): boolean {
    return this.valueOf() < other.valueOf();
  }

  isBeforeOrEqual(other: ClockTimeDate): boolean {
    return this.valueOf() <= other.valueOf();
  }

  isAfter(other: ClockTimeDate): boolean {
    return this.valueOf() > other.valueOf();
  }

  isAfterOrEqual(other: ClockTimeDate): boolean {
    return this.valueOf() >= other.valueOf();
  }

  getDifferenceInMinutes(other: ClockTimeDate): number {
    return Math.floor(Math.abs(this.valueOf() - other.valueOf()) / MINUTES_IN_MILLISECONDS);
  }

  /** Keeps the wall-clock time across changes of the clocks. */
  addDays(days: number): ClockTimeDate {
    const later = this.unixTimestamp + days * MS_PER_DAY;
    const offset = (instant: number): number =>
      this.timeZone ? offsetAt(instant, this.timeZone) : new Date(instant).getTimezoneOffset();
    const correction = offset(this.unixTimestamp) - offset(later);
    return new ClockTimeDate(later - correction * MINUTES_IN_MILLISECONDS, this.timeZone);
  }

  getStartOfDay(): ClockTimeDate {
    if (!this.timeZone) return new ClockTimeDate(this.calendarDate.unixTimestampInSeconds * 1000);
    return ClockTimeDate.fromCalendarDate(this.calendarDate, this.timeZone);
  }

  /** The last second of the value's calendar date: one second before the next day starts. */
  getEndOfDay(): ClockTimeDate {
    const nextMidnight = this.calendarDate.unixTimestampInSeconds * 1000 + MS_PER_DAY;
    if (!this.timeZone) return new ClockTimeDate(nextMidnight - 1000);
    return new ClockTimeDate(instantOfWallClock(nextMidnight, this.timeZone) - 1000, this.timeZone);
  }

  withTimeZone(timeZone?: string): ClockTimeDate {
    return new ClockTimeDate(this.unixTimestamp, timeZone || undefined);
  }
}
