export { registerNotificationCalendarSource } from "./calendarSource";
export { createLazyPushRegistrationService } from "./lazyPushRegistration";
export { NotificationsPage } from "./NotificationsPage";
export { NotificationSettingsPage } from "./settings/NotificationSettingsPage";
export { IndividualNotificationSettingPage } from "./settings/IndividualNotificationSettingPage";
