/*
 * Translates between the days picked in a week and the form in which a note is sent, labels a
 * note's days, and tests picked dates against today. Both input builders spread the same derived
 * shape, so creating and updating encode a selection alike. Multiple days travel as offsets from
 * the week's first date, and the label code turns them back into dates by adding them to a Monday,
 * so the first week date passed in must be a Monday.
 */
import type {
  CreateEmployeeNoteInput,
  EmployeeNoteType,
  UpdateEmployeeNoteInput,
} from "../../../api";
import { CalendarDate, dayjsOfCalendarDate } from "../../../datetime";
import type { EmployeeNote } from "./weekModel";
import { getSelectedToday } from "../../../core/helpers";

/** Counted in UTF-16 code units, as the text field's length. */
export const NOTE_MAX_LENGTH = 300;

interface NoteShape {
  date: string;
  noteType: EmployeeNoteType;
  daysOfWeek: string[] | null;
}

function noteShape(firstWeekDate: CalendarDate, selectedDates: readonly CalendarDate[]): NoteShape {
  if (selectedDates.length === 1) {
    return { date: selectedDates[0]!.toString(), noteType: "daily", daysOfWeek: null };
  }
  // Just the count is tested, so the dates must be distinct days of the week that starts at
  // firstWeekDate.
  if (selectedDates.length === 7) {
    return { date: firstWeekDate.toString(), noteType: "weekly", daysOfWeek: null };
  }
  // Offsets keep the order of selection: Wednesday then Monday gives ["2", "0"]. An empty
  // selection also ends here, with an empty list.
  return {
    date: firstWeekDate.toString(),
    noteType: "multiple-days",
    daysOfWeek: selectedDates.map((date) => String(date.getDifferenceInDays(firstWeekDate))),
  };
}

export function buildCreateEmployeeNoteInput(
  firstWeekDate: CalendarDate,
  employeeId: string,
  selectedDates: readonly CalendarDate[],
  text: string,
): CreateEmployeeNoteInput {
  return { employeeId, text, ...noteShape(firstWeekDate, selectedDates) };
}

export function buildUpdateEmployeeNoteInput(
  firstWeekDate: CalendarDate,
  id: string,
  employeeId: string,
  selectedDates: readonly CalendarDate[],
  text: string,
): UpdateEmployeeNoteInput {
  return { id, employeeId, text, ...noteShape(firstWeekDate, selectedDates) };
}

/** The weekday in the UI language's date locale, then the day: "Mo 03." */
export const formatNoteDay = (date: CalendarDate): string =>
  dayjsOfCalendarDate(date).format("dd DD.");

export function formatNoteDays(note: EmployeeNote): string {
  const monday = note.date.getFirstDayOfWeek();
  if (note.noteType === "weekly") {
    return `${formatNoteDay(monday)} - ${formatNoteDay(monday.addDays(6))}`;
  }
  // Offsets may be stored in any order, hence the numeric sort before labelling.
  if (note.noteType === "multiple-days" && note.daysOfWeek) {
    return [...note.daysOfWeek]
      .map(Number)
      .sort((a, b) => a - b)
      .map((offset) => formatNoteDay(monday.addDays(offset)))
      .join(" | ");
  }
  return formatNoteDay(note.date);
}

const sorted = (dates: readonly CalendarDate[]) => CalendarDate.sortAscending(dates);

export function isLatestDateAfterToday(
  dates: readonly CalendarDate[],
  today: CalendarDate = getSelectedToday(),
): boolean {
  // With no dates, latest is undefined and the result is false.
  const latest = sorted(dates).at(-1);
  return !!latest && latest.isAfter(today);
}

export function isEarliestDateNotBeforeToday(
  dates: readonly CalendarDate[],
  today: CalendarDate = getSelectedToday(),
): boolean {
  const earliest = sorted(dates)[0];
  return !!earliest && !earliest.isBefore(today);
}
