/*
 * Turns document activities, document state changes and absence notes into the one entry shape
 * that the history card draws. For documents, the merge first marks repeated requests, then builds
 * entries from both sources and sorts them by time; activity entries get their lines by comparing
 * each changed field with its old value in the same mapping. Absence notes take a separate path
 * that sorts the notes and puts the creation last. The functions keep no state, and most receive
 * the translate function from their caller.
 */
import { formatInTimeZone } from "../../../datetime";
import { getSelectedTimeZone } from "../../../core/cache";
import type {
  AbsenceNotesHistoryRecord,
  DocumentActivity,
  EmployeeDocumentStateChange,
  EmployeeDocumentStateValue,
} from "../../../api";
import { getEmployeeDisplayName } from "../../../core/helpers";
import type { TranslateFunction } from "../../../core/i18n";

/** A moment as the sources deliver it: a server text, a date, or a cached clock time. */
export type HistoryMoment = string | Date | { toDate: () => Date };

/** One entry of any history (document, absence notes, messages) in the form the card draws. */
export interface HistoryItem {
  id?: string;
  editor?: { id?: string; fullName?: string; picture?: string };
  /** `color` names a colour variable of the design system, without `var( )`. */
  title: { text: string; color?: string };
  /**
   * Drawn above both changesHtml and changes.
   */
  changesHeader?: string;
  /**
   * Plain text lines; the card puts "- " in front of each.
   */
  changes?: string[];
  /**
   * Markup, not plain text. The card runs it through sanitizeHtml before inserting it, and any
   * other place that draws it must do the same.
   */
  changesHtml?: string;
  /**
   * Without a time the card shows no date, and the private icon that sits beside the date is
   * missing too.
   */
  createdAt?: HistoryMoment | null;
  isPrivate?: boolean;
}

/** A document's history as the server returns it; absent while it loads. */
export interface DocumentHistoryData {
  /**
   * Order matters: the first element is taken as the original request, and later requests count as
   * repeated.
   */
  stateChanges: readonly EmployeeDocumentStateChange[];
  activities: readonly DocumentActivity[];
}

/**
 * The Record type covers every state value, so a state added to the API type fails to compile
 * until it has a colour here.
 */
export const DOCUMENT_STATE_COLORS: Readonly<Record<EmployeeDocumentStateValue, string>> = {
  APPLIED: "--warning-500",
  APPROVED: "--success-500",
  CONFIRMED: "--success-500",
  REQUESTED_CONFIRMATION: "--warning-500",
  REQUESTED: "--warning-500",
  DECLINED: "--danger-500",
  ARCHIVED: "--danger-500",
};

/**
 * Holds old and new names, since values are formatted under either key.
 */
const DATE_FIELDS = new Set(["expiresAt", "documentDate", "expiresAtNew", "documentDateNew"]);
const FLAG_FIELDS = new Set(
  ["isAccessibleByEmployee", "isArchived", "shouldNotifyOnExpire", "isPrivateToPlanners"].flatMap(
    (field) => [field, `${field}New`],
  ),
);

/**
 * A text without an offset, such as "2026-05-07T12:00:00", is read in the runtime's own time zone.
 * An unreadable text gives an invalid date instead of an error here.
 */
export function toHistoryDate(moment: HistoryMoment): Date {
  if (typeof moment === "string") return new Date(moment);
  if (moment instanceof Date) return moment;
  return moment.toDate();
}

type Mapping = Record<string, unknown>;

/**
 * Expects a value that is present: a null date would fail in toHistoryDate. quoted checks for that
 * first.
 */
export function formatHistoryValue(mapping: Mapping, field: string, t: TranslateFunction): string {
  const value = mapping[field];
  if (DATE_FIELDS.has(field)) {
    return formatInTimeZone(
      toHistoryDate(value as HistoryMoment),
      t("history.dateFormat"),
      getSelectedTimeZone(),
    );
  }
  if (FLAG_FIELDS.has(field)) return value === true ? t("history.yes") : t("history.no");
  return String(value);
}

/**
 * The text "null" counts as blank as well, so it is neither shown nor parsed as a date.
 */
const isBlankValue = (value: unknown) => value === undefined || value === null || value === "null";

function quoted(mapping: Mapping, field: string, t: TranslateFunction): string {
  return `"${isBlankValue(mapping[field]) ? "" : formatHistoryValue(mapping, field, t)}"`;
}

