export const HOURS_IN_MILLISECONDS = 3_600_000;
export const MINUTES_IN_MILLISECONDS = 60_000;
export const MINUTES_IN_A_DAY = 1440;
export const MINUTES_PER_HOUR = 60;
/** How long before its planned start a published assignment is offered for punching. */
export const PUBLISHED_ASSIGNMENT_VISIBILITY_THRESHOLD_IN_MILLISECONDS = 6 * HOURS_IN_MILLISECONDS;
