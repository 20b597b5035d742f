// Tags, employee tags, positions, individual access rights, payroll admins and online history, as plain values.

import type {
  CalendarWeek,
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
  SoftDeletableFields,
} from "./types";
import type { AccessSettings, AccessSettingsPartial } from "./organizationRecords";

export interface Tag extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  color: string;
  order: number;
  custom?: boolean;
}

export interface EmployeeTag
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  tagId: ObjectIdLike;
}

/**
 * Rates one employee for one assignment tag in one workspace, so priority, skill level and
 * favourite mark can differ between workspaces for the same tag.
 */
export interface EmployeeWorkspaceAssignmentTag
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  workspaceId: ObjectIdLike;
  assignmentTagId: ObjectIdLike;
  employeeId: ObjectIdLike;
  priority: number;
  skillLevel: number;
  isFavourite: boolean;
}

export interface ReadAndWriteAccess extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  /**
   * The index type promises a value for any key, though a key may be absent, so check the result
   * of a lookup. Entries here are typed as AccessSettings, those of `managerAccess` as
   * AccessSettingsPartial; the two maps are not interchangeable.
   */
  employeeAccess?: Record<string, AccessSettings>;
  managerAccess?: Record<string, AccessSettingsPartial>;
}

export interface PayrollAdmin extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  /**
   * May be an id object here, while PayrollScopeFields keeps it as text; compare the hexadecimal
   * texts.
   */
  payrollInterfaceId: ObjectIdLike;
}

export interface EmployeeOnlineHistory extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  /**
   * Entries may be Dates or texts, so bring them to one form before sorting or comparing.
   */
  wasOnline: DateTimeValue[];
}
