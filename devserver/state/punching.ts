import { newId } from "../fixtures/ids";
import type {
  CommentRecord,
  DemoData,
  PunchPositionRecord,
  PunchTimeRecord,
} from "../fixtures/records";
import { MINUTES_IN_MILLISECONDS, dayOf } from "../fixtures/time";

// The punch state machine of one employee: at most one open punch time; a break runs only inside
// an open punch time, one at a time; a finished punch time may be resumed within its threshold.

export class PunchError extends Error {}

/** Minutes after a punch-out within which the punch time may be resumed. */
export const RE_PUNCH_IN_THRESHOLD_MINUTES = 60;

export function openPunchTime(data: DemoData, employeeId: string): PunchTimeRecord | undefined {
  return data.punchTimes.find((p) => p.employeeId === employeeId && p.end === null);
}

function currentBreak(punchTime: PunchTimeRecord, now: number) {
  return punchTime.breaks.find((b) => b.end === null || b.end > now);
}

function ensureNotPunchedIn(data: DemoData, employeeId: string): void {
  if (openPunchTime(data, employeeId)) throw new PunchError("Employee is already punched in");
}

function punchTimeOf(data: DemoData, employeeId: string, punchTimeId: string): PunchTimeRecord {
  const punchTime = data.punchTimes.find((p) => p.id === punchTimeId);
  if (!punchTime || punchTime.employeeId !== employeeId) {
    throw new PunchError("Punch time not found");
  }
  return punchTime;
}

function openPunchTimeOf(data: DemoData, employeeId: string, punchTimeId: string) {
  const punchTime = punchTimeOf(data, employeeId, punchTimeId);
  if (punchTime.end !== null) throw new PunchError("Punch time is already finished");
  return punchTime;
}

export interface PunchInCommon {
  employeeId: string;
  organizationId: string;
  appliedTimeTrackingSettingsId: string | null;
  comments: CommentRecord[];
  position?: PunchPositionRecord;
}

type PunchPlace = Pick<
  PunchTimeRecord,
  | "organizationId"
  | "date"
  | "publishedAssignmentId"
  | "locationId"
  | "workspaceId"
  | "shiftUsageId"
>;

/** Opens a punch time of the app at `now`, where and on which day the punch-in put it. */
function startPunchTime(
  data: DemoData,
  input: PunchInCommon,
  place: PunchPlace,
  now: number,
): PunchTimeRecord {
  const punchTime: PunchTimeRecord = {
    id: newId(),
    organizationId: place.organizationId,
    employeeId: input.employeeId,
    date: place.date,
    publishedAssignmentId: place.publishedAssignmentId,
    locationId: place.locationId,
    workspaceId: place.workspaceId,
    shiftUsageId: place.shiftUsageId,
    start: now,
    end: null,
    breaks: [],
    appliedTimeTrackingSettingsId: input.appliedTimeTrackingSettingsId,
    automatedPunchOut: false,
    punchInSource: "korvaloMobile",
    comments: input.comments,
    proposedEndTime: null,
    positions: input.position ? [input.position] : [],
  };
  data.punchTimes.push(punchTime);
  return punchTime;
}

export function punchInPlanned(
  data: DemoData,
  input: PunchInCommon & { publishedAssignmentId: string },
  now: number,
): PunchTimeRecord {
  const plan = data.planTimes.find((p) => p.id === input.publishedAssignmentId);
  if (!plan || plan.employeeId !== input.employeeId) {
    throw new PunchError("Published assignment not found");
  }
  ensureNotPunchedIn(data, input.employeeId);
  if (data.punchTimes.some((p) => p.publishedAssignmentId === plan.id)) {
    throw new PunchError("Published assignment has already been punched");
  }
  return startPunchTime(
    data,
    input,
    {
      organizationId: plan.organizationId,
      date: plan.date,
      publishedAssignmentId: plan.id,
      locationId: plan.locationId,
      workspaceId: plan.workspaceId,
      shiftUsageId: plan.shiftUsageId,
    },
    now,
  );
}

