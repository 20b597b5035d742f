// Document kinds and document states as the server stores them. The server API has its own lists:
// it writes "PAYSLIP" and has no employee registration; nothing converts between the two.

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
