import { kpiInfoSets } from "./definitions";
import { KpiTypes, type KpiInfo, type KpiResult } from "./types";

const DEFAULT_SET = "default";

function findIn(setName: string, key: string): KpiInfo | undefined {
  const set = Object.hasOwn(kpiInfoSets, setName) ? kpiInfoSets[setName] : [];
  return set.find((info) => info.key === key);
}

/** The key's descriptor in the named set, else in "default", else an empty one. */
export function getApplicableKpiInfos(key: string, setName?: string): Partial<KpiInfo> {
  return (
    (setName !== undefined ? findIn(setName, key) : undefined) ?? findIn(DEFAULT_SET, key) ?? {}
  );
}

const FIELD_DEFAULTS: Partial<Record<keyof KpiInfo, unknown>> = {
  canBeNegative: false,
  potency: 0,
  isAccountData: false,
};

export function getMetaDataForKpiKey<F extends keyof KpiInfo>(
  key: string,
  field: F,
  setName?: string,
): KpiInfo[F] | "" | boolean | number {
  const value = getApplicableKpiInfos(key, setName)[field];
  if (value !== undefined) return value;
  return Object.hasOwn(FIELD_DEFAULTS, field) ? (FIELD_DEFAULTS[field] as boolean | number) : "";
}

/** A key's type; the empty text for a key without descriptor (ATOMIC is 0, so never test it for falsiness). */
export function kpiTypeOf(key: string, setName?: string): KpiInfo["type"] | "" {
  return getMetaDataForKpiKey(key, "type", setName) as KpiInfo["type"] | "";
}

export function kpiIsAccountData(key: string): boolean {
  return kpiTypeOf(key) === KpiTypes.ACCOUNT || getMetaDataForKpiKey(key, "isAccountData") === true;
}

// Its own list, kept apart from the descriptors' potencies on purpose: the views round by it.
const WHOLE_NUMBER_KEYS: ReadonlySet<string> = new Set([
  "planSaldo",
  "planSaldoPercentage",
  "surchargeShallSurcharge",
  "maxWageCosts",
  "surchargeAccount",
]);

export function getPotency(key: string): 0 | 1 {
  return WHOLE_NUMBER_KEYS.has(key) ? 0 : 1;
}

const NOT_CALCULATED = "?";

export function resultDataNeedsToBeRecalculated(
  result: KpiResult | null | undefined,
  key: string,
): boolean {
  const type = kpiTypeOf(key);
  if (type === KpiTypes.ATOMIC) return result?.value === NOT_CALCULATED;
  if (type === KpiTypes.BAR || type === KpiTypes.TARGET) {
    return result?.currentValue === NOT_CALCULATED;
  }
  if (type === KpiTypes.ACCOUNT) {
    return result?.startValue === NOT_CALCULATED || result?.targetValue === NOT_CALCULATED;
  }
  return false;
}

export const isTimeKpi = (key: string, setName?: string): boolean =>
  getMetaDataForKpiKey(key, "format", setName) === "time";
