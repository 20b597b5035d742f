/*
 * Measures punch times and breaks in whole minutes and tells whether a break is still running. The
 * sums rest on calculateDurationInMinutes, which turns both instants into milliseconds before
 * rounding. An open punch time is measured up to the present, whereas a break without an end adds
 * nothing.
 */
import { msOrNow, toMs, type InstantInput } from "../shared/instants";
import type { PunchBreak, PunchOutPunchTime } from "./types";
import { MINUTES_IN_MILLISECONDS } from "../../datetime/index";

/**
 * A plain falsy test would also reject 0, which is a valid instant.
 */
const isMissing = (value: unknown): value is null | undefined | "" =>
  value === null || value === undefined || value === "";

export interface DurationRequest {
  startDate?: InstantInput | null;
  endDate?: InstantInput | null;
}

/** Whole minutes between two instants, half a minute rounding up; 0 when either is missing. */
export function calculateDurationInMinutes({ startDate, endDate }: DurationRequest): number {
  if (isMissing(startDate) || isMissing(endDate)) return 0;
  const minutes = Math.round((toMs(endDate) - toMs(startDate)) / MINUTES_IN_MILLISECONDS);
  // NaN from an unusable date would spread through the sums, so it becomes 0.
  return Number.isFinite(minutes) ? minutes : 0;
}

/** Minutes of the finished breaks of the list. */
export function calculateBreakDuration({ breaks }: { breaks?: PunchBreak[] | null }): number {
  // Rounding happens per break: two of 90 seconds count 2 + 2 = 4 minutes, not 3.
  return (breaks ?? []).reduce(
    (sum, { start, end }) =>
      isMissing(start) || isMissing(end)
        ? sum
        : sum + calculateDurationInMinutes({ startDate: start, endDate: end }),
    0,
  );
}

export interface PunchTimeDurationRequest {
  punchTime?: PunchOutPunchTime | null;
  subtractBreaks?: boolean;
  presentDate?: InstantInput | null;
}

/** Minutes of the punch time, up to now while it is open; its breaks subtracted on request. */
export function getDurationForPunchTime({
  punchTime,
  subtractBreaks = false,
  presentDate,
}: PunchTimeDurationRequest): number {
  if (!punchTime || isMissing(punchTime.startTime)) return 0;
  const end = isMissing(punchTime.endTime) ? msOrNow(presentDate) : punchTime.endTime;
  const minutes = calculateDurationInMinutes({ startDate: punchTime.startTime, endDate: end });
  // A running break is not subtracted, so its time still counts as worked.
  return subtractBreaks ? minutes - calculateBreakDuration({ breaks: punchTime.breaks }) : minutes;
}

const isOpen = (entry: PunchBreak) => !isMissing(entry.start) && isMissing(entry.end);

export function hasOpenBreak({ punchTime }: { punchTime?: PunchOutPunchTime | null }): boolean {
  return (punchTime?.breaks ?? []).some(isOpen);
}

export function hasOpenManualBreak({ punchTime }: { punchTime: PunchOutPunchTime }): boolean {
  return (punchTime.manualBreaks ?? []).some(isOpen);
}
