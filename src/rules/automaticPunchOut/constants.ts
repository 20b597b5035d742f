import type { AutomatedPunchOutType } from "./types";

/** No punch time may last longer than 23 hours 59 minutes. */
export const MAX_PUNCH_IN_TIME_MILLI = 1439 * 60 * 1000;
/** Hours after which a punch time is closed where the punch-out settings name no limit. */
export const DEFAULT_AUTOMATED_PUNCHOUT_THRESHOLD = 14;
export const DEFAULT_AUTOMATED_PUNCHOUT_TYPE: AutomatedPunchOutType = "gross";