const mappingOf = (activity: DocumentActivity): Mapping | null =>
  (activity.mapping as Mapping | null | undefined) ?? null;

/**
 * The text depends on the activity key, and for ADDED also on the state: ADDED with REQUESTED
 * gives history.REQUESTED, ADDED with APPROVED gives history.UPLOADED. Keys other than ADDED and
 * MODIFIED keep the default history.APPLIED.
 */
export function describeDocumentActivity(
  activity: DocumentActivity,
  t: TranslateFunction,
): { text: string; color: string } {
  const mapping = mappingOf(activity);
  // With an empty text the card leaves out the title row, dot included.
  if (!mapping) return { text: "", color: "--warning-500" };
  const state = mapping.currentState;
  let key = "history.APPLIED";
  if (activity.activityKey === "ADDED") {
    key =
      state === "REQUESTED" || state === "REQUESTED_CONFIRMATION"
        ? `history.${state}`
        : "history.UPLOADED";
  } else if (activity.activityKey === "MODIFIED") {
    key = "history.MODIFIED";
  }
  const pending =
    state === "REQUESTED" || state === "REQUESTED_CONFIRMATION" || state === "APPLIED";
  return { text: t(key), color: pending ? "--warning-500" : "--success-500" };
}

const quoteNames = (names: string[]) => names.map((name) => `"${name}"`).join(", ");

export function describeDocumentChanges(
  activity: DocumentActivity,
  t: TranslateFunction,
): string[] {
  const lines: string[] = [];
  const mapping = mappingOf(activity);
  if (mapping) {
    for (const key of Object.keys(mapping)) {
      // Old values are skipped here because they are read together with their New partner.
      // Skipping currentStateNew means an edit that only moves the state yields no line.
      if (mapping[key] === null || !key.endsWith("New") || key === "currentStateNew") continue;
      if (key === "s3ObjectKeyNew") {
        lines.push(t("history.fileIsReplaced"));
        continue;
      }
      // For expiresAtNew the field is expiresAt, which names both the label and the old value.
      // replace removes the first "New", so a field name must not contain another one before the
      // ending.
      const field = key.replace("New", "");
      lines.push(
        `${t(`history.properties.${field}`)} ${t("history.from")} ${quoted(mapping, field, t)} ` +
          `${t("history.to")} ${quoted(mapping, key, t)}`,
      );
    }
  }
  // An empty list is no tag change: the server sends it with every other edit.
  const associations = activity.documentTagAssociations ?? [];
  if (associations.length > 0 && activity.activityKey === "MODIFIED") {
    const removed = associations
      .filter((a) => a.activityKey === "DELETED")
      .map((a) => a.name ?? "");
    // Anything not marked DELETED counts as added. Removing "Visum" and adding "Vertrag" and
    // "Zeugnis" gives: from "Visum" to "Vertrag", "Zeugnis".
    const added = associations.filter((a) => a.activityKey !== "DELETED").map((a) => a.name ?? "");
    let line = `${t("history.documentTag")} ${t("history.from")} `;
    line += removed.length > 0 ? quoteNames(removed) : '""';
    // When tags were only removed, the line ends after the old names.
    if (added.length > 0) line += ` ${t("history.to")} ${quoteNames(added)}`;
    lines.push(line);
  }
  return lines;
}

interface DocumentHistoryRecord {
  editor?: { id: string; profilePicture?: string | null } | null;
  editorFullName?: string | null;
}

/**
 * The || turns empty strings into undefined, so the card's own fallbacks for name and picture
 * apply.
 */
const documentEditorOf = (record: DocumentHistoryRecord): HistoryItem["editor"] => ({
  id: record.editor?.id,
  fullName: record.editorFullName || undefined,
  picture: record.editor?.profilePicture || undefined,
});

export function buildDocumentActivityItems(
  activities: readonly DocumentActivity[],
  t: TranslateFunction,
): HistoryItem[] {
  return activities.flatMap((activity) => {
    const changes = describeDocumentChanges(activity, t);
    const modified = activity.activityKey === "MODIFIED";
    // An edit without any line has nothing to show, so flatMap drops it. Other activities stay
    // even with no lines, because their title alone tells what happened.
    if (modified && changes.length === 0) return [];
    return [
      {
        ...activity,
        title: describeDocumentActivity(activity, t),
        editor: documentEditorOf(activity),
        changesHeader: modified ? `${t("history.changes")}: ` : undefined,
        changes,
      },
    ];
  });
}

