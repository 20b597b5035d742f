import { HOURS_IN_MILLISECONDS, dateUtils } from "../../../datetime";
import { timeTracking } from "../../../rules";
import type { PlanTimeViewModel } from "../context/viewModels";
import { timeClockZone } from "../timeClockZone";

const isMinutes = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/** A plan as the punch rules take it: its day and its times as minutes of the day. */
export const toPublishedAssignment = (planTime: PlanTimeViewModel) => ({
  _id: planTime.id,
  date: planTime.date,
  startTime: planTime.startTime ?? null,
  endTime: planTime.endTime ?? null,
  locationId: planTime.locationId,
  workspaceId: planTime.workspaceId,
});

/** The plan's start and end as instants, its minutes placed on its day in `zone`. */
export function plannedInstantsInZone(
  planTime: Pick<PlanTimeViewModel, "date" | "startTime" | "endTime">,
  zone: string,
  noEndTimeShiftCalculation?: number | null,
): { start?: Date; end?: Date } {
  if (!planTime.date || !isMinutes(planTime.startTime)) return {};
  const start = timeTracking.getPlannedStartTimeDate({
    date: planTime.date,
    plannedStartTimeInMinutes: planTime.startTime,
    timeZone: zone,
  });
  if (!isMinutes(planTime.endTime) && !isMinutes(noEndTimeShiftCalculation)) return { start };
  const end = timeTracking.getPlannedEndTimeDate({
    date: planTime.date,
    plannedStartTimeInMinutes: planTime.startTime,
    plannedEndTimeInMinutes: planTime.endTime,
    noEndTimeShiftCalculation,
    timeZone: zone,
  });
  return { start, end };
}

// The phone's own zone, only to meet the rule's reading of a day without times on the phone's day.
const phoneZone = () => dateUtils.tz.getTimeZone(true);

/**
 * The visibility rule reads a start given as minutes on the phone's own day; a plan of another
 * zone is given to it with its start as the instant (the rule takes the day's instant as the start
 * when there are no start minutes) and its planned length as the hours without end. The end
 * minutes stay present only to tell a timed plan from a day without times. A day without times is
 * "today" for the rule when it is the phone's today, so the zone's today is given as that.
 */
export function visibilityArgumentsInZone(
  planTime: PlanTimeViewModel,
  zone: string,
  noEndTimeShiftCalculation: number | null | undefined,
  now: Date,
): {
  assignment: ReturnType<typeof toPublishedAssignment>;
  noEndTimeShiftCalculation?: number | null;
} {
  const assignment = toPublishedAssignment(planTime);
  if (!isMinutes(planTime.startTime)) {
    if (isMinutes(planTime.endTime) || !planTime.date) {
      return { assignment, noEndTimeShiftCalculation };
    }
    const isZoneToday =
      dateUtils.tz.getNormalizedDate(zone, planTime.date).getTime() ===
      dateUtils.tz.getNormalizedDate(zone, now).getTime();
    const date = isZoneToday ? dateUtils.tz.getNormalizedDate(phoneZone(), now) : planTime.date;
    return { assignment: { ...assignment, date }, noEndTimeShiftCalculation };
  }
  const { start, end } = plannedInstantsInZone(planTime, zone);
  const hours = end
    ? (end.getTime() - start!.getTime()) / HOURS_IN_MILLISECONDS
    : noEndTimeShiftCalculation;
  return {
    assignment: { ...assignment, date: start!, startTime: null, endTime: planTime.endTime ?? 0 },
    noEndTimeShiftCalculation: hours,
  };
}

/** Whether the plan is still locked (too early to punch) at the current time. */
export const isPlanTimeLocked = (
  planTime: PlanTimeViewModel,
  bigToleranceTime: number | null | undefined,
  zone: string = timeClockZone(),
) =>
  timeTracking.isPublishedAssignmentDisabled(
    toPublishedAssignment(planTime),
    bigToleranceTime,
    zone,
  );
