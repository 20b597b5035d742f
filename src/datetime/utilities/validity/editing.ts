import { readDate, type DateInput } from "../../dateUtils/dateInput";
import {
  MAXIMAL_DATE_MS,
  cutToDay,
  datedHistory,
  entryOfDate,
  instantOfEntry,
  isDateForm,
  isEmptyField,
  tryMapEntity,
  type EntityWithHistory,
  type WeekInfoEntry,
} from "./history";
import {
  getEntityTimeRangesAfterEqualDate,
  getEntityTimeRangesForDate,
  isDeletedForDate,
} from "./readers";

export const DELETED_AT_NOT_AFTER_MESSAGE = "deletedAtDate is equal/smaller date";
export const INTERSECTION_MESSAGE = "intersection with existing entity";

const dateOf = (value: DateInput | null | undefined): Date =>
  value === null || value === undefined ? new Date() : readDate(value);

/** Closes an open interval without giving it a real end. */
const fillerEntry = (): WeekInfoEntry => entryOfDate(new Date(MAXIMAL_DATE_MS));

/**
 * Opens a validity interval at `date`, or starts the history of an entity without one. A
 * re-opened interval ends at the earlier of `deletedAtDate` and the next later creation.
 */
export function softAdd(
  entity: EntityWithHistory,
  date: DateInput | null = new Date(),
  asList = true,
  deletedAtDate?: DateInput | null,
  byDay = true,
): boolean {
  const start = dateOf(date);
  const endDate =
    deletedAtDate === null || deletedAtDate === undefined ? undefined : readDate(deletedAtDate);
  if (endDate && !(endDate.getTime() > start.getTime())) {
    throw new Error(DELETED_AT_NOT_AFTER_MESSAGE);
  }
  const newEntry = entryOfDate(start);
  if (isDateForm(entity.createdAt) || isDateForm(entity.deletedAt)) return false;

  if (isEmptyField(entity.createdAt)) {
    if (entity.deletedAt !== null && entity.deletedAt !== undefined) return false;
    entity.createdAt = asList ? [newEntry] : newEntry;
    if (endDate) {
      const endEntry = entryOfDate(endDate);
      entity.deletedAt = asList ? [endEntry] : endEntry;
    }
    return true;
  }

  if (!Array.isArray(entity.createdAt)) return false;
  // Only a deleted entity can be re-opened.
  if (!isDeletedForDate(entity, start, byDay)) return false;
  const history = tryMapEntity(entity);
  if (!history) return false;

  const sortedCreations = datedHistory(history).createdAt.sort(
    (a, b) => instantOfEntry(a) - instantOfEntry(b),
  );
  const startMs = cutToDay(start.getTime(), byDay);
  const endMs = endDate ? cutToDay(endDate.getTime(), byDay) : undefined;
  const nextCreation = sortedCreations.find(
    (entry) => cutToDay(instantOfEntry(entry), byDay) > startMs,
  );
  let end: WeekInfoEntry | undefined = nextCreation ? { ...nextCreation } : undefined;
  if (
    endMs !== undefined &&
    (!nextCreation || endMs < cutToDay(instantOfEntry(nextCreation), byDay))
  ) {
    end = entryOfDate(new Date(endMs));
  }

  const deletions = history.deletedAt.slice(0, history.createdAt.length);
  while (deletions.length < history.createdAt.length) deletions.push(fillerEntry());
  if (end) deletions.push(end);

  entity.deletedAt = deletions;
  entity.createdAt = [...entity.createdAt, newEntry];
  return true;
}

/**
 * Ends the intervals that contain `date`, or with `fromDateOn` every interval still running at or
 * after it (those that begin later then cover no day; `cleanWeekInfos` removes them).
 */
export function softDelete(
  entity: EntityWithHistory | null | undefined,
  date: DateInput | null = new Date(),
  byDay = true,
  fromDateOn = false,
): boolean {
  if (!entity) return false;
  const end = dateOf(date);
  if (isDateForm(entity.createdAt)) {
    entity.deletedAt = end;
    return true;
  }
  const history = tryMapEntity(entity);
  if (!history) return false;
  const dated = datedHistory(history);
  const found = fromDateOn
    ? getEntityTimeRangesAfterEqualDate(dated, end, byDay)
    : getEntityTimeRangesForDate(dated, end, byDay);
  if (found.length === 0) return false;

  const deletionEntry = entryOfDate(end);
  if (Array.isArray(entity.deletedAt) || Array.isArray(entity.createdAt)) {
    let deletions = [...history.deletedAt];
    if (Array.isArray(entity.createdAt) && entity.createdAt.length < deletions.length) {
      deletions = deletions.slice(0, entity.createdAt.length);
    }
    for (const { index } of found) {
      // Open intervals between stay open: they are closed by fillers, never left as holes.
      while (deletions.length < index) deletions.push(fillerEntry());
      deletions[index] = deletionEntry;
    }
    entity.deletedAt = deletions;
  } else {
    entity.deletedAt = deletionEntry;
  }
  return true;
}

/** Removes the intervals that cover no day (or, without `byDay`, no time at all). */
export function cleanWeekInfos(entity: EntityWithHistory, byDay = true): void {
  const { createdAt, deletedAt } = entity;
  if (!Array.isArray(deletedAt) || deletedAt.length === 0 || !Array.isArray(createdAt)) return;
  const dated = datedHistory({ createdAt, deletedAt });
  const paired = Math.min(createdAt.length, deletedAt.length);
  const empty = new Set<number>();
  for (let i = 0; i < paired; i += 1) {
    const creation = cutToDay(instantOfEntry(dated.createdAt[i]), byDay);
    const deletion = cutToDay(instantOfEntry(dated.deletedAt[i]), byDay);
    if (deletion <= creation) empty.add(i);
  }
  if (empty.size === 0) return;
  entity.createdAt = createdAt.filter((_entry, i) => !empty.has(i));
  entity.deletedAt = deletedAt.filter((_entry, i) => !empty.has(i));
}

/**
 * Where a new entity that begins at `date` must end so that it does not overlap the given ones:
 * the next later creation among them, or nothing.
 */
export function getDeletedAtDate(
  date: DateInput,
  entities: EntityWithHistory[],
  byDay = true,
): Date | undefined {
  if (entities.length === 0) return undefined;
  if (entities.some((entity) => !isDeletedForDate(entity, date, byDay))) {
    throw new Error(INTERSECTION_MESSAGE);
  }
  const t = readDate(date).getTime();
  const creations = entities
    .flatMap((entity) => {
      const history = tryMapEntity(entity);
      return history ? datedHistory(history).createdAt : [];
    })
    .map((entry) => cutToDay(instantOfEntry(entry), byDay))
    .sort((a, b) => a - b);
  const next = creations.find((creation) => creation > t);
  return next === undefined ? undefined : new Date(next);
}
