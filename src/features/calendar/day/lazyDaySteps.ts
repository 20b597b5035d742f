/*
 * Maps step names to lazily loaded components that share one dynamic import.
 */
import { lazyStep } from "../lazyStep";

/**
 * A type-level import is erased on compilation, so names are checked against the module's exports
 * without loading it.
 */
type DayStepName = keyof typeof import("./daySteps");
const dayStep = (name: DayStepName) => lazyStep(() => import("./daySteps"), name);

/** The day view, grouped and info steps for the step registry. */
export const LAZY_DAY_STEPS = {
  TimeRecordsForDayStep: dayStep("TimeRecordsForDayStep"),
  GroupedAssignmentsStep: dayStep("GroupedAssignmentsStep"),
  GroupedProposalsStep: dayStep("GroupedProposalsStep"),
  GroupedInfosAndEventsStep: dayStep("GroupedInfosAndEventsStep"),
  GroupedSpecialDaysListStep: dayStep("GroupedSpecialDaysListStep"),
  SpecialDayDetailStep: dayStep("SpecialDayDetailStep"),
  InformationListStep: dayStep("InformationListStep"),
  DayOrWeekNoteDetailStep: dayStep("DayOrWeekNoteDetailStep"),
};
