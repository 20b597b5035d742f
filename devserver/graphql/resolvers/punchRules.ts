import type { DemoData, PunchTimeRecord } from "../../fixtures/records";
import { timeTracking } from "../../../src/rules/index";
import { RE_PUNCH_IN_THRESHOLD_MINUTES } from "../../state/punching";
import { timeTrackingSettingsOf } from "./settings";

// The server's tolerance rules for a punch: the end it books for a punch-out and how long a punch
// may be resumed, both from the setting that was applied to the punch.

function appliedSetting(data: DemoData, punchTime: PunchTimeRecord) {
  const settings = timeTrackingSettingsOf(data, punchTime.organizationId);
  return (
    settings.find((setting) => setting.id === punchTime.appliedTimeTrackingSettingsId) ??
    settings[0]
  );
}

/** The booked end of a punch-out at `now`: the plan's tolerances may move it; without plan, now. */
export function bookedPunchOutEnd(data: DemoData, punchTime: PunchTimeRecord, now: number): number {
  const plan = data.planTimes.find((p) => p.id === punchTime.publishedAssignmentId);
  if (!plan) return now;
  const { punchOutTimeWithAppliedSettings } = timeTracking.calculatePunchOutTime({
    currentDateTime: now,
    plannedEndTimeUnixMs: plan.end,
    punchOutSettings: appliedSetting(data, punchTime)?.punchOutSettings,
    punchTime: { startTime: punchTime.start },
  });
  return punchOutTimeWithAppliedSettings.getTime();
}

/** Minutes after the punch-out within which the applied setting lets the punch be resumed. */
export function rePunchInThreshold(data: DemoData, punchTime: PunchTimeRecord): number | null {
  const rePunchIn = appliedSetting(data, punchTime)?.punchInSettings.rePunchIn;
  if (rePunchIn && !rePunchIn.isAllowed) return null;
  return rePunchIn?.threshold ?? RE_PUNCH_IN_THRESHOLD_MINUTES;
}
