import dayjs, { type Dayjs } from "dayjs";
import utc from "dayjs/plugin/utc";
import { CalendarDate } from "./CalendarDate";
import { ClockTimeDate } from "./ClockTimeDate";
import { MINUTES_IN_MILLISECONDS } from "./utilities/constants";

dayjs.extend(utc);

/** What the zoned dayjs helpers read: an instant, or a calendar day (which needs no zone). */
export type ZonedDayjsInput = Date | number | string | ClockTimeDate | CalendarDate;

const instantMs = (value: Exclude<ZonedDayjsInput, CalendarDate>): number =>
  value instanceof ClockTimeDate ? value.toDate().getTime() : new Date(value).getTime();

/**
 * A dayjs whose fields and patterns read the wall clock of the zone, whatever zone the device is
 * in: it stands in UTC mode on the instant moved by the zone's offset, so neither formatting nor
 * the device's changes of the clocks can shift it. A calendar day reads as itself. Meant for
 * reading and formatting; its own instant is not the real one.
 */
export function dayjsInTimeZone(value: ZonedDayjsInput, timeZone: string): Dayjs {
  if (value instanceof CalendarDate) return dayjsOfCalendarDate(value);
  const ms = instantMs(value);
  if (!Number.isFinite(ms)) return dayjs.utc(Number.NaN);
  // Whole seconds are enough to learn the offset; the milliseconds are kept.
  const offsetMinutes = new ClockTimeDate(ms, timeZone).timeZoneOffset;
  return dayjs.utc(ms - offsetMinutes * MINUTES_IN_MILLISECONDS);
}

/** A calendar day as a dayjs, for the day's names and patterns; it needs no zone. */
export const dayjsOfCalendarDate = (date: CalendarDate): Dayjs => dayjs.utc(date.toDateUTC());

/** A dayjs pattern ("dd DD.MM.", "HH:mm", "dddd, DD.MM.YYYY" …) written in the zone. */
export const formatInTimeZone = (
  value: ZonedDayjsInput,
  pattern: string,
  timeZone: string,
): string => dayjsInTimeZone(value, timeZone).format(pattern);
