// Document kinds and document states as the server stores them. The server API has its own lists:
// it writes "PAYSLIP" and has no employee registration; nothing converts between the two.

import type {
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
} from "./types";

export const documentTypes = Object.freeze([
  "PAY_SLIP",
  "REGISTRATION_CERTIFICATE",
  "REGISTRATION_SHEET",
  "ENROLLMENT_CERTIFICATE",
  "VISA",
  "TRANSCRIPT",
  "CONTRACT",
  "RESIDENCE_PERMIT",
  "INCOME_TAX_CERTIFICATE",
  "EMPLOYEE_REGISTRATION",
  "CERTIFICATION",
  "OTHERS",
  "TARVELIN_OPEN_DOCUMENT",
  "TARVELIN_CLOSED_DOCUMENT",
  "TARVELIN_QUERY_DOCUMENT",
  "TARVELIN_INFO_DOCUMENT",
] as const);

export type DocumentType = (typeof documentTypes)[number];

/** The precision of the date a document of a tag asks for. */
export const DOCUMENT_DATE_PRECISIONS = Object.freeze([
  "time",
  "date",
  "week",
  "month",
  "quarter",
  "year",
  "decade",
] as const);

/** The stored states of an employee document (lower case; the app's own names are upper case). */
export enum DocumentStatus {
  applied = "applied",
  approved = "approved",
  declined = "declined",
  requested = "requested",
  requestedConfirmation = "requestedConfirmation",
  confirmed = "confirmed",
}

/** The six states in the order the state fields list them. */
export const DOCUMENT_STATES = Object.freeze([
  DocumentStatus.approved,
  DocumentStatus.applied,
  DocumentStatus.declined,
  DocumentStatus.requested,
  DocumentStatus.requestedConfirmation,
  DocumentStatus.confirmed,
] as const);

// Record shapes as plain values.

export interface DocumentTag extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  color: string;
  order: number;
  isDefault: boolean;
  requiresDateAs?: (typeof DOCUMENT_DATE_PRECISIONS)[number];
  type: DocumentType;
  isPrivateToPlannersDefault: boolean;
  accessibleByEmployeeDefault: boolean;
}

export interface EmployeeDocument extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  creatorId?: ObjectIdLike;
  employeeId: ObjectIdLike;
  expiration?: DateTimeValue;
  editedAt?: DateTimeValue;
  remindBeforeDays?: number;
  isPrivateToPlanners: boolean;
  hasReminded?: boolean;
  hasExpired?: boolean;
  shouldNotifyOnExpire: boolean;
  note?: string;
  title: string;
  s3ObjectKey?: string;
  documentDate?: DateTimeValue;
  currentState: DocumentStatus;
  accessibleByEmployee: boolean;
  fileType?: string;
  isArchived: boolean;
  isSeenByEmployee: boolean;
  seenAt?: DateTimeValue;
  fileUploadDate?: DateTimeValue;
  temporaryId?: string;
  editedByServiceActor?: string;
  createdByServiceActor?: string;
  signers?: { authority: string; employeeId: ObjectIdLike }[];
}

export interface EmployeeDocumentStateChange extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  employeeDocumentId: ObjectIdLike;
  newState: DocumentStatus;
  previousState: DocumentStatus;
  editorFullName?: string;
  note?: string;
}

export interface EmployeeDocumentTag extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  documentTagId: ObjectIdLike;
  employeeDocumentId: ObjectIdLike;
}
