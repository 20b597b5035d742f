/*
 * Works out which steps a punch-out asks for and the state its flow starts from. The planned end,
 * as an instant, is set against the punch-out time: leaving early asks for a comment, leaving late
 * for an overtime application. Without an assignment there is no planned end, so the comment then
 * hangs on a setting instead. The ordering of phases and the common state come from the builders
 * shared with the punch-in.
 */
import { timeTracking } from "../../rules";
import { MINUTES_IN_MILLISECONDS } from "../../datetime";
import type { AppInstance } from "../conventions/appInstance";
import type { PunchProcessHandlerData } from "./handlerData";
import { buildPunchInitialState, buildPunchPhases, qrCodeAt } from "./punchFlowPhases";
import { hasMinutes, punchZone, timeOf } from "./punchTimes";
import type { PunchProcessPhase, PunchProcessState } from "./types";

/** The planned end, on the next day when it lies before the start; only with both times. */
function plannedEnd(data: PunchProcessHandlerData): number | undefined {
  const assignment = data.publishedAssignment;
  // The start is needed too, because only the two together show a shift over midnight: 1320 to 360
  // ends on the next day.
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
  // A threshold of 0 or none switches the rule off.
  if (end === undefined || !threshold) return false;
  return end - timeOf(data.punchOutTime) > threshold * MINUTES_IN_MILLISECONDS;
}

/** Late for overtime when the minutes past the end exceed the last after-end tolerance. */
export function isLatePunchOutForMoreWork(data: PunchProcessHandlerData): boolean {
  const end = plannedEnd(data);
  if (!data.settings.applyOvertimeAllowed || end === undefined) return false;
  const minutesLate = (timeOf(data.punchOutTime) - end) / MINUTES_IN_MILLISECONDS;
  // The last entry decides here, while the punch-in takes the first: with 5 and 15 minutes listed,
  // 15 applies.
  const list = data.settings.toleranceAfterEndTime ?? [];
  // No tolerance given counts as none: every minute past the end is late.
  const tolerance = list[list.length - 1]?.toleranceTime ?? 0;
  return minutesLate > tolerance;
}

/**
 * The location comes from the punch being closed, not from the assignment, so a punch without an
 * assignment can still have a code.
 */
const qrCodeOf = (data: PunchProcessHandlerData) => qrCodeAt(data, data.punchTime?.locationId);

export function getPunchOutProcessPhases(
  data: PunchProcessHandlerData,
  appInstance?: AppInstance,
): PunchProcessPhase[] {
  const assignment = data.publishedAssignment;
  // With an assignment, commentAllowed has no say in the phases; only an early punch-out adds the
  // comment.
  return buildPunchPhases(data, appInstance, {
    qrCode: qrCodeOf(data),
    comment: assignment ? isEarlyPunchOut(data) : Boolean(data.settings.commentAllowed),
    overtime: isLatePunchOutForMoreWork(data),
  });
}

export function getPunchOutInitialState(
  data: PunchProcessHandlerData,
  appInstance?: AppInstance,
): PunchProcessState {
  const assignment = data.publishedAssignment ?? undefined;
  return buildPunchInitialState(
    data,
    {
      phases: getPunchOutProcessPhases(data, appInstance),
      qrCode: qrCodeOf(data),
      commentType: assignment && isEarlyPunchOut(data) ? "EarlyPunchOut" : "UnplannedPunchOut",
      overtime: {
        plannedMinute: assignment?.endTime,
        // The result can wrap past midnight: end 1430 with 20 minutes of tolerance gives 10, which
        // is 00:10.
        allowed: (plannedEndTime) =>
          timeTracking.getLatestEndTimeWithTolerance({ settings: data.settings, plannedEndTime }),
      },
      punchedAt: data.punchOutTime,
    },
    {
      PhotoVerification: { picture: "" },
      commentAllowed: Boolean(data.settings.commentAllowed),
      earlyReasonThreshold: data.settings.earlyReasonThreshold,
    },
  );
}
