// Shifts, shift usages, published assignments, plannings and open-assignment employees, as plain values.

import type {
  CalendarWeek,
  DateTimeValue,
  DeletedEmployeeInfoFields,
  EmployeeScopeFields,
  MovementTimeFields,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
  Skill,
  SoftDeletableFields,
  TimeProposal,
  WorkTimeComment,
} from "./types";

/**
 * Its validity weeks are single CalendarWeek values, while ShiftUsage and Planning hold lists of
 * them, so code shared between these records has to handle both forms.
 */
export interface Shift
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek> {
  _id?: ObjectIdLike;
  name: string;
  abbr?: string;
  color: string;
  cost?: number;
  startTime?: number;
  endTime?: number;
  order?: number;
  workspaceId?: ObjectIdLike;
  originalShiftId?: ObjectIdLike;
  validFrom?: DateTimeValue;
  validUntil?: DateTimeValue;
}

/**
 * Joins a shift to a workspace. Published assignments refer to this record through `shiftUsageId`
 * and not to the shift, so reaching the shift's name or colour takes a second step through
 * `shiftId`.
 */
export interface ShiftUsage
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  shiftId: ObjectIdLike;
  workspaceId: ObjectIdLike;
  order?: number;
}

/** Times are minutes after the start of `date`; an open one has no employee. */
export interface PublishedAssignment
  extends
    OrganizationDependentFields,
    RecordTimestamps,
    EmployeeScopeFields,
    DeletedEmployeeInfoFields,
    MovementTimeFields {
  /**
   * A start of 480 is 08:00, and the inherited breaks count in minutes too. PunchTime uses epoch
   * milliseconds, so 480 becomes 480 * 60,000 = 28,800,000 on top of the start of the day before
   * the two are compared.
   */
  _id?: ObjectIdLike;
  assignmentId: ObjectIdLike;
  shiftUsageId: ObjectIdLike;
  employeeAmount?: number;
  order?: number;
  open?: boolean;
  swap?: boolean;
  swapReason?: string;
  /**
   * Typed unknown, so it has to be narrowed before it is compared with an employee id.
   */
  swapInitiatorId?: unknown;
  swapDenied?: boolean;
  checked?: boolean;
  deleted?: boolean;
  hasAutomaticBreaks?: boolean;
  message?: string;
  requiredSkills: Skill[];
  optionalSkills: Skill[];
  type?: string;
  status?: string;
  notifiedForLate: boolean;
  proposedStartTime?: TimeProposal;
  proposedEndTime?: TimeProposal;
  comments: WorkTimeComment[];
  statusDetails?: unknown;
}

export interface Planning
  extends
    OrganizationDependentFields,
    RecordTimestamps,
    SoftDeletableFields<CalendarWeek[]>,
    EmployeeScopeFields {
  _id?: ObjectIdLike;
  /**
   * Required here, although EmployeeScopeFields leaves it optional: a planning cannot be open.
   */
  employeeId: ObjectIdLike;
}

export interface OpenAssignmentEmployee extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
}

export interface OpenAssignmentEmployee extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  assignmentId: ObjectIdLike;
  openShiftDate: DateTimeValue;
}
