/*
 * Turns the instant of a punch-in into the start that is booked and into the record kept with it.
 * The instant is cut to the minute, set against the planned start and, where a tolerance zone asks
 * for it, moved to an edge of that zone. The edges are found through neighbouring entries, so the
 * lists must be sorted by time: outermost first before the planned start, innermost first after
 * it.
 */
import { isPresent, msOrNow, toMs, type InstantInput } from "../shared/instants";
import { getPlannedStartTimeDate, startOfDay } from "./plannedTimes";
import {
  MINUTES_IN_MILLISECONDS,
  getCurrentlyActiveToleranceSetting,
  getEarliestStartTimeWithTolerance,
  listOf,
  outermostAfter,
  outermostBefore,
} from "./tolerances";
import type { PublishedAssignmentInput, PunchInSettingsInput } from "./types";

export interface PunchInTimeRequest {
  punchInSettings: PunchInSettingsInput | null | undefined;
  plannedStartTimeUnixMs: InstantInput;
  currentTimeUnixMs: InstantInput;
}

/** The start that is booked for a punch-in at `currentTimeUnixMs`: gifts book earlier, punishments later. */
export function calculatePunchInTime({
  punchInSettings,
  plannedStartTimeUnixMs,
  currentTimeUnixMs,
}: PunchInTimeRequest): Date {
  const before = listOf(punchInSettings?.toleranceBeforeStartTime);
  const after = listOf(punchInSettings?.toleranceAfterStartTime);
  const planned = toMs(plannedStartTimeUnixMs);
  const punch = toMs(currentTimeUnixMs);
  const minutes = (m: number) => m * MINUTES_IN_MILLISECONDS;

  // Both comparisons are strict, so a punch exactly on an outermost edge is still booked by its
  // zone.
  if (punch > planned + minutes(outermostAfter(after))) return new Date(punch);
  if (punch < planned - minutes(outermostBefore(before))) {
    return getEarliestStartTimeWithTolerance({
      settings: punchInSettings,
      plannedStartTime: planned,
      isInMilliseconds: true,
    });
  }
  // Settled before the lookup: a distance of 0 would count as after the start, where a punishment
  // of 5 minutes could book 09:05 for a punch at 09:00.
  if (punch === planned) return new Date(planned);

  const isBefore = punch < planned;
  const index = getCurrentlyActiveToleranceSetting(
    isBefore,
    before,
    after,
    Math.abs(punch - planned),
  );
  const list = isBefore ? before : after;
  const entry = list[index];
  if (!entry) return new Date(punch);
  const tolerance = minutes(entry.toleranceTime);

  switch (entry.toleranceMode) {
    case "flextime":
      return new Date(isBefore ? Math.max(punch, planned - tolerance) : punch);
    case "gift":
      // The earlier edge of the zone.
      if (isBefore) return new Date(planned - tolerance);
      // With 5 and 30 minutes after a start at 09:00, a punch at 09:20 has index 1 and is booked
      // at 09:05, the outer edge of index 0.
      return new Date(index === 0 ? planned : planned + minutes(after[index - 1].toleranceTime));
    case "punishment":
      // The later edge of the zone.
      if (!isBefore) return new Date(planned + tolerance);
      // The next entry lies nearer to the start: with 60 and 15 minutes, a punch 30 minutes early
      // has index 0 and is booked 15 minutes early. The last entry has no neighbour, so its zone
      // ends at the planned start.
      return new Date(
        index === before.length - 1 ? planned : planned - minutes(before[index + 1].toleranceTime),
      );
    default:
      return new Date(punch);
  }
}

/**
 * The instant with seconds and milliseconds cut on the device's clock. They are taken off the
 * instant itself: setting the local fields would move a time of a repeated hour back to its first
 * pass, an hour early.
 */
export function floorUnixMsToZeroSeconds(instant: InstantInput): Date {
  const ms = toMs(instant);
  const reading = new Date(ms);
  return new Date(ms - (reading.getSeconds() * 1000 + reading.getMilliseconds()));
}

export interface OvertimeReason {
  messageType?: "text" | "audio" | (string & {}) | null;
  value?: string | null;
}

export interface PlannedPunchInRequest {
  /**
   * When given with a planned start, the arrival is booked untouched and the tolerated start goes
   * into the application.
   */
  applicationForOverTimeReason?: OvertimeReason | null;
  punchInSettings: PunchInSettingsInput | null | undefined;
  publishedAssignment?: PublishedAssignmentInput | null;
  timeZone?: string | null;
  currentDateTime: InstantInput;
}

export interface PlannedPunchInData {
  arrivalTime: Date;
  originalStartTime: Date;
  startTime: Date;
  /**
   * Midnight of the booked start's day, which need not be the assignment's day.
   */
  date: Date;
  applicationForOverTime?: { startTime: { value: Date; reason: OvertimeReason } };
  /**
   * Handed back just as `currentDateTime` came in, without conversion to a Date.
   */
  lastModified: InstantInput;
}

export function calculatePlannedPunchInData({
  applicationForOverTimeReason,
  punchInSettings,
  publishedAssignment,
  timeZone,
  currentDateTime,
}: PlannedPunchInRequest): PlannedPunchInData {
  // Read once, so that the arrival and the original start describe the same instant.
  const now = msOrNow(currentDateTime);
  const arrivalTime = floorUnixMsToZeroSeconds(now);
  let startTime = arrivalTime;
  let applicationForOverTime: PlannedPunchInData["applicationForOverTime"];

  // A planned start of 0 minutes counts as none: the arrival is booked as it is.
  const plannedMinutes = publishedAssignment?.startTime;
  if (publishedAssignment && isPresent(plannedMinutes) && plannedMinutes !== 0) {
    const planned = getPlannedStartTimeDate({
      date: publishedAssignment.date,
      plannedStartTimeInMinutes: plannedMinutes,
      timeZone,
    });
    if (applicationForOverTimeReason) {
      applicationForOverTime = {
        startTime: {
          value: getEarliestStartTimeWithTolerance({
            settings: punchInSettings,
            plannedStartTime: planned,
            isInMilliseconds: true,
          }),
          reason: applicationForOverTimeReason,
        },
      };
    } else {
      // Compares the cut arrival, so a punch at 09:00:42 counts as on time for 09:00.
      startTime = calculatePunchInTime({
        punchInSettings,
        plannedStartTimeUnixMs: planned,
        currentTimeUnixMs: arrivalTime,
      });
    }
  }

  return {
    arrivalTime,
    originalStartTime: new Date(now),
    startTime,
    date: startOfDay(startTime, timeZone),
    ...(applicationForOverTime ? { applicationForOverTime } : {}),
    lastModified: currentDateTime,
  };
}
