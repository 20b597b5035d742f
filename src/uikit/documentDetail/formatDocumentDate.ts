import { kitTimeZone } from "../dates";

const germanDate = (timeZone: string) =>
  new Intl.DateTimeFormat("de-DE", { timeZone, day: "numeric", month: "numeric", year: "numeric" });

const NO_DATE = "-";

/**
 * The German numeric date (5.3.2024) whatever the app's language. A missing or unreadable date
 * shows "-": the formatter would take a missing one for now and show today's date.
 */
export function formatDocumentDate(
  value: Date | string | number | null | undefined,
  timeZone?: string,
): string {
  if (value === null || value === undefined || value === "") return NO_DATE;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return NO_DATE;
  return germanDate(kitTimeZone(timeZone)).format(date);
}
