import { createElement } from "react";
import type { WeekDayAvailability } from "../features/availability";
import {
  AvailabilitiesStep,
  AvailabilityLegendButton,
  EmployeeNotesStep,
} from "../features/availability";
import { LazyAiAssistantChatStep } from "../features/assistant";
import {
  ActualTimeDetailStep,
  AssignmentDetailStep,
  AssignmentMessagesStep,
  BreakDetailStep,
  type CalendarRecord,
  DateSelectionStep,
  getWeekLabel,
  isSwapOfferForEmployee,
  LAZY_ABSENCE_STEPS,
  LAZY_DAY_STEPS,
  MessageStep,
  PunchTimeDetailStep,
  PunchTimeMessageStep,
  registerMessageHistoryCard,
  SectionDivider,
  ShiftOfferSelectionStep,
  TimeSelectionStep,
  useCalendarContext,
  useTimeRecordDataLoaderContext,
} from "../features/calendar";
import {
  AbsenceNoteHistoryStep,
  DocumentCameraStep,
  DocumentTagStep,
  HistoryItemCard,
  RequestedDocumentStep,
  ShowDocumentStep,
  UploadDocumentStep,
} from "../features/documents";
import {
  AddWidgetSelectSizeStep,
  AddWidgetStep,
  EmployeeWorkingHoursOverviewStep,
} from "../features/home";
import {
  AddSurchargeForDateStep,
  CreateFoodStampStep,
  EditFoodStampsStep,
  GroupedFoodStampsStep,
  PicturePreviewStep,
  ReceiptCameraStep,
  RecentPlacesStep,
  UserAgreementStep,
} from "../features/mealreceipts";
import { EmployeeRequestStep } from "../features/timeclock";
import {
  createAvailabilitiesStep,
  createEmployeeNotesStep,
  FeedbackFormStep,
  PatchNotesStep,
  registerAvailabilityLegendButton,
  registerCalendarHeaderSource,
  registerNotificationCalendarSource,
  registerSteps,
} from "../shell";

/** Hands the shell its steps and what it shows of the features; runs once before the first render. */
export function registerFeatureServices(): void {
  registerCalendarHeaderSource({
    useCalendarContext,
    getWeekLabel: (date, t) => getWeekLabel(date, t, false),
  });
  registerNotificationCalendarSource({
    useRecordLoader: useTimeRecordDataLoaderContext,
    useCalendarState: useCalendarContext,
    // The loader hands the notifications the calendar's own records.
    isSwapOfferForEmployee: (employee, record) =>
      isSwapOfferForEmployee(employee, record as CalendarRecord),
    SectionDivider,
  });
  registerSteps({
    CreateFoodStampStep,
    EditFoodStampsStep,
    GroupedFoodStampsStep,
    ReceiptCameraStep,
    RecentPlacesStep,
    UserAgreementStep,
    PicturePreviewStep,
    AddSurchargeForDateStep,
    PatchNotesStep,
    FeedbackFormStep,
    AiAssistantChatStep: LazyAiAssistantChatStep,
    EmployeeRequestStep,
    AbsenceNoteHistoryStep,
    ShowDocumentStep,
    MessageStep,
    ShiftOfferSelectionStep,
    AssignmentDetailStep,
    AssignmentMessagesStep,
    PunchTimeMessageStep,
    PunchTimeDetailStep,
    ActualTimeDetailStep,
    BreakDetailStep,
    EmployeeWorkingHoursOverviewStep,
    AddWidgetStep,
    AddWidgetSelectSizeStep,
    UploadDocumentStep,
    RequestedDocumentStep,
    DocumentCameraStep,
    DocumentTagStep,
    DateSelectionStep,
    TimeSelectionStep,
    ...LAZY_ABSENCE_STEPS,
    ...LAZY_DAY_STEPS,
    AvailabilitiesStep: createAvailabilitiesStep(AvailabilitiesStep),
    EmployeeNotesStep: createEmployeeNotesStep<{
      dueDatePassed: boolean;
      weekDayAvailabilities: WeekDayAvailability[];
    }>(({ dueDatePassed, weekDayAvailabilities, goBack }) =>
      createElement(EmployeeNotesStep, {
        origin: "AvailabilitiesModal",
        dueDatePassed,
        weekDayAvailabilities,
        goBack,
      }),
    ),
  });
  registerAvailabilityLegendButton(AvailabilityLegendButton);
  registerMessageHistoryCard(HistoryItemCard);
}
