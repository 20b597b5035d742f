// The members of the `dateUtils` namespace: every export of these modules becomes `dateUtils.<name>`.
export * from "./calendar";
export * from "./weeks";
export * from "./timeRanges";
export * from "./minutesOfDay";
export * from "./dateTexts";
export * from "./entityTimes";
export type { DateInput, OptionalDate } from "./dateInput";
export { tz } from "./tz/index";
