export { EVENT_BUS_EVENTS, EventBus } from "./eventBus";
export type { EventBusCallback, EventBusEventName, EventBusPayloads } from "./eventBus";
export { EventContextProvider, useEventContext, useEventListener } from "./EventContext";
export type { EventContextValue } from "./EventContext";
export { KeyboardContextProvider, useKeyboardContext } from "./KeyboardContext";
export type { KeyboardContextValue } from "./KeyboardContext";
export {
  PERSONAL_INFO_SUB_PAGES,
  getPageDepth,
  getPersonalInfoSubPage,
  getSlideAnimation,
} from "./navigation";
export type { PersonalInfoSubPage, SlideAnimation } from "./navigation";
export { NavigationContextProvider, useNavigationContext } from "./NavigationContext";
export type { NavigationContextValue } from "./NavigationContext";
export {
  WIDGET_CATEGORIES,
  WIDGET_TYPES,
  isWidgetCategory,
  isWidgetType,
  readStoredWidgetLayout,
  restoreWidgetLayout,
} from "./widgetLayout";
export type { WidgetCategory, WidgetType } from "./widgetLayout";
export {
  DashboardDataContextProvider,
  useDashboardDataContext,
  useSetDashboardWidgetLayout,
} from "./DashboardDataContext";
export type { DashboardDataContextValue } from "./DashboardDataContext";
export {
  UnsavedChangesContext,
  UnsavedChangesContextProvider,
  useCurrentPageChangesContext,
} from "./UnsavedChangesContext";
export type {
  ConfirmPopoverButton,
  ConfirmPopoverButtonColor,
  ConfirmPopoverProps,
  UnsavedChangesCallbacks,
  UnsavedChangesContextProviderProps,
  UnsavedChangesContextValue,
} from "./UnsavedChangesContext";
export { ProfilePictureContextProvider, useProfilePictureContext } from "./ProfilePictureContext";
export type { ProfilePictureContextValue } from "./ProfilePictureContext";
export {
  BatchAndMarkPlanTimesAsReadProvider,
  MARK_AS_READ_DEBOUNCE_MS,
  useBatchAndMarkPlanTimesAsReadContext,
} from "./BatchAndMarkPlanTimesAsRead";
export type {
  BatchAndMarkPlanTimesAsReadContextValue,
  PlanTimeToMark,
} from "./BatchAndMarkPlanTimesAsRead";
export {
  accountCacheId,
  globalDataId,
  GLOBAL_DATA_TYPENAME,
  persistCacheNow,
  readLoggedInEmployee,
} from "./cacheRecords";
