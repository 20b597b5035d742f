import "dayjs/locale/de";
import "dayjs/locale/en";
import {
  CalendarDate,
  CalendarDateRange,
  ClockTimeDate,
  dateUtils,
  formatInTimeZone,
} from "../../datetime";
import { getSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";
import { toPlatformLocale } from "../i18n";

/** Any of the three date kinds that a display helper accepts. */
export type DisplayDate = Date | ClockTimeDate | CalendarDate;

// Display patterns read the selected zone's clock; a calendar date reads as itself.
const formatPattern = (date: DisplayDate, pattern: string): string =>
  formatInTimeZone(date, pattern, getSelectedTimeZone());

/** Today in the selected zone (the organisation's once the employee is loaded). */
export const getSelectedToday = (now: Date | number = new Date()): CalendarDate =>
  CalendarDate.fromDateWithTimeZone(now, getSelectedTimeZone());

/** Now, read in the selected zone. */
export const getSelectedNow = (): ClockTimeDate => ClockTimeDate.nowTimeZone(getSelectedTimeZone());

export const addMonthsClamped = (date: CalendarDate, months: number): CalendarDate =>
  date.addMonths(months, true);

export const formatMinutesOrUnknown = (minutes?: number | null): string =>
  minutes === undefined || minutes === null
    ? "?"
    : dateUtils.convertMinutesToTimeFormatString(minutes);

export const toIsoDatePart = (dateTime: string): string => dateTime.slice(0, 10);

/** The platform's short weekday name in a UI language. */
export const getShortWeekdayName = (date: CalendarDate, language: string): string =>
  date.toFormat(toPlatformLocale(language), { weekday: "short" });

export const getShortMonthName = (date: CalendarDate): string =>
  formatPattern(date, "MMM").slice(0, 3);

export const formatDateDotted = (date?: CalendarDate | null): string => {
  if (!date) throw new Error("Date is undefined");
  return date.toFormat("dd.MM.yyyy");
};

export const formatDayMonth = (date: DisplayDate): string => formatPattern(date, "DD.MM.");

// Some languages' short weekday names already end with a full stop ("lun."); it is not doubled.
export const formatWeekdayAndDate = (dateText: string, language: string): string => {
  const date = new CalendarDate(dateText);
  const weekday = getShortWeekdayName(date, language);
  return `${weekday}${weekday.endsWith(".") ? " " : ". "}${formatDateDotted(date)}`;
};

export const formatShortWeekdayDayMonth = (date: DisplayDate): string =>
  formatPattern(date, "dd. DD.MM.");

export function areSameDates(first: DisplayDate, second: DisplayDate): boolean {
  if (first instanceof Date && second instanceof Date) return first.getTime() === second.getTime();
  if (first instanceof ClockTimeDate && second instanceof ClockTimeDate)
    return first.equals(second);
  if (first instanceof CalendarDate && second instanceof CalendarDate) return first.equals(second);
  throw new Error("Cannot compare different date types");
}

export const formatDateRangeShort = <T extends DisplayDate>(start: T, end?: T | null): string =>
  end && !areSameDates(start, end)
    ? `${formatDayMonth(start)} - ${formatDayMonth(end)}`
    : formatShortWeekdayDayMonth(start);

const RELATIVE_DAYS: readonly [number, string][] = [
  [0, "today"],
  [1, "tomorrow"],
  [-1, "yesterday"],
];

export function formatRelativeDayLabel(
  date: CalendarDate,
  translate: (key: string) => string,
): string {
  const today = getSelectedToday();
  const relative = RELATIVE_DAYS.find(([offset]) => today.addDays(offset).equals(date));
  if (relative) return `${translate(relative[1])} ${date.toFormat("dd.MM.")} `;
  return formatPattern(date, "dddd DD.MM.");
}

export const formatTimeRangeFromMinutes = (
  start?: ClockTimeDate | null,
  end?: ClockTimeDate | null,
): string =>
  `${formatMinutesOrUnknown(start?.toMinutesInDay())} - ${formatMinutesOrUnknown(end?.toMinutesInDay())}`;

export function getWeekRange(
  date: CalendarDate | ClockTimeDate = getSelectedNow(),
): CalendarDateRange {
  const day = date instanceof ClockTimeDate ? date.calendarDate : date;
  return new CalendarDateRange(day.getFirstDayOfWeek(), day.getLastDayOfWeek());
}

export const getWeekDays = (range: CalendarDateRange): CalendarDate[] =>
  Array.from({ length: 7 }, (_, index) => range.start.addDays(index));

export const getIsoWeekNumber = (date: CalendarDate): number => date.week;

export const formatLongDate = (date: DisplayDate, language: string): string =>
  formatPattern(date, language === "en" ? "dddd, DD.MM.YYYY" : "dddd, [der] DD.MM.YYYY");

/** The minutes since midnight of an instant's wall clock in the selected zone. */
export const toMinutesInDay = (dateTime: string): number =>
  new ClockTimeDate(dateTime, getSelectedTimeZone()).toMinutesInDay();

export function toClockTimeDateInSelectedZone(date: CalendarDate, minutes: number): ClockTimeDate {
  const zone = getSelectedTimeZone();
  // The start of the day in the zone, so that the conversion reads the intended day everywhere.
  const dayStart = ClockTimeDate.fromCalendarDate(date, zone).toDate();
  const { startDateTime } = dateUtils.tz.parseEntityTimeToClockTimeDate(
    { date: dayStart, startTime: minutes },
    zone,
  );
  return startDateTime as ClockTimeDate;
}

export const formatDateNumeric = (value: Date | number | string, dotted: boolean): string =>
  formatPattern(new Date(value), dotted ? "DD.MM.YYYY" : "YYYY-MM-DD");

export const getYearRange = (year: number): CalendarDateRange =>
  new CalendarDateRange(new CalendarDate(year, 1, 1), new CalendarDate(year, 12, 31));

export const getCalendarWeekRange = (date: CalendarDate): CalendarDateRange =>
  new CalendarDateRange(date.getFirstDayOfWeek(), date.getLastDayOfWeek());

const monthRangeOf = (date: CalendarDate): CalendarDateRange =>
  new CalendarDateRange(date.getFirstDayOfMonth(), date.getLastDayOfMonth());

/** The first to the last day of the month of `now` in the selected zone. */
export const getCurrentMonthRange = (now: Date = new Date()): CalendarDateRange =>
  monthRangeOf(getSelectedToday(now));

/** The first to the last day of the month before the month of `now` in the selected zone. */
export const getPreviousMonthRange = (now: Date = new Date()): CalendarDateRange =>
  monthRangeOf(addMonthsClamped(getSelectedToday(now), -1));

/**
 * A range that reads the device's clock whenever its ends are read: code without a `now` of its
 * own gets this month's range also in an app left open across the month's end.
 */
function liveRange(rangeAt: (now: Date) => CalendarDateRange): CalendarDateRange {
  return Object.create(CalendarDateRange.prototype, {
    start: { get: () => rangeAt(new Date()).start, enumerable: true },
    end: { get: () => rangeAt(new Date()).end, enumerable: true },
  }) as CalendarDateRange;
}

export const CURRENT_MONTH_RANGE: CalendarDateRange = liveRange(getCurrentMonthRange);
export const PREVIOUS_MONTH_RANGE: CalendarDateRange = liveRange(getPreviousMonthRange);

export const formatDayMonthShort = (date: ClockTimeDate | CalendarDate): string =>
  (date instanceof ClockTimeDate ? date.calendarDate : date).toFormat("dd.MM.");

export const formatTime = (date?: Date | ClockTimeDate | null): string =>
  date ? formatPattern(date, "HH:mm") : "?";

export const formatTimeRange = (
  start?: Date | ClockTimeDate | null,
  end?: Date | ClockTimeDate | null,
): string => `${formatTime(start)} - ${formatTime(end)}`;

export const containsDate = (date: CalendarDate, list: readonly CalendarDate[]): boolean =>
  list.some((entry) => entry.equals(date));

export function getDatesBetween(start: CalendarDate, end: CalendarDate): CalendarDate[] {
  const dates: CalendarDate[] = [];
  for (let day = start; day.isBefore(end); day = day.addDays(1)) dates.push(day);
  dates.push(end);
  return dates;
}

export const formatMonthYear = (date: CalendarDate): string => formatPattern(date, "MMMM YYYY");

export const formatWeekRange = (date: CalendarDate): string =>
  `${date.getFirstDayOfWeek().toFormat("dd.MM.")} - ${date.getLastDayOfWeek().toFormat("dd.MM.")}`;
