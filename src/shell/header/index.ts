export { loadCalendarHeader, PageHeader } from "./PageHeader";
export { registerCalendarHeaderSource } from "./calendarHeaderSource";
