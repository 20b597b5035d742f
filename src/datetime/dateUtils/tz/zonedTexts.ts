import { instantOf, offsetSourceOf, type ZonedDateInput } from "./zonedReading";
import { readInstant, type WallReading } from "./zoneClock";
import { deviceTimeZone } from "../../utilities/platformClock";

let guessedZone: string | undefined;

/** The device's zone name; the guess is remembered unless asked to look again. */
export function getTimeZone(guessAfresh?: boolean): string {
  if (guessAfresh || guessedZone === undefined) {
    guessedZone = deviceTimeZone();
  }
  return guessedZone;
}

// Abbreviations are taken from British English, whose short names tell apart zones with the same
// offset (WEST and BST), where American English writes both as GMT+1.
const ABBREVIATION_LOCALE = "en-GB";

function abbreviationOf(zone: string, at: Date): string | undefined {
  try {
    return new Intl.DateTimeFormat(ABBREVIATION_LOCALE, { timeZone: zone, timeZoneName: "short" })
      .formatToParts(at)
      .find((part) => part.type === "timeZoneName")?.value;
  } catch (_unknownZone) {
    return undefined;
  }
}

export function equalTimeZones(a: string, b: string): boolean {
  const now = new Date();
  return abbreviationOf(a, now) === abbreviationOf(b, now);
}

const two = (value: number): string => String(value).padStart(2, "0");

function fourDigitYear(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, "0");
  return year < 0 ? `-${digits}` : digits;
}

function shortNumericDate(ms: number, zone: string, language: string): string {
  return new Intl.DateTimeFormat(language, {
    timeZone: zone,
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
  }).format(new Date(ms));
}

function twoLetterWeekday(ms: number, zone: string, language: string): string {
  const name = new Intl.DateTimeFormat(language, { timeZone: zone, weekday: "short" }).format(
    new Date(ms),
  );
  const letters = name.replace(/\./g, "");
  return letters.charAt(0).toUpperCase() + letters.slice(1, 2);
}

type TokenWriter = (reading: WallReading, ms: number, zone: string, language: string) => string;

const TOKENS: ReadonlyArray<[string, TokenWriter]> = [
  ["YYYY", (r) => fourDigitYear(r.year)],
  ["MM", (r) => two(r.month)],
  ["DD", (r) => two(r.day)],
  ["dd", (_r, ms, zone, language) => twoLetterWeekday(ms, zone, language)],
  ["HH", (r) => two(r.hour)],
  ["mm", (r) => two(r.minute)],
  ["ss", (r) => two(r.second)],
  [
    "L",
    (r, ms, zone, language) =>
      language === "de-DE"
        ? `${two(r.day)}.${two(r.month)}.${fourDigitYear(r.year)}`
        : shortNumericDate(ms, zone, language),
  ],
];

/**
 * Writes a date in the zone by a moment-style pattern ("L", "YYYY", "MM", "DD", "dd", "HH", "mm",
 * "ss"; text in square brackets is copied as it stands). A missing or invalid date gives "-".
 */
export function getDateFormat(
  zone: string,
  date: ZonedDateInput | null | undefined,
  pattern = "L",
  language = "de-DE",
): string {
  if (date === null || date === undefined) return "-";
  const ms = instantOf(date);
  if (!Number.isFinite(ms)) return "-";
  const reading = readInstant(ms, offsetSourceOf(zone));
  let text = "";
  let position = 0;
  while (position < pattern.length) {
    if (pattern[position] === "[") {
      const close = pattern.indexOf("]", position + 1);
      if (close > position) {
        text += pattern.slice(position + 1, close);
        position = close + 1;
        continue;
      }
    }
    const token = TOKENS.find(([name]) => pattern.startsWith(name, position));
    if (token) {
      text += token[1](reading, ms, zone, language);
      position += token[0].length;
    } else {
      text += pattern[position];
      position += 1;
    }
  }
  return text;
}
