export {
  PunchTimeDetailedInfo,
  RESIZE_DEBOUNCE_MS,
  type PunchTimeDetailedInfoData,
  type PunchTimeDetailedInfoProps,
} from "./PunchTimeDetailedInfo";
export { LazyPunchTimeDetailedInfo } from "./LazyPunchTimeDetailedInfo";
export {
  CollapsibleWidgetHeader,
  type CollapsibleWidgetHeaderProps,
  type SubHeaderData,
} from "./CollapsibleWidgetHeader";
export {
  getHeaderLayout,
  initialHeaderLayout,
  WIDE_WINDOW,
  MEDIUM_WINDOW,
  type HeaderLayout,
} from "./headerLayout";
export { getPlannedTimes, type PlannedAssignmentTimes } from "./plannedTimes";
