/*
 * Condenses an employee's work records and published plan times into the texts and records of one
 * summary. Small accessors hide the different field names of punch times and actual times, so that
 * sorting, filtering and totals can treat both alike. computeWorkTimeSummary ties it together: it
 * looks up the next assignment, adds up net minutes per date range, then orders the records and
 * describes the newest one. One moment, now, drives the months and the search for the next
 * assignment, so they agree on the current day.
 */
import type {
  ActualTimeTimeRecord,
  PublishedPlanTimeTimeRecord,
  PunchTimeTimeRecord,
} from "../../../api";
import { CalendarDate, type CalendarDateRange, type ClockTimeDate } from "../../../datetime";
import {
  belongsToEmployee,
  formatTime,
  getCurrentMonthRange,
  getPreviousMonthRange,
  getPunchTimeDisplayEnd,
  getSelectedToday,
} from "../../../core/helpers";

export type WorkRecord = PunchTimeTimeRecord | ActualTimeTimeRecord;

export interface WorkTimeSummary {
  /**
   * Either a duration such as "07:30" or, while punched in, a start with an open end such as
   * "08:00 - ?". Empty without records.
   */
  latest: string;
  currentMonth: string;
  lastMonth: string;
  custom: string;
  lastShift?: WorkRecord;
  nextAssignment?: PublishedPlanTimeTimeRecord;
  hasMultiplePlanTimesOnSameDate: boolean;
  currentlyPunchedIn: boolean;
}

const isPunchTime = (record: WorkRecord): record is PunchTimeTimeRecord =>
  record.__typename === "PunchTimeTimeRecord";

export const getWorkRecordStart = (record: WorkRecord): ClockTimeDate | null =>
  (isPunchTime(record) ? record.punchTimeStartDateTime : record.actualTimeStartDateTime) ?? null;

/**
 * Null means the record is still open, which compareNewestFirst uses to put it on top.
 */
export const getWorkRecordEnd = (record: WorkRecord): ClockTimeDate | null =>
  (isPunchTime(record) ? getPunchTimeDisplayEnd(record) : record.actualTimeEndDateTime) ?? null;

export const getWorkRecordShiftName = (record: WorkRecord): string | null =>
  (isPunchTime(record) ? record.punchTimeShift?.name : record.actualTimeShift?.name) ?? null;

export const getRecordDate = (record: { date?: ClockTimeDate | null }): CalendarDate | undefined =>
  record.date?.calendarDate;

const two = (value: number) => String(value).padStart(2, "0");

/**
 * Hours are not wrapped at a day: 485 minutes give "08:05" and 1500 give "25:00".
 */
