// The day view and the steps it leads to, as one chunk loaded the first time one is shown.
export { TimeRecordsForDayStep } from "./TimeRecordsForDayStep";
export { GroupedAssignmentsStep } from "../grouped/GroupedAssignmentsStep";
export { GroupedProposalsStep } from "../grouped/GroupedProposalsStep";
export { GroupedInfosAndEventsStep } from "../infos/GroupedInfosAndEventsStep";
export { GroupedSpecialDaysListStep } from "../infos/GroupedSpecialDaysListStep";
export {
  DayOrWeekNoteDetailStep,
  InformationListStep,
  SpecialDayDetailStep,
} from "../infos/InfoDetailSteps";
