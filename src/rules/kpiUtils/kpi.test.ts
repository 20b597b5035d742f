// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  KpiTypes,
  formatValue,
  getApplicableKpiInfos,
  getKpiAttributes,
  getMetaDataForKpiKey,
  getPotency,
  kpiInfoSets,
  kpiIsAccountData,
  printKpiValue,
  resultDataNeedsToBeRecalculated,
  type KpiInfo,
} from "./index";

/**
 * Indexes a set by key and drops the key from the fields. Of two descriptors with the same key
 * only the last survives here, so a duplicate shows only in the length of the list itself.
 */
const fieldsOf = (set: string) =>
  Object.fromEntries(kpiInfoSets[set].map(({ key, ...fields }) => [key, fields]));

describe("kpiInfoSets", () => {
  it("holds the time set's descriptors exactly", () => {
    // The types in these tables are plain numbers, 0 atomic, 1 account, 2 bar and 3 target, so
    // renumbering KpiTypes makes them fail. Whole objects are compared: an extra field on a
    // descriptor fails as well as a missing one.
    expect(fieldsOf("time")).toEqual({
      durationAll: { type: 0, unit: "hour" },
      revenue: { type: 0, potency: 0, unit: "currencySign" },
      revenueProductivity: { type: 0, potency: 1, unit: "currencySign#/#hour" },
      bdsKpiRevenue: { type: 0, unit: "currencySign" },
      fakeRevenue: { type: 0 },
      bdsKpiGuests: { type: 0 },
      bdsKpiAreas: { type: 0 },
      bdsKpiRatePlans: { type: 0 },
      bdsKpiTables: { type: 0 },
      durationLimit: { type: 2, unit: "hour", overflowRelative: false },
      fakeDurationLimit: { type: 2 },
      revenueProductivityTarget: { type: 3, unit: "currencySign#/#hour" },
      fakeRevenueProductivity: { type: 3 },
    });
    expect(kpiInfoSets.entity).toEqual([]);
  });

  it("holds the default set's descriptors exactly", () => {
    const A = { type: 0 };
    const AT = { type: 0, format: "time" };
    const all = fieldsOf("default");
    // Both counts are needed, because fieldsOf would swallow a duplicate key. The 66 are 45
    // atomic, 9 account, 10 bar and 2 target descriptors.
    expect(kpiInfoSets.default).toHaveLength(66);
    expect(Object.keys(all)).toHaveLength(66);
    const expected: Record<string, Omit<KpiInfo, "key">> = {
      ...Object.fromEntries(
        [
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
        ].map((key) => [key, AT]),
      ),
      durationAll: { ...AT, potency: 1, unit: "hour" },
      ...Object.fromEntries(
        [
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
        ].map((key) => [key, A]),
      ),
      remainingVacationDaysAccount: { ...A, isAccountData: true },
      workEffortDaysCount: { ...A, isAccountData: true },
      effortDaysCount: { ...A, isAccountData: true },
      saldo: { ...AT, canBeNegative: true },
      planShall: { ...AT, canBeNegative: true, potency: 0 },
      planSaldo: { ...AT, canBeNegative: true, potency: 0 },
      planSaldoPercentage: { ...A, canBeNegative: true, potency: 0 },
      yearSaldoAccount: { type: 1, format: "time", canBeNegative: true },
      pureOvertimeHoursAccount: { type: 1, format: "time", canBeNegative: true },
      timeSurchargeAccount: { type: 1, format: "time", canBeNegative: true },
      overtimeTimeAccount: { type: 1, format: "time", canBeNegative: true },
      vacationDaysAccount: { type: 1, canBeNegative: true },
      restDaysAccount: { type: 1, canBeNegative: true },
      holidayDaysAccount: { type: 1, canBeNegative: true },
      compensationDaysAccount: { type: 1, canBeNegative: true },
      surchargeAccount: { type: 1, canBeNegative: true, potency: 0 },
      shallDuration: { type: 2, format: "time" },
      durationLimit: { type: 2, format: "time", potency: 1 },
      shallTimeOpenShiftsDurationOpen: { type: 2 },
      openShiftsEmployeesOpen: { type: 2 },
      shallDaysDays: { type: 2 },
      shallDurationPartial: { type: 2 },
      surchargeShallSurcharge: { type: 2, potency: 0 },
      maxWageCosts: { type: 2, potency: 0, isAccountData: true },
      maxDaysWorkEffortDaysCount: { type: 2, isAccountData: true },
      minDaysWorkEffortDaysCount: { type: 2, isAccountData: true },
      testForTargetKpi: { type: 3 },
      revenueProductivityTarget: { type: 3, format: "time", potency: 1 },
    } as Record<string, Omit<KpiInfo, "key">>;
    expect(all).toEqual(expected);
  });
});

