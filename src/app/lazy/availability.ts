export {
  AvailabilitiesStep,
  AvailabilityLegendButton,
  EmployeeNotesPage,
  EmployeeNotesStep,
} from "../../features/availability";
