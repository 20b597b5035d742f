/*
 * Works out which end time is booked when someone punches out, by holding the punch against the
 * planned end and the tolerance zones around it. calculatePunchOutData is the way in: it fixes the
 * current instant, derives the planned end from the assignment, and either returns the punch with
 * an overtime application or lets calculatePunchOutTime correct it. That correction checks the
 * cases outside the zones first, because the zone lookup relies on them being gone.
 * calculateTimeAdjustmentPunchOut later reads the two stored ends and tells how far the correction
 * went. No state is kept between calls.
 */
import { rulesDateUtils } from "../../datetime/index";
import { isPresent, msOrNow, toMs, type InstantInput } from "../shared/instants";
import { getPlannedEndTimeDate, hoursOf } from "./plannedTimes";
import { floorUnixMsToZeroSeconds, type OvertimeReason } from "./punchIn";
import {
  MINUTES_IN_MILLISECONDS,
  getCurrentlyActiveToleranceSettingIndex,
  getLatestEndTimeWithTolerance,
  listOf,
  outermostAfter,
  outermostBefore,
} from "./tolerances";
import type {
  NoEndTimeShiftCalculation,
  PublishedAssignmentInput,
  PunchOutSettingsInput,
  PunchTimeInput,
} from "./types";

const minutes = (m: number) => m * MINUTES_IN_MILLISECONDS;

export interface FlextimeAfterTolerancesRequest {
  currentDateTime: InstantInput;
  plannedEndTimeUnixMs: InstantInput;
  punchOutSettings: PunchOutSettingsInput | null | undefined;
}

/** Past every tolerance after the planned end, and no overtime to apply for: the time is flextime. */
export function hasFlextimeAfterTolerances({
  currentDateTime,
  plannedEndTimeUnixMs,
  punchOutSettings,
}: FlextimeAfterTolerancesRequest): boolean {
  // Where overtime can be applied for, a late punch is no flextime; calculatePunchOutTime then
  // limits it to the latest tolerated end.
  if (punchOutSettings?.applyOvertimeAllowed) return false;
  const after = listOf(punchOutSettings?.toleranceAfterEndTime);
  // The edge itself still belongs to the zone: with a last zone of 60 minutes and a planned end of
  // 17:00, 18:00:00 gives false and 18:00:01 gives true. An empty list reaches 0 minutes, so
  // anything past the planned end counts.
  return toMs(currentDateTime) > toMs(plannedEndTimeUnixMs) + minutes(outermostAfter(after));
}

export interface PunchOutTimeRequest extends FlextimeAfterTolerancesRequest {
  punchTime?: Pick<PunchTimeInput, "startTime"> | null;
}

