export {
  FeedbackFormStep,
  IndividualNotificationSettingPage,
  NotificationSettingsPage,
  NotificationsPage,
  PatchNotesPage,
  PatchNotesStep,
} from "../../shell";
