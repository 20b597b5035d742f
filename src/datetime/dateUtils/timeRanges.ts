import { addDays, getEndOfWeek, getNormalizedDate, getStartOfWeek, isValidDate } from "./calendar";
import {
  type DateInput,
  type OptionalDate,
  isDateLeftOut,
  isForwardDayStep,
  localDateTime,
  readDate,
} from "./dateInput";
import { getMonthYearForDate, getWeekYearForDate } from "./weeks";

export interface TimeRange {
  start: Date;
  end: Date;
}

export type MaybeTimeRange = Partial<TimeRange> | null | undefined;

/** The edges of a period, as getDateRangeEdgesForDate finds them. */
export interface RangeEdges {
  startDate: Date;
  endDate: Date;
}

/** The part of one month within a range, both ends at local midnight. */
export interface MonthSlice {
  from: Date;
  to: Date;
  monthNumber: number;
  yearNumber: number;
}

export enum TimeRanges {
  MINUTE = "minute",
  HOUR = "hour",
  DAY = "day",
  WEEK = "week",
  MONTH = "month",
  OTR = "otr",
  YEAR = "year",
}

function isComplete(range: MaybeTimeRange): range is TimeRange {
  return !!range && range.start instanceof Date && range.end instanceof Date;
}

function copyRange(start: Date, end: Date): TimeRange {
  return { start: new Date(start.getTime()), end: new Date(end.getTime()) };
}

const ms = (d: Date) => d.getTime();

/** Ranges that only touch have no intersection; a range of no length intersects itself. */
export function getTimeRangesIntersection(
  a: MaybeTimeRange,
  b: MaybeTimeRange,
): TimeRange | undefined {
  if (!isComplete(a) || !isComplete(b)) return undefined;
  if (ms(a.start) === ms(b.start) && ms(a.end) === ms(b.end)) return copyRange(a.start, a.end);
  if (ms(a.start) < ms(b.end) && ms(a.end) > ms(b.start)) {
    const start = ms(a.start) > ms(b.start) ? a.start : b.start;
    const end = ms(a.end) < ms(b.end) ? a.end : b.end;
    return copyRange(start, end);
  }
  return undefined;
}

/**
 * What is left of a after removing b. With shiftByDay the ranges are read as whole days, so the
 * cut edges move one calendar day away from b; a left-over range is not checked for length.
 */
export function subtractTimeRangeFromTimeRange(
  a: MaybeTimeRange,
  b: MaybeTimeRange,
  shiftByDay = true,
): TimeRange[] {
  if (!isComplete(a) || !isComplete(b)) return [];
  const afterB = shiftByDay ? addDays(b.end, 1) : b.end;
  const beforeB = shiftByDay ? addDays(b.start, -1) : b.start;
  if (ms(b.start) <= ms(a.start)) {
    if (ms(b.end) < ms(a.start)) return [copyRange(a.start, a.end)];
    if (ms(b.end) >= ms(a.end)) return [];
    return [copyRange(afterB, a.end)];
  }
  if (ms(b.start) > ms(a.end)) return [copyRange(a.start, a.end)];
  if (ms(b.end) >= ms(a.end)) return [copyRange(a.start, beforeB)];
  return [copyRange(a.start, beforeB), copyRange(afterB, a.end)];
}

export function subtractTimeRangesFromTimeRange(
  a: MaybeTimeRange,
  ranges: MaybeTimeRange[] | null | undefined,
  shiftByDay = true,
): TimeRange[] {
  if (!isComplete(a) || !ranges) return [];
  let pieces: TimeRange[] = [copyRange(a.start, a.end)];
  for (const range of ranges) {
    pieces = pieces.flatMap((piece) => subtractTimeRangeFromTimeRange(piece, range, shiftByDay));
    if (pieces.length === 0) return [];
  }
  return pieces;
}

