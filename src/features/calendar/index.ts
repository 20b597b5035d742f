import { lazy } from "react";

// The calendar: its data loader, shared state, controls, record-card rules, page and views.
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
export { WeekView } from "./week/WeekView";
export { WeekPage, type WeekPageProps } from "./week/WeekPage";
export { WeekDayRow, type WeekDayRowProps } from "./week/WeekDayRow";
export {
  describeDayHeadline,
  filterOwnRecords,
  formatLocationAndWorkspace,
  getDayBadges,
  getDayHeadlineRecord,
  getTimeRecordIcon,
  getWeekStartsAround,
  hasDayInfos,
  hasOpenFreelanceRequest,
  type DayBadge,
  type DayHeadline,
} from "./week/weekRules";
export { MonthList, MonthView } from "./month/MonthView";
export { MonthPage, type MonthPageProps } from "./month/MonthPage";
export {
  CalendarDayCell,
  DaySummaryChip,
  MonthDayCell,
  getDaySummaryIcon,
  type CalendarDayCellProps,
  type MonthDayCellProps,
} from "./month/MonthDayCell";
export { WeekdayHeader } from "./month/WeekdayHeader";
export { getMonthGridHeight, getMonthsAround } from "./month/monthRules";
export { AppointmentList } from "./list/AppointmentList";
export { DayListDay, type DayListDayProps } from "./list/DayListDay";
export { WeekHeader } from "./list/WeekHeader";
export {
  APPOINTMENT_LIST_ELEMENT_ID,
  DAY_LIST_RECENTER_DEBOUNCE_MS,
  getDayListDates,
  getFirstVisibleDay,
  getWeekLabel,
} from "./list/dayListRules";
export {
  DayListContent,
  LocationWorkspaceSections,
  TeamDayGroups,
  WorkspaceShiftGroups,
  type DayListContentProps,
} from "./team/DayListContent";
export {
  buildOfferOnlyGroups,
  buildTeamDayGroups,
  compareShiftsByUsageOrder,
  getShiftGroupKey,
  getTimeRecordShift,
  groupTimeRecordsByLocation,
  sortTeamDayGroups,
  type LocationRecordGroup,
  type ShiftRecordGroup,
  type WorkspaceRecordGroup,
} from "./team/teamGroups";

/** The page of "/calendar"; its views load with it, apart from the start route. */
export const CalendarPage = lazy(() => import("./page/CalendarPage"));
export {
  DEFAULT_ABSENCE_END_MINUTES,
  DEFAULT_ABSENCE_START_MINUTES,
  MINUTES_PER_DAY,
  getPickerMonths,
  toPickerLocale,
} from "./pickers/pickerRules";
export { DateRangePicker, type DateRangePickerProps } from "./pickers/DateRangePicker";
export { DateTimeWheelPicker, type DateTimeWheelPickerProps } from "./pickers/DateTimeWheelPicker";
export {
  SearchableOptionList,
  type SearchableOption,
  type SearchableOptionListProps,
} from "./pickers/SearchableOptionList";
export {
  DateSelectionStep,
  type DateSelectionData,
  type DateSelectionStepProps,
} from "./pickers/DateSelectionStep";
export { TimeSelectionStep, type TimeSelectionStepProps } from "./pickers/TimeSelectionStep";
