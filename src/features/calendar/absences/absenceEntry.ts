/*
 * Holds the data model of the absence form and the rules that decide what it offers, as plain
 * functions without React. `toAbsenceEntry` turns a loaded part into an entry, and the form then
 * passes changed copies of it around. The remaining functions derive everything from such an
 * entry: whether it changed, is blocked, complete or editable, which bar fits and which days are
 * affected. Several of them compare with the initial entry, which therefore has to stay unmodified
 * during editing.
 */
import type { AbsencePartTimeRecord, ApprovalStatusValue } from "../../../api";
import type { CalendarDate, CalendarDateList, ClockTimeDate } from "../../../datetime";
import { belongsToEmployee, formatDateDotted, getDatesBetween } from "../../../core/helpers";
import type { InformationCardType } from "../../../shell";

export interface AbsenceCategoryChoice {
  id: string;
  name?: string | null;
  deactivatedAt?: unknown;
}

export interface AbsenceEmployee {
  id: string;
  personalInfo?: { firstname?: string | null; lastname?: string | null } | null;
}

export type AbsenceUpdatedField = "absenceCategory" | "date" | "reason" | "history";

/** The state of the absence form, carried in the properties of the step that shows it. */
export interface AbsenceEntry {
  type: "absence";
  /**
   * Missing for an application that hasn't been submitted. The rules below use this, not the
   * status, to tell new entries from existing ones.
   */
  absenceId?: string;
  absenceCategory?: AbsenceCategoryChoice;
  start?: ClockTimeDate;
  /**
   * For whole days this is the last day itself, not the midnight after it.
   */
  end?: ClockTimeDate;
  reason?: string;
  allDay?: boolean;
  status?: ApprovalStatusValue;
  isSeries?: boolean;
  employee: AbsenceEmployee;
  absenceNotes?: readonly unknown[];
  /**
   * The field changed last, which lets the form mark the matching card as updated.
   */
  updatedFieldName?: AbsenceUpdatedField;
}

/**
 * Replaces null only, so false and empty strings survive. That matters for `allDay`, where false
 * is a real value.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The form's entry of an absence; the server ends whole days at the next midnight. */
export function toAbsenceEntry(part: AbsencePartTimeRecord): AbsenceEntry {
  // A whole-day absence stored as ending on the 13th of March at 00:00 lasts through the 12th, so
  // one day is taken off and the form shows the 12th. Timed absences keep their end. Anything that
  // sends the entry back has to keep this difference in mind.
  const end = orUndefined(part.absenceEndDateTime);
  return {
    type: "absence",
    absenceId: orUndefined(part.absenceId),
    absenceCategory: part.absenceCategory
      ? {
          id: part.absenceCategory.id,
          name: part.absenceCategory.name,
          deactivatedAt: part.absenceCategory.deactivatedAt,
        }
      : undefined,
    start: orUndefined(part.absenceStartDateTime),
    end: end && part.allDay ? end.addDays(-1) : end,
    reason: orUndefined(part.reason),
    allDay: orUndefined(part.allDay),
    status: orUndefined(part.status),
    isSeries: orUndefined(part.isSeries),
    employee: { id: part.employee?.id ?? "", personalInfo: part.employee?.personalInfo },
    absenceNotes: orUndefined(part.notes),
  };
}

/**
 * A missing new value is not a change, whereas a value where there was none before is.
 */
const differs = (initial?: ClockTimeDate, next?: ClockTimeDate): boolean =>
  next !== undefined && (initial === undefined || !initial.equals(next));

export function hasAbsenceEntryChanged(
  initial: AbsenceEntry | undefined,
  entry: AbsenceEntry,
): boolean {
  // Categories are compared by name, not by id. For the reason, null and undefined count as equal,
  // but an empty string differs from both. The whole-day flag is compared strictly, so undefined
  // and false count as a change.
  return (
    initial?.absenceCategory?.name !== entry.absenceCategory?.name ||
    differs(initial?.start, entry.start) ||
    differs(initial?.end, entry.end) ||
    (initial?.reason ?? undefined) !== (entry.reason ?? undefined) ||
    initial?.allDay !== entry.allDay
  );
}

export interface AbsenceBlockerLike {
  dateRange: CalendarDateList;
  absenceCategoryId: string;
  reason?: string | null;
}

export interface FoundAbsenceBlocker {
  startDate: string;
  endDate: string;
  reason?: string | null;
}

