import { getSelectedTimeZone } from "../../core/cache";

/**
 * The zone the time clock reads plans, punches, "now" and "today" in: the organisation's once the
 * employee is loaded, the phone's before.
 */
export const timeClockZone = (): string => getSelectedTimeZone();
