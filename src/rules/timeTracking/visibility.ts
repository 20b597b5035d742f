/*
 * Works out when the time clock shows a published assignment, while it is locked, and which state
 * its card has. Planned times are turned into instants in milliseconds first, so windows that
 * cross midnight compare correctly. Visibility compares its windows with the instant it is given
 * but takes today from the system clock, and the lock reads the system clock too. The card state
 * builds on the lock, which takes precedence over punches and selection.
 */
import {
  PUBLISHED_ASSIGNMENT_VISIBILITY_THRESHOLD_IN_MILLISECONDS,
  MINUTES_IN_MILLISECONDS,
  HOURS_IN_MILLISECONDS,
  rulesDateUtils,
} from "../../datetime/index";
import { sameId } from "../shared/ids";
import { isPresent, toMs, type InstantInput } from "../shared/instants";
import { getPlannedEndTimeDate, getPlannedStartTimeDate, hoursOf, minutesOf } from "./plannedTimes";
import type {
  NoEndTimeShiftCalculation,
  PublishedAssignmentInput,
  PunchInSettingsInput,
  PunchTimeInput,
} from "./types";

const DEFAULT_LATE_PUNCH_IN_PERCENTAGE = 100;
const DEFAULT_RE_PUNCH_IN_THRESHOLD = 60;

/**
 * Instants of the same local day give the same number, so two results can be compared with ===.
 */
const localMidnightMs = (instant?: InstantInput) =>
  rulesDateUtils
    .getNormalizedDate(isPresent(instant) ? new Date(toMs(instant)) : undefined)
    .getTime();

/** Whether the time clock offers the assignment for punching at `currentDate`. */
export function isPublishedAssignmentVisible(
  publishedAssignment: PublishedAssignmentInput,
  currentDate: InstantInput,
  punchInSettings: PunchInSettingsInput | null | undefined,
  noEndTimeShiftCalculation: NoEndTimeShiftCalculation,
  hasFinishedPunchTime: boolean,
  timeZone?: string | null,
): boolean {
  const rePunchInAllowed = punchInSettings?.rePunchIn?.isAllowed ?? true;
  // Stands before the shortcut for assignments without times, so that a finished one of those is
  // hidden as well.
  if (hasFinishedPunchTime && !rePunchInAllowed) return false;

  const startMinutes = minutesOf(publishedAssignment.startTime);
  const endMinutes = minutesOf(publishedAssignment.endTime);
  // Absent times come out of minutesOf as NaN. Testing for that, not for truthiness, keeps 0, a
  // start at midnight, a given time.
  const hasStart = !Number.isNaN(startMinutes);
  const hasEnd = !Number.isNaN(endMinutes);
  const today = localMidnightMs();
  const dayMs = toMs(publishedAssignment.date);
  // Exact equality: the date has to be local midnight itself to match. Without times there is no
  // window to measure, so the assignment shows all day.
  if (dayMs === today && !hasStart && !hasEnd) return true;

  const plannedStart = hasStart
    ? getPlannedStartTimeDate({
        plannedStartTimeInMinutes: startMinutes,
        date: publishedAssignment.date,
      }).getTime()
    : dayMs;
  // The planned end needs both times. With a start of 20:00, no end and 8 assumed hours it is
  // 04:00 the next day; with an end but no start, the length is counted from the day's date and
  // the given end is not used.
  const plannedEnd =
    hasStart && hasEnd
      ? getPlannedEndTimeDate({
          date: publishedAssignment.date,
          timeZone,
          noEndTimeShiftCalculation,
          plannedEndTimeInMinutes: endMinutes,
          plannedStartTimeInMinutes: startMinutes,
        }).getTime()
      : plannedStart + hoursOf(noEndTimeShiftCalculation) * HOURS_IN_MILLISECONDS;

  const percentage = punchInSettings?.latePunchInPercentage ?? DEFAULT_LATE_PUNCH_IN_PERCENTAGE;
  // The share of the planned length in which a late punch is still possible: 09:00 to 17:00 with
  // 50 percent gives 13:00, with 0 the planned start itself.
  const latestPunchIn = plannedStart + ((plannedEnd - plannedStart) * percentage) / 100;
  const threshold = punchInSettings?.rePunchIn?.threshold ?? DEFAULT_RE_PUNCH_IN_THRESHOLD;
  const rePunchInLimit = plannedEnd + threshold * MINUTES_IN_MILLISECONDS;
  const opening = plannedStart - PUBLISHED_ASSIGNMENT_VISIBILITY_THRESHOLD_IN_MILLISECONDS;
  // A finished punch moves the limit from the late window to the re-punch window, so an assignment
  // hidden after 13:00 can be visible until 18:00 once it was punched.
  const closing = rePunchInAllowed && hasFinishedPunchTime ? rePunchInLimit : latestPunchIn;

  const now = toMs(currentDate);
  const startsToday = localMidnightMs(plannedStart) === today;
  // Starting today replaces just the opening; the closing holds in both cases. Both limits are
  // inclusive.
  return (opening <= now || startsToday) && closing >= now;
}

