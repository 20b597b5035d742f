import type { SpecialDayRecord } from "../../../api";
import { toClockTimeDate } from "../../../core/cache";
import {
  formatDayMonth,
  formatShortWeekdayDayMonth,
  formatTimeRangeFromMinutes,
} from "../../../core/helpers";
import type { CalendarDate, ClockTimeDate } from "../../../datetime";
import type { InformationCardType } from "../../../shell";
import type { DayNoteEntry, WeekNoteEntry } from "../types";
import { toCalendarDate } from "../week/weekRules";

/** The card model of a special day in the grouped infos of a date. */
export interface SpecialDayEntity {
  entityType: "specialDay";
  id: string;
  date: CalendarDate;
  prefix: string;
  subPrefix?: "recurringSubtitle";
  type: Extract<InformationCardType, "birthDay" | "custom">;
  userProgressState: "done";
  start?: ClockTimeDate;
  end?: ClockTimeDate;
  locationNames: string[];
  description: string;
}

/** What the special-day detail reads; the loaded record, or one rebuilt from its card. */
export interface SpecialDayDetails {
  id?: string;
  name?: string | null;
  description?: string | null;
  type?: string | null;
  isBirthday?: boolean | null;
  calendarDate?: unknown;
  start?: unknown;
  end?: unknown;
  locationNames?: readonly (string | null)[] | null;
  allDay?: boolean | null;
  color?: string | null;
  organizationId?: string | null;
}

export interface NoteDetails {
  name: string;
  startDate?: CalendarDate;
  endDate?: CalendarDate;
  description?: string;
  workspaceName: string;
  locationName: string;
}

const dateTimeOf = (value: unknown): ClockTimeDate | undefined =>
  value === null || value === undefined || value === ""
    ? undefined
    : (toClockTimeDate(value) ?? undefined);

const isMidnight = (value: ClockTimeDate | undefined): boolean =>
  value !== undefined && value.toMinutesInDay() === 0;

export function toSpecialDayEntity(
  specialDay: SpecialDayRecord,
  date: CalendarDate,
): SpecialDayEntity {
  return {
    entityType: "specialDay",
    id: specialDay.id,
    date,
    prefix: specialDay.name ?? "",
    subPrefix: specialDay.type === "recurring" ? "recurringSubtitle" : undefined,
    type: specialDay.isBirthday ? "birthDay" : "custom",
    userProgressState: "done",
    start: dateTimeOf(specialDay.start),
    end: dateTimeOf(specialDay.end),
    locationNames: (specialDay.locationNames ?? []).filter((name): name is string => !!name),
    description: specialDay.description ?? "",
  };
}

/** The special days of a date by their kind, kinds and days in the order first met. */
export function groupSpecialDaysByType(
  date: CalendarDate,
  specialDays: readonly SpecialDayRecord[],
): Map<string, SpecialDayEntity[]> {
  const groups = new Map<string, SpecialDayEntity[]>();
  for (const specialDay of specialDays) {
    if (!specialDay.type) continue;
    const group = groups.get(specialDay.type) ?? [];
    group.push(toSpecialDayEntity(specialDay, date));
    groups.set(specialDay.type, group);
  }
  return groups;
}

/** The detail's record of a grouped card, as the card's tap hands it on. */
export function toSpecialDayDetails(
  entity: SpecialDayEntity,
  organizationId: string | undefined,
): SpecialDayDetails {
  const isBirthday = entity.type === "birthDay";
  return {
    id: entity.id,
    name: entity.prefix,
    description: entity.description,
    start: entity.start,
    end: entity.end,
    locationNames: entity.locationNames,
    type: isBirthday ? "birthDay" : "custom",
    isBirthday,
    calendarDate: entity.date,
    allDay: isMidnight(entity.start) && isMidnight(entity.end),
    // The primary colour of the theme: the special day carries it on to whoever shows it.
    color: "var(--primary-500)",
    organizationId,
  };
}

/** The dates card of a special day: its day or days, and its hours or "all day". */
export function describeSpecialDayDates(
  specialDay: Pick<SpecialDayDetails, "start" | "end" | "calendarDate">,
): { dates: string; hours?: string } {
  const start = dateTimeOf(specialDay.start);
  const end = dateTimeOf(specialDay.end);
  const first = start?.calendarDate ?? toCalendarDate(specialDay.calendarDate);
  if (!first) return { dates: "" };
  // A special day ending at midnight lasts whole days: its last day is the one before.
  const endsAtMidnight = end === undefined || isMidnight(end);
  const last = end ? (endsAtMidnight ? end.calendarDate.addDays(-1) : end.calendarDate) : first;
  const dates = last.isAfter(first)
    ? `${formatDayMonth(first)} - ${formatDayMonth(last)}`
    : formatShortWeekdayDayMonth(first);
  return { dates, hours: endsAtMidnight ? undefined : formatTimeRangeFromMinutes(start!, end!) };
}

const isWeekNote = (note: unknown): note is WeekNoteEntry =>
  typeof note === "object" && note !== null && "startDate" in note;
const isDayNote = (note: unknown): note is DayNoteEntry =>
  typeof note === "object" && note !== null && "date" in note && "name" in note;

export function toNoteDetails(note: unknown, t: (key: string) => string): NoteDetails | undefined {
  if (isWeekNote(note)) {
    return {
      name: t("weekNote"),
      startDate: toCalendarDate(note.startDate),
      endDate: toCalendarDate(note.endDate),
      description: note.description ?? undefined,
      workspaceName: note.workspaceName,
      locationName: note.locationName,
    };
  }
  if (isDayNote(note)) {
    return {
      name: note.name ?? "",
      startDate: toCalendarDate(note.date),
      description: note.description ?? undefined,
      workspaceName: note.workspaceName,
      locationName: note.locationName,
    };
  }
  return undefined;
}
