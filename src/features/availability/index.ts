export type { WeekDayAvailability } from "./model/weekModel";
export { AvailabilitiesStep } from "./editor/AvailabilitiesStep";
export { AvailabilityLegendButton } from "./editor/AvailabilityLegend";
export { EmployeeNotesStep } from "./notes/EmployeeNotesStep";
export { EmployeeNotesPage } from "./notes/EmployeeNotesPage";
