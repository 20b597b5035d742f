// Workspaces, workings, working attributes and the pairwise access records, as plain values.

import type {
  CalendarWeek,
  EmployeeScopeFields,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
  SoftDeletableFields,
} from "./types";

export interface Workspace
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek> {
  _id?: ObjectIdLike;
  locationId: ObjectIdLike;
  name: string;
  abbr?: string;
  costCenterId?: string;
  locationNumber?: string;
  sourceWorkspaceId?: ObjectIdLike;
  /**
   * The type promises a string for every key, yet a lookup of an absent key gives undefined at run
   * time. The same holds for `publishedInfoFreelancers`.
   */
  publishedInfo?: Record<string, string>;
  publishedInfoFreelancers?: Record<string, string>;
  order: number;
}

/**
 * Its week fields take lists, so one link can carry several weeks, where a `Workspace` has room
 * for one.
 */
export interface WorkspaceAssignmentTag
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  workspaceId: ObjectIdLike;
  assignmentTagId: ObjectIdLike;
}

export interface Working
  extends
    OrganizationDependentFields,
    RecordTimestamps,
    EmployeeScopeFields,
    SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  absenceMapping?: boolean;
  /**
   * Stated without a question mark, so the employee is mandatory here however
   * `EmployeeScopeFields` declares it.
   */
  employeeId: ObjectIdLike;
}

/**
 * Refers to a `Working` through `workingId` and repeats the employee id beside it, so both must
 * name the same employee. Its week fields hold one week, while those of `Working` hold lists.
 */
export interface WorkingAttribute
  extends
    OrganizationDependentFields,
    RecordTimestamps,
    EmployeeScopeFields,
    SoftDeletableFields<CalendarWeek> {
  _id?: ObjectIdLike;
  workingId: ObjectIdLike;
  workspaceId: ObjectIdLike;
  locationId: ObjectIdLike;
  priority: number;
  skillLevel: number;
  mainWorkspace?: boolean;
  mainLocation?: boolean;
  absenceMapping?: boolean;
  employeeId: ObjectIdLike;
}

/**
 * Both employee ids and all flags are optional, so a reader must handle an incomplete pair and a
 * flag that is undefined rather than false.
 */
export interface ScheduleAccess extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  canScheduleInPlan?: boolean;
  wageAccess?: boolean;
  kpiAccess?: boolean;
  employeeId?: ObjectIdLike;
  permittedEmployeeId?: ObjectIdLike;
}

export interface EvaluationAccess extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  accessLevel?: number;
  wageAccessLevel?: number;
  employeeId?: ObjectIdLike;
  permittedEmployeeId?: ObjectIdLike;
}
