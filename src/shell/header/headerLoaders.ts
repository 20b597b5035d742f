import { rememberingLoader } from "../../core/helpers";
import { withTexts } from "../../core/i18n";

// Apart from the header itself, so that the page the app opens on can preload one without
// bringing the header into the start route.
export const loadCalendarHeader = rememberingLoader(
  withTexts(["header"], () => import("./CalendarHeader")),
);
export const loadNotificationsHeader = rememberingLoader(
  withTexts(["header"], () => import("./NotificationsHeader")),
);
// A new picture whose answer is lost says that its outcome is being checked.
export const loadProfileHeader = rememberingLoader(
  withTexts(["header", "timeTracking"], () => import("./ProfileHeader")),
);
