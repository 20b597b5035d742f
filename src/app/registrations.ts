import { createElement } from "react";
import type { WeekDayAvailability } from "../features/availability";
import {
  AvailabilitiesStep,
  AvailabilityLegendButton,
  EmployeeNotesStep,
} from "../features/availability";
import {
  DateSelectionStep,
  TimeSelectionStep,
  getWeekLabel,
  useCalendarContext,
} from "../features/calendar";
import {
  AbsenceNoteHistoryStep,
  DocumentCameraStep,
  DocumentTagStep,
  RequestedDocumentStep,
  ShowDocumentStep,
  UploadDocumentStep,
} from "../features/documents";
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
    UploadDocumentStep,
    RequestedDocumentStep,
    DocumentCameraStep,
    DocumentTagStep,
    DateSelectionStep,
    TimeSelectionStep,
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
}
