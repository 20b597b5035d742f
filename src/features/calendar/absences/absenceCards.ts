import type { AbsencePartTimeRecord } from "../../../api";
import type { CalendarDate, ClockTimeDate } from "../../../datetime";
import { formatTimeRangeFromMinutes, getEmployeeDisplayName } from "../../../core/helpers";
import type { InformationCardType } from "../../../shell";

/** The card of one absence part in the grouped day lists. */
export interface AbsenceCardEntity {
  entityType: "absence";
  id: string;
  absenceId: string;
  date: CalendarDate;
  start?: ClockTimeDate;
  end?: ClockTimeDate;
  prefix: string;
  /** A `calendar` text key. */
  subPrefix: string;
  /** "allDay", or the part's times. */
  suffix: string;
  type: InformationCardType;
  employeeId: string;
  isLoggedInEmployee: boolean;
}

// A coworker without a first name gets an empty title rather than breaking the whole list.
const displayNameOf = (employee: AbsencePartEmployee): string => {
  try {
    return getEmployeeDisplayName(employee);
  } catch {
    return "";
  }
};

type AbsencePartEmployee = NonNullable<AbsencePartTimeRecord["employee"]>;

export function toAbsenceCardEntity(
  part: AbsencePartTimeRecord,
  employee: AbsencePartEmployee,
  loggedInEmployee: { id: string },
  date: CalendarDate,
): AbsenceCardEntity {
  const start = part.absencePartStartDateTime ?? undefined;
  const end = part.absencePartEndDateTime ?? undefined;
  return {
    entityType: "absence",
    id: part.id,
    absenceId: part.absenceId ?? "",
    date,
    start,
    end,
    prefix: displayNameOf(employee),
    subPrefix: `suffix.${(part.status ?? "").toLowerCase()}`,
    suffix: part.allDay ? "allDay" : formatTimeRangeFromMinutes(start, end),
    type: "absencePart",
    employeeId: employee.id,
    isLoggedInEmployee: employee.id === loggedInEmployee.id,
  };
}

/** The day's absence cards by category name, groups and cards in the order of the parts. */
export function groupAbsencePartsByCategory(
  date: CalendarDate,
  loggedInEmployee: { id: string },
  parts: readonly AbsencePartTimeRecord[],
): Map<string, AbsenceCardEntity[]> {
  const groups = new Map<string, AbsenceCardEntity[]>();
  for (const part of parts) {
    if (!part.employee) continue;
    const name = part.absenceCategory?.name ?? "";
    const entity = toAbsenceCardEntity(part, part.employee, loggedInEmployee, date);
    const group = groups.get(name);
    if (group) group.push(entity);
    else groups.set(name, [entity]);
  }
  return groups;
}
