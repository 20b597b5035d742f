export * from "./timeRecords";
export * from "./planTimes";
export * from "./dateFormatting";
export * from "./routeKeys";
export * from "./dataHelpers";
export { computeQueryHash } from "./queryHash";
export { useMinuteClock } from "./useMinuteClock";
export { useUploadVoiceMessage, type VoiceMessageUpload } from "./useUploadVoiceMessage";
export { eventDatesToCalendarDates } from "./eventDates";
