import {
  MAXIMAL_INSTANT_MS,
  deviceOffsetSource,
  instantOfWall,
  readInstant,
  zoneOffsetSource,
  type OffsetSource,
  type WallFields,
  type WallReading,
} from "./zoneClock";

/** What the zone-aware functions accept as a date: a date-time, milliseconds, an ISO text, or any value whose `valueOf` is milliseconds. */
export type ZonedDateInput = Date | number | string | { valueOf(): number };

/**
 * A value read in a zone: its instant and the clock on which its calendar questions are answered.
 * The maximal instant keeps the device's clock: moving it into a zone east of UTC would leave the
 * range of a date-time.
 */
export interface Zoned {
  ms: number;
  offsetAt: OffsetSource;
  reading: WallReading;
}

const MAXIMAL_TEXTS = new Set(["+275760-09-13T00:00:00.000Z", "275760-09-13"]);

const WALL_TEXT =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3})\d*)?)?)?$/;

export function isMaximalInstant(value: unknown): boolean {
  if (typeof value === "string") return MAXIMAL_TEXTS.has(value.trim());
  if (typeof value === "number") return value === MAXIMAL_INSTANT_MS;
  if (value instanceof Date) return value.getTime() === MAXIMAL_INSTANT_MS;
  if (value !== null && typeof value === "object") {
    return (value as { valueOf(): unknown }).valueOf() === MAXIMAL_INSTANT_MS;
  }
  return false;
}

/** Milliseconds of a value read as the platform reads a date-time (texts without offset as device time). */
export function instantOf(value: ZonedDateInput | null | undefined): number {
  if (value === null || value === undefined) return Date.now();
  if (value instanceof Date) return value.getTime();
  if (typeof value === "number") return value;
  if (typeof value === "string") return new Date(value).getTime();
  return Number(value.valueOf());
}

function wallFieldsOfText(text: string): WallFields | undefined {
  const match = WALL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction] = match;
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? "0").padEnd(3, "0")),
  };
}

export function offsetSourceOf(zone: string): OffsetSource {
  return zoneOffsetSource(zone);
}

function zonedAt(ms: number, offsetAt: OffsetSource): Zoned {
  return { ms, offsetAt, reading: readInstant(ms, offsetAt) };
}

/**
 * Reads a value in a zone. With `wallClock` a text without offset names a wall-clock time in the
 * zone; without it such a text is first read as the platform reads it (device time).
 */
export function readZoned(
  zone: string,
  value: ZonedDateInput | null | undefined,
  wallClock = false,
): Zoned {
  if (isMaximalInstant(value)) return zonedAt(MAXIMAL_INSTANT_MS, deviceOffsetSource);
  const offsetAt = offsetSourceOf(zone);
  if (wallClock && typeof value === "string") {
    const fields = wallFieldsOfText(value);
    if (fields) return zonedAt(instantOfWall(fields, offsetAt), offsetAt);
  }
  return zonedAt(instantOf(value), offsetAt);
}

/** The instant of wall-clock fields on the clock of a reading, as a new date-time. */
export function dateOfWall(fields: WallFields, offsetAt: OffsetSource): Date {
  return new Date(instantOfWall(fields, offsetAt));
}

export const startOfDayFields = (reading: WallFields, dayShift = 0): WallFields => ({
  year: reading.year,
  month: reading.month,
  day: reading.day + dayShift,
  hour: 0,
  minute: 0,
  second: 0,
  millisecond: 0,
});
