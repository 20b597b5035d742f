export { loadCalendarHeader } from "./headerLoaders";
export { PageHeader } from "./PageHeader";
export { registerCalendarHeaderSource } from "./calendarHeaderSource";
