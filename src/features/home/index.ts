// The home dashboard: the widget catalogue and layout rules, the grid with its edit mode, the widget
// cards and widgets, the add-widget steps and the working-hours overview.
export { isWidgetCategory, isWidgetType, restoreWidgetLayout } from "../../core/context";
export type { WidgetCategory, WidgetType } from "../../core/context";
export { APP_CONTENT_WIDTH } from "../../core/constants";
export {
  WIDGET_GRID_COLUMNS,
  WIDGET_HEIGHT_RATIO,
  WidgetCatalogue,
  buildDefaultWidgetLayout,
  filterWidgetsByPermission,
  formatAvailableCount,
  getCategoriesWithFreeConfigurations,
  getFreeConfigurations,
  getLayoutBottom,
  getNewWidgetPosition,
  getWidgetCategoryIcon,
  getWidgetGridSize,
  getWidgetId,
  isSameWidgetLayout,
  placeNewWidget,
  type WidgetCatalogueEntry,
  type WidgetConfiguration,
  type WidgetLayoutCacheData,
  type WidgetSize,
} from "./model/widgetCatalogue";
export {
  compareNewestFirst,
  computeWorkTimeSummary,
  findNextPlanTime,
  formatRecordDuration,
  formatTotalDuration,
  type NextPlanTime,
  type WorkRecord,
  type WorkTimeSummary,
  type WorkTimeSummaryInput,
} from "./model/workTimeSummary";
export {
  computeAbsenceStats,
  getAbsenceLengthInDays,
  type AbsenceStats,
} from "./model/absenceStats";
export { formatSpecialDayDate } from "./model/specialDays";
export {
  WIDGET_SIZES,
  computeWidgetSizes,
  getWidgetPixelSize,
  type WidgetSizes,
} from "./cards/widgetSizes";
export {
  WIDGET_LONG_PRESS_MS,
  getEmptyWidgetText,
  getEmptyWidgetTextKey,
} from "./cards/widgetCardParts";
export {
  EMPTY_SINGLE_VALUE_WIDGET,
  SingleValueWidgetCard,
  type SingleValueWidgetCardProps,
} from "./cards/SingleValueWidgetCard";
export {
  EMPTY_TWO_VALUE_WIDGET,
  TwoValueWidgetCard,
  type TwoValueWidgetCardProps,
} from "./cards/TwoValueWidgetCard";
export { WorkTimesWidget, type WorkTimesWidgetProps } from "./widgets/WorkTimesWidget";
export { AbsenceWidget, type AbsenceWidgetProps } from "./widgets/AbsenceWidget";
export { EventsWidget, type EventsWidgetProps } from "./widgets/EventsWidget";
export { SpecialDaysWidget, type SpecialDaysWidgetProps } from "./widgets/SpecialDaysWidget";
export {
  DayPreviewWidget,
  getDayMark,
  type DayPreviewWidgetProps,
} from "./widgets/DayPreviewWidget";
export { FoodStampWidget } from "./widgets/FoodStampWidget";
export { DocumentWidget, type DocumentWidgetProps } from "./widgets/DocumentWidget";
export { openSpecialDaysOfDate } from "./widgets/openSpecialDaysOfDate";
export { WidgetGrid } from "./grid/WidgetGrid";
export { WidgetDeleteButton, type WidgetDeleteButtonProps } from "./grid/WidgetDeleteButton";
export { WidgetByCategory } from "./grid/WidgetByCategory";
export { AddWidgetStep, type AddWidgetStepProps } from "./addWidget/AddWidgetStep";
export {
  AddWidgetSelectSizeStep,
  type AddWidgetSelectSizeStepProps,
} from "./addWidget/AddWidgetSelectSizeStep";
export { WidgetPreviewCard, type WidgetPreviewCardProps } from "./addWidget/WidgetPreviewCard";
export { getSampleSingleValueProps, getSampleTwoValueProps } from "./addWidget/widgetSamples";
export {
  WorkingHoursOverview,
  type WorkingHoursOverviewData,
  type WorkingHoursOverviewProps,
} from "./workingHours/WorkingHoursOverview";
export {
  EmployeeWorkingHoursOverviewStep,
  type EmployeeWorkingHoursOverviewStepProps,
} from "./workingHours/EmployeeWorkingHoursOverviewStep";
export {
  WidgetViewSelector,
  type WidgetViewSelectorProps,
  type WidgetViewTile,
} from "./workingHours/WidgetViewSelector";
export { HomeWidgetGrid, WorkingHoursPage, loadHomeWidgetGrid } from "./lazyParts";
