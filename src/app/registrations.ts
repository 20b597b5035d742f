import { getWeekLabel, useCalendarContext } from "../features/calendar";
import { EmployeeRequestStep } from "../features/timeclock";
import { PatchNotesStep, registerCalendarHeaderSource, registerSteps } from "../shell";

/** Hands the shell its steps and what it shows of the features; runs once before the first render. */
export function registerFeatureServices(): void {
  registerCalendarHeaderSource({
    useCalendarContext,
    getWeekLabel: (date, t) => getWeekLabel(date, t, false),
  });
  registerSteps({ PatchNotesStep, EmployeeRequestStep });
}
