import { dateUtils } from "../../datetime";

export const hasMinutes = (value?: number | null): value is number =>
  value !== undefined && value !== null;

/** The instant a punch is judged at; the device clock when none is given. */
export const timeOf = (value?: Date | number): number =>
  value === undefined ? Date.now() : new Date(value).getTime();

/** The zone a punch is read in: the caller's, else the device's. */
export const punchZone = (timeZone?: string): string => timeZone || dateUtils.tz.getTimeZone();

/** Minutes of the day on the zone's clock, seconds dropped. */
export const minuteOfDay = (value?: Date | number, timeZone?: string): number =>
  dateUtils.tz.convertDateToMinutesInDay(new Date(timeOf(value)), punchZone(timeZone));
