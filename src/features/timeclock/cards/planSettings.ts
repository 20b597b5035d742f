import type { TimeTrackingSettingRecord } from "../../../api";
import { dateUtils } from "../../../datetime";
import { modelSettings, timeTracking } from "../../../rules";
import { toScopeRole } from "../settings/settingsForScope";
import type { PlanTimeViewModel, PunchTimeViewModel } from "../context/viewModels";

/** What the card rules read of the employee. */
export interface CardEmployee {
  id: string;
  role?: string | null;
  activeShallType?: string | null;
}

// The current zone, asked afresh: the phone may have travelled since the last look.
export const deviceTimeZone = () => dateUtils.tz.getTimeZone(true);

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

/** The plan as the punch rules read it: its day and its times as minutes of the day. */
export const toPublishedAssignment = (planTime: PlanTimeViewModel) => ({
  _id: planTime.id,
  date: planTime.date,
  startTime: planTime.startTime ?? null,
  endTime: planTime.endTime ?? null,
  locationId: planTime.locationId,
  workspaceId: planTime.workspaceId,
});

export const hasEndedPunchTime = (
  planTime: PlanTimeViewModel,
  punchTimes: readonly PunchTimeViewModel[],
) =>
  punchTimes.some((punchTime) => punchTime.publishedAssignmentId === planTime.id && punchTime.end);

type PunchInSettings = Parameters<typeof timeTracking.isPublishedAssignmentVisible>[2];

export function isPlanTimeVisible(
  planTime: PlanTimeViewModel,
  setting: TimeTrackingSettingRecord,
  punchTimes: readonly PunchTimeViewModel[],
  now: Date,
  noEndTimeShiftCalculation: number | null | undefined,
): boolean {
  return timeTracking.isPublishedAssignmentVisible(
    toPublishedAssignment(planTime),
    now,
    setting.punchInSettings as PunchInSettings,
    noEndTimeShiftCalculation,
    hasEndedPunchTime(planTime, punchTimes),
    deviceTimeZone(),
  );
}
