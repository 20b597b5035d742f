/*
 * Pairs two calendar dates so that the start is never later than the end, and answers questions
 * about the span between them. The constructor settles the order once, by throwing or by swapping,
 * and the other methods rely on it. Text enters through parse, which ends in that same
 * constructor, and leaves in the same slash-joined form.
 */
import { CalendarDate } from "./CalendarDate";

/**
 * A flag left out counts as false, so both end days are inside by default.
 */
export interface CalendarDateRangeIncludesOptions {
  excludeStart?: boolean;
  excludeEnd?: boolean;
}

const ERROR_PREFIX = "CalendarDateRange Validation Error:";

export class CalendarDateRange {
  readonly start: CalendarDate;
  readonly end: CalendarDate;

  constructor(start: CalendarDate, end: CalendarDate, allowReversed = false) {
    if (!allowReversed && end.isBefore(start)) {
      throw new Error(`${ERROR_PREFIX} start date can't be before the end date.`);
    }
    const reversed = end.isBefore(start);
    this.start = reversed ? end : start;
    // For two equal dates the start object fills both fields; a swapped pair is known to differ
    // and needs no such test.
    this.end = reversed ? start : end.equals(start) ? start : end;
  }

  get typeName(): "CalendarDateRange" {
    return "CalendarDateRange";
  }

  get [Symbol.toStringTag](): string {
    return "CalendarDateRange";
  }

  static parse(text: string): CalendarDateRange {
    const parts = String(text).split("/");
    if (parts.length !== 2) {
      throw new Error(
        `${ERROR_PREFIX} Input ${text} is not valid, it should follow the pattern YYYY-MM-DD/YYYY-MM-DD.`,
      );
    }
    return new CalendarDateRange(new CalendarDate(parts[0]), new CalendarDate(parts[1]));
  }

  toString(): string {
    return `${this.start.toString()}/${this.end.toString()}`;
  }

  toJSON(): string {
    return this.toString();
  }

  equals(other: CalendarDateRange): boolean {
    return this.start.equals(other.start) && this.end.equals(other.end);
  }

  getDifferenceInDays(): number {
    return this.end.getDifferenceInDays(this.start);
  }

  getDifferenceInMonths(): number {
    // The day of the month plays no part: 31 January to 1 February gives 1.
    return (this.end.year - this.start.year) * 12 + (this.end.month - this.start.month);
  }

  /** A missing date is never inside: callers pass optional dates of records straight in. */
  includes(
    dateOrRange: CalendarDate | CalendarDateRange | null | undefined,
    options: CalendarDateRangeIncludesOptions = {},
  ): boolean {
    if (dateOrRange === null || dateOrRange === undefined) return false;
    if (dateOrRange instanceof CalendarDateRange) {
      // With both ends inside, every day between them is inside too.
      return this.includes(dateOrRange.start, options) && this.includes(dateOrRange.end, options);
    }
    const afterStart = options.excludeStart
      ? dateOrRange.isAfter(this.start)
      : dateOrRange.isAfterOrEqual(this.start);
    const beforeEnd = options.excludeEnd
      ? dateOrRange.isBefore(this.end)
      : dateOrRange.isBeforeOrEqual(this.end);
    return afterStart && beforeEnd;
  }
}