/**
 * Compares by object identity, so change must be the very element of list. A copy would never
 * equal list[0], and even the first request would count as repeated.
 */
export function isReRequestedStateChange(
  change: EmployeeDocumentStateChange,
  list: readonly EmployeeDocumentStateChange[],
): boolean {
  return (
    change.newState === "REQUESTED" && (list[0] !== change || change.previousState === "APPLIED")
  );
}

export function buildDocumentStateChangeItems(
  stateChanges: readonly (EmployeeDocumentStateChange & { isReRequested?: boolean })[],
  t: TranslateFunction,
): HistoryItem[] {
  return stateChanges.map((change) => {
    const note = change.note ?? "";
    return {
      ...change,
      editor: documentEditorOf(change),
      title: {
        text: change.isReRequested ? t("history.RE_REQUESTED") : t(`history.${change.newState}`),
        color: change.newState ? DOCUMENT_STATE_COLORS[change.newState] : undefined,
      },
      changesHeader: note ? `${t("history.detail")}: ` : undefined,
      changes: note ? [note] : [],
    };
  });
}

/** Both histories of a document as one list, newest first; entries without a time keep their place. */
export function mergeDocumentHistory(
  data: DocumentHistoryData,
  t: TranslateFunction,
): HistoryItem[] {
  // The check gets the original record and list, not the flagged copies, because it relies on
  // identity.
  const flagged = data.stateChanges.map((change) => ({
    ...change,
    isReRequested: isReRequestedStateChange(change, data.stateChanges),
  }));
  const items = [
    ...buildDocumentActivityItems(data.activities, t),
    ...buildDocumentStateChangeItems(flagged, t),
  ];
  // Sorts the newly built array, so the caller's data keeps its order. On equal times the stable
  // sort leaves activities before state changes.
  return items.sort((a, b) =>
    a.createdAt && b.createdAt
      ? toHistoryDate(b.createdAt).getTime() - toHistoryDate(a.createdAt).getTime()
      : 0,
  );
}

export type AbsencePartHistoryRecord = Extract<
  AbsenceNotesHistoryRecord,
  { __typename: "AbsencePartTimeRecord" }
>;

type AbsencePerson = NonNullable<AbsencePartHistoryRecord["creator"]>;

const absenceEditorOf = (person: AbsencePerson): HistoryItem["editor"] => ({
  id: person.id,
  fullName: getEmployeeDisplayName(person),
  picture: person.picture?.small ?? undefined,
});

/**
 * Everything else, including EDITED, UNTREATED and a missing status, gets the warning colour.
 */
export function getAbsenceNoteStatusColor(status?: string | null): string {
  if (status === "APPROVED" || status === "WITHOUT_MODIFICATION") return "--success-500";
  if (status === "DECLINED") return "--danger-500";
  return "--warning-500";
}

export function buildAbsenceNoteHistoryItems(
  t: TranslateFunction,
  absencePart?: AbsencePartHistoryRecord | null,
): HistoryItem[] {
  if (!absencePart) return [];
  // Copied first because sort works in place and would reorder the caller's record. A note without
  // a time counts as 0 and therefore lands after the dated ones.
  const notes = [...(absencePart.notes ?? [])].sort(
    (a, b) =>
      (b.createdAt ? toHistoryDate(b.createdAt).getTime() : 0) -
      (a.createdAt ? toHistoryDate(a.createdAt).getTime() : 0),
  );
  const items: HistoryItem[] = notes.map((note) => ({
    id: note.id,
    editor: note.editor ? absenceEditorOf(note.editor) : undefined,
    changesHeader: note.text ?? undefined,
    changesHtml: note.changesText ?? undefined,
    title: {
      text: t(`changesHeader.${String(note.status ?? "").toUpperCase()}`),
      color: getAbsenceNoteStatusColor(note.status),
    },
    createdAt: note.createdAt,
    isPrivate: note.private ?? undefined,
  }));
  // Added after sorting, so the creation stays last whatever its time.
  items.push({
    id: absencePart.id,
    editor: absencePart.creator ? absenceEditorOf(absencePart.creator) : undefined,
    title: { text: t("changesHeader.CREATED"), color: "--warning-500" },
    createdAt: absencePart.createdAt as HistoryMoment | null,
  });
  return items;
}
