import { dateUtils } from "../../datetime";
import { parseMinutesAsHour, type ConvertedBreak } from "../timeHelpers";

export interface PunchDetailSlideData {
  punchInData: { punchTime: { startTime: number } };
  timeOverride?: Date | null;
  plannedStartTime?: Date | null;
  plannedEndTime?: Date | null;
  plannedBreaks: readonly ConvertedBreak[];
  punchedBreaks: readonly ConvertedBreak[];
  totalWorkTimeMinutes: number;
  totalBreakTimeMinutes: number;
  plannedBreakDurationMinutes: number;
  shiftMessage?: string | null;
  /** The zone the times are shown in; the device's when missing. */
  timeZone?: string;
}

export interface BreakEntry {
  startTime: string;
  /** Empty for a planned break without an end, absent for a running break without an override. */
  endTime?: string;
  planned: boolean;
}

export interface PunchDetails {
  pauseInfo: { plannedAndPunchedBreaks: BreakEntry[] };
  workInfo: {
    totalWorkTime: string;
    calculatedPunchedStartTime?: string;
    plannedEndTime?: string;
  };
}

/**
 * The local time of day as hours and minutes with one trailing blank: the shift line relies on
 * that blank before its dash.
 */
export function formatClockTime(instant?: Date | null, timeZone?: string): string {
  if (!instant) return "00:00";
  return `${dateUtils.tz.getDateFormat(timeZone || dateUtils.tz.getTimeZone(), instant, "HH:mm")} `;
}

export function formatBreakEnd(
  end: Date | null | undefined,
  override: Date | null | undefined,
  planned: boolean,
  timeZone?: string,
): string | undefined {
  if (end) return formatClockTime(end, timeZone);
  if (planned) return "";
  if (override) return formatClockTime(override, timeZone);
  return undefined;
}

export function computePunchDetails(data: PunchDetailSlideData): PunchDetails {
  const { plannedStartTime, plannedEndTime, timeOverride, timeZone } = data;
  const punchStart = new Date(data.punchInData.punchTime.startTime);
  const merged = [
    ...data.plannedBreaks.map((entry) => ({ entry, planned: true })),
    ...data.punchedBreaks.map((entry) => ({ entry, planned: false })),
  ];
  // Array sort is stable, so a planned and a punched break of the same start stay planned first.
  merged.sort((a, b) => a.entry.startTime.getTime() - b.entry.startTime.getTime());
  const plannedAndPunchedBreaks = merged.map(({ entry, planned }) => {
    const endTime = formatBreakEnd(entry.endTime, timeOverride, planned, timeZone);
    return {
      startTime: formatClockTime(entry.startTime, timeZone),
      ...(endTime === undefined ? {} : { endTime }),
      planned,
    };
  });
  return {
    pauseInfo: { plannedAndPunchedBreaks },
    workInfo: {
      totalWorkTime: parseMinutesAsHour(data.totalWorkTimeMinutes),
      ...(plannedStartTime
        ? { calculatedPunchedStartTime: formatClockTime(punchStart, timeZone) }
        : {}),
      ...(plannedStartTime && plannedEndTime
        ? { plannedEndTime: formatClockTime(plannedEndTime, timeZone) }
        : {}),
    },
  };
}

export const FOLD_LIMIT = 5;
const SHOWN_WHEN_FOLDED = 4;

/** More than five entries: a counter of the hidden ones, then the last four. */
export function foldBreakList<T>(entries: readonly T[]): { hiddenCount: number; shown: T[] } {
  if (entries.length > FOLD_LIMIT) {
    return {
      hiddenCount: entries.length - SHOWN_WHEN_FOLDED,
      shown: entries.slice(-SHOWN_WHEN_FOLDED),
    };
  }
  return { hiddenCount: 0, shown: [...entries] };
}
