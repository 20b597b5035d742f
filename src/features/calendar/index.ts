// The calendar: its data loader, its shared state, its small controls and the record-card rules.
export type {
  CalendarUserGroup,
  DisplayedTimeRecord,
  InfosAndEvents,
  TimeRecordLoadRequest,
} from "./types";
export {
  TimeRecordDataLoaderContextProvider,
  useTimeRecordDataLoaderContext,
  type TimeRecordDataLoaderContext,
} from "./loader/TimeRecordDataLoaderContext";
export { NO_CALENDAR_DATA } from "./loader/TimeRecordDataLoader";
export {
  CalendarContextProvider,
  useCalendarContext,
  type CalendarContext,
} from "./context/CalendarContext";
export {
  DateNavigator,
  type DateNavigatorMode,
  type DateNavigatorProps,
} from "./controls/DateNavigator";
export {
  SegmentedToggle,
  type SegmentedToggleOption,
  type SegmentedToggleProps,
} from "./controls/SegmentedToggle";
export { ShiftTagBadge, type ShiftTagBadgeProps } from "./controls/ShiftTagBadge";
export { TagPill, type TagPillProps } from "./controls/TagPill";
export {
  buildDaySummaryItems,
  collectShiftOffers,
  getPunchTimeBreakMinutes,
  getRecordSectionKey,
  getTimeRecordCardName,
  getTimeRecordCardType,
  getTimeRecordSuffixKey,
  getTimeRecordTimeRange,
  hasVisibleApplicationMessage,
  hasVisibleAssignmentMessages,
  isApplicableShiftOffer,
  isApplicationMessageVisible,
  isFreelanceAssignmentVisible,
  isPlannerMessageVisible,
  isSwapOfferForEmployee,
  isSwapReasonVisible,
  navigateToTimeRecordDetail,
  sortTimeRecordsByStart,
  type CalendarRecord,
  type CalendarViewer,
  type DaySummaryItem,
  type DaySummaryType,
  type ShiftOffer,
  type StepOpener,
  type TextLookup,
  type TimeRange,
} from "./cards/recordRules";
export {
  CalendarSection,
  CardTitleWithSubline,
  GroupSectionContent,
  ProfileAvatar,
  PunchTimeRangeLabel,
  SectionDivider,
  SectionTitle,
  getTimeRecordCardSubline,
  getTimeRecordCardTitle,
  type CalendarSectionProps,
  type CardTitleWithSublineProps,
} from "./cards/presentation";
