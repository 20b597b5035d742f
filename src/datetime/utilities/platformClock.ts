/** What the app reads of the platform's own clock (`Temporal`), which older web views lack. */
interface PlatformClock {
  Now?: { timeZoneId?: () => unknown };
  Instant?: {
    fromEpochMilliseconds?: (ms: number) => {
      toZonedDateTimeISO: (zone: string) => { year: number; month: number; day: number };
    };
  };
}

/** The platform's clock, if it has one. */
export const platformClock = (): PlatformClock | undefined =>
  (globalThis as { Temporal?: PlatformClock }).Temporal;

/**
 * The zone the device is set to. Asked through a date formatter, the platform first loads its
 * calendar and zone data for formatting, about a tenth of a second on a slow phone, before the
 * first screen, where nothing formats a date yet; its clock names the zone without that. Where the
 * clock is missing (older web views), the formatter answers.
 */
export function deviceTimeZone(): string {
  const clock = platformClock();
  const zone = typeof clock?.Now?.timeZoneId === "function" ? clock.Now.timeZoneId() : undefined;
  return typeof zone === "string" && zone !== ""
    ? zone
    : new Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export interface DeviceClockReading {
  day: number;
  month: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

/**
 * The date and time of an instant on the device's clock, from the date's own fields: a date
 * formatter for the device's zone would be built first, a tenth of a second on a slow phone.
 */
export function deviceClockReading(date: Date): DeviceClockReading {
  return {
    day: date.getDate(),
    month: date.getMonth() + 1,
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    milliseconds: date.getMilliseconds(),
  };
}