const formatMinutes = (minutes: number): string =>
  `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;

/** The sum of the records' net minutes as hours and minutes: "00:00" for none. */
export const formatTotalDuration = (records: readonly { netDurationMinutes?: number | null }[]) =>
  formatMinutes(records.reduce((sum, record) => sum + (record.netDurationMinutes ?? 0), 0));

export const formatRecordDuration = (record: { netDurationMinutes?: number | null }): string =>
  `${formatTotalDuration([record])} h`;

/**
 * A missing time counts as 0, so it compares as older than any present-day time.
 */
const time = (date: ClockTimeDate | null): number => date?.toDate().getTime() ?? 0;

/** Open records first (the later start first), then each record before those it follows. */
export function compareNewestFirst(a: WorkRecord, b: WorkRecord): number {
  const aEnd = getWorkRecordEnd(a);
  const bEnd = getWorkRecordEnd(b);
  if (!aEnd && bEnd) return -1;
  if (aEnd && !bEnd) return 1;
  const aStart = time(getWorkRecordStart(a));
  const bStart = time(getWorkRecordStart(b));
  // For closed records, 13:00 to 17:00 comes before 08:00 to 12:00, since it starts after the
  // other has ended. A start equal to the other's end counts as following it.
  if (aEnd && bEnd) {
    if (aStart >= time(bEnd)) return -1;
    if (bStart >= time(aEnd)) return 1;
  }
  // Reached by two open records or two that overlap: of 08:00 to 12:00 and 10:00 to 14:00, the one
  // starting at 10:00 comes first.
  return bStart - aStart;
}

/**
 * Both ends of the range are included, and a missing date lies in no range.
 */
const isWithin = (date: CalendarDate | undefined, range: CalendarDateRange): boolean =>
  date !== undefined && date.isAfterOrEqual(range.start) && date.isBeforeOrEqual(range.end);

/**
 * A record belongs to the range by its own date alone, so its minutes are never split between two
 * months.
 */
export const filterRecordsInRange = <T extends { date?: ClockTimeDate | null }>(
  records: readonly T[],
  range: CalendarDateRange,
): T[] => records.filter((record) => isWithin(getRecordDate(record), range));

export interface NextPlanTime {
  nextAssignment?: PublishedPlanTimeTimeRecord;
  hasMultiplePlanTimesOnSameDate: boolean;
}

/** The employee's next assignment not yet punched, and whether its day holds several. */
export function findNextPlanTime(
  planTimes: readonly PublishedPlanTimeTimeRecord[],
  employeeId: string,
  now: Date = new Date(),
): NextPlanTime {
  const today = getSelectedToday(now);
  const ahead = planTimes.filter((planTime) => {
    const date = getRecordDate(planTime);
    if (!date) return false;
    const end = planTime.publishedPlanTimeEndDateTime;
    // At 15:00 an assignment of today from 08:00 to 14:00 drops out, while one from 14:00 to 18:00
    // stays although it has begun. Without an end it stays all day.
    if (date.equals(today) && end) return end.toDate().getTime() > now.getTime();
    return date.isAfterOrEqual(today);
  });
  // Undated plan times are already gone, which the non-null assertions below depend on. Filtering
  // also creates new arrays, so the sort leaves planTimes untouched.
  const candidates = ahead
    .filter(
      (planTime) =>
        belongsToEmployee(planTime, employeeId) &&
        !planTime.punchTimeId &&
        planTime.freelanceStatus !== "REJECTED" &&
        planTime.freelanceStatus !== "WITHDRAWN",
    )
    .sort((a, b) => getRecordDate(a)!.valueOf() - getRecordDate(b)!.valueOf());
  const first = candidates[0];
  if (!first) return { hasMultiplePlanTimesOnSameDate: false };
  const sameDate = candidates.filter((planTime) =>
    getRecordDate(planTime)!.equals(getRecordDate(first)!),
  );
  if (sameDate.length === 1)
    return { nextAssignment: first, hasMultiplePlanTimesOnSameDate: false };
  const withStart = sameDate.filter((planTime) => planTime.publishedPlanTimeStartDateTime);
  // These all share one date, so the minute of the day is enough to compare. On a tie the earlier
  // entry in the list wins.
  const earliest = withStart.reduce<PublishedPlanTimeTimeRecord | undefined>(
    (best, planTime) =>
      !best ||
      planTime.publishedPlanTimeStartDateTime!.toMinutesInDay() <
        best.publishedPlanTimeStartDateTime!.toMinutesInDay()
        ? planTime
        : best,
    undefined,
  );
  // If none of the day's assignments has a start, the first candidate stands in.
  return { nextAssignment: earliest ?? first, hasMultiplePlanTimesOnSameDate: true };
}

export interface WorkTimeSummaryInput {
  /**
   * Not readonly like planTimes, because the computation reorders this array. Pass a copy if the
   * original order matters.
   */
  records: WorkRecord[];
  planTimes: readonly PublishedPlanTimeTimeRecord[];
  employeeId: string;
  customRange?: CalendarDateRange | null;
  /** The months are those of this moment, so a resumed app never shows last month's hours. */
  now?: Date;
}

/** Totals of this month, last month and a chosen range, the last shift and the next assignment. */
export function computeWorkTimeSummary({
  records,
  planTimes,
  employeeId,
  customRange,
  now = new Date(),
}: WorkTimeSummaryInput): WorkTimeSummary {
  const next = findNextPlanTime(planTimes, employeeId, now);
  const summary: WorkTimeSummary = {
    latest: "",
    currentMonth: formatTotalDuration(filterRecordsInRange(records, getCurrentMonthRange(now))),
    lastMonth: formatTotalDuration(filterRecordsInRange(records, getPreviousMonthRange(now))),
    custom: customRange ? formatTotalDuration(filterRecordsInRange(records, customRange)) : "00:00",
    ...next,
    currentlyPunchedIn: false,
  };
  // Sorted in place: every later reader of the list sees it newest first.
  records.sort(compareNewestFirst);
  const lastShift = records[0];
  // Without records the totals are "00:00", but the next assignment is still returned.
  if (!lastShift) return summary;
  summary.lastShift = lastShift;
  // Only a punch time can mean punched in. An actual time without an end goes to the other branch
  // and shows its net duration.
  if (isPunchTime(lastShift) && !lastShift.punchTimeEndDateTime) {
    summary.latest = `${formatTime(lastShift.punchTimeStartDateTime)} - ?`;
    summary.currentlyPunchedIn = true;
  } else {
    summary.latest = formatTotalDuration([lastShift]);
  }
  return summary;
}
