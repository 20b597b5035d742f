/*
 * Turns KPI values into display text and KPI results into display attributes. printKpiValue
 * chooses between hours, percentage and plain number and hands the last to formatValue, which
 * relies on Intl.NumberFormat. getKpiAttributes works apart from them: it maps error codes to
 * modes, adds state and format once the options say loaded, and gives the descriptor's interceptor
 * the last word.
 */
import { utilities } from "../../datetime/index";
import { getApplicableKpiInfos, getMetaDataForKpiKey, isTimeKpi } from "./lookups";
import {
  KpiResultError,
  KpiTypes,
  type KpiAttributes,
  type KpiOptions,
  type KpiResult,
  type KpiType,
} from "./types";

export interface FormatValueOptions {
  fractionDigits?: number;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  useGrouping?: boolean;
  localeFormat?: string;
  showPositiveSign?: boolean;
  signPadding?: number;
  prefix?: string;
  postfix?: string;
}

const DEFAULT_MAXIMUM_FRACTION_DIGITS = 3;

const isNumber = (value: unknown): value is number =>
  typeof value === "number" && !Number.isNaN(value);

/**
 * Anything but a number, NaN included, gives a bare "0" without prefix, sign or postfix.
 */
export function formatValue(value: unknown, options: FormatValueOptions = {}): string {
  if (!isNumber(value)) return "0";
  const {
    fractionDigits = 0,
    useGrouping = true,
    localeFormat,
    showPositiveSign = false,
    signPadding = 0,
    prefix = "",
    postfix = "",
  } = options;
  // The sign is taken before rounding, so a small negative value keeps its minus at zero.
  const sign = (value < 0 ? "-" : showPositiveSign ? "+" : "").padEnd(signPadding, " ");

  // A limit of 0 counts as not given. If neither limit is left, fractionDigits sets both, so
  // printKpiValue with potency 0 prints 3.5 as "4".
  let minimum = options.minimumFractionDigits || undefined;
  let maximum = options.maximumFractionDigits || undefined;
  if (fractionDigits !== 0 || (minimum === undefined && maximum === undefined)) {
    minimum = fractionDigits;
    maximum = fractionDigits;
  } else {
    minimum = minimum ?? 0;
    maximum = maximum ?? Math.max(minimum, DEFAULT_MAXIMUM_FRACTION_DIGITS);
  }
  // The absolute value goes in because the sign is already made; -3 with signPadding 2 gives "-
  // 3".
  const number = new Intl.NumberFormat(localeFormat, {
    useGrouping,
    minimumFractionDigits: minimum,
    maximumFractionDigits: maximum,
  }).format(Math.abs(value));
  return `${prefix}${sign}${number}${postfix}`;
}

export function printKpiValue(key: string, value: unknown, potency = 1, mode = ""): string {
  if (!isNumber(value)) return "-";
  if (isTimeKpi(key) && mode === "string" && potency !== 0) {
    return `${value < 0 ? "-" : ""}${utilities.printHours(Math.abs(value), undefined, true, false)}`;
  }
  if (key === "planSaldoPercentage") {
    // Here the sign follows the rounding, unlike in formatValue: 0.04 at potency 1 becomes "0%",
    // not "+0%".
    const rounded = utilities.roundByPotency(value, potency);
    const sign = rounded < 0 ? "-" : rounded > 0 ? "+" : "";
    return `${sign}${String(Math.abs(rounded))}%`;
  }
  return formatValue(value, { maximumFractionDigits: potency });
}

const MISSING_DATA_ERRORS: ReadonlySet<unknown> = new Set([
  KpiResultError.MISSING_DATA,
  KpiResultError.REVENUE_ZERO,
  KpiResultError.TARGET_REVENUE_PRODUCTIVITY_ZERO,
]);
const CALCULATION_ERRORS: ReadonlySet<unknown> = new Set([
  KpiResultError.CALCULATION_ERROR,
  KpiResultError.MISSING_DURATION,
  KpiResultError.VALUE_OUT_OF_RANGE,
]);

export function getKpiAttributes(
  type: KpiType | "",
  key: string,
  result: KpiResult | null | undefined,
  options: KpiOptions | null | undefined,
): KpiAttributes {
  const error = result?.error;
  let attributes: KpiAttributes = {};
  if (MISSING_DATA_ERRORS.has(error)) attributes.modeMissingData = true;
  if (error === KpiResultError.CASHBOOK_INVALID) attributes.modeCashbookInvalid = true;
  if (CALCULATION_ERRORS.has(error)) attributes.modeCalculationError = true;

  attributes.isLoaded = options?.isLoaded === true;
  if (options?.kpiViewSettings !== undefined) attributes.kpiViewSettings = options.kpiViewSettings;

  if (options?.isLoaded === true) {
    if (type === KpiTypes.BAR) {
      // Only an explicit false turns this off; a descriptor without the field gives true.
      attributes.overflowRelative = getApplicableKpiInfos(key, "time").overflowRelative !== false;
    }
    if (type === KpiTypes.ACCOUNT) {
      attributes.isCalculated = false;
      attributes.isCalculating = false;
    } else {
      attributes.isCalculated = result?.isLoading !== true;
      attributes.isCalculating = result?.isLoading === true;
    }
    attributes.noRights = error === KpiResultError.NO_ACCESS;
    // Must come before the key and potency below, which overwrite equally named formatting
    // entries: a potency of 7 given here loses to the descriptor's.
    Object.assign(attributes, options.numberKpiFormatting ?? {});
    attributes.kpiKey = key;
    attributes.potency = getMetaDataForKpiKey(key, "potency");
    if (isTimeKpi(key)) attributes.kpiFormat = options.timeFormat;
  }

  const interceptor = getApplicableKpiInfos(key, "time").attributesInterceptor;
  // Runs before loading too, and the fields it returns win over those set above.
  if (interceptor) attributes = { ...attributes, ...interceptor(attributes, result ?? {}) };
  return attributes;
}
