import type * as Generated from "../operations.generated";

// The server's enumerations as named constants, the one definition the app and the stand-in use.
// Values are the server's strings; records of the server are compared against them.

export const HistoryEntryStatus = {
  Approved: "APPROVED",
  Declined: "DECLINED",
  Edited: "EDITED",
  EditedRequest: "EDITED_REQUEST",
  Published: "PUBLISHED",
  Untreated: "UNTREATED",
  WithoutModification: "WITHOUT_MODIFICATION",
} as const;
export type HistoryEntryStatus = (typeof HistoryEntryStatus)[keyof typeof HistoryEntryStatus];

export const ApprovalStatus = {
  Approved: "APPROVED",
  Declined: "DECLINED",
  Untreated: "UNTREATED",
} as const;
export type ApprovalStatus = (typeof ApprovalStatus)[keyof typeof ApprovalStatus];

export const EmployeeDocumentState = {
  Applied: "APPLIED",
  Approved: "APPROVED",
  Archived: "ARCHIVED",
  Confirmed: "CONFIRMED",
  Declined: "DECLINED",
  Requested: "REQUESTED",
  RequestedConfirmation: "REQUESTED_CONFIRMATION",
} as const;
export type EmployeeDocumentState =
  (typeof EmployeeDocumentState)[keyof typeof EmployeeDocumentState];

export const DocumentType = {
  Certification: "CERTIFICATION",
  Contract: "CONTRACT",
  EnrollmentCertificate: "ENROLLMENT_CERTIFICATE",
  IncomeTaxCertificate: "INCOME_TAX_CERTIFICATE",
  TarvelinClosedDocument: "TARVELIN_CLOSED_DOCUMENT",
  TarvelinInfoDocument: "TARVELIN_INFO_DOCUMENT",
  TarvelinOpenDocument: "TARVELIN_OPEN_DOCUMENT",
  TarvelinQueryDocument: "TARVELIN_QUERY_DOCUMENT",
  Others: "OTHERS",
  Payslip: "PAYSLIP",
  RegistrationCertificate: "REGISTRATION_CERTIFICATE",
  RegistrationSheet: "REGISTRATION_SHEET",
  ResidencePermit: "RESIDENCE_PERMIT",
  Transcript: "TRANSCRIPT",
  Visa: "VISA",
} as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

export const EmployeeRole = {
  Admin: "ADMIN",
  Employee: "EMPLOYEE",
  LocationManager: "LOCATION_MANAGER",
  Owner: "OWNER",
  WorkspaceManager: "WORKSPACE_MANAGER",
} as const;
export type EmployeeRole = (typeof EmployeeRole)[keyof typeof EmployeeRole];

export const FreelanceStatus = {
  Accepted: "ACCEPTED",
  New: "NEW",
  Rejected: "REJECTED",
  Withdrawn: "WITHDRAWN",
} as const;
export type FreelanceStatus = (typeof FreelanceStatus)[keyof typeof FreelanceStatus];

export const AccessRightLevel = {
  None: "NONE",
  Read: "READ",
  Write: "WRITE",
} as const;
export type AccessRightLevel = (typeof AccessRightLevel)[keyof typeof AccessRightLevel];

export const NetworkConnectionStatus = {
  Bad: "BAD",
  Disconnected: "DISCONNECTED",
  Good: "GOOD",
} as const;
export type NetworkConnectionStatus =
  (typeof NetworkConnectionStatus)[keyof typeof NetworkConnectionStatus];

export const UserTimeRecordScope = {
  Self: "SELF",
  SelfAndRelated: "SELF_AND_RELATED",
} as const;
export type UserTimeRecordScope = (typeof UserTimeRecordScope)[keyof typeof UserTimeRecordScope];

// The schema declares these too: a value added or renamed on one side fails the typecheck.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Agrees<T extends true> = T;
type _EnumsAgreeWithTheSchema = [
  Agrees<Same<EmployeeDocumentState, Generated.EmployeeDocumentState>>,
  Agrees<Same<UserTimeRecordScope, Generated.UserTimeRecordScope>>,
  Agrees<Same<NetworkConnectionStatus, Generated.NetworkConnectionStatus>>,
  Agrees<Same<EmployeeRole, Generated.EmployeeRole>>,
  Agrees<Same<AccessRightLevel, Generated.AccessRightLevel>>,
  Agrees<Same<ApprovalStatus, Generated.ApprovalStatus>>,
  Agrees<Same<FreelanceStatus, Generated.FreelanceStatus>>,
];