describe("descriptor lookups", () => {
  it("looks in the named set, falling back to default", () => {
    // The full comparison shows that sets are not merged: format and potency 1 of the default
    // entry do not leak into the time entry.
    expect(getApplicableKpiInfos("durationAll", "time")).toEqual({
      key: "durationAll",
      type: KpiTypes.ATOMIC,
      unit: "hour",
    });
    expect(getApplicableKpiInfos("durationAll")).toMatchObject({ format: "time", potency: 1 });
    expect(getApplicableKpiInfos("saldo", "time")).toMatchObject({ format: "time" });
    // An unknown set name behaves like a set without the key.
    expect(getApplicableKpiInfos("saldo", "nonsense")).toMatchObject({ format: "time" });
    // revenue exists only in the time set, and a lookup in default does not go on to other sets,
    // so the answer is an empty object.
    expect(getApplicableKpiInfos("revenue")).toEqual({});
  });

  // A missing field gives a neutral value: an empty string for type and unit, 0 for potency, false
  // for canBeNegative and isAccountData. shallTime has a descriptor without potency, revenue has
  // no default descriptor at all; both give 0. The last row reads a false that is really stored.
  it.each<[string, keyof KpiInfo, string | undefined, unknown]>([
    ["revenue", "type", undefined, ""],
    ["revenue", "type", "time", KpiTypes.ATOMIC],
    ["revenue", "potency", undefined, 0],
    ["revenue", "canBeNegative", undefined, false],
    ["revenue", "isAccountData", undefined, false],
    ["revenue", "unit", undefined, ""],
    ["saldo", "canBeNegative", undefined, true],
    ["shallTime", "potency", undefined, 0],
    ["durationLimit", "overflowRelative", "time", false],
  ])("%s.%s in %s is %j", (key, field, set, expected) => {
    expect(getMetaDataForKpiKey(key, field, set)).toBe(expected);
  });

  // Two ways lead to true. vacationDaysAccount has the account type and no isAccountData flag;
  // remainingVacationDaysAccount is atomic and maxWageCosts a bar, and both carry the flag.
  it.each([
    ["vacationDaysAccount", true],
    ["remainingVacationDaysAccount", true],
    ["maxWageCosts", true],
    ["saldo", false],
    ["revenue", false],
  ])("kpiIsAccountData(%s) is %s", (key, expected) => {
    expect(kpiIsAccountData(key)).toBe(expected);
  });

  // This is not the potency field read back. planShall stores 0 and shallTime stores nothing, yet
  // both give 1 here, while getMetaDataForKpiKey gives 0 for shallTime. The two lookups cannot
  // replace each other.
  it.each([
    ["planSaldo", 0],
    ["planSaldoPercentage", 0],
    ["surchargeShallSurcharge", 0],
    ["maxWageCosts", 0],
    ["surchargeAccount", 0],
    ["planShall", 1],
    ["shallTime", 1],
  ])("getPotency(%s) is %i", (key, potency) => {
    expect(getPotency(key)).toBe(potency);
  });

  // A "?" counts only in the fields that belong to the type: value for atomic, currentValue for
  // bar and target, startValue or targetValue for accounts. revenue has no type in the default
  // set, so none of its fields count, and a null result gives false without throwing.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ["saldo", { value: "?" }, true],
    ["saldo", { value: 3 }, false],
    ["shallDuration", { currentValue: "?" }, true],
    ["testForTargetKpi", { currentValue: "?" }, true],
    ["testForTargetKpi", { value: "?" }, false],
    ["vacationDaysAccount", { startValue: 3, targetValue: "?" }, true],
    ["vacationDaysAccount", { startValue: "?", targetValue: 3 }, true],
    ["vacationDaysAccount", { startValue: 3, targetValue: 4 }, false],
    ["revenue", { value: "?", currentValue: "?" }, false],
    ["revenue", { startValue: "?", targetValue: "?" }, false],
    ["saldo", null, false],
    ["shallDuration", null, false],
    ["vacationDaysAccount", null, false],
  ])("resultDataNeedsToBeRecalculated for %s of %j is %s", (key, result, expected) => {
    expect(resultDataNeedsToBeRecalculated(result, key)).toBe(expected);
  });
});

