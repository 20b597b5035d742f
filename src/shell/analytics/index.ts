export { AnalyticsProvider } from "./AnalyticsProvider";
export { isRecordingLimitReached } from "./recordingLimit";
export {
  SESSION_RECORDING_DAILY_LIMIT,
  SESSION_RECORDINGS_PER_USER_PER_DAY,
} from "./analyticsSettings";
