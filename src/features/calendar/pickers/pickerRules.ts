import { CalendarDate, CalendarDateRange, ClockTimeDate } from "../../../datetime";
import { MINUTES_PER_DAY } from "../../../core/constants";
import { addMonthsClamped, getDatesBetween } from "../../../core/helpers";

/** The times an absence gets when the all-day switch is turned off. */
export const DEFAULT_ABSENCE_START_MINUTES = 480;
export const DEFAULT_ABSENCE_END_MINUTES = 960;

/** The wheel pickers only know British English and German day and month names. */
export const toPickerLocale = (language: string): string => (language === "en" ? "en-GB" : "de-DE");

/** The year of months around a date: twelve before it, then the date's own month and eleven after. */
export const getPickerMonths = (date: CalendarDate): CalendarDate[] =>
  Array.from({ length: 24 }, (_, index) => addMonthsClamped(date, index - 12));

export interface DayTapResult {
  selectedDates: CalendarDate[];
  range: CalendarDateRange;
}

/**
 * What a tap on a day of the month grid selects: with whole days, a first tap starts a range and
 * a second one on a later day ends it; anything else starts over with the tapped day alone.
 */
export function tapDay(
  selectedDates: readonly CalendarDate[],
  day: CalendarDate,
  allDay: boolean,
): DayTapResult {
  const alone = { selectedDates: [day], range: new CalendarDateRange(day, day) };
  if (!allDay || selectedDates.length !== 1) return alone;
  const [first] = selectedDates;
  if (day.isBefore(first)) return alone;
  return { selectedDates: getDatesBetween(first, day), range: new CalendarDateRange(first, day) };
}

/** Whether both ends of a period lie at the start of their day: a period of whole days. */
export const isAllDayPeriod = (start: ClockTimeDate, end: ClockTimeDate): boolean =>
  start.toMinutesInDay() === 0 && end.toMinutesInDay() === 0;

/** The minute of the day of a wheel's value: "HH:mm", or an ISO text with a time part. */
export function readMinutesOfDay(text: string): number | undefined {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes < MINUTES_PER_DAY ? minutes : undefined;
}
