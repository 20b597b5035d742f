/*
 * Filters the published plans down to those the time clock can offer at a given moment and puts
 * them in order. Each plan first needs a setting, then a yes from the visibility rule or the open
 * punch.
 */
import type { TimeTrackingSettingRecord } from "../../../api";
import type { CurrentPunchTime } from "../context/PunchSelectorContext";
import type { PlanTimeViewModel, PunchTimeViewModel } from "../context/viewModels";
import { isWithinRePunchInThreshold } from "./assignmentTimes";
import { findPlanTimeSetting, isPlanTimeVisible, type CardEmployee } from "./planSettings";

/**
 * The plans the time clock offers at `lastCalculatedTime`: those the rules show, and the open
 * punch's; plans past their re-punch-in window's start come after the others.
 */
export function getVisiblePublishedAssignments(
  employee: CardEmployee | null | undefined,
  publishedAssignments: readonly (PlanTimeViewModel | null | undefined)[] | null | undefined,
  punchTimes: readonly PunchTimeViewModel[],
  lastCalculatedTime: Date,
  currentPunchTime: CurrentPunchTime | undefined,
  noEndTimeShiftCalculation: number | null | undefined,
  allTimeTrackingSettings: readonly TimeTrackingSettingRecord[] | null | undefined,
): PlanTimeViewModel[] {
  if (!employee || !allTimeTrackingSettings || !publishedAssignments) return [];
  const shown: { planTime: PlanTimeViewModel; within: boolean }[] = [];
  for (const planTime of publishedAssignments) {
    if (!planTime) continue;
    const setting = findPlanTimeSetting(employee, planTime, allTimeTrackingSettings);
    // Comes before the visibility check, so a plan without a setting is left out even if its punch
    // is open.
    if (!setting) continue;
    const visible =
      isPlanTimeVisible(
        planTime,
        setting,
        punchTimes,
        lastCalculatedTime,
        noEndTimeShiftCalculation,
      ) || currentPunchTime?.publishedAssignmentId === planTime.id;
    if (!visible) continue;
    // Without a configured threshold the window is 0 minutes.
    const threshold = setting.punchInSettings?.rePunchIn?.threshold ?? 0;
    shown.push({
      planTime,
      within: isWithinRePunchInThreshold(planTime, threshold, lastCalculatedTime),
    });
  }
  // Two filters split the list while keeping the given order within both groups: plans A, B, C
  // with A inside the window come out as B, C, A.
  return [...shown.filter((entry) => !entry.within), ...shown.filter((entry) => entry.within)].map(
    (entry) => entry.planTime,
  );
}
