// The validity-history members of `utilities`.
export { mapEntity } from "./history";
export type { EntityWithHistory, ValidityField, ValidityHistory, WeekInfoEntry } from "./history";
export {
  getEarliestAndLatestDate,
  getEntityTimeRangesAfterEqualDate,
  getEntityTimeRangesForDate,
  getRelevantFromDate,
  getTimeRangesForNewEntities,
  isDeleted,
  isDeletedForDate,
  isDeletedForTimeRanges,
  isDeletedForWeek,
  wasCreatedDeletedSameWeek,
} from "./readers";
export type { DateTimeRange, EntityTimeRange, NewEntityTimeRange } from "./readers";
export { cleanWeekInfos, getDeletedAtDate, softAdd, softDelete } from "./editing";
export {
  checkCompleteAbsenceOverlappingForEntity,
  getStartAndEndDateForEntity,
} from "./entitySpan";
export type { AbsenceSpan, StartAndEndDate, TimedEntity } from "./entitySpan";
export { getMainLocationIdForEmployee, getMainWorkspaceIdsForEmployee } from "./mainAssignments";
export type { EmployeeWithLocation, WorkingAttributeRecord } from "./mainAssignments";
