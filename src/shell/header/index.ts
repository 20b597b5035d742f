export { loadCalendarHeader } from "./headerLoaders";
export { loadPageHeader } from "./pageHeaderLoader";
export { PageHeader } from "./PageHeader";
export { registerCalendarHeaderSource } from "./calendarHeaderSource";
