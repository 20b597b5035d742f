import { MINUTES_IN_A_DAY, MINUTES_IN_MILLISECONDS, rulesDateUtils } from "../../datetime/index";
import { toMs, type InstantInput } from "../shared/instants";
import type { ToleranceEntry, ToleranceList } from "./types";

export { MINUTES_IN_MILLISECONDS };

// Lists before a planned instant run from the outermost zone inwards, lists after it from the innermost
// outwards. An empty (or absent) list means no tolerance on that side: its zones reach 0 minutes.

export const listOf = (list: ToleranceList | null | undefined): ToleranceList => list ?? [];

/** How far the outermost zone before the planned instant reaches, in minutes. */
export const outermostBefore = (list: ToleranceList) => list[0]?.toleranceTime ?? 0;

/** How far the outermost zone after the planned instant reaches, in minutes. */
export const outermostAfter = (list: ToleranceList) => list[list.length - 1]?.toleranceTime ?? 0;

function indexBefore(list: ToleranceList, distanceMinutes: number): number {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (distanceMinutes <= list[i].toleranceTime) return i;
  }
  return 0;
}

function indexAfter(list: ToleranceList, distanceMinutes: number): number | undefined {
  const index = list.findIndex((entry) => distanceMinutes <= entry.toleranceTime);
  return index === -1 ? undefined : index;
}

function activeIndex(
  isBeforePlannedTime: boolean,
  beforeList: ToleranceList | null | undefined,
  afterList: ToleranceList | null | undefined,
  distanceInMilliseconds: number,
): number {
  const distance = distanceInMilliseconds / MINUTES_IN_MILLISECONDS;
  if (isBeforePlannedTime) return indexBefore(listOf(beforeList), distance);
  const after = listOf(afterList);
  // Past every zone after the planned instant the index points beyond the list.
  if (distance > outermostAfter(after)) return after.length;
  return indexAfter(after, distance) ?? after.length;
}

/** The index of the innermost zone that holds a punch at the given distance from the planned instant. */
export function getCurrentlyActiveToleranceSetting(
  isBeforePlannedTime: boolean,
  beforeList: ToleranceList | null | undefined,
  afterList: ToleranceList | null | undefined,
  distanceInMilliseconds: number,
): number {
  return activeIndex(isBeforePlannedTime, beforeList, afterList, distanceInMilliseconds);
}

/** The same rule as getCurrentlyActiveToleranceSetting, as the punch-out calculation calls it. */
export function getCurrentlyActiveToleranceSettingIndex(
  isBeforePlannedTime: boolean,
  beforeList: ToleranceList | null | undefined,
  afterList: ToleranceList | null | undefined,
  distanceInMilliseconds: number,
): number {
  return activeIndex(isBeforePlannedTime, beforeList, afterList, distanceInMilliseconds);
}

/** The zone before the planned minute of day that the device's current minute falls in. */
export function getCurrentlyActiveToleranceSettingBeforePlannedTime(
  list: ToleranceList | null | undefined,
  plannedMinutes: number,
): number {
  const distance = plannedMinutes ? plannedMinutes - rulesDateUtils.getDateMinutes() : 0;
  return indexBefore(listOf(list), distance);
}

/** The zone after the planned minute of day that the device's current minute falls in; 0 past them all. */
export function getCurrentlyActiveToleranceSettingAfterPlannedTime(
  list: ToleranceList | null | undefined,
  plannedMinutes: number,
): number {
  const distance = plannedMinutes ? rulesDateUtils.getDateMinutes() - plannedMinutes : 0;
  return indexAfter(listOf(list), distance) ?? 0;
}

const isRewarding = (entry: ToleranceEntry) => entry.toleranceMode !== "punishment";

const unchanged = (planned: InstantInput, isInMilliseconds: boolean | null | undefined) =>
  isInMilliseconds ? new Date(toMs(planned)) : Number(planned);

const shiftedInstant = (planned: InstantInput, minutes: number) =>
  new Date(toMs(planned) + minutes * MINUTES_IN_MILLISECONDS);

export interface EarliestStartRequest {
  settings: { toleranceBeforeStartTime?: ToleranceList | null } | null | undefined;
  /** Minutes of day, or an instant with `isInMilliseconds`. */
  plannedStartTime: InstantInput;
  isInMilliseconds?: boolean | null;
}

/**
 * The earliest start the tolerances allow: minutes of day, or with `isInMilliseconds` an instant.
 * Punishment zones never move the start earlier.
 */
export function getEarliestStartTimeWithTolerance(
  request: EarliestStartRequest & { isInMilliseconds: true },
): Date;
export function getEarliestStartTimeWithTolerance(request: EarliestStartRequest): number | Date;
export function getEarliestStartTimeWithTolerance({
  settings,
  plannedStartTime,
  isInMilliseconds,
}: EarliestStartRequest): number | Date {
  const entry = listOf(settings?.toleranceBeforeStartTime).find(isRewarding);
  if (!entry) return unchanged(plannedStartTime, isInMilliseconds);
  if (isInMilliseconds) return shiftedInstant(plannedStartTime, -entry.toleranceTime);
  const minutes = Number(plannedStartTime) - entry.toleranceTime;
  return minutes < 0 ? minutes + MINUTES_IN_A_DAY : minutes;
}

export interface LatestEndRequest {
  settings: { toleranceAfterEndTime?: ToleranceList | null } | null | undefined;
  /** Minutes of day, or an instant with `isInMilliseconds`. */
  plannedEndTime: InstantInput;
  isInMilliseconds?: boolean | null;
}

/** The latest end the tolerances allow: the largest zone after the planned end that is no punishment. */
export function getLatestEndTimeWithTolerance(
  request: LatestEndRequest & { isInMilliseconds: true },
): Date;
export function getLatestEndTimeWithTolerance(request: LatestEndRequest): number | Date;
export function getLatestEndTimeWithTolerance({
  settings,
  plannedEndTime,
  isInMilliseconds,
}: LatestEndRequest): number | Date {
  const entry = [...listOf(settings?.toleranceAfterEndTime)]
    .sort((a, b) => b.toleranceTime - a.toleranceTime)
    .find(isRewarding);
  if (!entry) return unchanged(plannedEndTime, isInMilliseconds);
  if (isInMilliseconds) return shiftedInstant(plannedEndTime, entry.toleranceTime);
  const minutes = Number(plannedEndTime) + entry.toleranceTime;
  return minutes >= MINUTES_IN_A_DAY ? minutes % MINUTES_IN_A_DAY : minutes;
}
