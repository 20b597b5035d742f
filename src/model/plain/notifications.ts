// Notifications kept for employees and planners, as plain values.

import type { DocumentStatus } from "./documents";
import type {
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
} from "./types";

/** Tells the two kinds of personal notification in their shared collection apart. */
export enum PersonalNotificationTypes {
  /**
   * The two values follow different spelling styles, so compare against the enum member and do not
   * derive one text from another. They have to stay distinct, because `type` is what separates the
   * two record shapes.
   */
  DOCUMENT = "EMPLOYEE_DOCUMENT",
  DOCUMENT_EXPIRATION = "documentExpirationNotification",
}

/**
 * The texts are values of stored records, so renaming a member is harmless to data while changing
 * its text leaves existing records unmatched. A plain string is not assignable to a string enum
 * and has to be checked or cast first.
 */
export enum EmployeeDocumentNotificationEventNames {
  DELETE_DOCUMENT = "deleteDocumentEmployeeNotification",
  EDITED_DOCUMENT = "editedDocumentEmployeeNotification",
  CREATED_DOCUMENT = "newDocumentEmployeeNotification",
}

export enum DocumentExpirationNotificationEventNames {
  EXPIRATION_REMINDER = "DOCUMENT_EXPIRATION_REMINDER",
  EXPIRED = "DOCUMENT_EXPIRED",
}

// `creationDate` is a required field of the notifications themselves, beside being the time stamp.
type Notified = OrganizationDependentFields & Omit<RecordTimestamps, "creationDate">;

export interface AbsenceNotification extends Notified {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  absenceId?: ObjectIdLike;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  creationDate: DateTimeValue;
  text: string;
  noteText: string;
  emailText?: string;
  accountId?: string;
  devices: unknown[];
  seen?: boolean;
  categoryName: string;
  type: string;
  absenceCategoryId?: ObjectIdLike;
  pvtNote: boolean;
  kafkaEventIdentifier?: string;
}

export interface AssignmentNotification extends Notified {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  shiftUsageId: ObjectIdLike;
  workspaceId: ObjectIdLike;
  /**
   * Both this id and publishedAssignmentId are required, so the planned and the published
   * assignment are referenced separately; do not use one in place of the other.
   */
  assignmentId: ObjectIdLike;
  publishedAssignmentId: ObjectIdLike;
  assignmentDate: DateTimeValue;
  creationDate: DateTimeValue;
  seen?: boolean;
  text: string;
  type: string;
  emailText?: string;
  email?: string;
  devices: unknown[];
  employeeType?: string;
  changesCount?: unknown;
  kafkaAssignmentUpdates: unknown[];
  singleKafkaAssignmentUpdate?: unknown;
}

export interface OpenShiftNotification extends Notified {
  _id?: ObjectIdLike;
  workspaceId: ObjectIdLike;
  locationId?: ObjectIdLike;
  publishedAssignmentId: ObjectIdLike;
  assignmentId: ObjectIdLike;
  shiftUsageId: ObjectIdLike;
  assignmentDate: DateTimeValue;
  creationDate: DateTimeValue;
  /**
   * There is no single employeeId or `seen` flag on this record. Reading and deleting are tracked
   * per employee in this list and the next, so one employee's action must not be written as if it
   * held for the rest.
   */
  seenEmployees: unknown[];
  deletedForEmployees: unknown[];
  text: string;
  /** A list here, where the other notifications hold one text. */
  emailText: unknown[];
  deviceText: string;
  emails: unknown[];
  accountIds: unknown[];
  devices: unknown[];
  employeeType?: string;
  kafkaOpenAssignmentUpdates: unknown[];
  singleKafkaAssignmentUpdate?: unknown;
  recipientEmployeeIds: unknown[];
}

/**
 * Not exported: outside code works with the two concrete shapes below, whose literal `type` lets
 * the compiler pick the right eventData.
 */
interface PersonalNotificationBase extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  seen?: boolean;
  date: DateTimeValue;
  employeeId?: ObjectIdLike;
}

export interface PersonalNotificationEmployeeDocument extends PersonalNotificationBase {
  /**
   * A literal type, so testing `type` in a union of both personal notifications narrows eventName
   * and eventData together.
   */
  type: PersonalNotificationTypes.DOCUMENT;
  eventName: EmployeeDocumentNotificationEventNames;
  eventData: {
    employeeName: string;
    editorFullName: string;
    title: string;
    rawState: DocumentStatus;
  };
}

export interface PersonalNotificationDocumentExpiration extends PersonalNotificationBase {
  type: PersonalNotificationTypes.DOCUMENT_EXPIRATION;
  eventName: DocumentExpirationNotificationEventNames;
  eventData: {
    employeeName: string;
    /**
     * Text, and required, whereas the employeeId of the surrounding record is an ObjectIdLike and
     * may be missing.
     */
    employeeId: string;
    expiration: DateTimeValue;
    documentName: string;
    documentId: string;
    hasExpired: boolean;
    documentTagName: string;
  };
}

export interface PlannerNotification extends Notified {
  _id?: ObjectIdLike;
  type: string;
  employeeId: ObjectIdLike;
  workspaceId: ObjectIdLike;
  locationId: ObjectIdLike;
  publishedAssignmentId?: ObjectIdLike;
  /**
   * Held beside the optional `seen` flag; the types do not tie the two together, so updating one
   * leaves the other as it was.
   */
  seenEmployees: string[];
  seen?: boolean;
  creationDate: DateTimeValue;
  date: DateTimeValue;
  emails: string[];
  eventName?: string;
  /**
   * Values are texts throughout, so a flag stored here arrives as "false", which is truthy. The
   * personal notifications carry typed event data instead.
   */
  eventData?: Record<string, string>;
}
