import { useCalendarContext } from "../features/calendar";
import { AbsenceNoteHistoryStep, ShowDocumentStep } from "../features/documents";
import { PatchNotesStep, registerCalendarHeaderSource, registerSteps } from "../shell";

/** Hands the shell its steps and what it shows of the features; runs once before the first render. */
export function registerFeatureServices(): void {
  registerCalendarHeaderSource({ useCalendarContext });
  registerSteps({ PatchNotesStep, AbsenceNoteHistoryStep, ShowDocumentStep });
}
