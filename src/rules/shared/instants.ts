import type { ClockTimeDate, DateInput } from "../../datetime/index";

/** What the rules read as an instant: a platform date, Unix milliseconds, a date text or a date value. */
export type InstantInput = DateInput | ClockTimeDate | { valueOf(): number };

/** Unix milliseconds of an instant; NaN for anything that cannot be read as one. */
export function toMs(value: InstantInput | null | undefined): number {
  if (value === null || value === undefined) return Number.NaN;
  if (typeof value === "number") return value;
  if (typeof value === "string") return new Date(value).getTime();
  if (value instanceof Date) return value.getTime();
  const ms = Number(value.valueOf());
  return Number.isFinite(ms) ? ms : Number.NaN;
}

export function toDate(value: InstantInput | null | undefined): Date {
  return new Date(toMs(value));
}

/** The current instant unless one is given. */
export function msOrNow(value: InstantInput | null | undefined): number {
  return value === null || value === undefined ? Date.now() : toMs(value);
}

export const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;
