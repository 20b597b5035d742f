export {
  areWeekAvailabilitiesEqual,
  buildShiftsAvailabilitiesInput,
  cycleAvailability,
  cycleDayAvailability,
  cycleShiftAvailability,
  fillWeekAvailabilities,
  getAvailabilityColor,
  getDatesInRange,
  getDatesWithNote,
  getNoteDates,
  groupShiftsByWorkspace,
  mergeWeekDayAvailabilities,
  sortShiftsByStartTime,
  sortWorkspaceGroups,
} from "./model/weekModel";
export type {
  AvailabilityColor,
  AvailabilityEntry,
  AvailabilityValue,
  EmployeeNote,
  WeekDayAvailability,
  WeekShiftAvailabilities,
  WorkspaceAvailabilityGroup,
} from "./model/weekModel";
export {
  buildCreateEmployeeNoteInput,
  buildUpdateEmployeeNoteInput,
  formatNoteDay,
  formatNoteDays,
  isEarliestDateNotBeforeToday,
  isLatestDateAfterToday,
  NOTE_MAX_LENGTH,
} from "./model/notes";
export { AvailabilitiesStep } from "./editor/AvailabilitiesStep";
export type { AvailabilitiesStepProps } from "./editor/AvailabilitiesStep";
export { AvailabilityLegendButton, AvailabilityLegendModal } from "./editor/AvailabilityLegend";
export { EmployeeNotesStep } from "./notes/EmployeeNotesStep";
export type { EmployeeNotesStepProps, NoteEditorMode } from "./notes/EmployeeNotesStep";
export { EmployeeNotesPage } from "./notes/EmployeeNotesPage";
export { EmployeeNoteList } from "./notes/EmployeeNoteList";
export { NoteDaySelector } from "./notes/NoteDaySelector";
