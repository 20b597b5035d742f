// The time clock: its page and the punch selector context, the setting lookups of a place of
// work, the assignment cards, the unplanned punch-in options, punch comments and the employee's
// requests, the punch buttons with their processes, the punch details and the summary.
export {
  EmployeeRequestStep,
  TimeTrackingPage,
  loadTimeTrackingPage,
  loadTimeClockEarlyQueries,
  sendTimeClockEarlyQueries,
} from "./lazyParts";
