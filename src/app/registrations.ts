import { useCalendarContext } from "../features/calendar";
import {
  FeedbackFormStep,
  PatchNotesStep,
  registerCalendarHeaderSource,
  registerSteps,
} from "../shell";

/** Hands the shell its steps and what it shows of the features; runs once before the first render. */
export function registerFeatureServices(): void {
  registerCalendarHeaderSource({ useCalendarContext });
  registerSteps({ FeedbackFormStep, PatchNotesStep });
}