describe("printing", () => {
  // Values are hours, so -7.5 becomes -07:30, and 100.25 runs past a day as 100:15. Without the
  // string mode saldo prints as a decimal, and since printKpiValue passes no locale, the separator
  // depends on the runtime; hence the pattern. planShall at potency 0 leaves the hour form and
  // rounds 3.5 to 4.
  it.each<[string, unknown, number | undefined, string | undefined, string | RegExp]>([
    ["saldo", -7.5, 1, "string", "-07:30"],
    ["saldo", 100.25, 1, "string", "100:15"],
    ["saldo", 0, 1, "string", "00:00"],
    ["saldo", -7.5, 1, undefined, /^-7[.,]5$/],
    ["planSaldoPercentage", 12.345, 1, undefined, "+12.3%"],
    ["planSaldoPercentage", -12.345, 1, undefined, "-12.3%"],
    ["planSaldoPercentage", 0.04, 1, undefined, "0%"],
    ["planSaldoPercentage", 12.5, 0, undefined, "+13%"],
    ["planShall", 3.5, 0, "string", "4"],
    ["saldo", "3", 1, "string", "-"],
    ["saldo", Number.NaN, 1, "string", "-"],
  ])("printKpiValue(%s, %j, %j, %j) is %s", (key, value, potency, mode, expected) => {
    const printed = printKpiValue(key, value, potency, mode);
    if (typeof expected === "string") expect(printed).toBe(expected);
    else expect(printed).toMatch(expected);
  });

  // The formatted rows name a locale, as separators would otherwise follow the runtime. Halves
  // round away from zero on both sides, since the absolute value is rounded. A minimum of 1 alone
  // leaves room for three decimals, giving 1.235; fractionDigits 2 beats a maximum of 4, giving
  // 1.23.
  it.each<[unknown, Parameters<typeof formatValue>[1], string]>([
    [
      1234.5,
      { fractionDigits: 2, localeFormat: "de-DE", showPositiveSign: true, postfix: " h" },
      "+1.234,50 h",
    ],
    [-3, { signPadding: 2, localeFormat: "en-US" }, "- 3"],
    [-0.004, { maximumFractionDigits: 2, localeFormat: "en-US" }, "-0"],
    [undefined, { prefix: "€", showPositiveSign: true }, "0"],
    [Number.NaN, {}, "0"],
    [2.5, { localeFormat: "en-US" }, "3"],
    [-2.5, { localeFormat: "en-US" }, "-3"],
    [1.23456, { localeFormat: "en-US", minimumFractionDigits: 1 }, "1.235"],
    [1.2, { localeFormat: "en-US", minimumFractionDigits: 2, maximumFractionDigits: 4 }, "1.20"],
    [1.23456, { localeFormat: "en-US", fractionDigits: 2, maximumFractionDigits: 4 }, "1.23"],
    [
      1234567,
      { localeFormat: "en-US", useGrouping: false, prefix: "[", postfix: "]" },
      "[1234567]",
    ],
    [0, { localeFormat: "en-US", showPositiveSign: true }, "+0"],
  ])("formatValue(%j, %j) is %s", (value, options, expected) => {
    expect(formatValue(value, options)).toBe(expected);
  });
});

