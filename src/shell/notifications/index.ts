export { registerNotificationCalendarSource } from "./calendarSource";
export { createPushRegistrationService } from "./pushNotifications";
export { NotificationsPage } from "./NotificationsPage";
export { NotificationSettingsPage } from "./settings/NotificationSettingsPage";
export { IndividualNotificationSettingPage } from "./settings/IndividualNotificationSettingPage";
