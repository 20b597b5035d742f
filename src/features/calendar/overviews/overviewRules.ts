import type { AbsencePartTimeRecord, ApprovalStatusValue } from "../../../api";
import { DesignSystemIcons, type IconComponent } from "../../../design";
import { formatShortWeekdayDayMonth, isSicknessAbsence } from "../../../core/helpers";

interface NamedCategory {
  name?: string | null;
}

export const isSicknessCategory = (category: NamedCategory | null | undefined): boolean =>
  category?.name === "Krankheit" || category?.name === "Krankheit unbezahlt";

export const getAbsenceCategoryIcon = (
  category: NamedCategory | null | undefined,
): IconComponent =>
  isSicknessCategory(category)
    ? DesignSystemIcons.AmbulanceDuoTone
    : DesignSystemIcons.PlaneDuoTone;

/**
 * The days of a whole absence: the start alone for one day, else the start and the last day. Only
 * an end at midnight (the server's end of whole days) belongs to the day before.
 */
export function formatAbsencePartDateRange(part: AbsencePartTimeRecord): string {
  const start = part.absenceStartDateTime;
  const end = part.absenceEndDateTime;
  if (!start) return "";
  const startDate = start.calendarDate;
  if (!end) return formatShortWeekdayDayMonth(startDate);
  const lastDay = end.toMinutesInDay() === 0 ? end.calendarDate.addDays(-1) : end.calendarDate;
  if (!lastDay.isAfter(startDate)) return formatShortWeekdayDayMonth(startDate);
  return `${formatShortWeekdayDayMonth(startDate)} - ${formatShortWeekdayDayMonth(lastDay)}`;
}

export interface AbsenceCategoryOfYear {
  id: string;
  name?: string | null;
  deactivatedAt?: unknown;
}

/** The categories of the parts, each once, in the order they first appear. */
export function getCategoriesOfParts(
  parts: readonly AbsencePartTimeRecord[],
): AbsenceCategoryOfYear[] {
  const seen = new Map<string, AbsenceCategoryOfYear>();
  for (const part of parts) {
    const category = part.absenceCategory;
    if (category && !seen.has(category.id)) seen.set(category.id, category);
  }
  return [...seen.values()];
}

/** One part per absence, the first of each kept. */
export function onePartPerAbsence(
  parts: readonly AbsencePartTimeRecord[],
): AbsencePartTimeRecord[] {
  const seen = new Set<string>();
  return parts.filter((part) => {
    const key = part.absenceId ?? part.id;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const startOf = (part: AbsencePartTimeRecord): number =>
  part.absenceStartDateTime?.valueOf() ?? Number.POSITIVE_INFINITY;

/** The year's absences of one category, earliest first. */
export const getAbsencesOfCategory = (
  parts: readonly AbsencePartTimeRecord[],
  categoryId: string | undefined,
): AbsencePartTimeRecord[] =>
  onePartPerAbsence(parts)
    .filter((part) => part.absenceCategory?.id === categoryId)
    .sort((a, b) => startOf(a) - startOf(b));

export type AbsenceCategoryFilter =
  | { filterType: "absenceCategoryId"; absenceCategoryId: string }
  | { filterType: "absenceCategoryType"; absenceCategoryType: string };

/** The year's absences of one status, in the loader's order, narrowed by the category filter. */
export function getAbsencesOfStatus(
  parts: readonly AbsencePartTimeRecord[],
  status: ApprovalStatusValue,
  categoryFilter?: AbsenceCategoryFilter,
): AbsencePartTimeRecord[] {
  const ofStatus = onePartPerAbsence(parts.filter((part) => part.status === status));
  if (categoryFilter?.filterType === "absenceCategoryId")
    return ofStatus.filter((part) => part.absenceCategory?.id === categoryFilter.absenceCategoryId);
  if (
    categoryFilter?.filterType === "absenceCategoryType" &&
    categoryFilter.absenceCategoryType === "Krankheit"
  )
    return ofStatus.filter(isSicknessAbsence);
  return ofStatus;
}
