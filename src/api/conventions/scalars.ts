import type { CalendarDate, ClockTimeDate } from "../../datetime";
import type * as Generated from "../operations.generated";

// Variables travel as JSON: dates as "YYYY-MM-DD", instants as ISO text with the zone's offset.
export type DateText = string;
export type DateTimeText = string;

/** The `DateRange` input of every ranged argument: two dates as text. */
export type DateRange = Generated.DateRange;

// Dates and date-times stay text in the cache; the cache's type policies turn them into value
// types when a field is read. These aliases name what such a field reads as.
export type CalendarDateRead = CalendarDate;
export type ClockTimeDateRead = ClockTimeDate;
/** `PlanTime.date` is read as a platform date. */
export type PlatformDateRead = Date;