describe("getKpiAttributes", () => {
  // The potency 7 is there to be overwritten: the descriptor's potency is assigned after
  // numberKpiFormatting, so no expected result holds it.
  const loaded = {
    isLoaded: true,
    kpiViewSettings: { compact: true },
    numberKpiFormatting: { localeFormat: "de-DE", potency: 7 },
    timeFormat: "hours",
  };

  it("gives only the modes, isLoaded and the view settings before loading", () => {
    // durationLimit stores overflowRelative false in the time set, yet the attribute is absent
    // here, as are the key and the number formatting: they are written only once loaded.
    expect(
      getKpiAttributes(
        KpiTypes.BAR,
        "durationLimit",
        { error: "missingData" },
        {
          ...loaded,
          isLoaded: false,
        },
      ),
    ).toEqual({ modeMissingData: true, isLoaded: false, kpiViewSettings: { compact: true } });
  });

  it.each([
    ["missingData", "modeMissingData"],
    ["revenueZero", "modeMissingData"],
    ["targetRevenueProductivityZero", "modeMissingData"],
    ["cashbookInvalid", "modeCashbookInvalid"],
    ["calculationError", "modeCalculationError"],
    ["missingDuration", "modeCalculationError"],
    ["valueOutOfRange", "modeCalculationError"],
  ])("an error %s sets %s", (error, mode) => {
    // Seven codes fold into three modes, and comparing the whole object rules out a second mode
    // being set.
    expect(getKpiAttributes(KpiTypes.ATOMIC, "saldo", { error }, { isLoaded: false })).toEqual({
      [mode]: true,
      isLoaded: false,
    });
  });

  it("adds state and format attributes once loaded", () => {
    // saldo has the time format, hence kpiFormat taken from timeFormat. Its descriptor stores no
    // potency, so the lookup gives 0.
    expect(getKpiAttributes(KpiTypes.ATOMIC, "saldo", { value: 1 }, loaded)).toEqual({
      isLoaded: true,
      kpiViewSettings: { compact: true },
      isCalculated: true,
      isCalculating: false,
      noRights: false,
      localeFormat: "de-DE",
      kpiKey: "saldo",
      potency: 0,
      kpiFormat: "hours",
    });
  });

  it("reads a missing result or missing options as empty ones", () => {
    // toStrictEqual also rejects keys present with the value undefined, so kpiViewSettings must be
    // left out entirely, not copied as undefined.
    expect(
      getKpiAttributes(KpiTypes.ATOMIC, "saldo", { error: "missingData" }, undefined),
    ).toStrictEqual({ modeMissingData: true, isLoaded: false });
    // A null result counts as calculated; only isLoading true means that a calculation is running.
    expect(getKpiAttributes(KpiTypes.ATOMIC, "saldo", null, loaded)).toMatchObject({
      isCalculated: true,
      isCalculating: false,
      noRights: false,
    });
  });

  // durationLimit stores false in the time set, fakeDurationLimit stores nothing there, and
  // shallDuration is found only in default, without the field. Nothing stored means true.
  it.each([
    ["durationLimit", false],
    ["shallDuration", true],
    ["fakeDurationLimit", true],
  ])("the bar %s has overflowRelative %s", (key, expected) => {
    expect(getKpiAttributes(KpiTypes.BAR, key, {}, loaded).overflowRelative).toBe(expected);
  });

  it("never calculates an account and reports missing rights", () => {
    // For other types isLoading true would give isCalculating true; the account branch ignores it
    // and writes false to both.
    expect(
      getKpiAttributes(
        KpiTypes.ACCOUNT,
        "vacationDaysAccount",
        { isLoading: true, error: "noAccess" },
        loaded,
      ),
    ).toMatchObject({ isCalculated: false, isCalculating: false, noRights: true, potency: 0 });
    // The options carry a timeFormat, but vacationDaysAccount has no time format, so the attribute
    // must be absent altogether.
    expect(
      getKpiAttributes(KpiTypes.ACCOUNT, "vacationDaysAccount", {}, loaded),
    ).not.toHaveProperty("kpiFormat");
  });
});
