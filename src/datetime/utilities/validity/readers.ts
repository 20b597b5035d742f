import { readDate, type DateInput } from "../../dateUtils/dateInput";
import { getEndOfWeek, getStartOfMonth, getStartOfYear } from "../../dateUtils/calendar";
import { getDateFromWeekInfo } from "../../dateUtils/weeks";
import { daysLoop } from "../../dateUtils/timeRanges";
import {
  MAXIMAL_DATE_MS,
  MINIMAL_DATE_MS,
  cutToDay,
  datedHistory,
  instantOfEntry,
  isDateForm,
  storedInstantOfEntry,
  tryMapEntity,
  type EntityWithHistory,
  type ValidityHistory,
  type WeekInfoEntry,
} from "./history";

/** One validity interval of an entity; an open interval has no deletion entry. */
export interface EntityTimeRange {
  createdAt: WeekInfoEntry;
  deletedAt?: WeekInfoEntry;
  index: number;
}

/** Where a new entity that begins at a day may be valid. */
export interface NewEntityTimeRange {
  createdAtDate: Date;
  deletedAtDate?: Date;
}

export interface DateTimeRange {
  start: Date;
  end: Date;
}

interface TimeRangeInput {
  start: DateInput;
  end: DateInput;
}

const msOf = (value: DateInput | null | undefined): number =>
  value === null || value === undefined ? Date.now() : readDate(value).getTime();

/** Whether instant t lies in some interval of the history. */
function isValidInHistory(history: ValidityHistory, t: number, byDay: boolean): boolean {
  const creations = history.createdAt.map((entry) => cutToDay(instantOfEntry(entry), byDay));
  const deletions = history.deletedAt.map((entry) => cutToDay(instantOfEntry(entry), byDay));
  const paired = Math.min(creations.length, deletions.length);
  for (let i = 0; i < paired; i += 1) {
    if (creations[i] <= t && t < deletions[i]) return true;
  }
  for (let i = deletions.length; i < creations.length; i += 1) {
    if (creations[i] <= t) return true;
  }
  return false;
}

export function isDeletedForDate(
  entity: EntityWithHistory,
  date: DateInput | null | undefined,
  byDay = true,
): boolean {
  const history = tryMapEntity(entity);
  // Without a creation history an entity counts as valid at every instant.
  if (!history) return false;
  return !isValidInHistory(datedHistory(history), msOf(date), byDay);
}

export function isDeleted(entity: EntityWithHistory, byDay = true): boolean {
  return isDeletedForDate(entity, new Date(), byDay);
}

export function getEarliestAndLatestDate(entity: EntityWithHistory): DateTimeRange | undefined {
  const history = tryMapEntity(entity);
  if (!history) return undefined;
  const { createdAt, deletedAt } = datedHistory(history);
  let start = MAXIMAL_DATE_MS;
  let end = deletedAt.length < createdAt.length ? MAXIMAL_DATE_MS : MINIMAL_DATE_MS;
  createdAt.forEach((entry, i) => {
    start = Math.min(start, instantOfEntry(entry));
    if (i < deletedAt.length) {
      const deletion = instantOfEntry(deletedAt[i]);
      if (deletion > end) end = deletion;
    }
  });
  return { start: new Date(start), end: new Date(end) };
}

export function isDeletedForTimeRanges(
  entity: EntityWithHistory,
  ranges: TimeRangeInput[],
  byDay = true,
): boolean {
  let earliest = MAXIMAL_DATE_MS;
  let latest = MINIMAL_DATE_MS;
  for (const range of ranges) {
    earliest = Math.min(earliest, readDate(range.start).getTime());
    latest = Math.max(latest, readDate(range.end).getTime());
  }
  const span = getEarliestAndLatestDate(entity);
  if (span) {
    const spanStart = cutToDay(span.start.getTime(), byDay);
    const spanEnd = cutToDay(span.end.getTime(), byDay);
    if (spanEnd <= earliest || spanStart > latest) return true;
  }
  for (const range of ranges) {
    let validSomewhere = false;
    daysLoop(readDate(range.start), readDate(range.end), (day: Date) => {
      if (!isDeletedForDate(entity, day, byDay)) {
        validSomewhere = true;
        return false;
      }
      return true;
    });
    if (validSomewhere) return false;
  }
  return true;
}

