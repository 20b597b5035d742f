import { getNormalizedDate } from "./calendar";
import {
  type DateInput,
  type OptionalDate,
  dateOrNow,
  isDateLeftOut,
  readDate,
  roundHalfUp,
} from "./dateInput";
import { MINUTES_IN_A_DAY, MINUTES_IN_MILLISECONDS } from "../utilities/constants";

export const MINUTES_IN_DAY = MINUTES_IN_A_DAY;

/** Hours first, then minutes; empty when the value cannot be shown. */
export type HoursAndMinutes = number[];

const isNumber = (value: unknown): value is number =>
  typeof value === "number" && !Number.isNaN(value);

// Minutes of an instant

export function getDateMinutes(date?: OptionalDate): number {
  const d = dateOrNow(date);
  return d.getHours() * 60 + d.getMinutes();
}

/**
 * Minutes of the day of the instant on the device's clock (`dateUtils.tz.convertDateToMinutesInDay`
 * takes a zone). Example: 08:15 UTC on 10 June 2026 on a device in Berlin is 615.
 */
export function convertDateToMinutesInDay(instant: Date): number {
  return instant.getHours() * 60 + instant.getMinutes();
}

/** A wall-clock time of the date's day; 1440 and more carry into the next day. */
export function getDateWithHourMinute(date: DateInput, minutes: number): Date {
  const result = getNormalizedDate(readDate(date));
  result.setHours(Math.floor(minutes / 60));
  result.setMinutes(minutes % 60);
  return result;
}

export function getTimeDifferenceInMinutes(from: DateInput, to: DateInput): number {
  return roundHalfUp((readDate(to).getTime() - readDate(from).getTime()) / MINUTES_IN_MILLISECONDS);
}

// Numbers

export function convertHoursToMinutes(hours: number, round?: boolean): number {
  if (!isNumber(hours) || hours < 0) return 0;
  return round ? roundHalfUp(hours * 60) : hours * 60 + 0;
}

export function convertMinutesToHours(minutes?: number | null): number {
  if (!isNumber(minutes) || minutes < 0) return 0;
  return minutes / 60 + 0;
}

export function convertMinutesToHoursAndMinutes(
  minutes: number | null | undefined,
  allowOver24?: boolean,
): HoursAndMinutes {
  if (!isNumber(minutes) || !Number.isFinite(minutes) || minutes < 0) return [];
  const rounded = roundHalfUp(minutes);
  let hours = Math.floor(rounded / 60);
  if (hours >= 24 && !allowOver24) hours -= 24;
  return [hours, rounded % 60];
}

/** Halves go away from zero; the product is taken in plain floating point (1.005 → 1). */
export function roundByPotency(value?: number | null, digits = 0): number {
  if (!isNumber(value)) return 0;
  const factor = 10 ** digits;
  return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor + 0;
}

// Texts of times

const twoCharacters = (text: string) => (text.length === 1 ? `0${text}` : text);

export function timeFormat(pair?: HoursAndMinutes | null): string {
  if (!pair || pair.length === 0) return "";
  const hours = String(pair[0]);
  const minutes = pair.length > 1 ? String(pair[1]) : "00";
  return `${twoCharacters(hours)}:${twoCharacters(minutes)}`;
}

/**
 * Hours and minutes of a count of minutes, "?" when there is no number to show
 * (`utilities.convertMinutesToTimeFormatString` gives "" instead). Example: 1565 is "02:05", with
 * `allowOver24` "26:05"; null is "?".
 */
export function convertMinutesToTimeFormatString(
  minutes?: number | null,
  allowOver24 = false,
): string {
  // No count of minutes to read: an endless one is as unreadable as a missing one.
  if (!isNumber(minutes) || !Number.isFinite(minutes)) return "?";
  return timeFormat(convertMinutesToHoursAndMinutes(minutes, allowOver24));
}

export function convertMinutesToHourString(minutes: number): string {
  return timeFormat(convertMinutesToHoursAndMinutes(minutes, true));
}

/** Hours are never reduced by a day: 1565 is 26:05. Minutes that cannot be read print as "". */
export function getDisplayTimeByMinute(minutes: number): string {
  if (!isNumber(minutes) || !Number.isFinite(minutes) || minutes < 0) return "";
  const rounded = roundHalfUp(minutes);
  const hours = Math.floor(rounded / 60);
  const rest = rounded % 60;
  const twoDigits = (n: number) => (n <= 9 ? `0${n}` : String(n));
  return `${twoDigits(hours)}:${twoDigits(rest)}`;
}

/** The hours and minutes fields of a typed time, before they are read as numbers. */
function splitTypedTime(text: string): [string, string] | undefined {
  const fields = text.split(/[.:]/);
  if (fields.length === 1) {
    const [field] = fields;
    if (field.length === 1 || field.length === 2) return [field, "0"];
    if (field.length === 3) return [field.slice(0, 1), field.slice(1)];
    if (field.length === 4) {
      const hours = field.slice(0, 2);
      return [hours.startsWith("0") ? hours.slice(1) : hours, field.slice(2)];
    }
    return undefined;
  }
  if (fields.length === 2) {
    let [hours, minutes] = fields;
    // 8:3 means 8:30, as people type it.
    if (minutes.length === 1) minutes = `${minutes}0`;
    if (hours.length === 2 && hours.startsWith("0")) hours = hours.slice(1);
    if (minutes.length !== 2) return undefined;
    return [hours, minutes];
  }
  return undefined;
}

/** Minutes of day of a time typed by a user (8, 830, 0830, 8:3, 08.30), or undefined. */
export function convertHoursAndMinutesToMinutes(
  text?: string | null,
  allow2400 = false,
): number | undefined {
  if (!text) return undefined;
  const fields = splitTypedTime(text);
  if (!fields) return undefined;
  const hours = Number.parseInt(fields[0], 10);
  const minutes = Number.parseInt(fields[1], 10);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return undefined;
  if (hours < 0 || hours > 24 || minutes < 0 || minutes > 60) return undefined;
  if (hours === 24 && !allow2400) return minutes === 0 ? 0 : undefined;
  return hours * 60 + minutes;
}

/**
 * An hours value printed for a table: a clock text, or a number of hours or minutes. With
 * reduceByDay the hours of a value of 24 and more start again at 0.
 */
export function printHours(
  value: unknown,
  unit?: string | null,
  asClock?: boolean,
  reduceByDay = false,
): string | number {
  if (value === "-") return "-";
  if (!isNumber(value)) return "";
  const minutesOf = (hours: number) => convertHoursToMinutes(hours, false);
  const reduced = reduceByDay && value >= 24;
  if (unit === "minutes") {
    const v = reduced ? value - 24 : value;
    return asClock ? convertMinutesToHourString(minutesOf(v) * 60) : minutesOf(v);
  }
  if (asClock) {
    return reduceByDay
      ? convertMinutesToTimeFormatString(minutesOf(value), false)
      : convertMinutesToHourString(minutesOf(value));
  }
  if (!reduced) return roundByPotency(value, 2);
  return unit === "hours" ? value - 24 : roundByPotency(value - 24, 2);
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** Local time of day as HH:mm, seconds cut; undefined without a timestamp. */
export function convertUnixTimestampToHoursMinutes(timestamp?: OptionalDate): string | undefined {
  if (isDateLeftOut(timestamp)) return undefined;
  const d = readDate(timestamp);
  if (Number.isNaN(d.getTime())) return undefined;
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}
