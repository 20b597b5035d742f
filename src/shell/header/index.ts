export { loadCalendarHeader, loadPageHeader } from "./headerLoaders";
export { PageHeader } from "./PageHeader";
export { registerCalendarHeaderSource } from "./calendarHeaderSource";
