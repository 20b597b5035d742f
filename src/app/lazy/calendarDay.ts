export {
  DayOrWeekNoteDetailStep,
  GroupedAssignmentsStep,
  GroupedInfosAndEventsStep,
  GroupedProposalsStep,
  GroupedSpecialDaysListStep,
  InformationListStep,
  SpecialDayDetailStep,
  TimeRecordsForDayStep,
} from "../../features/calendar";
