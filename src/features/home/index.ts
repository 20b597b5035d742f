export { AddWidgetStep } from "./addWidget/AddWidgetStep";
export { AddWidgetSelectSizeStep } from "./addWidget/AddWidgetSelectSizeStep";
export { EmployeeWorkingHoursOverviewStep } from "./workingHours/EmployeeWorkingHoursOverviewStep";
export { HomeWidgetGrid, WorkingHoursPage, loadHomeWidgetGrid } from "./lazyParts";
