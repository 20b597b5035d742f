/*
 * Compares nine enumeration constants with complete tables of their keys and values. The constants
 * derive their keys from the server's strings at run time, so the tables pin down both the derived
 * key and the string behind it. An enumeration newly added to the module is tested only once it
 * has a row here.
 */
import { describe, expect, it } from "vitest";
import * as serverEnums from "./serverEnums";

// The server's strings, written out here as its records carry them: the app compares records with
// these constants and sends them in variables, so a misspelt value matches nothing.
describe("the server's enumerations", () => {
  // The first element is both the case's title and the name under which the constant is looked up,
  // so it has to match the export exactly. The order of the entries in a table does not matter to
  // the comparison.
  it.each<[string, Record<string, string>]>([
    [
      "HistoryEntryStatus",
      {
        Approved: "APPROVED",
        Declined: "DECLINED",
        Edited: "EDITED",
        EditedRequest: "EDITED_REQUEST",
        Published: "PUBLISHED",
        Untreated: "UNTREATED",
        WithoutModification: "WITHOUT_MODIFICATION",
      },
    ],
    [
      "ApprovalStatus",
      {
        Approved: "APPROVED",
        Declined: "DECLINED",
        Untreated: "UNTREATED",
      },
    ],
    [
      "EmployeeDocumentState",
      {
        Applied: "APPLIED",
        Approved: "APPROVED",
        Archived: "ARCHIVED",
        Confirmed: "CONFIRMED",
        Declined: "DECLINED",
        Requested: "REQUESTED",
        RequestedConfirmation: "REQUESTED_CONFIRMATION",
      },
    ],
    [
      "DocumentType",
      {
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
      },
    ],
    [
      "EmployeeRole",
      {
        Admin: "ADMIN",
        Employee: "EMPLOYEE",
        LocationManager: "LOCATION_MANAGER",
        Owner: "OWNER",
        WorkspaceManager: "WORKSPACE_MANAGER",
      },
    ],
    [
      "FreelanceStatus",
      {
        Accepted: "ACCEPTED",
        New: "NEW",
        Rejected: "REJECTED",
        Withdrawn: "WITHDRAWN",
      },
    ],
    [
      "AccessRightLevel",
      {
        None: "NONE",
        Read: "READ",
        Write: "WRITE",
      },
    ],
    [
      "NetworkConnectionStatus",
      {
        Bad: "BAD",
        Disconnected: "DISCONNECTED",
        Good: "GOOD",
      },
    ],
    [
      "UserTimeRecordScope",
      {
        Self: "SELF",
        SelfAndRelated: "SELF_AND_RELATED",
      },
    ],
  ])("%s", (name, values) => {
    // Missing and surplus entries both fail, so a value added to a constant needs its line in the
    // table as well. A name that the module does not export spreads to an empty object and fails
    // as a mismatch instead of throwing.
    expect({ ...(serverEnums as Record<string, object>)[name] }).toEqual(values);
  });
});
