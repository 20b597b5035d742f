export {
  kitDateUtils,
  kitTimeTrackingDateUtils,
  kitPlannedTimeDateUtils,
  convertStartTimeAndEndTimeOnLocalClock,
  createKitCalendarDate,
  type KitStartEndTimeConversion,
  type KitStartEndTimeResult,
} from "./kitDates";
