export {
  clampPercentage,
  clampNonNegative,
  getMarginLeftPercentage,
  getWidthPercentage,
  getPercentagePosition,
  getPercentageWidthUntil,
  getBreakBarGeometry,
  isTimeWithin,
  roundToDecimals,
  type BarGeometry,
} from "./geometry";
export {
  floorToFullHour,
  ceilToFullHour,
  getPlannedOrUnplannedEndTime,
  getTimeLineLowerBound,
  getTimeLineUpperBound,
  getTickInterval,
  type PunchInData,
  type TimeLineSettings,
  type TimeLineWindow,
} from "./timeLine";
export {
  convertPunchedBreaks,
  convertPlannedBreaks,
  sumBreakMinutes,
  calculateTotalWorkAndBreakTimeMinutes,
  type ConvertedBreak,
  type PlannedAssignmentWithBreaks,
  type PlannedBreak,
  type PunchedBreak,
  type WorkAndBreakTotals,
} from "./breaks";
export {
  parseMinutesAsHour,
  formatDuration,
  formatHourLabel,
  formatDateHeadline,
  HOUR_OUT_OF_RANGE,
} from "./texts";
export {
  getHeaderNotification,
  type HeaderNotificationData,
  type HeaderNotificationTranslation,
} from "./headerNotification";
