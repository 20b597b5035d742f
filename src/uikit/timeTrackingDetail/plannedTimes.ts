import { kitTimeTrackingDateUtils } from "../dates";

export interface PlannedAssignmentTimes {
  date: Date | number;
  startTime?: number | null;
  endTime?: number | null;
}

const { getNormalizedDate, addDays, addMinutes } = kitTimeTrackingDateUtils;

/** The assignment's local day plus the start minutes, on the local clock. */
export function getPlannedStartTimeDate({
  date,
  plannedStartTimeInMinutes,
}: {
  date: Date | number;
  plannedStartTimeInMinutes: number;
}): Date {
  return addMinutes(getNormalizedDate(new Date(date)), plannedStartTimeInMinutes);
}

/** An end before the start lies on the next local day. */
export function getPlannedEndTimeDate({
  date,
  plannedStartTimeInMinutes,
  plannedEndTimeInMinutes,
}: {
  date: Date | number;
  plannedStartTimeInMinutes: number;
  plannedEndTimeInMinutes: number;
}): Date {
  const day = getNormalizedDate(new Date(date));
  const base = plannedEndTimeInMinutes < plannedStartTimeInMinutes ? addDays(day, 1) : day;
  return addMinutes(base, plannedEndTimeInMinutes);
}

/** Minute 0 (midnight) counts as no time given, as the detail view has always read it. */
export function getPlannedTimes(assignment?: PlannedAssignmentTimes | null): {
  plannedStartTime?: Date;
  plannedEndTime?: Date;
} {
  if (!assignment?.startTime) return {};
  const plannedStartTime = getPlannedStartTimeDate({
    date: assignment.date,
    plannedStartTimeInMinutes: assignment.startTime,
  });
  if (!assignment.endTime) return { plannedStartTime };
  return {
    plannedStartTime,
    plannedEndTime: getPlannedEndTimeDate({
      date: assignment.date,
      plannedStartTimeInMinutes: assignment.startTime,
      plannedEndTimeInMinutes: assignment.endTime,
    }),
  };
}
