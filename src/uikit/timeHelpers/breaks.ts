import { MINUTES_IN_A_DAY, MINUTES_IN_MILLISECONDS } from "../../datetime";
import { kitTimeTrackingDateUtils } from "../dates";

export interface PunchedBreak {
  start: number;
  end?: number | null;
}

export interface PlannedBreak {
  start: number;
  end?: number | null;
}

export interface PlannedAssignmentWithBreaks {
  date: Date | number;
  breaks?: readonly PlannedBreak[] | null;
}

export interface ConvertedBreak {
  startTime: Date;
  endTime?: Date;
}

export function convertPunchedBreaks(
  record?: {
    breaks?: readonly PunchedBreak[] | null;
  } | null,
): ConvertedBreak[] {
  if (!record?.breaks) return [];
  return record.breaks.map(({ start, end }) =>
    end ? { startTime: new Date(start), endTime: new Date(end) } : { startTime: new Date(start) },
  );
}

/** Minutes of day on the assignment's day, on the local clock; an end below the start is the next day. */
export function convertPlannedBreaks(
  assignment?: PlannedAssignmentWithBreaks | null,
): ConvertedBreak[] {
  if (!assignment?.breaks) return [];
  const day = new Date(assignment.date);
  return assignment.breaks.map(({ start, end }) => {
    if (end === null || end === undefined) throw new Error("No end for break given!");
    const endMinutes = end < start ? end + MINUTES_IN_A_DAY : end;
    return {
      startTime: kitTimeTrackingDateUtils.addMinutes(day, start),
      endTime: kitTimeTrackingDateUtils.addMinutes(day, endMinutes),
    };
  });
}

/** Fractions of minutes are kept; a running break counts nothing. */
export function sumBreakMinutes(breaks: readonly ConvertedBreak[]): number {
  return breaks.reduce(
    (sum, entry) =>
      entry.endTime
        ? sum + (entry.endTime.getTime() - entry.startTime.getTime()) / MINUTES_IN_MILLISECONDS
        : sum,
    0,
  );
}

export interface WorkAndBreakTotals {
  totalWorkTimeMinutes: number;
  totalBreakTimeMinutes: number;
}

/**
 * Running breaks are neither break time nor taken off the work time; callers that want them
 * counted close them first.
 */
export function calculateTotalWorkAndBreakTimeMinutes({
  startTime,
  endTime,
  breaks,
}: {
  startTime: number;
  endTime?: number | null;
  breaks?: readonly PunchedBreak[] | null;
}): WorkAndBreakTotals {
  const breakMs = (breaks ?? []).reduce(
    (sum, entry) => (entry.end ? sum + (entry.end - entry.start) : sum),
    0,
  );
  const end = endTime ? endTime : Date.now();
  const workMs = Math.max(end - startTime - breakMs, 0);
  return {
    totalWorkTimeMinutes: Math.floor(workMs / MINUTES_IN_MILLISECONDS),
    totalBreakTimeMinutes: Math.floor(breakMs / MINUTES_IN_MILLISECONDS),
  };
}