const byStart = (x: MaybeTimeRange, y: MaybeTimeRange) =>
  (x?.start?.getTime() ?? NaN) - (y?.start?.getTime() ?? NaN);

/** One range when a and b overlap, touch, or are whole days with no day between them; else two. */
export function unifyTimeRanges(a: MaybeTimeRange, b: MaybeTimeRange): TimeRange[] {
  const parts = [
    ...subtractTimeRangeFromTimeRange(a, b, false),
    ...subtractTimeRangeFromTimeRange(b, a, false),
  ];
  const intersection = getTimeRangesIntersection(a, b);
  if (intersection) parts.push(intersection);
  parts.sort(byStart);
  const result: TimeRange[] = [];
  for (const part of parts) {
    const last = result[result.length - 1];
    if (last && (ms(last.end) === ms(part.start) || ms(last.end) === ms(addDays(part.start, -1)))) {
      last.end = part.end;
    } else {
      result.push(part);
    }
  }
  return result;
}

export function unifyTimeRangesArray(ranges: MaybeTimeRange[]): TimeRange[] {
  const gathered: TimeRange[] = [];
  for (const range of [...ranges].sort(byStart)) {
    let merged = false;
    for (let i = 0; i < gathered.length; i++) {
      const union = unifyTimeRanges(gathered[i], range);
      if (union.length === 1) {
        gathered[i] = union[0];
        merged = true;
        break;
      }
    }
    if (!merged && isComplete(range)) gathered.push(copyRange(range.start, range.end));
  }
  return gathered;
}

function duration(range: TimeRange | undefined): number {
  return range ? ms(range.end) - ms(range.start) : 0;
}

/** The day a range belongs to: its start's day unless it lasts longer on the next one. */
export function getRelevantDateForTimeRange(range: TimeRange): Date {
  const day = getNormalizedDate(range.start);
  const nextDay = addDays(day, 1);
  const onNextDay = getTimeRangesIntersection(range, { start: nextDay, end: addDays(day, 2) });
  if (!onNextDay) return day;
  const onDay = getTimeRangesIntersection(range, { start: day, end: nextDay });
  if (!onDay) return day;
  return duration(onDay) >= duration(onNextDay) ? day : nextDay;
}

function monthSlice(from: Date, to: Date): MonthSlice {
  return { from, to, monthNumber: from.getMonth(), yearNumber: from.getFullYear() };
}

export function getMonthForTimeRange(start?: OptionalDate, end?: OptionalDate): MonthSlice[] {
  if (isDateLeftOut(start) || isDateLeftOut(end)) return [];
  const s = getNormalizedDate(start);
  const e = getNormalizedDate(end);
  const sYear = s.getFullYear();
  const eYear = e.getFullYear();
  if (sYear > eYear || (sYear === eYear && s.getMonth() > e.getMonth())) return [];
  if (sYear === eYear && s.getMonth() === e.getMonth()) return [monthSlice(s, e)];
  const slices = [monthSlice(s, localDateTime(sYear, s.getMonth() + 1, 0))];
  const monthsBetween = (eYear - sYear) * 12 + e.getMonth() - s.getMonth();
  for (let i = 1; i < monthsBetween; i++) {
    const first = localDateTime(sYear, s.getMonth() + i, 1);
    slices.push(monthSlice(first, localDateTime(sYear, s.getMonth() + i + 1, 0)));
  }
  slices.push(monthSlice(localDateTime(eYear, e.getMonth(), 1), e));
  return slices;
}

/** Answering false stops a walk; any other answer goes on. */
export type DayCallback = (day: Date, index: number) => unknown;

/**
 * Calls back once per step of calendar days from the start, time of day kept, while not past the
 * end; without an end, up to the end of the start's week (`rulesDateUtils.daysLoop` then walks no
 * day, `dateUtils.tz.daysLoop` walks up to now). A step below one day walks no day. Example: from
 * Wednesday 10 June 2026 without an end, the 10th to the 14th.
 */