export function punchInUnplanned(
  data: DemoData,
  input: PunchInCommon & { locationId: string; workspaceId: string; shiftUsageId: string | null },
  now: number,
): PunchTimeRecord {
  const location = data.locations.find(
    (l) => l.id === input.locationId && l.organizationId === input.organizationId,
  );
  if (!location || !location.workspaces.some((w) => w.id === input.workspaceId)) {
    throw new PunchError("Location or workspace not found");
  }
  if (
    input.shiftUsageId !== null &&
    !data.shiftUsages.some(
      (u) => u.id === input.shiftUsageId && u.workspaceId === input.workspaceId,
    )
  ) {
    throw new PunchError("Shift usage not found");
  }
  ensureNotPunchedIn(data, input.employeeId);
  return startPunchTime(
    data,
    input,
    {
      organizationId: input.organizationId,
      date: dayOf(now),
      publishedAssignmentId: null,
      locationId: input.locationId,
      workspaceId: input.workspaceId,
      shiftUsageId: input.shiftUsageId,
    },
    now,
  );
}

/**
 * Ends the punch time. The booked end follows the tolerance rules (`bookEnd`, now without them);
 * the instant of the punch-out is kept beside it.
 */
export function punchOut(
  data: DemoData,
  input: {
    employeeId: string;
    punchTimeId: string;
    comments: CommentRecord[];
    position?: PunchPositionRecord;
  },
  now: number,
  bookEnd: (punchTime: PunchTimeRecord) => number = () => now,
): PunchTimeRecord {
  const punchTime = openPunchTimeOf(data, input.employeeId, input.punchTimeId);
  const running = currentBreak(punchTime, now);
  if (running) running.end = now;
  punchTime.end = bookEnd(punchTime);
  punchTime.originalEndTime = now;
  punchTime.comments.push(...input.comments);
  if (input.position) punchTime.positions = [...(punchTime.positions ?? []), input.position];
  return punchTime;
}

/** Removes an open punch time as if it never was. */
export function cancelPunchTime(
  data: DemoData,
  input: { employeeId: string; punchTimeId: string },
): PunchTimeRecord {
  const punchTime = openPunchTimeOf(data, input.employeeId, input.punchTimeId);
  data.punchTimes = data.punchTimes.filter((p) => p !== punchTime);
  return punchTime;
}

/**
 * Resumes a finished punch time; the time away since the punch-out becomes a break. `threshold`
 * gives the minutes the punch may be resumed within, null when it may not be resumed.
 */
export function rePunchIn(
  data: DemoData,
  input: { employeeId: string; punchTimeId: string },
  now: number,
  threshold: (punchTime: PunchTimeRecord) => number | null = () => RE_PUNCH_IN_THRESHOLD_MINUTES,
): PunchTimeRecord {
  const punchTime = punchTimeOf(data, input.employeeId, input.punchTimeId);
  if (punchTime.end === null) throw new PunchError("Punch time is still open");
  ensureNotPunchedIn(data, input.employeeId);
  const left = punchTime.originalEndTime ?? punchTime.end;
  const minutes = threshold(punchTime);
  if (minutes === null) throw new PunchError("Re-punch-in is not allowed");
  if (now - left > minutes * MINUTES_IN_MILLISECONDS) {
    throw new PunchError("Re-punch-in threshold exceeded");
  }
  punchTime.breaks.push({ start: left, end: now });
  punchTime.end = null;
  punchTime.originalEndTime = null;
  return punchTime;
}

export function startBreak(
  data: DemoData,
  input: { employeeId: string; punchTimeId: string; breakLengthMs: number | null },
  now: number,
): PunchTimeRecord {
  const punchTime = openPunchTimeOf(data, input.employeeId, input.punchTimeId);
  if (currentBreak(punchTime, now)) throw new PunchError("A break is already running");
  if (input.breakLengthMs !== null && !(input.breakLengthMs > 0)) {
    throw new PunchError("Break length must be positive");
  }
  punchTime.breaks.push({
    start: now,
    end: input.breakLengthMs === null ? null : now + input.breakLengthMs,
  });
  return punchTime;
}

/** Ends the running break; answers its whole minutes. */
export function stopBreak(
  data: DemoData,
  input: { employeeId: string; punchTimeId: string },
  now: number,
): { punchTime: PunchTimeRecord; closedBreakDurationMinutes: number } {
  const punchTime = openPunchTimeOf(data, input.employeeId, input.punchTimeId);
  const running = currentBreak(punchTime, now);
  if (!running) throw new PunchError("No break is running");
  running.end = now;
  return {
    punchTime,
    // Counted as the time clock counts break minutes, the started minute not included, so that
    // the toast and the details panel name the same number.
    closedBreakDurationMinutes: Math.floor((now - running.start) / MINUTES_IN_MILLISECONDS),
  };
}
