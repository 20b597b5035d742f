// In-app notifications and push messages: registration, live subscriptions, actions, the list
// and the settings.
export type { NotificationActionType, NotificationExtras } from "./notificationExtras";
export { readNotificationExtras } from "./notificationExtras";
export {
  getNotificationCalendarSource,
  registerNotificationCalendarSource,
  resetNotificationCalendarSource,
} from "./calendarSource";
export type {
  NotificationAbsencePart,
  NotificationCalendarSource,
  NotificationCalendarState,
  NotificationRecordLoader,
  NotificationRecordRequest,
} from "./calendarSource";
export { showCalendarWeek } from "./notificationActions";
export type { ShowCalendarWeekServices } from "./notificationActions";
export { useNotificationActions } from "./useNotificationActions";
export type { NotificationActions } from "./useNotificationActions";
export {
  PUSH_NOTIFICATIONS_LOG_GROUP,
  createPushRegistrationService,
  registerForPushNotifications,
  usePushNotifications,
} from "./pushNotifications";
export type { PushNotifications, PushRegistrationServices } from "./pushNotifications";
export { deliverPushTap, installPushTapHandler } from "./pushTaps";
export type { PushTap, PushTapHandler } from "./pushTaps";
export {
  usePersistedNotificationSubscription,
  usePushTapHandler,
  useTimeRecordsSubscription,
} from "./subscriptions";
export { getNotificationDayLabel, groupNotificationsByDay } from "./notificationDays";
export type { NotificationDayGroup, NotificationItem } from "./notificationDays";
export { NotificationListItem } from "./NotificationListItem";
export type { NotificationListItemProps } from "./NotificationListItem";
export { NotificationsPage } from "./NotificationsPage";
export {
  NOTIFICATION_SETTING_KEYS,
  findNotificationChannelSettings,
  getNotificationSettingGroups,
  isNotificationSettingKey,
} from "./settings/notificationSettingGroups";
export type {
  NotificationChannel,
  NotificationChannelSettings,
  NotificationSettingGroup,
  NotificationSettingGroupType,
  NotificationSettingKey,
} from "./settings/notificationSettingGroups";
export { NotificationSettingsPage } from "./settings/NotificationSettingsPage";
export { IndividualNotificationSettingPage } from "./settings/IndividualNotificationSettingPage";
