export { LiveClock, LIVE_CLOCK_REFRESH_MS, type LiveClockProps } from "./LiveClock";
export {
  PunchSummary,
  type PunchSummaryProps,
  type PunchSummaryTranslations,
} from "./PunchSummary";
export { WorkBreakTimeInfo, type WorkBreakTimeInfoProps } from "./WorkBreakTimeInfo";
export { CheckmarkAnimation } from "./CheckmarkAnimation";
