export {
  PunchBar,
  arePauseWindowsDue,
  PUNCH_BAR_HEIGHT,
  AUTOMATIC_PAUSE_MIN_DURATION_MS,
  type PunchBarProps,
  type PunchedBarBreak,
} from "./PunchBar";
export {
  PunchBarSegment,
  segmentBorderRadius,
  BAR_HEIGHT,
  BORDER_RADIUS,
  StyledBar as StyledPunchBarSegment,
  type PunchBarSegmentProps,
  type PunchBarSegmentType,
} from "./PunchBarSegment";
export { BreakBar, type BreakBarProps } from "./BreakBar";
export {
  PauseWindows,
  computePauseWindows,
  AUTOMATIC_PAUSE_OFFSET_MINUTES,
  type PauseWindowsProps,
  type PauseWindowGeometry,
} from "./PauseWindows";
export {
  PauseWindow,
  PAUSE_WINDOW_ACTIVE_COLOR,
  PAUSE_WINDOW_COLOR,
  type PauseWindowProps,
} from "./PauseWindow";
export {
  PunchBarContainer,
  PUNCH_BAR_REFRESH_MS,
  type PunchBarContainerProps,
  type PunchBarContainerSettings,
} from "./PunchBarContainer";