export function isDeletedForWeek(
  entity: EntityWithHistory,
  weekInfo: { week?: number | null; year?: number | null } | null | undefined,
): boolean {
  if (entity.createdAt === null || entity.createdAt === undefined) return false;
  const start = getDateFromWeekInfo({
    week: weekInfo?.week ?? undefined,
    year: weekInfo?.year ?? undefined,
  });
  return isDeletedForTimeRanges(entity, [{ start, end: getEndOfWeek(start) }], true);
}

export function getEntityTimeRangesForDate(
  entity: EntityWithHistory,
  date: DateInput | null | undefined,
  byDay = true,
): EntityTimeRange[] {
  if (isDeletedForDate(entity, date, byDay)) return [];
  const history = tryMapEntity(entity);
  if (!history) return [];
  const t = msOf(date);
  const { createdAt, deletedAt } = history;
  const found: EntityTimeRange[] = [];
  const paired = Math.min(createdAt.length, deletedAt.length);
  for (let i = 0; i < paired; i += 1) {
    const start = cutToDay(storedInstantOfEntry(createdAt[i]), byDay);
    const end = cutToDay(storedInstantOfEntry(deletedAt[i]), byDay);
    if (start <= t && t < end)
      found.push({ createdAt: createdAt[i], deletedAt: deletedAt[i], index: i });
  }
  for (let i = deletedAt.length; i < createdAt.length; i += 1) {
    if (cutToDay(storedInstantOfEntry(createdAt[i]), byDay) <= t) {
      found.push({ createdAt: createdAt[i], index: i });
    }
  }
  return found;
}

export function getEntityTimeRangesAfterEqualDate(
  entity: EntityWithHistory,
  date: DateInput | null | undefined,
  byDay = true,
): EntityTimeRange[] {
  const history = tryMapEntity(entity);
  if (!history) return [];
  const t = msOf(date);
  const { createdAt, deletedAt } = history;
  const found: EntityTimeRange[] = [];
  const paired = Math.min(createdAt.length, deletedAt.length);
  for (let i = 0; i < paired; i += 1) {
    if (cutToDay(storedInstantOfEntry(deletedAt[i]), byDay) > t) {
      found.push({ createdAt: createdAt[i], deletedAt: deletedAt[i], index: i });
    }
  }
  for (let i = deletedAt.length; i < createdAt.length; i += 1) {
    found.push({ createdAt: createdAt[i], index: i });
  }
  return found;
}

export function getTimeRangesForNewEntities(
  entity: EntityWithHistory,
  day: DateInput | null | undefined = new Date(),
  byDay = true,
): NewEntityTimeRange[] {
  const reference = cutToDay(msOf(day), byDay);
  return getEntityTimeRangesAfterEqualDate(entity, day, byDay).map((range) => {
    const creation = storedInstantOfEntry(range.createdAt);
    const deletion = storedInstantOfEntry(range.deletedAt);
    return {
      createdAtDate: new Date(creation > reference ? creation : reference),
      ...(Number.isNaN(deletion) ? {} : { deletedAtDate: new Date(deletion) }),
    };
  });
}

function entriesOf(field: EntityWithHistory["createdAt"]): WeekInfoEntry[] {
  if (field === null || field === undefined || isDateForm(field)) return [];
  return Array.isArray(field) ? field : [field];
}

export function wasCreatedDeletedSameWeek(
  entity: EntityWithHistory,
  weekInfo: { week?: number | null; year?: number | null },
): boolean {
  const matches = (entry: WeekInfoEntry | null | undefined) =>
    !!entry &&
    entry.week !== null &&
    entry.week !== undefined &&
    entry.year !== null &&
    entry.year !== undefined &&
    entry.week === weekInfo.week &&
    entry.year === weekInfo.year;
  return entriesOf(entity.createdAt).some(matches) && entriesOf(entity.deletedAt).some(matches);
}

export function getRelevantFromDate(collectionName: string, date: Date): Date {
  if (collectionName === "EmployeeYearInfos") return getStartOfYear(date);
  if (collectionName === "EmployeeYearSaldos") return getStartOfMonth(date);
  return date;
}
