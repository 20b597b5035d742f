interface ClockOfThePlatform {
  Now?: { timeZoneId?: () => unknown };
}

/**
 * The zone the device is set to. Asked through a date formatter, the platform first loads its
 * calendar and zone data for formatting, about a tenth of a second on a slow phone, before the
 * first screen, where nothing formats a date yet; its clock names the zone without that. Where the
 * clock is missing (older web views), the formatter answers.
 */
export function deviceTimeZone(): string {
  const clock = (globalThis as { Temporal?: ClockOfThePlatform }).Temporal;
  const zone = typeof clock?.Now?.timeZoneId === "function" ? clock.Now.timeZoneId() : undefined;
  return typeof zone === "string" && zone !== ""
    ? zone
    : new Intl.DateTimeFormat().resolvedOptions().timeZone;
}
