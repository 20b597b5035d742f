/*
 * Reduces a list of absence parts to the figures of one widget. Several parts can share an
 * absenceId, and the figures treat that differently: approved vacation is counted by part,
 * untreated absences by distinct id, and sickness by the first part of each absence. Nothing is
 * sorted, so the caller's order decides which part comes first.
 */
import type { AbsencePartTimeRecord } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { isSicknessAbsence, isVacationAbsence, getSelectedToday } from "../../../core/helpers";

export interface AbsenceStats {
  nextApprovedVacation?: AbsencePartTimeRecord;
  nextApprovedVacationDate?: CalendarDate;
  totalApprovedVacationDaysCount: number;
  untreatedAbsencesCount: number;
  sicknessDaysCount: number;
}

/** Days between an absence's end date and its start date. */
export const getAbsenceLengthInDays = (part: AbsencePartTimeRecord): number => {
  // The end day is not counted: the 3rd to the 5th gives 2, equal dates give 0, and so does a
  // missing date.
  const start = part.absenceStartDateTime?.calendarDate;
  const end = part.absenceEndDateTime?.calendarDate;
  return start && end ? Math.round(end.getDifferenceInDays(start)) : 0;
};

const firstPartOfEachAbsence = (parts: readonly AbsencePartTimeRecord[]) => {
  const byAbsence = new Map<string, AbsencePartTimeRecord>();
  for (const part of parts) if (!byAbsence.has(part.absenceId)) byAbsence.set(part.absenceId, part);
  return [...byAbsence.values()];
};

/** The counts of the absence widget, over the absence parts in loaded order. */
export function computeAbsenceStats(
  parts: readonly AbsencePartTimeRecord[],
  today: CalendarDate = getSelectedToday(),
): AbsenceStats {
  const approvedVacation = parts.filter(
    (part) => isVacationAbsence(part) && part.status === "APPROVED",
  );
  // Takes the first match in list order, not the earliest date. A vacation starting today does not
  // count as next.
  const nextApprovedVacation = approvedVacation.find((part) =>
    part.absenceStartDateTime?.calendarDate.isAfter(today),
  );
  const untreated = new Set(
    parts.filter((part) => part.status === "UNTREATED").map((part) => part.absenceId),
  );
  const sickness = firstPartOfEachAbsence(
    parts.filter((part) => isSicknessAbsence(part) && part.status === "APPROVED"),
  );
  // A sickness that is not all-day adds 1, since its date difference may be 0.
  return {
    nextApprovedVacation,
    nextApprovedVacationDate: nextApprovedVacation?.absenceStartDateTime?.calendarDate,
    totalApprovedVacationDaysCount: approvedVacation.length,
    untreatedAbsencesCount: untreated.size,
    sicknessDaysCount: sickness.reduce(
      (sum, part) => sum + (part.allDay ? getAbsenceLengthInDays(part) : 1),
      0,
    ),
  };
}
