import { describe, expect, it } from "vitest";
import * as plain from "./index";

// The texts the server stores, written out here as its record shapes give them: a test that
// compares a constant with itself lets a misspelt value through to every record it writes.
describe("the stored texts of the enumerations", () => {
  it.each<[string, Record<string, Record<string, string>>]>([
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
    const declared = Object.fromEntries(
      Object.keys(enumerations).map((name) => [
        name,
        { ...((plain as Record<string, unknown>)[name] as object) },
      ]),
    );
    expect(declared).toEqual(enumerations);
  });
});
