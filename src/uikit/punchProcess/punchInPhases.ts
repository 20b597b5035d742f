import { timeTracking } from "../../rules";
import { MINUTES_IN_MILLISECONDS } from "../../datetime";
import { isKorvaloMobile, TERMINAL_APP, type AppInstance } from "../conventions/appInstance";
import type { PunchProcessHandlerData } from "./handlerData";
import { hasMinutes, minuteOfDay, punchZone, timeOf } from "./punchTimes";
import type { PunchProcessPhase, PunchProcessState } from "./types";

function plannedStart(data: PunchProcessHandlerData): number | undefined {
  const assignment = data.publishedAssignment;
  if (!assignment || !hasMinutes(assignment.startTime)) return undefined;
  return timeTracking
    .getPlannedStartTimeDate({
      date: assignment.date,
      plannedStartTimeInMinutes: assignment.startTime,
      timeZone: punchZone(data.timeZone),
    })
    .getTime();
}

/** Late when the punch-in lies strictly more than the threshold after the planned start. */
export function isLatePunchIn(data: PunchProcessHandlerData): boolean {
  const threshold = data.settings.lateReasonThreshold;
  const start = plannedStart(data);
  if (start === undefined || !threshold) return false;
  return timeOf(data.punchInTime) - start > threshold * MINUTES_IN_MILLISECONDS;
}

/** Early for overtime when the minutes before the start exceed the first before-start tolerance. */
export function isEarlyPunchInForMoreWork(data: PunchProcessHandlerData): boolean {
  const start = plannedStart(data);
  if (!data.settings.applyOvertimeAllowed || start === undefined) return false;
  const minutesEarly = (start - timeOf(data.punchInTime)) / MINUTES_IN_MILLISECONDS;
  // No tolerance given counts as none: every minute before the start is early.
  const tolerance = data.settings.toleranceBeforeStartTime?.[0]?.toleranceTime ?? 0;
  return minutesEarly > tolerance;
}

export function getPunchInProcessPhases(
  data: PunchProcessHandlerData,
  appInstance?: AppInstance,
): PunchProcessPhase[] {
  const assignment = data.publishedAssignment;
  const phases: PunchProcessPhase[] = [];
  if (!assignment && (data.unplannedPunchInData?.locations.length ?? 0) > 0) {
    phases.push("PunchInUnplanned");
  }
  const code = assignment?.locationId
    ? data.qrCodeVerificationByLocationId?.[assignment.locationId]
    : undefined;
  if (isKorvaloMobile(appInstance) && data.settings.useQrCodeVerification && code) {
    phases.push("QrCodeVerification");
  }
  if (assignment && isLatePunchIn(data)) phases.push("PunchTimeComment");
  if (isEarlyPunchInForMoreWork(data)) phases.push("ApplyForMoreWork");
  if (assignment?.message) phases.push("ShiftMessage");
  if (appInstance === TERMINAL_APP && data.settings.punchPictureVerification) {
    phases.push("PhotoVerification");
  }
  return phases;
}

export function getPunchInInitialState(
  data: PunchProcessHandlerData,
  appInstance?: AppInstance,
): PunchProcessState {
  const assignment = data.publishedAssignment ?? undefined;
  const state: PunchProcessState = {
    currentStateIndex: 0,
    allProcessPhases: getPunchInProcessPhases(data, appInstance),
    publishedAssignmentId: assignment?._id,
    PunchInUnplanned: data.unplannedPunchInData ?? undefined,
    ShiftMessage: { text: assignment?.message ?? "" },
    QrCodeVerification: {
      qrCodeVerification: assignment?.locationId
        ? data.qrCodeVerificationByLocationId?.[assignment.locationId]
        : undefined,
    },
    PunchTimeComment: {
      commentType: assignment && isLatePunchIn(data) ? "LatePunchIn" : "UnplannedPunchIn",
      comment: "",
      audio: "",
      audioDuration: 0,
    },
  };
  if (assignment && hasMinutes(assignment.startTime)) {
    const plannedTime = Number(
      timeTracking.getEarliestStartTimeWithTolerance({
        settings: data.settings,
        plannedStartTime: assignment.startTime,
      }),
    );
    state.ApplyForMoreWork = {
      plannedTime,
      currentTime: minuteOfDay(data.punchInTime, data.timeZone),
      reason: "",
      audio: "",
      audioDuration: 0,
      selected: plannedTime,
      voiceMessageAllowed: Boolean(data.settings.voiceMessageAllowed),
    };
  }
  return state;
}
