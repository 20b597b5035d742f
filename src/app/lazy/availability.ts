export {
  AvailabilitiesStep,
  EmployeeNotesPage,
  EmployeeNotesStep,
} from "../../features/availability";
