import dayjs from "dayjs";
import { type OptionalDate, isDateLeftOut } from "./dateInput";

/** The languages of dated texts. */
export enum SupportedLanguages {
  en_EN = "en-EN",
  de_DE = "de-DE",
}

/** The value's text, filled on the left to the width; a width of 0 counts as 1, an empty fill as "0". */
export function pad(value?: unknown, width = 1, fill = "0"): string {
  if (value === undefined || value === null) return "";
  const text = String(value);
  const targetWidth = width || 1;
  if (text.length >= targetWidth) return text;
  return (fill || "0").repeat(targetWidth - text.length) + text;
}

/**
 * The date's local fields written by a pattern (YYYY, MM, DD, dd, HH, mm, ss). The weekday names
 * follow the date library's current language, which the app sets to the language of its texts.
 * A date-only text is that local day; a dayjs value is written in its own zone and language.
 */
export function getDateFormat(date?: OptionalDate, pattern = "dd DD.MM.YYYY"): string {
  if (isDateLeftOut(date)) return "-";
  const value = dayjs.isDayjs(date) ? date : dayjs(date);
  if (!value.isValid()) return "-";
  return value.format(pattern);
}

/** The date without time as two-digit day and month and the full year, in the locale's order. */
export function formatDateLocalizedNumeric(
  instant: Date,
  locale: string = SupportedLanguages.de_DE,
): string {
  return new Intl.DateTimeFormat(locale, {
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
  }).format(instant);
}
