// KPI descriptors, their printing and display attributes, and the manager of one shown KPI.
export { KpiResultError, KpiTypes, kpiTabs } from "./types";
export type {
  KpiAttributes,
  KpiInfo,
  KpiOptions,
  KpiResult,
  KpiResultErrorValue,
  KpiType,
} from "./types";
export { kpiInfoSets } from "./definitions";
export {
  getApplicableKpiInfos,
  getMetaDataForKpiKey,
  getPotency,
  kpiIsAccountData,
  resultDataNeedsToBeRecalculated,
} from "./lookups";
export { formatValue, getKpiAttributes, printKpiValue } from "./formatting";
export type { FormatValueOptions } from "./formatting";
export { KpiSelectionManager } from "./selectionManager";
export type {
  KpiCalculator,
  KpiProps,
  KpiSelection,
  KpiSubject,
  KpiTypeAndData,
  KpiUpdateEvent,
  KpiUtilities,
} from "./selectionManager";
