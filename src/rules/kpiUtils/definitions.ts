/*
 * Builds the frozen tables of KPI descriptors, one table per set name. Each group states its
 * common fields once together with the keys that share them, and the groups are spread into one
 * flat list. The time set repeats some keys of the default set with other fields, so a key has to
 * be read together with its set; lookups fall back to default when a named set lacks the key.
 */
import { KpiTypes, type KpiInfo } from "./types";

type Shared = Omit<KpiInfo, "key">;

/**
 * Makes one frozen descriptor per key. The Shared type leaves out key, which matters because the
 * shared fields are spread last and would otherwise overwrite it.
 */
const describe = (shared: Shared, keys: readonly string[]): KpiInfo[] =>
  keys.map((key) => Object.freeze({ key, ...shared }));

const { ATOMIC, ACCOUNT, BAR, TARGET } = KpiTypes;
const TIME = "time" as const;

/**
 * A key may stand in one group only. The tests count 66 entries and 66 distinct keys, so a new KPI
 * needs both its group here and its entry in the expected table there.
 */
const defaultSet: readonly KpiInfo[] = [
  ...describe({ type: ATOMIC, format: TIME }, [
    "shallTime",
    "shallTimeOriginal",
    "shallTimeReduced",
    "shallTimeOpenShifts",
    "shallTimeOpenShiftsRemaining",
    "unmannedAssignmentsWithoutOpenTime",
    "unmannedAssignments",
    "unmannedAssignmentsTime",
    "unmannedAssignmentsWithoutOpen",
    "duration",
    "durationSimple",
    "durationOpen",
  ]),
  ...describe({ type: ATOMIC, format: TIME, potency: 1, unit: "hour" }, ["durationAll"]),
  ...describe({ type: ATOMIC }, [
    "openShifts",
    "openShiftsRemaining",
    "maxWage",
    "maxDays",
    "employees",
    "assignments",
    "employeesOpen",
    "employeesNotOpen",
    "shallCosts",
    "costs",
    "costsIncludingIncidentalCosts",
    "shallValuePartial",
    "shallDays",
    "shallDaysOriginal",
    "shallDaysReduced",
    "durationPartial",
    "days",
    "surchargeCostsRelevantForSaldo",
    "surchargeShall",
    "surchargeCosts",
    "bdsKpiGuests",
    "bdsKpiRevenue",
    "bdsKpiAreas",
    "bdsKpiRatePlans",
    "bdsKpiTables",
  ]),
  ...describe({ type: ATOMIC, isAccountData: true }, [
    "remainingVacationDaysAccount",
    "workEffortDaysCount",
    "effortDaysCount",
  ]),
  ...describe({ type: ATOMIC, format: TIME, canBeNegative: true }, ["saldo"]),
  ...describe({ type: ATOMIC, format: TIME, canBeNegative: true, potency: 0 }, [
    "planShall",
    "planSaldo",
  ]),
  ...describe({ type: ATOMIC, canBeNegative: true, potency: 0 }, ["planSaldoPercentage"]),
  ...describe({ type: ACCOUNT, format: TIME, canBeNegative: true }, [
    "yearSaldoAccount",
    "pureOvertimeHoursAccount",
    "timeSurchargeAccount",
    "overtimeTimeAccount",
  ]),
  ...describe({ type: ACCOUNT, canBeNegative: true }, [
    "vacationDaysAccount",
    "restDaysAccount",
    "holidayDaysAccount",
    "compensationDaysAccount",
  ]),
  ...describe({ type: ACCOUNT, canBeNegative: true, potency: 0 }, ["surchargeAccount"]),
  ...describe({ type: BAR, format: TIME }, ["shallDuration"]),
  ...describe({ type: BAR, format: TIME, potency: 1 }, ["durationLimit"]),
  ...describe({ type: BAR }, [
    "shallTimeOpenShiftsDurationOpen",
    "openShiftsEmployeesOpen",
    "shallDaysDays",
    "shallDurationPartial",
  ]),
  ...describe({ type: BAR, potency: 0 }, ["surchargeShallSurcharge"]),
  ...describe({ type: BAR, potency: 0, isAccountData: true }, ["maxWageCosts"]),
  ...describe({ type: BAR, isAccountData: true }, [
    "maxDaysWorkEffortDaysCount",
    "minDaysWorkEffortDaysCount",
  ]),
  ...describe({ type: TARGET }, ["testForTargetKpi"]),
  ...describe({ type: TARGET, format: TIME, potency: 1 }, ["revenueProductivityTarget"]),
];

/**
 * Entries replace the default ones whole and are not merged with them. durationLimit has format
 * time and potency 1 in default; here it has neither, only the unit hour and overflowRelative
 * false. A field still wanted in this set must be repeated.
 */
const timeSet: readonly KpiInfo[] = [
  ...describe({ type: ATOMIC, unit: "hour" }, ["durationAll"]),
  ...describe({ type: ATOMIC, potency: 0, unit: "currencySign" }, ["revenue"]),
  ...describe({ type: ATOMIC, potency: 1, unit: "currencySign#/#hour" }, ["revenueProductivity"]),
  ...describe({ type: ATOMIC, unit: "currencySign" }, ["bdsKpiRevenue"]),
  ...describe({ type: ATOMIC }, [
    "fakeRevenue",
    "bdsKpiGuests",
    "bdsKpiAreas",
    "bdsKpiRatePlans",
    "bdsKpiTables",
  ]),
  ...describe({ type: BAR, unit: "hour", overflowRelative: false }, ["durationLimit"]),
  ...describe({ type: BAR }, ["fakeDurationLimit"]),
  ...describe({ type: TARGET, unit: "currencySign#/#hour" }, ["revenueProductivityTarget"]),
  ...describe({ type: TARGET }, ["fakeRevenueProductivity"]),
];

/**
 * Object.freeze is shallow, so the record, the lists and, in describe, the descriptors are each
 * frozen on their own. The empty entity set leaves its lookups to default.
 */
export const kpiInfoSets: Readonly<Record<string, readonly KpiInfo[]>> = Object.freeze({
  default: Object.freeze(defaultSet),
  time: Object.freeze(timeSet),
  entity: Object.freeze([]),
});
