export { PageHeader } from "./PageHeader";
export { registerCalendarHeaderSource } from "./calendarHeaderSource";
