import type { BreakRecord } from "../../fixtures/records";
import { DEMO_ZONE, MINUTES_IN_MILLISECONDS, at, isoIn } from "../../fixtures/time";

// Instants and days as the schema writes them.

export const iso = (instant: number | null | undefined): string | null =>
  instant === null || instant === undefined ? null : isoIn(instant, DEMO_ZONE);

/** The start of the day in the zone, as the server writes the `date` of a record. */
export const dayStartIso = (date: string): string => isoIn(at(date, 0));

export const breaksOut = (breaks: readonly BreakRecord[]) =>
  breaks.map((b) => ({ start: iso(b.start), end: iso(b.end) }));

/** Whole minutes of the breaks, an open break counted up to `now`. */
export function breakMinutes(breaks: readonly BreakRecord[], now: number): number {
  return breaks.reduce(
    (sum, b) => sum + Math.round((Math.min(b.end ?? now, now) - b.start) / MINUTES_IN_MILLISECONDS),
    0,
  );
}

/** Dates from `start` to `end`, both included, compare as texts. */
export const inRange = (date: string, range: { start: string; end: string }): boolean =>
  date >= range.start && date <= range.end;
