import { HOURS_IN_MILLISECONDS, MINUTES_IN_MILLISECONDS, dateUtils } from "../../datetime";
import { kitTimeTrackingDateUtils } from "../dates";
import { clampNonNegative } from "./geometry";
import type { ConvertedBreak } from "./breaks";

export interface PunchInData {
  plannedStartTime?: Date | null;
  plannedEndTime?: Date | null;
  punchedStartTime: Date;
  punchedBreaks: readonly ConvertedBreak[];
  plannedBreaks: readonly ConvertedBreak[];
}

export interface TimeLineSettings {
  unplannedPunchInBarDuration?: number | null;
  automaticPause?: boolean;
}

export interface TimeLineWindow {
  containerLowerBoundDate: Date;
  containerUpperBoundDate: Date;
  tickIntervalHourIntervals: number;
}

// Offsets are whole minutes, so only the minutes past the hour depend on the zone.
const pastFullHourMs = (date: Date, timeZone?: string): number =>
  (dateUtils.tz.convertDateToMinutesInDay(date, timeZone || dateUtils.tz.getTimeZone()) % 60) *
    MINUTES_IN_MILLISECONDS +
  (((date.getTime() % MINUTES_IN_MILLISECONDS) + MINUTES_IN_MILLISECONDS) %
    MINUTES_IN_MILLISECONDS);

// Counted back from the instant rather than set on the clock: in the hour that the clocks repeat,
// setting the minutes to 0 would land on the first of the two hours of that name.
export function floorToFullHour(date: Date, timeZone?: string): Date {
  return new Date(date.getTime() - pastFullHourMs(date, timeZone));
}

export function ceilToFullHour(date: Date, timeZone?: string): Date {
  const past = pastFullHourMs(date, timeZone);
  if (past === 0) return new Date(date.getTime());
  return new Date(date.getTime() - past + HOURS_IN_MILLISECONDS);
}

/** A punch without a planned end is drawn as lasting the configured minutes from its start. */
export function getPlannedOrUnplannedEndTime(
  plannedEndTime: Date | null | undefined,
  punchedStartTime: Date,
  unplannedPunchInBarDuration?: number | null,
): Date {
  if (plannedEndTime) return new Date(plannedEndTime.getTime());
  return kitTimeTrackingDateUtils.addMinutes(
    punchedStartTime,
    clampNonNegative(unplannedPunchInBarDuration),
  );
}

export function getTimeLineLowerBound(
  punchInData: PunchInData,
  currentTime: Date,
  timeZone?: string,
): Date {
  const candidates = [currentTime, punchInData.plannedStartTime, punchInData.punchedStartTime]
    .filter((date): date is Date => date instanceof Date)
    .map((date) => date.getTime());
  return floorToFullHour(new Date(Math.min(...candidates)), timeZone);
}

export function getTimeLineUpperBound(
  punchInData: PunchInData,
  currentTime: Date,
  settings: TimeLineSettings,
  timeZone?: string,
): Date {
  const candidates = [
    currentTime,
    getPlannedOrUnplannedEndTime(
      punchInData.plannedEndTime,
      punchInData.punchedStartTime,
      settings.unplannedPunchInBarDuration,
    ),
    ...punchInData.punchedBreaks.map((entry) => entry.endTime),
  ]
    .filter((date): date is Date => date instanceof Date)
    .map((date) => date.getTime());
  return ceilToFullHour(new Date(Math.max(...candidates)), timeZone);
}

const DEFAULT_MAX_TICKS = 11;

/**
 * At most `maxTicks` labelled ticks, both ends included: the interval grows by whole hours and the
 * window is stretched to a whole number of intervals. A window of no length gets one hour, so the
 * scale still has two ends to draw.
 */
export function getTickInterval(
  lowerBound: Date,
  upperBound: Date,
  maxTicks: number = DEFAULT_MAX_TICKS,
): TimeLineWindow {
  const ticks = maxTicks < 2 ? 2 : maxTicks;
  const hours = Math.ceil((upperBound.getTime() - lowerBound.getTime()) / HOURS_IN_MILLISECONDS);
  if (hours <= 0) {
    return {
      containerLowerBoundDate: lowerBound,
      containerUpperBoundDate: kitTimeTrackingDateUtils.addMinutes(lowerBound, 60),
      tickIntervalHourIntervals: 1,
    };
  }
  const interval = Math.ceil(hours / (ticks - 1));
  const intervals = Math.ceil(hours / interval);
  const stretchedEnd = (count: number) =>
    kitTimeTrackingDateUtils.addMinutes(lowerBound, count * interval * 60);
  let containerUpperBoundDate = stretchedEnd(intervals);
  // The intervals are added on the wall clock: across the night the clocks go forward that falls an
  // hour short of the elapsed window, which one more interval covers again.
  if (containerUpperBoundDate.getTime() < upperBound.getTime()) {
    containerUpperBoundDate = stretchedEnd(intervals + 1);
  }
  return {
    containerLowerBoundDate: lowerBound,
    containerUpperBoundDate,
    tickIntervalHourIntervals: interval,
  };
}
