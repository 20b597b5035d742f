import { CalendarDate } from "../../datetime/index";

/** A location's rule by when the availability of a week must be entered. */
export interface AvailabilityDueDateRule {
  /** Whether the location demands availabilities by a due date at all. */
  required?: boolean | null;
  /** The ISO week (of its ISO week-based year) from which the rule holds. */
  activeFrom?: { year: number; week: number } | null;
  /** The day of the week before the availability week by which it must be entered, 1 Monday to 7 Sunday. */
  weekDay: number;
}

/** The ISO week-based year of a Monday is the calendar year of its Thursday. */
const isoWeekYearOfMonday = (monday: CalendarDate) => monday.addDays(3).year;

function isRuleActiveInWeekOf(rule: AvailabilityDueDateRule, monday: CalendarDate): boolean {
  const from = rule.activeFrom;
  if (!from) return true;
  const weekYear = isoWeekYearOfMonday(monday);
  return from.year < weekYear || (from.year === weekYear && from.week <= monday.week);
}

/** Whether the availability of the week of `date` may no longer be changed. */
export function isDueDatePassed(
  date: CalendarDate,
  mainLocationDueDate: AvailabilityDueDateRule | null | undefined,
): boolean {
  const today = CalendarDate.nowLocal();
  const weekStart = date.getFirstDayOfWeek();
  const thisMonday = today.getFirstDayOfWeek();
  const nextMonday = thisMonday.addDays(7);

  if (!mainLocationDueDate?.required) return false;
  if (!isRuleActiveInWeekOf(mainLocationDueDate, thisMonday)) return false;
  if (weekStart.isAfter(nextMonday)) return false;
  if (weekStart.equals(nextMonday)) {
    const todayWeekday = today.getDifferenceInDays(thisMonday) + 1;
    return mainLocationDueDate.weekDay < todayWeekday;
  }
  return true;
}
