/*
 * Works out which steps a punch-in asks for and the state its flow starts from. The planned start
 * is turned into an instant and set against the punch-in time; being late leads to a comment,
 * being early to an overtime application. The builders shared with the punch-out then put the
 * phases in order and fill the state. The initial state builds its phase list from the same data,
 * so callers need not pass one in.
 */
import { timeTracking } from "../../rules";
import { MINUTES_IN_MILLISECONDS } from "../../datetime";
import type { AppInstance } from "../conventions/appInstance";
import type { PunchProcessHandlerData } from "./handlerData";
import { buildPunchInitialState, buildPunchPhases, qrCodeAt } from "./punchFlowPhases";
import { hasMinutes, punchZone, timeOf } from "./punchTimes";
import type { PunchProcessPhase, PunchProcessState } from "./types";

/**
 * Undefined means there is nothing to compare with, and both time rules then answer false. A start
 * of 0 is midnight and still counts.
 */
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
  // A threshold of 0 switches the rule off, just like a missing one.
  if (start === undefined || !threshold) return false;
  return timeOf(data.punchInTime) - start > threshold * MINUTES_IN_MILLISECONDS;
}

/** Early for overtime when the minutes before the start exceed the first before-start tolerance. */
export function isEarlyPunchInForMoreWork(data: PunchProcessHandlerData): boolean {
  const start = plannedStart(data);
  if (!data.settings.applyOvertimeAllowed || start === undefined) return false;
  // Fractions of a minute count, and the value is negative once the start has passed.
  const minutesEarly = (start - timeOf(data.punchInTime)) / MINUTES_IN_MILLISECONDS;
  // No tolerance given counts as none: every minute before the start is early.
  const tolerance = data.settings.toleranceBeforeStartTime?.[0]?.toleranceTime ?? 0;
  return minutesEarly > tolerance;
}

const qrCodeOf = (data: PunchProcessHandlerData) =>
  qrCodeAt(data, data.publishedAssignment?.locationId);

export function getPunchInProcessPhases(
  data: PunchProcessHandlerData,
  appInstance?: AppInstance,
): PunchProcessPhase[] {
  const assignment = data.publishedAssignment;
  // Without an assignment, the location step comes up only if there is at least one location to
  // choose.
  const unplanned = !assignment && (data.unplannedPunchInData?.locations.length ?? 0) > 0;
  return buildPunchPhases(data, appInstance, {
    leading: unplanned ? ["PunchInUnplanned"] : [],
    qrCode: qrCodeOf(data),
    comment: Boolean(assignment) && isLatePunchIn(data),
    overtime: isEarlyPunchInForMoreWork(data),
    trailing: assignment?.message ? ["ShiftMessage"] : [],
  });
}

export function getPunchInInitialState(
  data: PunchProcessHandlerData,
  appInstance?: AppInstance,
): PunchProcessState {
  const assignment = data.publishedAssignment ?? undefined;
  // The overtime data depends on the start time alone, so it is filled even when ApplyForMoreWork
  // is not among the phases.
  return buildPunchInitialState(
    data,
    {
      phases: getPunchInProcessPhases(data, appInstance),
      qrCode: qrCodeOf(data),
      commentType: assignment && isLatePunchIn(data) ? "LatePunchIn" : "UnplannedPunchIn",
      overtime: {
        plannedMinute: assignment?.startTime,
        // The result can wrap past midnight: start 10 with 30 minutes of tolerance gives 1420,
        // which is 23:40.
        allowed: (plannedStartTime) =>
          timeTracking.getEarliestStartTimeWithTolerance({
            settings: data.settings,
            plannedStartTime,
          }),
      },
      punchedAt: data.punchInTime,
    },
    {
      PunchInUnplanned: data.unplannedPunchInData ?? undefined,
      ShiftMessage: { text: assignment?.message ?? "" },
    },
  );
}
