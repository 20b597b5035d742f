// Balance corrections, compensation days, meal receipts, availabilities and employee notes, as plain values.

import type {
  Address,
  DateTimeValue,
  DeletedEmployeeInfoFields,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
  Refund,
} from "./types";

export interface SaldoCorrection
  extends OrganizationDependentFields, RecordTimestamps, DeletedEmployeeInfoFields {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  locationId: ObjectIdLike;
  workspaceId?: ObjectIdLike;
  date: DateTimeValue;
  name: string;
  saldoValue: number;
  remark?: string;
  /**
   * Independent of `relevantForYearSaldo`. Both are optional, so undefined must be told apart from
   * false wherever the default is not false.
   */
  relevantForMonthYearSaldo?: boolean;
  relevantForYearSaldo?: boolean;
  kind?: string;
  /**
   * The codes from here to `rzlLa` are text: converting "0100" to a number would drop its leading
   * zero.
   */
  datevLohnGehaltLa?: string;
  datevLohnGehaltAs?: string;
  addisonCode?: string;
  bmdCode?: string;
  egeckoCode?: string;
  rzlLa?: string;
}

export interface CompensationDay
  extends OrganizationDependentFields, RecordTimestamps, DeletedEmployeeInfoFields {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  date: DateTimeValue;
  /**
   * The three optional ids are not tied to one another; a record with none or several of them also
   * fits the type.
   */
  actualTimeId?: ObjectIdLike;
  punchTimeId?: ObjectIdLike;
  publishedAssignmentId?: ObjectIdLike;
  name?: string;
  kind?: string;
  /**
   * Optional, and 0 is a value: use `?? ` rather than `||` for a default, or a stored 0 is
   * replaced.
   */
  value?: number;
}

/** One meal receipt; the model name is plural. */
export interface FoodStamps
  extends OrganizationDependentFields, RecordTimestamps, DeletedEmployeeInfoFields {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  locationId: ObjectIdLike;
  /**
   * Kept beside `date` as a plain number; nothing in the type keeps the two in step, so change
   * them together.
   */
  timeStamp: number;
  date: DateTimeValue;
  address?: Address;
  refund: Refund;
  pictureName?: string;
  placeName: string;
  value?: number;
  primaryFoodStamp?: boolean;
  associatedDuplicatePrimaryKey?: ObjectIdLike;
}

export interface Availability extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  shiftId: ObjectIdLike;
  date: DateTimeValue;
  available: boolean;
  firstname?: string;
  lastname?: string;
  employeeDeletionDate?: DateTimeValue;
  /**
   * Declared directly here instead of through `DeletedEmployeeInfoFields`, so code written for
   * that shape does not cover availabilities automatically.
   */
  deletedEmployeeId?: ObjectIdLike;
  lastModifiedDate?: DateTimeValue;
}

export interface EmployeeNote extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  date: DateTimeValue;
  text: string;
  noteType: string;
  /**
   * Required, so a note without weekdays has an empty array. The spelling of a day is not fixed by
   * the type.
   */
  daysOfWeek: string[];
}
