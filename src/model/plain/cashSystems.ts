// Cashbooks, their assignments to locations, cashiers, cash-system access and target values per
// cash location, as plain values. Member names are spelt as the server's callers spell them.

import type { DateTimeValue, ObjectIdLike, RecordTimestamps } from "./types";

/**
 * The values are plural while the members are singular, so "location" is not a valid stored value.
 */
export enum CASHBOOK_LOCATION_TYPE {
  LOCATION = "locations",
  WORKSPACE = "workspaces",
}

export enum DATA_QUERY_CONFIG_KIND {
  REVENUE = "revenue",
  GEUST = "guest",
}

export enum DATA_QUERY_CONFIG_QUERY_TYPE {
  AGGREGATED_INVOICES = "aggregatedInvoices",
  AGGREGATED_ORDERS = "aggregatedOrders",
  AGGREGATED_PAYMENTS = "aggregatedPayments",
}

export enum DATA_QUERY_CONFIG_QUERY_MODIFIER_PARAM_NAME {
  TIMEZONE = "timezone",
  BIN_SIZE = "binSize",
  APPLY_DISCOUNT = "applyDiscount",
}

/**
 * Not all values follow their member names: `PREVIOUS_RANGE` is stored as "previous" and `AI_TEST`
 * as "aiTest". Use the members rather than deriving the text.
 */
export enum PREDICTION_MODEL {
  AI = "ai",
  MEAN = "mean",
  QUANTILE = "quantile",
  PREVIOUS_RANGE = "previous",
  PROPHET = "prophet",
  AI_TEST = "aiTest",
}

/**
 * The stored units are single upper-case letters, so `TRAIN_UNIT.WEEK` puts "W", not "week", into
 * a record or request.
 */
export enum TRAIN_UNIT {
  DAY = "D",
  WEEK = "W",
  MONTH = "M",
  YEAR = "Y",
}

/** The fields of the cash-system access that are kept encrypted. */
export const CASH_SYSTEM_SECRET_FIELDS = Object.freeze([
  "clientSecret",
  "accessToken",
  "refreshToken",
  "authToken",
  "apiKey",
  "password",
] as const);

/**
 * Derived from the list above, so the two cannot drift apart: adding a name there also adds an
 * optional string field to `CashSystemAccess`.
 */
export type CashSystemSecretField = (typeof CASH_SYSTEM_SECRET_FIELDS)[number];

/**
 * The three texts are typed as plain strings, so the enumerations above are not enforced here, and
 * an unknown kind or query type compiles.
 */
export interface CashbookDataQueryConfig {
  kind: string;
  queryType: string;
  /**
   * Modifier values are text whatever they express; a bin size of 15 has to be given as "15". The
   * list is required and may be empty.
   */
  queryModifiers: { paramName: string; paramValue: string }[];
}

export interface Cashbook extends RecordTimestamps {
  _id?: ObjectIdLike;
  organizationId: ObjectIdLike;
  name?: string;
  locationType?: string;
  /**
   * Optional, so a record may lack it. Testing for `=== false` would skip such records;
   * `!isDeleted` includes them.
   */
  isDeleted?: boolean;
  deletedAt?: DateTimeValue;
  createdAt?: DateTimeValue;
  status?: string;
  dataQueryConfig?: CashbookDataQueryConfig;
}

/**
 * Joins a cashbook to a location, and optionally to one workspace. The location is required even
 * when `workspaceId` is set.
 */
export interface CashbookToLocation extends RecordTimestamps {
  _id?: ObjectIdLike;
  organizationId: ObjectIdLike;
  cashbookId: ObjectIdLike;
  locationId: ObjectIdLike;
  workspaceId?: ObjectIdLike;
  breakdown?: number;
  breakdownRevisions?: unknown;
  useBreakdowns?: boolean;
  isWorkspace?: boolean;
  isDeleted?: boolean;
  deletedAt?: DateTimeValue;
  restoredAt?: DateTimeValue;
  createdAt?: DateTimeValue;
  startSyncFrom?: DateTimeValue;
  /**
   * The intersection requires `predictions` and allows further keys of unknown type. It is a
   * different shape from `CashbookDataQueryConfig`, despite the same field name on `Cashbook`.
   */
  dataQueryConfig?: { predictions: unknown[] } & Record<string, unknown>;
}

export interface Cashier extends RecordTimestamps {
  _id?: ObjectIdLike;
  cashbookId: ObjectIdLike;
  organizationId: ObjectIdLike;
  cashLocationId: ObjectIdLike;
  /**
   * Optional, so a cashier can exist without linked access data; code that follows this id needs a
   * branch for that.
   */
  cashAccessId?: ObjectIdLike;
  internalStoreId?: string;
  internalTerminalId?: string;
  internalStoreName?: string;
  startSyncFrom?: DateTimeValue;
  createdAt?: DateTimeValue;
  deletedAt?: DateTimeValue;
  isDeleted?: boolean;
  lastSyncDate?: DateTimeValue;
}

/** The secret fields hold cipher text; see the model's `revealCashSystemSecret`. */
export interface CashSystemAccess
  extends RecordTimestamps, Partial<Record<CashSystemSecretField, string>> {
  _id?: ObjectIdLike;
  cashbookId: ObjectIdLike;
  organizationId: ObjectIdLike;
  cashLocationId: ObjectIdLike;
  vendor?: string;
  clientId?: string;
  authId?: string;
  endpoint?: string;
  name?: string;
  host?: string;
  directory?: string;
  filter?: string;
  operatorId?: string;
  siteId?: string;
  user?: string;
  username?: string;
  isDeleted?: boolean;
  createdAt?: DateTimeValue;
  deletedAt?: DateTimeValue;
}

/**
 * The location is named `cashLocation` here and is optional, while cashiers and access records use
 * a required `cashLocationId`. A query shared between them has to change the field name.
 */
export interface CashLocationsShall extends RecordTimestamps {
  _id?: ObjectIdLike;
  organizationId: ObjectIdLike;
  cashbookId: ObjectIdLike;
  cashLocation?: ObjectIdLike;
  revenueProductivityTargetValue?: number;
  /**
   * Target and actual value are separate optional numbers, so a missing `realValue` is not a zero
   * and must be handled before taking a difference.
   */
  shallValue?: number;
  realValue?: number;
  date?: DateTimeValue;
  isDeleted?: boolean;
}
