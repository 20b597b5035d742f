import dayjs from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import "dayjs/locale/de";
import "dayjs/locale/en";
import { HOURS_IN_MILLISECONDS, MINUTES_IN_MILLISECONDS, dateUtils } from "../../datetime";

dayjs.extend(utc);
dayjs.extend(timezone);

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** Hours are not limited to two digits: 6000 minutes are "100:00". */
export function parseMinutesAsHour(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(minutes % 60);
  return `${twoDigits(hours)}:${twoDigits(rest)}`;
}

const DAY_MS = 24 * HOURS_IN_MILLISECONDS;

/** A duration in minutes as hours and minutes; seconds are dropped, days count as 24 hours. */
export function formatDuration(durationMinutes: number, includeTimeExtensions = true): string {
  const total = durationMinutes * MINUTES_IN_MILLISECONDS;
  const days = Math.trunc(total / DAY_MS);
  const hoursPart = Math.trunc((total % DAY_MS) / HOURS_IN_MILLISECONDS);
  const hours = days * 24 + hoursPart;
  const minutes = Math.trunc((total % HOURS_IN_MILLISECONDS) / MINUTES_IN_MILLISECONDS);
  const text = `${twoDigits(hours)}:${twoDigits(minutes)}`;
  if (!includeTimeExtensions) return text;
  return hours > 0 ? `${text} h` : `${text} min`;
}

export const HOUR_OUT_OF_RANGE = "Hour must be between 0 and 23";

/** The label of an hour tick; out of range gives the message as its text rather than a failure. */
export function formatHourLabel(hour: number): string {
  if (hour < 0 || hour > 23) return HOUR_OUT_OF_RANGE;
  return hour <= 9 ? `0${hour}:00` : `${hour}:00`;
}

const HEADLINE_PATTERNS: Readonly<Record<string, string>> = {
  de: "dddd, [der] DD.MM.YYYY",
  en: "dddd, DD.MM.YYYY",
};

/** The weekday and date line; a language without a pattern of its own gets the date library's default text. */
export function formatDateHeadline(
  currentTime: Date | number,
  locale?: string | null,
  timeZone?: string,
): string {
  const language = locale || "de";
  const pattern = HEADLINE_PATTERNS[language];
  const value = dayjs.tz(currentTime, timeZone || dateUtils.tz.getTimeZone());
  // Spelled out: in UTC, dayjs's own default would write "Z" where every other zone writes its
  // offset.
  return pattern ? value.locale(language).format(pattern) : value.format("YYYY-MM-DDTHH:mm:ssZ");
}
