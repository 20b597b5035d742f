import { timeTracking } from "../../rules";
import { MINUTES_IN_MILLISECONDS } from "../../datetime";
import { isKorvaloMobile, TERMINAL_APP, type AppInstance } from "../conventions/appInstance";
import type { PunchProcessHandlerData } from "./handlerData";
import { hasMinutes, minuteOfDay, punchZone, timeOf } from "./punchTimes";
import type { PunchProcessPhase, PunchProcessState } from "./types";

/** The planned end, on the next day when it lies before the start; only with both times. */
function plannedEnd(data: PunchProcessHandlerData): number | undefined {
  const assignment = data.publishedAssignment;
  if (!assignment || !hasMinutes(assignment.startTime) || !hasMinutes(assignment.endTime)) {
    return undefined;
  }
  return timeTracking
    .getPlannedEndTimeDate({
      date: assignment.date,
      plannedStartTimeInMinutes: assignment.startTime,
      plannedEndTimeInMinutes: assignment.endTime,
      timeZone: punchZone(data.timeZone),
    })
    .getTime();
}

/** Early when the planned end lies strictly more than the threshold after the punch-out. */
export function isEarlyPunchOut(data: PunchProcessHandlerData): boolean {
  const threshold = data.settings.earlyReasonThreshold;
  const end = plannedEnd(data);
  if (end === undefined || !threshold) return false;
  return end - timeOf(data.punchOutTime) > threshold * MINUTES_IN_MILLISECONDS;
}

/** Late for overtime when the minutes past the end exceed the last after-end tolerance. */
export function isLatePunchOutForMoreWork(data: PunchProcessHandlerData): boolean {
  const end = plannedEnd(data);
  if (!data.settings.applyOvertimeAllowed || end === undefined) return false;
  const minutesLate = (timeOf(data.punchOutTime) - end) / MINUTES_IN_MILLISECONDS;
  const list = data.settings.toleranceAfterEndTime ?? [];
  // No tolerance given counts as none: every minute past the end is late.
  const tolerance = list[list.length - 1]?.toleranceTime ?? 0;
  return minutesLate > tolerance;
}

const codeOf = (data: PunchProcessHandlerData) => {
  const locationId = data.punchTime?.locationId;
  return locationId ? data.qrCodeVerificationByLocationId?.[locationId] : undefined;
};

export function getPunchOutProcessPhases(
  data: PunchProcessHandlerData,
  appInstance?: AppInstance,
): PunchProcessPhase[] {
  const phases: PunchProcessPhase[] = [];
  if (isKorvaloMobile(appInstance) && data.settings.useQrCodeVerification && codeOf(data)) {
    phases.push("QrCodeVerification");
  }
  const assignment = data.publishedAssignment;
  if ((!assignment && data.settings.commentAllowed) || (assignment && isEarlyPunchOut(data))) {
    phases.push("PunchTimeComment");
  }
  if (isLatePunchOutForMoreWork(data)) phases.push("ApplyForMoreWork");
  if (appInstance === TERMINAL_APP && data.settings.punchPictureVerification) {
    phases.push("PhotoVerification");
  }
  return phases;
}

export function getPunchOutInitialState(
  data: PunchProcessHandlerData,
  appInstance?: AppInstance,
): PunchProcessState {
  const assignment = data.publishedAssignment ?? undefined;
  const state: PunchProcessState = {
    currentStateIndex: 0,
    allProcessPhases: getPunchOutProcessPhases(data, appInstance),
    PhotoVerification: { picture: "" },
    QrCodeVerification: { qrCodeVerification: codeOf(data) },
    publishedAssignmentId: assignment?._id,
    commentAllowed: Boolean(data.settings.commentAllowed),
    earlyReasonThreshold: data.settings.earlyReasonThreshold,
    PunchTimeComment: {
      comment: "",
      commentType: assignment && isEarlyPunchOut(data) ? "EarlyPunchOut" : "UnplannedPunchOut",
      audio: "",
      audioDuration: 0,
    },
  };
  if (assignment && hasMinutes(assignment.endTime)) {
    const plannedTime = Number(
      timeTracking.getLatestEndTimeWithTolerance({
        settings: data.settings,
        plannedEndTime: assignment.endTime,
      }),
    );
    state.ApplyForMoreWork = {
      plannedTime,
      currentTime: minuteOfDay(data.punchOutTime, data.timeZone),
      reason: "",
      audio: "",
      audioDuration: 0,
      selected: plannedTime,
      voiceMessageAllowed: Boolean(data.settings.voiceMessageAllowed),
    };
  }
  return state;
}