/** The end that is booked for a punch-out now: gifts book later, punishments earlier. */
export function calculatePunchOutTime(request: PunchOutTimeRequest): {
  punchOutTimeWithAppliedSettings: Date;
} {
  const { punchOutSettings, punchTime } = request;
  const booked = (ms: number) => ({ punchOutTimeWithAppliedSettings: new Date(ms) });
  const before = listOf(punchOutSettings?.toleranceBeforeEndTime);
  const after = listOf(punchOutSettings?.toleranceAfterEndTime);
  const planned = toMs(request.plannedEndTimeUnixMs);
  const punch = toMs(request.currentDateTime);

  // Must come before the check against the outermost zone below, which would otherwise cut
  // flextime back. With one flextime zone of 60 minutes after 17:00, a punch at 18:30 is booked at
  // 18:30 here, but at 18:00 when overtime may be applied for.
  if (hasFlextimeAfterTolerances(request)) return booked(punch);
  // A punch exactly on time has distance 0 and would fall into the innermost zone after the end,
  // where a gift of 5 minutes would turn 17:00 into 17:05.
  if (punch === planned) return booked(planned);
  if (punch > planned + minutes(outermostAfter(after))) {
    return {
      punchOutTimeWithAppliedSettings: getLatestEndTimeWithTolerance({
        settings: punchOutSettings,
        plannedEndTime: planned,
        isInMilliseconds: true,
      }),
    };
  }
  // The index lookup answers 0 for a punch earlier than every zone, the same as for the outermost
  // zone. Without this return, a punch 90 minutes early would be corrected as if it lay in a 60
  // minute zone.
  if (punch < planned - minutes(outermostBefore(before))) return booked(punch);

  const isBefore = punch < planned;
  const index = getCurrentlyActiveToleranceSettingIndex(
    isBefore,
    before,
    after,
    Math.abs(punch - planned),
  );
  const entry = (isBefore ? before : after)[index];
  if (!entry) return booked(punch);
  const tolerance = minutes(entry.toleranceTime);

  let result: number;
  switch (entry.toleranceMode) {
    case "flextime":
      result = punch > planned + tolerance ? planned + minutes(outermostAfter(after)) : punch;
      break;
    // With zones of 60, 30 and 15 minutes before 17:00, a punch at 16:20 has index 0 and moves to
    // the next zone's start, 16:30; one at 16:50 is in the last zone and moves to 17:00. With
    // zones of 5, 30 and 60 minutes after it, 17:10 has index 1 and becomes 17:30.
    case "gift":
      // The later edge of the zone.
      if (isBefore) {
        result =
          index === before.length - 1
            ? planned
            : planned - minutes(before[index + 1].toleranceTime);
      } else {
        result = planned + tolerance;
      }
      break;
    // With the same zones, 16:20 goes back to 16:00, the full 60 minutes before the end. After the
    // end, 17:10 goes back to 17:05, where the previous zone stops, and 17:03 goes back to the
    // planned end.
    case "punishment":
      // The earlier edge of the zone.
      if (isBefore) result = planned - tolerance;
      else result = index === 0 ? planned : planned + minutes(after[index - 1].toleranceTime);
      break;
    default:
      result = punch;
  }
  // A punch never ends before it started.
  const start = toMs(punchTime?.startTime);
  // A punishment can reach back past the start: started at 16:10 and punished to 16:00, the punch
  // ends at 16:11.
  if (result < start) result = start + minutes(1);
  return booked(result);
}

export interface PunchOutDataRequest {
  hasAppliedForOvertime?: boolean | null;
  noEndTimeShiftCalculation?: NoEndTimeShiftCalculation;
  overtimeMessage?: OvertimeReason | null;
  publishedAssignment?: PublishedAssignmentInput | null;
  punchTime?: Pick<PunchTimeInput, "startTime"> | null;
  punchOutSettings: PunchOutSettingsInput | null | undefined;
  currentDateTime?: InstantInput | null;
  timeZone?: string | null;
}

export interface PunchOutData {
  endTime: Date;
  originalEndTime: Date;
  /**
   * Present only when the request says overtime was applied for and the assignment has a date, a
   * start and an end.
   */
  applicationForOverTime?: {
    endTime: { value: Date; reason: { messageType: "text" | "audio"; value: string } };
  };
}

export function calculatePunchOutData(request: PunchOutDataRequest): PunchOutData {
  const { publishedAssignment: assignment, punchOutSettings } = request;
  // Read once, so the booked end and the original end come from the same instant even when the
  // clock supplies it.
  const now = msOrNow(request.currentDateTime);
  const flooredNow = floorUnixMsToZeroSeconds(now);
  const originalEndTime = new Date(now);
  // Without a complete assignment there is no planned end to measure from, so no tolerance is
  // applied and an overtime request yields no application.
  if (
    !assignment ||
    !isPresent(assignment.date) ||
    !isPresent(assignment.startTime) ||
    !isPresent(assignment.endTime)
  ) {
    return { endTime: flooredNow, originalEndTime };
  }

  const plannedEnd = getPlannedEndTimeDate({
    date: new Date(toMs(assignment.date)),
    plannedStartTimeInMinutes: assignment.startTime,
    plannedEndTimeInMinutes: assignment.endTime,
    noEndTimeShiftCalculation: request.noEndTimeShiftCalculation,
    timeZone: request.timeZone,
  });

  // The tolerance correction is skipped here: the punch keeps its real end, and the latest
  // tolerated end travels in the application. With a planned end of 17:00 and one flextime zone of
  // 30 minutes, a punch at 18:10 carries 17:30 as the application's value.
  if (request.hasAppliedForOvertime) {
    const message = request.overtimeMessage;
    return {
      endTime: flooredNow,
      originalEndTime,
      applicationForOverTime: {
        endTime: {
          value: getLatestEndTimeWithTolerance({
            settings: punchOutSettings,
            plannedEndTime: plannedEnd,
            isInMilliseconds: true,
          }),
          reason: {
            messageType: message?.messageType === "audio" ? "audio" : "text",
            value: message?.value ?? "",
          },
        },
      },
    };
  }
  // The unfloored instant goes in, so 17:05:30 is already past a 5 minute zone after 17:00;
  // flooring comes after the correction.
  const { punchOutTimeWithAppliedSettings } = calculatePunchOutTime({
    currentDateTime: now,
    punchOutSettings,
    plannedEndTimeUnixMs: plannedEnd,
    punchTime: request.punchTime,
  });
  return { endTime: floorUnixMsToZeroSeconds(punchOutTimeWithAppliedSettings), originalEndTime };
}

