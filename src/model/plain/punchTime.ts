/*
 * Gives the shape of a punched working time and of the photos kept for its punch-in and punch-out,
 * as types alone with nothing that runs. A PhotoVerification is a record of its own that points
 * back through `punchTimeId`, so a PunchTime alone does not tell whether photos exist.
 */
import type { ApplicationForOvertime } from "./settings";
import type {
  Break,
  ClientInformation,
  Coordinates,
  DateTimeValue,
  DeletedEmployeeInfoFields,
  EmployeeScopeFields,
  MovementTimeFields,
  ObjectIdLike,
  OrganizationDependentFields,
  PunchError,
  RecordTimestamps,
  TimeProposal,
  WorkTimeComment,
} from "./types";

/** A punched stretch of work; `startTime` and `endTime` are epoch milliseconds. */
export interface PunchTime
  extends
    EmployeeScopeFields,
    DeletedEmployeeInfoFields,
    MovementTimeFields,
    OrganizationDependentFields,
    RecordTimestamps {
  _id?: ObjectIdLike;
  /**
   * Narrows the optional `employeeId` of EmployeeScopeFields: a punched time must name its
   * employee.
   */
  employeeId: ObjectIdLike;
  publishedAssignmentId?: ObjectIdLike;
  shiftUsageId?: ObjectIdLike;
  assignmentTagId?: ObjectIdLike;
  appliedTimeTrackingSettingsId?: ObjectIdLike;
  originalStartTime?: number;
  originalEndTime?: number;
  /**
   * The proposal's `value` is text while `endTime` is a number, so convert before comparing them.
   */
  proposedEndTime?: TimeProposal;
  arrivalTime?: number;
  /**
   * Kept apart from the inherited `breaks`. Break times follow the enclosing record, here epoch
   * milliseconds, so a 30-minute break ends 1,800,000 above its start.
   */
  manualBreaks: Break[];
  forgotPunchOut?: boolean;
  /** A punch source, or whatever the server wrote. */
  punchInSource?: string;
  punchOutSource?: string;
  punchInDevice?: string;
  punchOutDevice?: string;
  comments: WorkTimeComment[];
  applicationForOverTime?: ApplicationForOvertime;
  automatedPunchOut?: boolean;
  automatedPunchOutFrom?: string;
  manualPunchOut?: boolean;
  lastModified?: DateTimeValue;
  automatedPunchOutNotified?: boolean;
  checked?: boolean;
  deleted?: boolean;
  changed?: boolean;
  clients: ClientInformation[];
  punchInCoordinates?: Coordinates;
  punchOutCoordinates?: Coordinates;
  punchInGpsError?: PunchError;
  punchOutGpsError?: PunchError;
  punchInDistance?: number;
  punchOutDistance?: number;
  manualSurcharges: ObjectIdLike[];
}

export interface PhotoVerification extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  punchTimeId: ObjectIdLike;
  date: DateTimeValue;
  punchInPhoto?: string;
  punchInImageExtension?: string;
  punchOutPhoto?: string;
  punchOutImageExtension?: string;
  checkedOrDeleted?: boolean;
}
