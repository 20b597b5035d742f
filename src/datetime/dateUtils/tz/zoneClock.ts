// Wall-clock arithmetic in a named zone (or on the device's clock) on plain numbers.
// Fields are computed with integer calendar arithmetic rather than shifted platform dates, so that
// readings close to the ends of the date-time range never leave it.

import { MINUTES_IN_MILLISECONDS } from "../../utilities/constants";
export const MAXIMAL_INSTANT_MS = 8_640_000_000_000_000;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

export interface WallFields {
  year: number;
  /** 1 (January) to 12 (December) */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export interface WallReading extends WallFields {
  /** ISO weekday: 1 Monday to 7 Sunday */
  isoWeekday: number;
  /** days since 1970-01-01 of the wall-clock date */
  dayNumber: number;
}

/** Minutes east of UTC at an instant. */
export type OffsetSource = (ms: number) => number;

const floorDiv = (a: number, b: number): number => Math.floor(a / b);
const mod = (a: number, b: number): number => ((a % b) + b) % b;

/** Days since 1970-01-01 of a proleptic Gregorian date (month 1 to 12). */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yoe = y - era * 400;
  const mp = mod(month + 9, 12);
  const doy = floorDiv(153 * mp + 2, 5) + day - 1;
  const doe = yoe * 365 + floorDiv(yoe, 4) - floorDiv(yoe, 100) + doy;
  return era * 146_097 + doe - 719_468;
}

export function civilFromDays(days: number): { year: number; month: number; day: number } {
  const z = days + 719_468;
  const era = floorDiv(z, 146_097);
  const doe = z - era * 146_097;
  const yoe = floorDiv(
    doe - floorDiv(doe, 1460) + floorDiv(doe, 36_524) - floorDiv(doe, 146_096),
    365,
  );
  const doy = doe - (365 * yoe + floorDiv(yoe, 4) - floorDiv(yoe, 100));
  const mp = floorDiv(5 * doy + 2, 153);
  const day = doy - floorDiv(153 * mp + 2, 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

export function daysInMonth(year: number, month: number): number {
  return (
    daysFromCivil(year + (month === 12 ? 1 : 0), month === 12 ? 1 : month + 1, 1) -
    daysFromCivil(year, month, 1)
  );
}

/** The wall-clock fields as milliseconds of a clock without offset; fields past their range carry over. */
export function wallMs(fields: WallFields): number {
  const monthIndex = fields.month - 1;
  const year = fields.year + floorDiv(monthIndex, 12);
  const month = mod(monthIndex, 12) + 1;
  const days = daysFromCivil(year, month, 1) + fields.day - 1;
  return (
    days * DAY_MS +
    fields.hour * HOUR_MS +
    fields.minute * MINUTES_IN_MILLISECONDS +
    fields.second * 1000 +
    fields.millisecond
  );
}

export function readWallMs(local: number): WallReading {
  const dayNumber = floorDiv(local, DAY_MS);
  const msOfDay = local - dayNumber * DAY_MS;
  const { year, month, day } = civilFromDays(dayNumber);
  return {
    year,
    month,
    day,
    hour: floorDiv(msOfDay, HOUR_MS),
    minute: floorDiv(msOfDay % HOUR_MS, MINUTES_IN_MILLISECONDS),
    second: floorDiv(msOfDay % MINUTES_IN_MILLISECONDS, 1000),
    millisecond: msOfDay % 1000,
    isoWeekday: mod(dayNumber + 3, 7) + 1,
    dayNumber,
  };
}

const formatterByZone = new Map<string, Intl.DateTimeFormat>();

function offsetFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = formatterByZone.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      era: "short",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
      hourCycle: "h23",
    });
    formatterByZone.set(zone, formatter);
  }
  return formatter;
}

const clampToRange = (ms: number): number =>
  Math.min(MAXIMAL_INSTANT_MS, Math.max(-MAXIMAL_INSTANT_MS, ms));

/** Offset source of a named zone; an unknown name throws the platform's RangeError here. */
export function zoneOffsetSource(zone: string): OffsetSource {
  const formatter = offsetFormatter(zone);
  return (ms) => {
    if (!Number.isFinite(ms)) return NaN;
    const instant = clampToRange(ms);
    const whole = instant - mod(instant, 1000);
    const parts: Record<string, string> = {};
    for (const part of formatter.formatToParts(new Date(whole))) parts[part.type] = part.value;
    const yearOfEra = Number(parts.year);
    const year = parts.era === "BC" || parts.era === "B" ? 1 - yearOfEra : yearOfEra;
    const local = wallMs({
      year,
      month: Number(parts.month),
      day: Number(parts.day),
      hour: Number(parts.hour),
      minute: Number(parts.minute),
      second: Number(parts.second),
      millisecond: 0,
    });
    return Math.round((local - whole) / MINUTES_IN_MILLISECONDS);
  };
}

/** Offset source of the device's own clock. */
export const deviceOffsetSource: OffsetSource = (ms) =>
  // `+ 0`: a device on UTC would otherwise answer -0
  Number.isFinite(ms) ? -new Date(clampToRange(ms)).getTimezoneOffset() + 0 : NaN;

export function readInstant(ms: number, offsetAt: OffsetSource): WallReading {
  return readWallMs(ms + offsetAt(ms) * MINUTES_IN_MILLISECONDS);
}

/**
 * The instant of a wall-clock reading: a skipped reading moves forward by the gap, a repeated one
 * takes its earlier instant.
 */
export function instantOfWall(fields: WallFields, offsetAt: OffsetSource): number {
  const local = wallMs(fields);
  if (!Number.isFinite(local)) return NaN;
  const before = offsetAt(local - DAY_MS);
  const after = offsetAt(local + DAY_MS);
  const candidates = [before, after]
    .map((offset) => local - offset * MINUTES_IN_MILLISECONDS)
    .filter((instant) => instant + offsetAt(instant) * MINUTES_IN_MILLISECONDS === local);
  if (candidates.length > 0) return Math.min(...candidates);
  // Inside a gap: reading with the offset from before the change lands after it, by the gap's length.
  return local - before * MINUTES_IN_MILLISECONDS;
}
