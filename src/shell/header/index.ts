export { PageHeader, type PageHeaderProps } from "./PageHeader";
export { getPageTitle } from "./getPageTitle";
export { PlainHeaderTitle } from "./PlainHeaderTitle";
export { BackNavigationTitle, type BackNavigationTitleProps } from "./BackNavigationTitle";
export { AvailabilitiesHeader } from "./AvailabilitiesHeader";
export { ProfileHeader } from "./ProfileHeader";
export { NotificationsHeader } from "./NotificationsHeader";
export { CalendarHeader } from "./CalendarHeader";
export { resizeImage } from "./resizeImage";
export {
  registerCalendarHeaderSource,
  type CalendarHeaderContext,
  type CalendarHeaderSource,
} from "./calendarHeaderSource";
