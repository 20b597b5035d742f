export {
  kitDateUtils,
  kitTimeTrackingDateUtils,
  kitPlannedTimeDateUtils,
  convertStartTimeAndEndTimeOnLocalClock,
  createKitCalendarDate,
  kitTz,
  kitTimeZone,
  kitCalendarTz,
  type KitStartEndTimeConversion,
  type KitStartEndTimeResult,
} from "./kitDates";
