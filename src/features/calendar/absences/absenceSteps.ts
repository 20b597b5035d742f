// The absence steps as one chunk, loaded the first time one of them is shown.
export { AbsenceCategorySelectionStep } from "./AbsenceCategorySelectionStep";
export { AbsenceDetailStep } from "./AbsenceDetailStep";
export { ApplyForAbsenceStep } from "./ApplyForAbsenceStep";
export { GroupedAbsencesStep } from "./GroupedAbsencesStep";
export { AbsencesByYearStep } from "../overviews/AbsencesByYearStep";
