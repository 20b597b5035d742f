// Terminal widgets, device registrations and mobile logs, as plain values, with the active fields
// each kind of widget starts with and offers.

import type { CustomWidgetConfiguration, TerminalAccessRights } from "./organizationRecords";
import type { LocationAccess } from "./settings";
import type { ObjectIdLike, OrganizationDependentFields, RecordTimestamps } from "./types";

/**
 * `as const` keeps the exact words in the type, and `Object.freeze` stops changes at run time. The
 * list is shared by all importers, so code that needs its own must copy it first.
 */
export const EMPLOYEE_OVERVIEW_WIDGET_DEFAULT_ACTIVE_FIELDS = Object.freeze([
  "present",
  "planned",
  "pause",
  "deviation",
] as const);

/**
 * Adds "absent" to the four defaults, so that field is offered but starts switched off. The two
 * lists are written out separately: a new default has to be added here too if it is to be offered.
 */
export const EMPLOYEE_OVERVIEW_WIDGET_ACTIVE_FIELDS_OPTIONS = Object.freeze([
  "present",
  "planned",
  "pause",
  "deviation",
  "absent",
] as const);

export const CALENDAR_WIDGET_DEFAULT_ACTIVE_FIELDS = Object.freeze([
  "birthDays",
  "specialDays",
  "publicHolidays",
] as const);

/**
 * Holds the same three fields as the defaults, so a calendar widget starts with everything it
 * offers.
 */
export const CALENDAR_WIDGET_ACTIVE_FIELDS_OPTIONS = Object.freeze([
  "birthDays",
  "specialDays",
  "publicHolidays",
] as const);

/**
 * Typed as an empty tuple, so it has no element type to derive field names from; take those from
 * the options list below.
 */
export const DOCUMENT_WIDGET_DEFAULT_ACTIVE_FIELDS = Object.freeze([] as const);

// Document kinds as the widgets name them: "PAYSLIP", where the document tags say "PAY_SLIP".
export const DOCUMENT_WIDGET_ACTIVE_FIELDS_OPTIONS = Object.freeze([
  "CERTIFICATION",
  "CONTRACT",
  "ENROLLMENT_CERTIFICATE",
  "INCOME_TAX_CERTIFICATE",
  "OTHERS",
  "PAYSLIP",
  "REGISTRATION_CERTIFICATE",
  "REGISTRATION_SHEET",
  "RESIDENCE_PERMIT",
  "TRANSCRIPT",
  "VISA",
] as const);

/**
 * Carries no organization fields, unlike the terminal configuration, which points here through
 * `widgetId`.
 */
export interface Widget extends RecordTimestamps {
  _id?: ObjectIdLike;
  defaultName: string;
  defaultNameTranslations: unknown;
  isPublicUsageAllowed?: boolean;
  isStandardForNewTerminal?: boolean;
  element: string;
}

export interface TerminalWidgetConfiguration extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  widgetId: ObjectIdLike;
  icon: string;
  templateWidgetId?: ObjectIdLike;
  customWidgetConfiguration?: CustomWidgetConfiguration;
  terminalId: ObjectIdLike;
  isPublic: boolean;
  isActive: boolean;
  isDetailViewEnabled: boolean;
  detailViewElement?: string;
  accessRights: TerminalAccessRights[];
  instanceAccesses: LocationAccess[];
  aggregateInstanceAccesses: boolean;
  /**
   * Plain strings, not tied to the option lists above, so a misspelt field compiles. The frozen
   * lists are read-only and must be spread into a new array before being assigned here.
   */
  activeFields: string[];
}

/** Shares the collection of `Device`, under another name of the registration field. */
export interface AccountMobileDevice extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  accountId: ObjectIdLike;
  registration_id: string;
  platform: string;
  badgeNumber: number;
}

/**
 * Differs from `AccountMobileDevice` only in `registrationId` against `registration_id`. A record
 * written in one shape has no value under the other's name, so pick the type that matches the
 * writer.
 */
export interface Device extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  accountId: ObjectIdLike;
  registrationId: string;
  platform: string;
  badgeNumber: number;
}

export interface MobileLog extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  accountId: ObjectIdLike;
  deviceUuid?: string;
  name?: string;
  logFile?: string;
}