export type TimeAdjustment = { type: "punishment" | "gift"; timeDifference: number };

const minuteOfDay = (instant: InstantInput | null | undefined) =>
  rulesDateUtils.convertHoursAndMinutesToMinutes(
    rulesDateUtils.convertUnixTimestampToHoursMinutes(
      isPresent(instant) ? toMs(instant) : undefined,
    ),
  );

const MINUTES_IN_DAY = 24 * 60;

/**
 * How the booked end differs from the punched one, compared by time of day on the device's clock.
 * Midnight reads as no time, so an end at 00:00 gives no adjustment. A tolerance never spans half
 * a day, so the two times of day are taken as the nearer pair: a punch at 23:58 booked at 00:06 is
 * eight minutes more, not a day's worth less.
 */
export function calculateTimeAdjustmentPunchOut({
  punchTime,
}: {
  punchTime?: Pick<PunchTimeInput, "endTime" | "originalEndTime"> | null;
}): TimeAdjustment | undefined {
  if (!punchTime || !isPresent(punchTime.originalEndTime) || !isPresent(punchTime.endTime))
    return undefined;
  const actual = minuteOfDay(punchTime.originalEndTime);
  const booked = minuteOfDay(punchTime.endTime);
  if (!actual || !booked) return undefined;
  let difference = booked - actual;
  // The mirror of the case above: punched at 00:06 (6) and booked at 23:58 (1438) gives 1432,
  // which becomes -8, a punishment of eight minutes.
  if (difference > MINUTES_IN_DAY / 2) difference -= MINUTES_IN_DAY;
  if (difference < -MINUTES_IN_DAY / 2) difference += MINUTES_IN_DAY;
  // The type carries the direction, so timeDifference is always positive; equal minutes give
  // undefined instead of a zero adjustment.
  if (difference < 0) return { type: "punishment", timeDifference: -difference };
  if (difference > 0) return { type: "gift", timeDifference: difference };
  return undefined;
}

export interface PlannedEndForPunchTimeRequest {
  punchTime: Pick<PunchTimeInput, "startTime">;
  publishedAssignment?: PublishedAssignmentInput | null;
  noEndTimeShiftCalculation?: NoEndTimeShiftCalculation;
  timeZone?: string | null;
}

/** The planned end of the punch's assignment, or the assumed length of a shift from the punch's start. */
export function getPlannedEndTimeForPunchTime({
  punchTime,
  publishedAssignment: assignment,
  noEndTimeShiftCalculation,
  timeZone,
}: PlannedEndForPunchTimeRequest): Date {
  if (
    assignment &&
    isPresent(assignment.date) &&
    isPresent(assignment.startTime) &&
    isPresent(assignment.endTime)
  ) {
    return getPlannedEndTimeDate({
      date: assignment.date,
      plannedStartTimeInMinutes: assignment.startTime,
      plannedEndTimeInMinutes: assignment.endTime,
      noEndTimeShiftCalculation,
      timeZone,
    });
  }
  // Counts elapsed time from the actual start, so the time zone plays no part: 8 hours from 09:00
  // UTC end at 17:00 UTC.
  return new Date(
    toMs(punchTime.startTime) + hoursOf(noEndTimeShiftCalculation) * 60 * MINUTES_IN_MILLISECONDS,
  );
}
