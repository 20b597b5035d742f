import { readDate, type DateInput } from "../../dateUtils/dateInput";
import { getNormalizedDate } from "../../dateUtils/calendar";
import { getDateFromWeekInfo, getWeekInfoForDate } from "../../dateUtils/weeks";

import { MAXIMAL_INSTANT_MS } from "../../dateUtils/tz/zoneClock";

/** The largest instant a date-time holds: the end of an interval that has none. */
export const MAXIMAL_DATE_MS = MAXIMAL_INSTANT_MS;
/** The smallest instant a date-time holds: where a search for a latest instant starts. */
export const MINIMAL_DATE_MS = -MAXIMAL_INSTANT_MS;

/** One stamp of a validity history: the ISO week of the event and, when known, its instant. */
export interface WeekInfoEntry {
  week?: number | null;
  year?: number | null;
  date?: DateInput | null;
}

/** A history field in list, single or date form. */
export type ValidityField = WeekInfoEntry[] | WeekInfoEntry | Date;

/** Any record that carries a validity history. */
export interface EntityWithHistory {
  createdAt?: ValidityField | null;
  deletedAt?: ValidityField | null;
}

/** The history in list form: at least one creation, possibly no deletion. */
export interface ValidityHistory {
  createdAt: WeekInfoEntry[];
  deletedAt: WeekInfoEntry[];
}

export const CREATED_AT_EMPTY_MESSAGE =
  "mapEntity: cannot map as created as is not defined or empty";
export const FIRST_CREATED_AT_EMPTY_MESSAGE =
  "mapEntity: cannot map as first element of createdAt  not defined or empty";

export const isDateForm = (field: unknown): field is Date => field instanceof Date;

/** Absent, an empty list, or a record without any field. */
export function isEmptyField(field: unknown): boolean {
  if (field === null || field === undefined) return true;
  if (Array.isArray(field)) return field.length === 0;
  if (field instanceof Date) return false;
  return typeof field === "object" && Object.keys(field).length === 0;
}

const isEmptyEntry = (entry: unknown): boolean =>
  entry === null ||
  entry === undefined ||
  (typeof entry === "object" && !(entry instanceof Date) && Object.keys(entry).length === 0);

/** A new stamp of an instant: a copy of it with its ISO week. */
export function entryOfDate(date: Date): WeekInfoEntry {
  const { week, year } = getWeekInfoForDate(date);
  return { date: new Date(date.getTime()), week, year };
}

const hasDate = (entry: WeekInfoEntry | undefined): boolean =>
  entry !== undefined && entry.date !== null && entry.date !== undefined;

/** The instant of an entry: its date, else Monday 00:00 of its week, else now. */
export function instantOfEntry(entry: WeekInfoEntry): number {
  if (hasDate(entry)) return readDate(entry.date).getTime();
  return getDateFromWeekInfo({
    week: entry.week ?? undefined,
    year: entry.year ?? undefined,
  }).getTime();
}

/** The instant of an entry's own date only: without one there is none, and comparisons fail. */
export const storedInstantOfEntry = (entry: WeekInfoEntry | undefined): number =>
  hasDate(entry) ? readDate(entry?.date).getTime() : NaN;

/** Cuts an instant to 00:00 local of its day when `byDay` is on. */
export function cutToDay(ms: number, byDay: boolean): number {
  if (!byDay || Number.isNaN(ms)) return ms;
  return getNormalizedDate(new Date(ms)).getTime();
}

/** Every entry given its instant; entries that have one are taken over as they are. */
export function dateList(list: WeekInfoEntry[] | undefined): WeekInfoEntry[] {
  return (list ?? []).map((entry) =>
    hasDate(entry)
      ? entry
      : { date: new Date(instantOfEntry(entry)), week: entry.week, year: entry.year },
  );
}

function asEntryList(field: ValidityField): WeekInfoEntry[] {
  if (isDateForm(field)) return [entryOfDate(field)];
  return Array.isArray(field) ? [...field] : [field];
}

export function mapEntity(entity: EntityWithHistory): ValidityHistory {
  const { createdAt, deletedAt } = entity;
  if (isEmptyField(createdAt)) throw new Error(CREATED_AT_EMPTY_MESSAGE);
  const creations = asEntryList(createdAt as ValidityField);
  if (isEmptyEntry(creations[0])) throw new Error(FIRST_CREATED_AT_EMPTY_MESSAGE);
  const deletions =
    isEmptyField(deletedAt) || (Array.isArray(deletedAt) && isEmptyEntry(deletedAt[0]))
      ? []
      : asEntryList(deletedAt as ValidityField);
  return { createdAt: creations, deletedAt: deletions };
}

/** The mapped history, or nothing when the entity has no creation history. */
export function tryMapEntity(entity: EntityWithHistory): ValidityHistory | undefined {
  try {
    return mapEntity(entity);
  } catch (_noHistory) {
    return undefined;
  }
}

/** The history with every entry dated. */
export function datedHistory(history: ValidityHistory): ValidityHistory {
  return { createdAt: dateList(history.createdAt), deletedAt: dateList(history.deletedAt) };
}
