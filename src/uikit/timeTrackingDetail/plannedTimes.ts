import { timeTracking } from "../../rules";

export interface PlannedAssignmentTimes {
  date: Date | number;
  startTime?: number | null;
  endTime?: number | null;
}

/**
 * The assignment's planned start and end on the device's day, by the rules library. Minute 0
 * (midnight) counts as no time given, as the detail view has always read it.
 */
export function getPlannedTimes(
  assignment?: PlannedAssignmentTimes | null,
  timeZone?: string,
): {
  plannedStartTime?: Date;
  plannedEndTime?: Date;
} {
  if (!assignment?.startTime) return {};
  const plannedStartTime = timeTracking.getPlannedStartTimeDate({
    date: assignment.date,
    plannedStartTimeInMinutes: assignment.startTime,
    timeZone,
  });
  if (!assignment.endTime) return { plannedStartTime };
  return {
    plannedStartTime,
    plannedEndTime: timeTracking.getPlannedEndTimeDate({
      date: assignment.date,
      plannedStartTimeInMinutes: assignment.startTime,
      plannedEndTimeInMinutes: assignment.endTime,
      timeZone,
    }),
  };
}
