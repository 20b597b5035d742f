import { kitTimeZone, kitTz } from "../dates";

const twoDigits = (value: number) => String(value).padStart(2, "0");

export type TimeInput = Date | number | string;

/** A time of day as two-digit hours and minutes on the zone's clock. */
export function toTimeText(value: TimeInput, timeZone?: string): string {
  return kitTz.getDateFormat(kitTimeZone(timeZone), new Date(value), "HH:mm");
}

const isGiven = (value?: TimeInput | null): value is TimeInput =>
  value !== undefined && value !== null && !Number.isNaN(new Date(value).getTime());

/** The times a missed-assignment form opens with: noon and a minute past, without initial times. */
export function sanitizeInitialTimes(
  initialStartTime?: TimeInput | null,
  initialEndTime?: TimeInput | null,
  timeZone?: string,
): { startTime: string; endTime: string } {
  const startTime = isGiven(initialStartTime) ? toTimeText(initialStartTime, timeZone) : "12:00";
  const endTime = isGiven(initialEndTime)
    ? toTimeText(initialEndTime, timeZone)
    : isGiven(initialStartTime)
      ? toTimeText(new Date(initialStartTime).getTime() + 60_000, timeZone)
      : "12:01";
  return { startTime, endTime };
}

export const hasTime = isGiven;

/**
 * The time a picker hands back, as two-digit "HH:mm" (the server takes no other form); nothing
 * when the value holds no time.
 */
export function normalizeTimeText(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const match = /(\d{1,2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return `${twoDigits(hours)}:${match[2]}`;
}

/** Instant identity for a changed request: the same time in a new object is no new request. */
export const timeKey = (value?: TimeInput | null): string =>
  isGiven(value) ? String(new Date(value).getTime()) : "";
