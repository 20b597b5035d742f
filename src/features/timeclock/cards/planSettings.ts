/*
 * Connects the view models of the time clock with the shared time-tracking rules.
 * `findPlanTimeSetting` picks the setting for a plan, and `isPlanTimeVisible` needs that setting
 * to ask whether the plan may be shown. The decisions are made in the rules; the code here gathers
 * their arguments and converts the plan to the organisation's zone.
 */
import type { TimeTrackingSettingRecord } from "../../../api";
import { modelSettings, timeTracking } from "../../../rules";
import { toScopeRole } from "../settings/settingsForScope";
import type { PlanTimeViewModel, PunchTimeViewModel } from "../context/viewModels";
import { timeClockZone } from "../timeClockZone";
import { visibilityArgumentsInZone } from "./zonedAssignment";

export { toPublishedAssignment } from "./zonedAssignment";

/** What the card rules read of the employee. */
export interface CardEmployee {
  id: string;
  role?: string | null;
  activeShallType?: string | null;
}

/** The time-tracking setting of a plan's place of work, or none (no error: the plan is hidden). */
export function findPlanTimeSetting(
  employee: CardEmployee,
  planTime: PlanTimeViewModel,
  settings: readonly TimeTrackingSettingRecord[],
  appliedSettingId?: string | null,
): TimeTrackingSettingRecord | undefined {
  return modelSettings.getHighestPrioritySetting({
    settings,
    employeeId: employee.id,
    locationId: planTime.locationId ?? "",
    workspaceId: planTime.workspaceId ?? "",
    shiftUsageId: planTime.planTimeShiftUsageId ?? "",
    role: toScopeRole(employee.role),
    shallType: employee.activeShallType,
    appliedSettingId,
  });
}

/**
 * An open punch on the plan does not count, nor does a finished punch that belongs to another
 * plan.
 */
export const hasEndedPunchTime = (
  planTime: PlanTimeViewModel,
  punchTimes: readonly PunchTimeViewModel[],
) =>
  punchTimes.some((punchTime) => punchTime.publishedAssignmentId === planTime.id && punchTime.end);

/**
 * Taken from the rule's third parameter, so the cast below follows that signature if it changes.
 */
type PunchInSettings = Parameters<typeof timeTracking.isPublishedAssignmentVisible>[2];

export function isPlanTimeVisible(
  planTime: PlanTimeViewModel,
  setting: TimeTrackingSettingRecord,
  punchTimes: readonly PunchTimeViewModel[],
  now: Date,
  noEndTimeShiftCalculation: number | null | undefined,
  zone: string = timeClockZone(),
): boolean {
  // The assignment and the shift length both come from this conversion and belong together; the
  // same zone must also go to the rule.
  const visibility = visibilityArgumentsInZone(planTime, zone, noEndTimeShiftCalculation, now);
  return timeTracking.isPublishedAssignmentVisible(
    visibility.assignment,
    now,
    setting.punchInSettings as PunchInSettings,
    visibility.noEndTimeShiftCalculation,
    hasEndedPunchTime(planTime, punchTimes),
    zone,
  );
}
