import {
  convertMinutesToHourString,
  convertMinutesToHoursAndMinutes,
  printHours,
  roundByPotency,
  timeFormat,
} from "../dateUtils/index";

export { convertMinutesToHourString, printHours, timeFormat };

export function checkPlusOrNegativeSign(value: number): "+" | "-" {
  return value >= 0 ? "+" : "-";
}

/** The "+" a printed value lacks; a negative text carries its own "-". */
export function checkPlusSign(text: string): "+" | "" {
  if (text === "?") return "";
  return Number.parseFloat(text) >= 0 ? "+" : "";
}

/**
 * A value for a table column: rounded to `decimals`, written with `digits` fraction digits, with a
 * leading blank below 10 so that the columns align.
 */
export function printValue(
  value?: number | null,
  decimals = 0,
  digits = 0,
  withSign = false,
): string {
  if (value === undefined || value === null || Number.isNaN(value)) return "0";
  const blank = Math.floor(Math.abs(value)) < 10 ? " " : "";
  let fixed = roundByPotency(value, decimals).toFixed(digits);
  // A negative value too small to show prints as zero, not as "-0".
  if (/^-0(\.0+)?$/.test(fixed)) fixed = fixed.slice(1);
  if (Math.floor(value) >= 0) return `${blank}${withSign ? "+" : ""}${fixed}`;
  return `${blank}${fixed}`;
}

/**
 * Hours and minutes of a count of minutes, like `dateUtils.convertMinutesToTimeFormatString` but
 * without its "?": a value that is no number gives "". Example: 1565 with `keepBeyondDay` is "26:05".
 */
export function convertMinutesToTimeFormatString(minutes: number, keepBeyondDay = false): string {
  return timeFormat(convertMinutesToHoursAndMinutes(minutes, keepBeyondDay));
}