export function daysLoop(
  start: OptionalDate,
  end: OptionalDate,
  callback: DayCallback | null | undefined,
  step = 1,
): void {
  if (isDateLeftOut(start) || !callback || !isForwardDayStep(step)) return;
  const last = isDateLeftOut(end) ? getEndOfWeek(start) : readDate(end);
  let current = readDate(start);
  for (let index = 0; ms(current) <= ms(last); index++) {
    const answer = callback(new Date(ms(current)), index);
    current = addDays(current, step);
    if (answer === false) return;
  }
}

export type PeriodCallback = (periodStart: Date, periodEnd: Date) => unknown;

/**
 * Walks consecutive periods from start; the last one is passed in full even when it runs past end.
 * Without a step function every period is one millisecond long.
 */
export function timeRangeLoop(
  start: DateInput,
  end: DateInput,
  callback: PeriodCallback,
  stepEnd?: (periodStart: Date) => Date,
): void {
  if (!isValidDate(start) || !isValidDate(end))
    throw new Error("startDate or startDate is invalid");
  const overallEnd = ms(readDate(end));
  let periodStart = readDate(start);
  for (;;) {
    const periodEnd = stepEnd
      ? readDate(stepEnd(new Date(ms(periodStart))))
      : new Date(ms(periodStart) + 1);
    const answer = callback(new Date(ms(periodStart)), new Date(ms(periodEnd)));
    if (answer === false || !(ms(periodEnd) < overallEnd)) return;
    if (!(ms(periodStart) < ms(periodEnd))) {
      throw new Error("step function does not advance current start date");
    }
    periodStart = new Date(ms(periodEnd) + 1);
  }
}

/** The Sunday of the date's week at local midnight. */
function sundayOfWeek(date: DateInput): Date {
  return getNormalizedDate(getEndOfWeek(date));
}

export function getDateRangeEdgesForDate(
  date: OptionalDate,
  kind: TimeRanges | null | undefined,
): RangeEdges | undefined {
  if (isDateLeftOut(date) || !kind) {
    // eslint-disable-next-line no-console -- callers rely on the warning to find a broken call
    console.warn("getDateRangeEdgesForDate: not all mandatory params passed");
    return undefined;
  }
  const d = readDate(date);
  switch (kind) {
    case TimeRanges.DAY:
      return { startDate: d, endDate: readDate(date) };
    case TimeRanges.WEEK:
      return { startDate: getStartOfWeek(d), endDate: sundayOfWeek(d) };
    case TimeRanges.MONTH:
      return {
        startDate: localDateTime(d.getFullYear(), d.getMonth(), 1),
        endDate: localDateTime(d.getFullYear(), d.getMonth() + 1, 0),
      };
    case TimeRanges.YEAR:
      return {
        startDate: localDateTime(d.getFullYear(), 0, 1),
        endDate: localDateTime(d.getFullYear(), 11, 31),
      };
    case TimeRanges.OTR: {
      // The month of the week's Monday, widened to whole weeks.
      const monday = getStartOfWeek(d);
      const year = monday.getFullYear();
      const month = monday.getMonth();
      return {
        startDate: getStartOfWeek(localDateTime(year, month, 1)),
        endDate: sundayOfWeek(localDateTime(year, month + 1, 0)),
      };
    }
    default:
      return undefined;
  }
}

export function isInDifferentDateRange(edges: RangeEdges, kind: TimeRanges): boolean {
  const { startDate, endDate } = edges;
  switch (kind) {
    case TimeRanges.WEEK:
      return getWeekYearForDate(startDate) !== getWeekYearForDate(endDate);
    case TimeRanges.MONTH:
      return getMonthYearForDate(startDate) !== getMonthYearForDate(endDate);
    case TimeRanges.YEAR:
      return startDate.getFullYear() !== endDate.getFullYear();
    default:
      return false;
  }
}
