/*
 * Compares the enumerations exported by the model's index with texts written out by hand, so that
 * a changed key or value fails here before it reaches stored records. A table gives each group of
 * enumerations a title and the expected members under their export names; one test body serves
 * every row by looking those names up in the `plain` namespace and comparing the members found.
 * The rows share no state and can run in any order. An enumeration without a row is not checked,
 * so a new one needs an entry in the table.
 */
import { describe, expect, it } from "vitest";
import * as plain from "./index";

// The texts the server stores, written out here as its record shapes give them: a test that
// compares a constant with itself lets a misspelt value through to every record it writes.
describe("the stored texts of the enumerations", () => {
  // Each row is a tuple that vitest spreads into the two parameters of the test body. The first
  // text only fills `%s` in the test's name and may be free wording, such as "the enumerations of
  // Surcharge"; the keys of the second object must match the export names exactly, because they
  // drive the lookup. The explicit type argument lets rows with different enumerations and members
  // share one type. Enumerations grouped in one row pass or fail together as a single test. When a
  // stored text changes on purpose, change it both in the enumeration and here, otherwise the row
  // fails.
  it.each<[string, Record<string, Record<string, string>>]>([
    ["ConditionConjunction", { ConditionConjunction: { AND: "and", OR: "or", NOT: "not" } }],
    ["CountryCodeAlpha2", { CountryCodeAlpha2: { de: "de", ch: "ch", at: "at" } }],
    [
      "SystemBreakCorrection",
      {
        SystemBreakCorrection: {
          KEEP_MANUAL_BREAK: "KEEP_MANUAL_BREAK",
          FILL_MANUAL_BREAK_PAID: "FILL_MANUAL_BREAK_PAID",
          FILL_MANUAL_BREAK_UNPAID: "FILL_MANUAL_BREAK_UNPAID",
          OVERWRITE_MANUAL_BREAK: "OVERWRITE_MANUAL_BREAK",
          ADD_TO_MANUAL_BREAK: "ADD_TO_MANUAL_BREAK",
        },
      },
    ],
    [
      "the enumerations of the break rules",
      {
        BreakTriggerKind: {
          DURATION: "DURATION",
          SHIFT: "SHIFT",
          ASSIGNMENT_START: "ASSIGNMENT_START",
          INTERVAL: "INTERVAL",
        },
        BreakRuleKind: {
          RELATIVE: "RELATIVE",
          PERCENTAGE: "PERCENTAGE",
          ABSOLUTE: "ABSOLUTE",
          INTERVAL: "INTERVAL",
        },
        AgeGroup: { MINORS: "MINORS", ADULTS: "ADULTS", BOTH: "BOTH" },
      },
    ],
    [
      "EauRequestStatus",
      {
        EauRequestStatus: {
          UNKNOWN: "unknown",
          REQUIREMENTS_NOT_MET: "requirementsNotMet",
          TO_BE_ACKNOWLEDGED: "toBeAcknowledged",
          ACKNOWLEDGED: "acknowledged",
          TO_BE_UPDATED: "toBeUpdated",
          SENT: "sent",
          RECEIVAL_CONFIRMED: "receivalConfirmed",
          UNDER_REVIEW: "underReview",
          FORWARDING_PROCEDURE: "forwardingProcedure",
          TO_BE_CANCELLED: "toBeCancelled",
          CANCELLED: "cancelled",
          FINISHED_SUCCESSFULLY: "finishedSuccessfully",
          FINISHED_NO_DATA: "finishedNoData",
          FINISHED_NOT_RESPONSIBLE: "finishedNotResponsible",
          FINISHED_OTHER_CERTIFICATION_AVAILABLE: "finishedOtherCertificationAvailable",
          FINISHED_PARTIAL_INPATIENT_STAY: "finishedPartialInpatientStay",
          ERROR_TIMEOUT: "errorTimeout",
          ERROR_UNKNOWN: "errorUnknown",
          ERROR_DAV: "errorDav",
        },
      },
    ],
    [
      "EauRequestRequirementsNotMet",
      {
        EauRequestRequirementsNotMet: {
          NO_INSURANCE_TYPE: "requirementsNotMetNoInsuranceType",
          PRIVATELY_INSURED: "requirementsNotMetPrivatelyInsured",
          SHALL: "requirementsNotMetShall",
          LOCATION_NUMBER: "requirementsNotMetLocationNumber",
          SOCIAL_SECURITY_NUMBER: "requirementsNotMetSocialSecurityNumber",
          HEALTH_INSURANCE_NUMBER: "requirementsNotMetHealthInsuranceNumber",
          EMPLOYEE_FIRST_NAME: "requirementsNotMetEmployeeFirstName",
          EMPLOYEE_LAST_NAME: "requirementsNotMetEmployeeLastName",
          EMPLOYEE_BIRTH_DATE: "requirementsNotMetEmployeeBirthDate",
          EMPLOYEE_GENDER: "requirementsNotMetEmployeeGender",
          EMPLOYER_COMPANY_NAME: "requirementsNotMetEmployerCompanyName",
          EMPLOYER_COMPANY_CITY: "requirementsNotMetEmployerCompanyCity",
          EMPLOYER_COMPANY_ZIP_CODE: "requirementsNotMetEmployerCompanyZipCode",
          EMPLOYER_COMPANY_STREET: "requirementsNotMetEmployerCompanyStreet",
          EMPLOYER_COMPANY_HOUSE_NUMBER: "requirementsNotMetEmployerCompanyHouseNumber",
          MAIN_LOCATION_NOT_FOUND: "requirementsNotMetMainLocationNotFound",
          PERSONAL_INFO_DATA_NOT_FOUND: "requirementsNotMetPersonalInfoDataNotFound",
          ORGANIZATION_FEATURE_DISABLED: "requirementsNotMetOrganizationFeatureDisabled",
          EAU_SETTINGS_NOT_FOUND: "requirementsNotMetEauSettingsNotFound",
        },
      },
    ],
    [
      "AcceptanceType",
      {
        AcceptanceType: {
          NO_ACCEPTANCE_REQUIRED: "noAcceptanceRequired",
          MANUAL_ACCEPTANCE_REQUIRED: "manualAcceptanceRequired",
          SYSTEM_ACCEPTANCE_REQUIRED: "systemAcceptanceRequired",
        },
      },
    ],
    [
      "AbsenceNoteStatus",
      {
        AbsenceNoteStatus: {
          APPROVED: "approved",
          DECLINED: "declined",
          UNTREATED: "untreated",
          EDITED: "edited",
          OPEN: "open",
          WITHOUT_MODIFICATION: "without-modification",
        },
      },
    ],
    [
      "AbsenceEauStatus",
      {
        AbsenceEauStatus: {
          FULL_MATCH: "fullMatch",
          PARTIAL_MATCH: "partialMatch",
          NO_MATCH: "noMatch",
          NO_EAU_NECESSARY: "noEauNecessary",
          NO_EAU_POSSIBLE_ACTIVE_REQUEST_FOR_DATE: "noEauPossibleActiveRequestForDate",
          ERROR_START_DATE_BEFORE_START_OF_EAU_SYSTEM: "errorStartDateBeforeStartOfEauSystem",
        },
      },
    ],
    [
      "SelectedBackgroundType",
      {
        SelectedBackgroundType: {
          LIGHT_0: "light_0",
          LIGHT_1: "light_1",
          LIGHT_2: "light_2",
          LIGHT_3: "light_3",
          DARK_1: "dark_1",
        },
      },
    ],
    [
      "DocumentStatus",
      {
        DocumentStatus: {
          applied: "applied",
          approved: "approved",
          declined: "declined",
          requested: "requested",
          requestedConfirmation: "requestedConfirmation",
          confirmed: "confirmed",
        },
      },
    ],
    [
      "PersonalNotificationTypes",
      {
        PersonalNotificationTypes: {
          DOCUMENT: "EMPLOYEE_DOCUMENT",
          DOCUMENT_EXPIRATION: "documentExpirationNotification",
        },
      },
    ],
    [
      "EmployeeDocumentNotificationEventNames",
      {
        EmployeeDocumentNotificationEventNames: {
          DELETE_DOCUMENT: "deleteDocumentEmployeeNotification",
          EDITED_DOCUMENT: "editedDocumentEmployeeNotification",
          CREATED_DOCUMENT: "newDocumentEmployeeNotification",
        },
      },
    ],
    [
      "DocumentExpirationNotificationEventNames",
      {
        DocumentExpirationNotificationEventNames: {
          EXPIRATION_REMINDER: "DOCUMENT_EXPIRATION_REMINDER",
          EXPIRED: "DOCUMENT_EXPIRED",
        },
      },
    ],
    [
      "the enumerations of Surcharge",
      {
        SurchargeUnitsEnum: {
          EURO: "Euro",
          PERCENT: "Prozent",
          MINUTES: "Minuten",
        },
        DayKindsEnum: {
          ALL_DAYS: "allen Tagen",
          FREE_DAYS: "Feiertagen",
          SPECIFIC_DAYS: "bestimmten Tagen",
          SPECIFIC_DATE: "bestimmten Datum",
        },
        SurchargeKindEnum: {
          OVERTIME: "Überstundenzuschlag",
          ONCEFORSHIFT: "einmalig pro Schicht",
          HOURLY: "stündlich",
          MONTHLY: "monatlich",
        },
      },
    ],
    [
      "the enumerations of Cashbook",
      {
        CASHBOOK_LOCATION_TYPE: {
          LOCATION: "locations",
          WORKSPACE: "workspaces",
        },
        DATA_QUERY_CONFIG_KIND: {
          REVENUE: "revenue",
          GEUST: "guest",
        },
        DATA_QUERY_CONFIG_QUERY_TYPE: {
          AGGREGATED_INVOICES: "aggregatedInvoices",
          AGGREGATED_ORDERS: "aggregatedOrders",
          AGGREGATED_PAYMENTS: "aggregatedPayments",
        },
        DATA_QUERY_CONFIG_QUERY_MODIFIER_PARAM_NAME: {
          TIMEZONE: "timezone",
          BIN_SIZE: "binSize",
          APPLY_DISCOUNT: "applyDiscount",
        },
      },
    ],
    [
      "the enumerations of CashbookToLocation",
      {
        PREDICTION_MODEL: {
          AI: "ai",
          MEAN: "mean",
          QUANTILE: "quantile",
          PREVIOUS_RANGE: "previous",
          PROPHET: "prophet",
          AI_TEST: "aiTest",
        },
        TRAIN_UNIT: {
          DAY: "D",
          WEEK: "W",
          MONTH: "M",
          YEAR: "Y",
        },
      },
    ],
  ])("%s", (_table, enumerations) => {
    // Builds an object of the same form as the expected one, taking from the namespace only the
    // names the row lists, so other exports do not disturb the comparison. The cast to a record is
    // needed because the names are known only at run time, and it also hides a wrong name from the
    // compiler. Spreading undefined gives an empty object, so a missing or misspelt export does
    // not throw: it becomes `{}` and the comparison then shows all its expected members as absent.
    // The spread also copies the members into a plain object, leaving the exported enumeration
    // untouched.
    const declared = Object.fromEntries(
      Object.keys(enumerations).map((name) => [
        name,
        { ...((plain as Record<string, unknown>)[name] as object) },
      ]),
    );
    // Keys and values both count, in either direction. PREVIOUS_RANGE must hold "previous":
    // renaming the key fails even if the text stays, and so does changing the text to
    // "previousRange". A member added to an enumeration but not to its row fails as well, since
    // `declared` then has a key the table lacks. The order of members does not matter. Texts are
    // compared exactly, including case and umlauts, so "Stündlich" would not match "stündlich".
    expect(declared).toEqual(enumerations);
  });
});
