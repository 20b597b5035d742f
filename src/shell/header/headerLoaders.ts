import { rememberingLoader } from "../../core/helpers";

// Apart from the header itself, so that the page the app opens on can preload one without
// bringing the header into the start route.
export const loadCalendarHeader = rememberingLoader(() => import("./CalendarHeader"));
export const loadNotificationsHeader = rememberingLoader(() => import("./NotificationsHeader"));
export const loadProfileHeader = rememberingLoader(() => import("./ProfileHeader"));
