export {
  kitDateUtils,
  kitTimeTrackingDateUtils,
  kitPlannedTimeDateUtils,
  convertStartTimeAndEndTimeOnLocalClock,
  createKitCalendarDate,
  kitTz,
  kitCalendarTz,
  type KitStartEndTimeConversion,
  type KitStartEndTimeResult,
} from "./kitDates";
