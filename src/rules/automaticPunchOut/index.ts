// Closing punch times that stay open too long, and the durations it measures them by.
export {
  DEFAULT_AUTOMATED_PUNCHOUT_THRESHOLD,
  DEFAULT_AUTOMATED_PUNCHOUT_TYPE,
  MAX_PUNCH_IN_TIME_MILLI,
} from "./constants";
export {
  calculateBreakDuration,
  calculateDurationInMinutes,
  getDurationForPunchTime,
  hasOpenBreak,
  hasOpenManualBreak,
} from "./durations";
export { automaticPunchOut, endBreaksForEndDate, setAutomaticPunchOutEndTime } from "./punchOut";
export type * from "./types";
export type { DurationRequest, PunchTimeDurationRequest } from "./durations";
export type { AutomaticPunchOutRequest, AutomaticPunchOutResult } from "./punchOut";
