export type { EventBusEventName, EventBusPayloads } from "./eventBus";
export { EventContextProvider, useEventContext, useEventListener } from "./EventContext";
export { KeyboardContextProvider, useKeyboardContext } from "./KeyboardContext";
export { PERSONAL_INFO_SUB_PAGES } from "./navigation";
export type { PersonalInfoSubPage, SlideAnimation } from "./navigation";
export { NavigationContextProvider, useNavigationContext } from "./NavigationContext";
export type { WidgetCategory, WidgetType } from "./widgetLayout";
export { DashboardDataContextProvider, useDashboardDataContext } from "./DashboardDataContext";
export {
  UnsavedChangesContextProvider,
  useCurrentPageChangesContext,
} from "./UnsavedChangesContext";
export { ProfilePictureContextProvider, useProfilePictureContext } from "./ProfilePictureContext";
export {
  BatchAndMarkPlanTimesAsReadProvider,
  useBatchAndMarkPlanTimesAsReadContext,
} from "./BatchAndMarkPlanTimesAsRead";
export type { PlanTimeToMark } from "./BatchAndMarkPlanTimesAsRead";
export {
  accountCacheId,
  globalDataId,
  GLOBAL_DATA_TYPENAME,
  persistCacheNow,
  readLoggedInEmployee,
} from "./cacheRecords";
