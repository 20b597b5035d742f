export {
  AbsenceCategorySelectionStep,
  AbsenceDetailStep,
  AbsencesByYearStep,
  ApplyForAbsenceStep,
  GroupedAbsencesStep,
} from "../../features/calendar";
