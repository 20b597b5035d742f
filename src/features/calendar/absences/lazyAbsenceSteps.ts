import { lazyStep } from "../lazyStep";

// The start route carries none of the absence screens.
type AbsenceStepName = keyof typeof import("./absenceSteps");
const absenceStep = (name: AbsenceStepName) => lazyStep(() => import("./absenceSteps"), name);

/** The absence steps for the step registry, each loading with the first one shown. */
export const LAZY_ABSENCE_STEPS = {
  ApplyForAbsenceStep: absenceStep("ApplyForAbsenceStep"),
  AbsenceCategorySelectionStep: absenceStep("AbsenceCategorySelectionStep"),
  AbsenceDetailStep: absenceStep("AbsenceDetailStep"),
  GroupedAbsencesStep: absenceStep("GroupedAbsencesStep"),
  AbsencesByYearStep: absenceStep("AbsencesByYearStep"),
};
