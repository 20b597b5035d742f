// Assignments, assignment tags, applications and actual times, as plain values.

import type {
  Break,
  CalendarWeek,
  DateTimeValue,
  DeletedEmployeeInfoFields,
  EmployeeScopeFields,
  MovementTimeFields,
  ObjectIdLike,
  OrganizationDependentFields,
  PayrollScopeFields,
  RecordTimestamps,
  Skill,
  SoftDeletableFields,
  WorkTimeComment,
} from "./types";
import type { ApplicationForOvertime } from "./settings";

/** Times are minutes after the start of `date`. */
export interface Assignment
  extends
    OrganizationDependentFields,
    RecordTimestamps,
    EmployeeScopeFields,
    DeletedEmployeeInfoFields,
    MovementTimeFields {
  _id?: ObjectIdLike;
  shiftUsageId: ObjectIdLike;
  hasAutomaticBreaks?: boolean;
  employeeAmount?: number;
  message?: string;
  open?: boolean;
  swap?: boolean;
  swapReason?: string;
  /**
   * Typed `unknown` although its name ends in `Id`, so it needs narrowing before it is compared
   * with an `ObjectIdLike` such as `employeeId`.
   */
  swapInitiatorId?: unknown;
  checked?: boolean;
  /**
   * A plain optional flag. Assignment tags take in `SoftDeletableFields` instead, so a filter for
   * deleted records written for one does not carry over to the other.
   */
  deleted?: boolean;
  /**
   * Both skill lists are required; an assignment without demands holds empty arrays.
   */
  requiredSkills: Skill[];
  optionalSkills: Skill[];
  swapDenied?: boolean;
  readByEmployee?: unknown;
  type?: string;
  status?: string;
  employeeId: ObjectIdLike;
}

export interface AssignmentTag
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  name: string;
  color: string;
  /**
   * A number, not a record id like the other `...Id` fields in these shapes.
   */
  costCenterId?: number;
}

export interface Application extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  /**
   * An application refers to the assignment and to its published counterpart through two separate
   * required ids, which must not be swapped: the type is the same, so the compiler would not
   * notice.
   */
  assignmentId: ObjectIdLike;
  publishedAssignmentId: ObjectIdLike;
  openShiftDate?: DateTimeValue;
  applicationDate?: DateTimeValue;
  message?: string;
}

export interface ActualTime
  extends
    OrganizationDependentFields,
    RecordTimestamps,
    EmployeeScopeFields,
    DeletedEmployeeInfoFields,
    PayrollScopeFields,
    MovementTimeFields {
  _id?: ObjectIdLike;
  /**
   * The links to shift usage, punch time and assignments are all optional, so a worked time can
   * exist without any of them; only the employee, the date and the start are certain.
   */
  shiftUsageId?: ObjectIdLike;
  punchTimeId?: ObjectIdLike;
  publishedAssignmentId?: ObjectIdLike;
  assignmentId?: ObjectIdLike;
  applicationForOverTime?: ApplicationForOvertime;
  date: DateTimeValue;
  comments?: WorkTimeComment;
  manualBreaks: Break[];
  breakInMinutes?: boolean;
  /**
   * Wage types are referred to by plain strings here, while `AbsencePart` uses `ObjectIdLike` for
   * its `wageTypeId`; convert before comparing the two.
   */
  wageTypeId?: string;
  selectedWageTypeId?: string;
  manuallyChangedWageData?: boolean;
  deletedSurcharges: unknown[];
  addedSurcharges: unknown[];
  acceptInfo?: AcceptInfo;
  ownWage?: number;
  employeeId: ObjectIdLike;
  startTime: number;
}

/** The employee's acceptance of a worked time. */
export interface AcceptInfo {
  workingTimeChangedAfterAcceptAt?: DateTimeValue;
  /**
   * Stored apart from `lastAcceptAt`, which is required even when this is false, so the presence
   * of a date does not prove that the time is accepted now.
   */
  accepted: boolean;
  lastAcceptAt: DateTimeValue;
}
