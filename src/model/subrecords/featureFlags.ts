// The organisation's feature switches. A boolean switch is on when true; a date-dependent switch
// is a list of periods and is on for a day inside one of them.

import { Schema } from "mongoose";
import { CalendarDate } from "../../datetime";
import type { FeatureFlagName, FeatureFlags, FeatureFlagValue } from "../plain";

/** Sets no options, so each period keeps its own id and belongs to an organisation. */
export const FeatureFlagPropDateDependentSchema = new Schema({
  validFrom: { type: String, required: true },
  validUntil: { type: String },
});

const dateDependent = { type: [FeatureFlagPropDateDependentSchema], default: undefined };

export const FeatureFlagsSchema = new Schema(
  {
    isHREnabled: Boolean,
    isHRScheduleEnabled: Boolean,
    isHRTemplateUpdateEnabled: Boolean,
    isHRCustomFieldsEnabled: Boolean,
    isHRContractDataEnabled: Boolean,
    isHrScheduleLockedEmployeeMVPEnabled: Boolean,
    isHRInterfacesEnabled: Boolean,
    isTerminalCustomWidgetsEnabled: Boolean,
    newBreakSettingsEnabled: dateDependent,
    isOldTerminalDisabled: Boolean,
    forceCashbookReport: Boolean,
    timeDependentWorkings: Boolean,
    lockEmployeeTransactionData: Boolean,
    enableChangeReportMVP: Boolean,
    enableAccrualKPIs: Boolean,
    isMultiMappingForDocumentFormatTemplateEnabled: Boolean,
    evaluationKpiExport: Boolean,
    cashbookPredictions: Boolean,
    evaluationCustomizedGroupFieldsHrEnabled: Boolean,
    redatingLocationDataEnabled: Boolean,
    enableLanguageChange: Boolean,
    eAUEnabled: Boolean,
    acceptWorkingTimesByEmployee: Boolean,
    selectableSubGroups: Boolean,
    cashbookSandbox: Boolean,
    enableNewAbsenceApprovalStatusFilter: Boolean,
    shouldUseNewExportLogicForOldExports: Boolean,
    improvedKpis: Boolean,
    weekBeforeInPlanner: Boolean,
    isLegacyShallVisible: Boolean,
    documentCreator: Boolean,
    manualSurcharges: dateDependent,
  },
  { _id: false, timestamps: false },
);

type FlagRecord = FeatureFlags | Record<string, unknown>;

export function isFeatureFlagPropDateDependent(value: unknown): boolean {
  return typeof value !== "boolean";
}

export function isFeatureFlagPropBoolean(value: unknown): value is boolean {
  return typeof value === "boolean";
}

export function getFeatureFlagValue(
  name: FeatureFlagName | string,
  flags: FlagRecord,
): FeatureFlagValue | undefined {
  return (flags as Record<string, unknown>)[name] as FeatureFlagValue | undefined;
}

/** Whether the switch is on, on `day` (today on the local calendar when left out). */
export function isFeatureOn(
  name: FeatureFlagName | string,
  flags: FlagRecord,
  day?: CalendarDate,
): boolean {
  const value = getFeatureFlagValue(name, flags);
  if (value == null) return false;
  if (isFeatureFlagPropBoolean(value)) return value;
  const when = day ?? CalendarDate.nowLocal();
  for (const period of value) {
    if (!new CalendarDate(period.validFrom).isBeforeOrEqual(when)) continue;
    if (!period.validUntil || new CalendarDate(period.validUntil).isAfterOrEqual(when)) return true;
  }
  return false;
}

export function isFeatureOff(
  name: FeatureFlagName | string,
  flags: FlagRecord,
  day?: CalendarDate,
): boolean {
  return !isFeatureOn(name, flags, day);
}
