import { lazy } from "react";
import { loadedLazy, rememberingLoader } from "../../core/helpers";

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
export { loadTogether, type EarlyAnswerRequest } from "./loader/loadTogether";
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

export { MessageStep, type MessageStepData, type MessageStepProps } from "./messages/MessageStep";
export {
  MESSAGE_MAX_LENGTH,
  MessageTextArea,
  type MessageTextAreaProps,
} from "./messages/MessageTextArea";

export {
  AssignmentDetailContent,
  AssignmentDetailStep,
  findPlanTime,
  type AssignmentDetailContentProps,
  type AssignmentDetailStepData,
  type AssignmentDetailStepProps,
} from "./detail/AssignmentDetailStep";
export { AssignmentDetail, type AssignmentDetailProps } from "./detail/AssignmentDetail";
export {
  getAssignmentAction,
  getAssignmentFlags,
  getAssignmentStatus,
  getAssignmentTitleKey,
  isAutomaticApplication,
  readAssignmentFeatures,
  type AssignmentAction,
  type AssignmentFeatures,
  type AssignmentFlags,
  type AssignmentStatus,
} from "./detail/assignmentRules";
export {
  FreelanceShiftOfferDetail,
  type FreelanceShiftOfferDetailProps,
} from "./freelance/FreelanceShiftOfferDetail";
export {
  ShiftOfferSelectionStep,
  type ShiftOfferSelectionStepData,
  type ShiftOfferSelectionStepProps,
} from "./offers/ShiftOfferSelectionStep";
export { getShiftOfferSuffix, groupShiftOffersByWorkspace } from "./offers/shiftOffers";
export {
  AssignmentMessagesStep,
  type AssignmentMessagesStepProps,
} from "./messages/AssignmentMessagesStep";
export {
  PunchTimeMessageStep,
  type PunchTimeMessageStepProps,
} from "./messages/PunchTimeMessageStep";
export {
  MessageHistoryCard,
  registerMessageHistoryCard,
  type MessageHistoryCardProps,
  type MessageHistoryItem,
} from "./messages/messageCard";
export {
  buildAssignmentMessageEntries,
  type AssignmentMessageEntry,
  type AssignmentMessageType,
} from "./messages/assignmentMessages";
export {
  ActualTimeDetailStep,
  PunchTimeDetailStep,
  type ActualTimeDetailStepProps,
  type PunchTimeDetailStepProps,
} from "./worked/WorkedTimeSteps";
export {
  ActualTimeDetail,
  PunchTimeDetail,
  type ActualTimeDetailProps,
  type PunchTimeDetailProps,
} from "./worked/WorkedTimeDetails";
export {
  BreakDetailStep,
  getBreakGroupingStatus,
  type BreakDetailStepProps,
  type BreakEntry,
} from "./worked/BreakDetailStep";
export { buildActualTimeCards, buildPunchTimeCards } from "./worked/workedCards";

/** The page of "/calendar"; its views load with it, apart from the start route. */
export const loadCalendarPage = rememberingLoader(() => import("./page/CalendarPage"));
export const CalendarPage = loadedLazy(loadCalendarPage, (module) => module.default);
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
export {
  findAbsenceBlocker,
  getAbsenceStatusCardType,
  hasAbsenceEntryChanged,
  toAbsenceEntry,
  type AbsenceCategoryChoice,
  type AbsenceEntry,
  type FoundAbsenceBlocker,
} from "./absences/absenceEntry";
export { AbsenceForm, type AbsenceFormProps } from "./absences/AbsenceForm";
export { ApplyForAbsenceStep, type ApplyForAbsenceStepProps } from "./absences/ApplyForAbsenceStep";
export {
  AbsenceCategorySelectionStep,
  type AbsenceCategorySelectionStepProps,
} from "./absences/AbsenceCategorySelectionStep";
export { AbsenceDetailStep, type AbsenceDetailStepProps } from "./absences/AbsenceDetailStep";
export { GroupedAbsencesStep, type GroupedAbsencesStepProps } from "./absences/GroupedAbsencesStep";
export { DayDateHeader, type DayDateHeaderProps } from "./absences/DayDateHeader";
export {
  groupAbsencePartsByCategory,
  toAbsenceCardEntity,
  type AbsenceCardEntity,
} from "./absences/absenceCards";
export { AbsencesByYearStep, type AbsencesByYearStepProps } from "./overviews/AbsencesByYearStep";
export {
  AbsencePartRow,
  AbsencePartsOfYearList,
  type AbsencePartRowProps,
  type AbsencePartsOfYearListProps,
} from "./overviews/AbsencePartsOfYearList";
export {
  formatAbsencePartDateRange,
  getAbsenceCategoryIcon,
  isSicknessCategory,
  type AbsenceCategoryFilter,
} from "./overviews/overviewRules";

/** The year overviews of the settings; each loads with its page. */
export const AbsenceCategoriesOfYear = lazy(() => import("./overviews/AbsenceCategoriesOfYear"));
export const AbsencesOfCategoryPage = lazy(() => import("./overviews/AbsencesOfCategoryPage"));

export {
  TimeRecordsForDayStep,
  type TimeRecordsForDayStepProps,
} from "./day/TimeRecordsForDayStep";
export {
  OwnDayRecordList,
  OwnDayView,
  TimeRecordDetail,
  type OwnDayRecordListProps,
  type OwnDayViewProps,
  type TimeRecordDetailProps,
} from "./day/OwnDayView";
export { DayInfosSection, type DayInfosSectionProps } from "./day/DayInfosSection";
export {
  GroupedAssignmentsStep,
  type GroupedAssignmentsStepProps,
} from "./grouped/GroupedAssignmentsStep";
export {
  GroupedProposalsStep,
  describeGroupedProposal,
  type GroupedProposalCard,
  type GroupedProposalsStepProps,
} from "./grouped/GroupedProposalsStep";
export {
  GroupedInfosAndEventsStep,
  type GroupedInfosAndEventsStepProps,
} from "./infos/GroupedInfosAndEventsStep";
export {
  GroupedSpecialDaysListStep,
  type GroupedSpecialDaysListStepProps,
} from "./infos/GroupedSpecialDaysListStep";
export {
  DayOrWeekNoteDetailStep,
  InformationListStep,
  SpecialDayDetailStep,
  type DayOrWeekNoteDetailStepProps,
  type InformationListStepProps,
  type SpecialDayDetailStepProps,
} from "./infos/InfoDetailSteps";
export { SpecialDayDetail, type SpecialDayDetailProps } from "./infos/SpecialDayDetail";
export { NoteDetail, type NoteDetailProps } from "./infos/NoteDetail";
export { TitleWithDescription, type TitleWithDescriptionProps } from "./infos/TitleWithDescription";
export {
  groupSpecialDaysByType,
  toNoteDetails,
  toSpecialDayEntity,
  type NoteDetails,
  type SpecialDayDetails,
  type SpecialDayEntity,
} from "./infos/infoRules";
