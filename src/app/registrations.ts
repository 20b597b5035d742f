import { createElement } from "react";
import type { WeekDayAvailability } from "../features/availability";
import {
  AvailabilitiesStep,
  AvailabilityLegendButton,
  EmployeeNotesStep,
} from "../features/availability";
import {
  ActualTimeDetailStep,
  AssignmentDetailStep,
  AssignmentMessagesStep,
  BreakDetailStep,
  DateSelectionStep,
  getWeekLabel,
  LAZY_ABSENCE_STEPS,
  MessageStep,
  PunchTimeDetailStep,
  PunchTimeMessageStep,
  registerMessageHistoryCard,
  ShiftOfferSelectionStep,
  TimeSelectionStep,
  useCalendarContext,
} from "../features/calendar";
import { AbsenceNoteHistoryStep, HistoryItemCard, ShowDocumentStep } from "../features/documents";
import { EmployeeRequestStep } from "../features/timeclock";
import {
  createAvailabilitiesStep,
  createEmployeeNotesStep,
  FeedbackFormStep,
  PatchNotesStep,
  registerAvailabilityLegendButton,
  registerCalendarHeaderSource,
  registerSteps,
} from "../shell";

/** Hands the shell its steps and what it shows of the features; runs once before the first render. */
export function registerFeatureServices(): void {
  registerCalendarHeaderSource({
    useCalendarContext,
    getWeekLabel: (date, t) => getWeekLabel(date, t, false),
  });
  registerSteps({
    PatchNotesStep,
    FeedbackFormStep,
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
    DateSelectionStep,
    TimeSelectionStep,
    ...LAZY_ABSENCE_STEPS,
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
