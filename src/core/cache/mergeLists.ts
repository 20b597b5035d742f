import { CalendarDate } from "../../datetime";
import { toCalendarDate } from "./converters";
import { getSelectedTimeZone } from "./SelectedTimeZoneHolder";

/** The stored weeks followed by the incoming ones not already among them (compared as text). */
export function mergeWeekDateLists<T>(
  stored: readonly T[] | null | undefined,
  incoming: readonly T[] | null | undefined,
): T[] {
  if (!stored) return [...(incoming ?? [])];
  const known = new Set(stored.map((date) => String(date)));
  const added = (incoming ?? []).filter((date) => {
    const text = String(date);
    if (known.has(text)) return false;
    known.add(text);
    return true;
  });
  return [...stored, ...added];
}

export interface QueryExecutionEntry {
  queryHash: string;
  date: unknown;
}

/**
 * One month before the date of `now` in the selected zone, clamped to the month's end. Read at every merge,
 * so that an app left open overnight moves its cutoff with the date.
 */
export const getQueryHistoryCutoffDate = (now: Date): CalendarDate =>
  CalendarDate.fromDateWithTimeZone(now, getSelectedTimeZone()).addMonths(-1, true);

/**
 * Keeps the stored entries dated after the cutoff and puts each incoming entry under its hash, in
 * the place of a kept entry of the same hash or at the end. Incoming entries are never too old.
 */
export function mergeQueryExecutions<T extends QueryExecutionEntry>(
  stored: readonly T[] | null | undefined,
  incoming: readonly T[] | null | undefined,
  now: Date = new Date(),
): T[] {
  const cutoff = getQueryHistoryCutoffDate(now);
  const byHash = new Map<string, T>();
  for (const entry of stored ?? []) {
    const date = toCalendarDate(entry.date);
    if (date && date.isAfter(cutoff)) byHash.set(entry.queryHash, entry);
  }
  for (const entry of incoming ?? []) byHash.set(entry.queryHash, entry);
  return [...byHash.values()];
}