/**
 * Locked while now lies more than `bigToleranceTime` minutes before the planned start, whose
 * minutes are read on the zone's clock, or on the device's without one.
 */
export function isPublishedAssignmentDisabled(
  publishedAssignment: PublishedAssignmentInput | null | undefined,
  bigToleranceTime: number | null | undefined,
  timeZone?: string | null,
): boolean {
  // Without a planned start there is nothing to count back from, so the assignment is not locked.
  if (!publishedAssignment || !isPresent(publishedAssignment.startTime)) return false;
  const plannedStart = getPlannedStartTimeDate({
    plannedStartTimeInMinutes: publishedAssignment.startTime,
    date: publishedAssignment.date,
    timeZone,
  }).getTime();
  // A start at 09:00 with 120 minutes unlocks at 07:00 sharp, because the comparison is strict.
  return Date.now() < plannedStart - Number(bigToleranceTime) * MINUTES_IN_MILLISECONDS;
}

/** The card states of the rules' own card rule (the time clock keeps its own on its own records). */
export const AssignmentCardType = {
  DISABLED: "disabled",
  PUNCHED_IN_NOW: "punched_in_now",
  ALREADY_PUNCHED: "already_punched",
  SELECTED_ALREADY_PUNCHED: "selected_already_punched",
  SELECTED: "selected",
} as const;
/**
 * The union of the values above, under the same name, so one import serves as type and as value.
 */
export type AssignmentCardType = (typeof AssignmentCardType)[keyof typeof AssignmentCardType];

export function getPunchAssignmentCardType(
  publishedAssignment: PublishedAssignmentInput,
  bigToleranceTime: number | null | undefined,
  punchTime?: Pick<PunchTimeInput, "_id" | "endTime"> | null,
  openPunchTime?: Pick<PunchTimeInput, "_id"> | null,
  selectedAssignment?: Pick<PublishedAssignmentInput, "_id"> | null,
): AssignmentCardType | undefined {
  if (isPublishedAssignmentDisabled(publishedAssignment, bigToleranceTime))
    return AssignmentCardType.DISABLED;
  // While a punch is open, it alone decides: the assignment it belongs to is marked as punched in
  // and the others are locked, selected or not.
  if (openPunchTime) {
    return punchTime && sameId(punchTime._id, openPunchTime._id)
      ? AssignmentCardType.PUNCHED_IN_NOW
      : AssignmentCardType.DISABLED;
  }
  const isSelected =
    !!selectedAssignment && sameId(selectedAssignment._id, publishedAssignment._id);
  // Just a punch with an end counts as done; one without falls through to the selection.
  if (punchTime && isPresent(punchTime.endTime)) {
    return isSelected
      ? AssignmentCardType.SELECTED_ALREADY_PUNCHED
      : AssignmentCardType.ALREADY_PUNCHED;
  }
  return isSelected ? AssignmentCardType.SELECTED : undefined;
}
