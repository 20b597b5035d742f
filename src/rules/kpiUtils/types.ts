/**
 * Defines the constants and shapes that KPI lookups, calculation and display share. The constant
 * objects are frozen and declared as const, so the union types are derived from their values and a
 * new entry extends its union by itself. Results, options and selections are open records: the
 * named fields are those the code relies on, and others may travel along.
 */
export const kpiTabs = Object.freeze({ TARGET: 0, ACCOUNT: 1, MORE: 2 } as const);

export const KpiTypes = Object.freeze({ ATOMIC: 0, ACCOUNT: 1, BAR: 2, TARGET: 3 } as const);
export type KpiType = (typeof KpiTypes)[keyof typeof KpiTypes];

export const KpiResultError = Object.freeze({
  NO_ACCESS: "noAccess",
  CALCULATION_ERROR: "calculationError",
  UNDEFINED_ERROR: "undefinedError",
  MISSING_DATA: "missingData",
  MISSING_DURATION: "missingDuration",
  VALUE_OUT_OF_RANGE: "valueOutOfRange",
  CASHBOOK_INVALID: "cashbookInvalid",
  REVENUE_ZERO: "revenueZero",
  TARGET_REVENUE_PRODUCTIVITY_ZERO: "targetRevenueProductivityZero",
} as const);
export type KpiResultErrorValue = (typeof KpiResultError)[keyof typeof KpiResultError];

/** What a KPI calculation gives, or the display values made from it; fields by the KPI's type. */
export interface KpiResult {
  value?: unknown;
  startValue?: unknown;
  targetValue?: unknown;
  currentValue?: unknown;
  error?: string;
  isLoading?: boolean;
  [field: string]: unknown;
}

export type KpiAttributes = Record<string, unknown>;

export interface KpiOptions {
  isLoaded?: boolean;
  timeFormat?: unknown;
  rangeType?: unknown;
  rangeValue?: unknown;
  kpiViewSettings?: unknown;
  numberKpiFormatting?: Record<string, unknown> | null;
  [option: string]: unknown;
}

/** The descriptor of one KPI key. */
export interface KpiInfo {
  key: string;
  type: KpiType;
  format?: "time";
  /**
   * getMetaDataForKpiKey reads an absent potency as 0; getPotency ignores this field and uses its
   * own key list.
   */
  potency?: number;
  unit?: string;
  canBeNegative?: boolean;
  /**
   * Not needed on ACCOUNT descriptors, which kpiIsAccountData accepts by their type.
   */
  isAccountData?: boolean;
  overflowRelative?: boolean;
  attributesInterceptor?: (attributes: KpiAttributes, result: KpiResult) => KpiAttributes;
}
