import { readDate, type DateInput } from "../../dateUtils/dateInput";
import { addDays, getNormalizedDate } from "../../dateUtils/calendar";
import {
  getTimestampForDateAndEndMinutes,
  getTimestampForDateAndStartMinutes,
} from "../../dateUtils/entityTimes";

/** An entity on one day with optional start and end minutes after the day's midnight. */
export interface TimedEntity {
  date: DateInput;
  startTime?: number | null;
  endTime?: number | null;
}

export interface StartAndEndDate {
  startDate: Date;
  endDate: Date;
}

export interface AbsenceSpan {
  startDate: DateInput;
  endDate: DateInput;
}

export const INVALID_START_AND_END_MESSAGE =
  "getStartAndEndDateForEntity: entity has invalid startTime and endTime";

const isPresent = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

export function getStartAndEndDateForEntity(
  entity: TimedEntity,
  defaultLength?: number | null,
): StartAndEndDate {
  const day = readDate(entity.date);
  const { startTime, endTime } = entity;
  if (!isPresent(startTime) && isPresent(endTime)) throw new Error(INVALID_START_AND_END_MESSAGE);
  const nextMidnight = () => getNormalizedDate(addDays(day, 1));
  if (!isPresent(startTime)) return { startDate: getNormalizedDate(day), endDate: nextMidnight() };
  const startDate = new Date(getTimestampForDateAndStartMinutes(day, startTime));
  let endDate: Date;
  if (isPresent(endTime)) {
    endDate = new Date(getTimestampForDateAndEndMinutes(day, startTime, endTime));
  } else if (isPresent(defaultLength)) {
    endDate = new Date(getTimestampForDateAndEndMinutes(day, startTime, startTime + defaultLength));
  } else {
    endDate = nextMidnight();
  }
  return { startDate, endDate };
}

/**
 * Whether the absences cover the entity's span. Covered lengths are summed without merging the
 * absences, so two absences over the same half count as covering all of it.
 */
export function checkCompleteAbsenceOverlappingForEntity(
  entity: TimedEntity,
  absences: AbsenceSpan[] | null | undefined,
  defaultLength?: number | null,
): boolean {
  if (!absences || absences.length === 0) return false;
  const { startDate, endDate } = getStartAndEndDateForEntity(entity, defaultLength);
  const entityStart = startDate.getTime();
  const entityEnd = endDate.getTime();
  const withoutLength = entityEnd - entityStart === 0;
  let remaining = withoutLength ? 1 : entityEnd - entityStart;
  for (const absence of absences) {
    const absenceStart = readDate(absence.startDate).getTime();
    const absenceEnd = readDate(absence.endDate).getTime();
    if (withoutLength) {
      if (absenceStart <= entityStart && entityStart <= absenceEnd) remaining = 0;
    } else if (entityStart < absenceEnd && entityEnd > absenceStart) {
      remaining -= Math.min(entityEnd, absenceEnd) - Math.max(entityStart, absenceStart);
    }
  }
  return remaining <= 0;
}