/** The first blocker of the category that shares a day with the period, with its dates as text. */
export function findAbsenceBlocker(
  blockers: readonly AbsenceBlockerLike[],
  startDate: CalendarDate | undefined,
  endDate: CalendarDate | undefined,
  categoryId: string | undefined,
): FoundAbsenceBlocker | undefined {
  // Without a full period and a category there is nothing to compare, so a form still being filled
  // in has no blocker.
  if (!startDate || !endDate || !categoryId) return undefined;
  const days = getDatesBetween(startDate, endDate);
  // One shared day is enough: a period from the 18th to the 20th meets a blocker from the 20th to
  // the 24th. A blocker of another category is passed over even if its days match.
  const blocker = blockers.find(
    (entry) => entry.absenceCategoryId === categoryId && entry.dateRange.includesSome(days),
  );
  const dates = blocker?.dateRange.calendarDates;
  // Also covers a blocker without any dates, for which there would be no first and last day to
  // format.
  if (!blocker || !dates?.length) return undefined;
  return {
    startDate: formatDateDotted(dates[0]),
    endDate: formatDateDotted(dates[dates.length - 1]),
    reason: blocker.reason,
  };
}

/**
 * Typed as a full record, so a new approval status doesn't compile until it has a card type.
 */
const STATUS_CARD_TYPES: Record<ApprovalStatusValue, InformationCardType> = {
  APPROVED: "activeStatus",
  DECLINED: "declinedStatus",
  UNTREATED: "inactiveStatus",
};

export const getAbsenceStatusCardType = (
  status: ApprovalStatusValue | null | undefined,
): InformationCardType => (status ? STATUS_CARD_TYPES[status] : "default");

/** Only the employee's own untreated applications, and new ones, can be changed; series never. */
export const isAbsenceEntryEditable = (entry: AbsenceEntry, employeeId: string): boolean =>
  !entry.isSeries &&
  (!entry.absenceId || (entry.status === "UNTREATED" && belongsToEmployee(entry, employeeId)));

/**
 * Decides who sees message and history. The role opens them for every absence, but it doesn't make
 * a coworker's absence editable.
 */
export const isPrivilegedViewer = (
  entry: AbsenceEntry,
  viewer: { id: string; role?: string | null },
): boolean =>
  belongsToEmployee(entry, viewer.id) || viewer.role === "ADMIN" || viewer.role === "OWNER";

export type AbsenceFormBar = "blocked" | "backOrClose" | "update" | "delete" | "apply";

/** Which buttons the form's bar holds. */
export function getAbsenceFormBar(
  entry: AbsenceEntry,
  initial: AbsenceEntry | undefined,
  blocked: boolean,
): AbsenceFormBar {
  // The order of the checks sets the priority. A blocker comes first, even for series and existing
  // absences. Series come before the id check, so they never reach "apply", "update" or "delete".
  // What remains at the end is an untreated existing absence, which offers "update" if it was
  // changed and "delete" if not.
  if (blocked) return "blocked";
  if (entry.isSeries) return "backOrClose";
  if (!entry.absenceId) return "apply";
  if (entry.status !== "UNTREATED") return "backOrClose";
  return hasAbsenceEntryChanged(initial, entry) ? "update" : "delete";
}

/**
 * The reason is optional and not checked here.
 */
export const isAbsenceEntryComplete = (entry: AbsenceEntry): boolean =>
  Boolean(entry.start && entry.end && entry.absenceCategory);

/** Every day an edit touches: from the earlier start to the later end of the old and new period. */
export function getEditedAbsenceDates(
  initial: AbsenceEntry | undefined,
  entry: AbsenceEntry,
): CalendarDate[] {
  const starts = [initial?.start, entry.start].filter((value) => value !== undefined);
  const ends = [initial?.end, entry.end].filter((value) => value !== undefined);
  // With no start or no end on either side there is no range, and the reductions below would throw
  // on an empty list, as they have no initial value.
  if (starts.length === 0 || ends.length === 0) return [];
  // For a move from the 10th-12th to the 14th-15th this picks the 10th and the 15th. The old days
  // belong to the range as well, because the absence disappears from them.
  const first = starts.reduce((a, b) => (b.isBefore(a) ? b : a));
  const last = ends.reduce((a, b) => (b.isAfter(a) ? b : a));
  return getDatesBetween(first.calendarDate, last.calendarDate);
}

/**
 * The days of the entry's current period alone, for cases without an earlier one. An incomplete
 * period gives an empty list.
 */
export const getAbsenceDates = (entry: AbsenceEntry): CalendarDate[] =>
  entry.start && entry.end ? getDatesBetween(entry.start.calendarDate, entry.end.calendarDate) : [];
