export {
  AddWidgetSelectSizeStep,
  AddWidgetStep,
  EmployeeWorkingHoursOverviewStep,
} from "../../features/home";
