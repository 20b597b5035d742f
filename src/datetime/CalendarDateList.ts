import { CalendarDate } from "./CalendarDate";
import { CalendarDateRange } from "./CalendarDateRange";

// A century of days: far beyond any screen's scope (a year at most), yet it stops an open-ended
// range (up to 9999-12-31) from building millions of dates on a phone.
const MAX_LIST_DAYS = 36_600;

export class CalendarDateList {
  readonly calendarDates: readonly CalendarDate[];

  constructor(range: CalendarDateRange);
  constructor(dates: readonly CalendarDate[]);
  constructor(date: CalendarDate, endDate?: CalendarDate);
  constructor(text: string);
  constructor(
    source: CalendarDateRange | readonly CalendarDate[] | CalendarDate | string,
    endDate?: CalendarDate,
  ) {
    if (source instanceof CalendarDateRange) {
      this.calendarDates = CalendarDateList.parseCalendarDatesToList(source.start, source.end);
    } else if (source instanceof CalendarDate) {
      this.calendarDates = CalendarDateList.parseCalendarDatesToList(source, endDate);
    } else if (typeof source === "string") {
      // The empty text is the empty list's own.
      this.calendarDates =
        source === "" ? [] : source.split("/").map((text) => new CalendarDate(text));
    } else {
      this.calendarDates = [...source];
    }
  }

  get typeName(): "CalendarDateList" {
    return "CalendarDateList";
  }

  get [Symbol.toStringTag](): string {
    return "CalendarDateList";
  }

  /**
   * The start date alone, or every day from the start to the end date. A pair given the wrong way
   * round yields the same days, ascending from the earlier date.
   */
  static parseCalendarDatesToList(start: CalendarDate, end?: CalendarDate): CalendarDate[] {
    if (!end) return [start];
    const first = CalendarDate.min(start, end);
    const count = end.getDifferenceInDays(start, true) + 1;
    if (count > MAX_LIST_DAYS) {
      throw new Error(
        `CalendarDateList Validation Error: The days from ${start.toString()} to ${end.toString()} are more than ${MAX_LIST_DAYS} days.`,
      );
    }
    return Array.from({ length: count }, (_, index) =>
      index === 0 ? first : first.addDays(index),
    );
  }

  toString(): string {
    return this.calendarDates.map((date) => date.toString()).join("/");
  }

  toJSON(): string {
    return this.toString();
  }

  hasEntries(): boolean {
    return this.calendarDates.length > 0;
  }

  add(date: CalendarDate): CalendarDateList {
    return new CalendarDateList([...this.calendarDates, date]);
  }

  remove(date: CalendarDate): CalendarDateList {
    return new CalendarDateList(this.calendarDates.filter((entry) => !entry.equals(date)));
  }

  /** A date: whether the list holds it. Several dates: whether it holds at least one of them. */
  includes(dates: CalendarDate | CalendarDateList | readonly CalendarDate[]): boolean {
    if (dates instanceof CalendarDate)
      return this.calendarDates.some((entry) => entry.equals(dates));
    return this.includesSome(dates);
  }

  includesSome(dates: CalendarDateList | readonly CalendarDate[]): boolean {
    const texts = new Set(this.calendarDates.map((date) => date.toString()));
    const given = dates instanceof CalendarDateList ? dates.calendarDates : dates;
    return given.some((date) => texts.has(date.toString()));
  }

  /** Those of the other list first, then this list's own, each in its order. */
  getSymmetricDifferenceWith(other: CalendarDateList): CalendarDateList {
    const own = new Set(this.calendarDates.map((date) => date.toString()));
    const others = new Set(other.calendarDates.map((date) => date.toString()));
    return new CalendarDateList([
      ...other.calendarDates.filter((date) => !own.has(date.toString())),
      ...this.calendarDates.filter((date) => !others.has(date.toString())),
    ]);
  }
}
