// The due date by which the availability of a week must be entered.
export { isDueDatePassed } from "./dueDate";
export type { AvailabilityDueDateRule } from "./dueDate";
