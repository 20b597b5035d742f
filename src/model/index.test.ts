/*
 * Checks the object that `domainModel` is built into when the package index is imported, not the
 * separate `export` lines beside it. One table-driven case looks up each listed name, another
 * looks for names that must stay out, and the last compares constants with those of `./plain`. No
 * case opens a database connection.
 */
import { describe, expect, it } from "vitest";
import * as plain from "./plain";
import { domainModel } from ".";

describe("the package index", () => {
  it.each([
    "PUNCH_SOURCES",
    "TERMINAL_APP",
    "KORVALO_MOBILE",
    "ConditionConjunction",
    "CountryCodeAlpha2",
    "SystemBreakCorrection",
    "BreakTriggerKind",
    "BreakRuleKind",
    "AgeGroup",
    "PayrollTransferredDataSchema",
    "BreakSchema",
    "SettingScopeSchema",
    "FeatureFlagsSchema",
    "isFeatureOn",
    "isFeatureOff",
    "TemplateViewSchema",
    "PunchTimeModel",
    "PhotoVerificationModel",
    "TimeTrackingSettingsSchema",
    "TimeTrackingSettingsModel",
    "BreakSettingSchema",
    "BreakSettingModel",
  ])("exports %s", (name) => {
    // This proves the name is present, not that its value is correct; each name runs as its own
    // case, so a failure names the missing export.
    expect(domainModel).toHaveProperty(name);
  });

  it("keeps the plugins to the declarations and offers its own utils", () => {
    for (const plugin of [
      "employeeScope",
      "movementTime",
      "softDeletable",
      "defaultsOnPlainReads",
    ]) {
      expect(domainModel).not.toHaveProperty(plugin);
    }
    // `arrayContaining` lets `utils` hold further names, so adding a helper there does not break
    // this case, while removing one of these two does.
    expect(Object.keys(domainModel.utils)).toEqual(
      expect.arrayContaining(["declareModel", "globalSchema"]),
    );
  });

  it("hands out the same constants as the mongoose-free entry", () => {
    // `toBe` compares identity for the array of sources and the enumeration object. An equal copy
    // would fail, so both entries must re-export one definition.
    expect(domainModel.PUNCH_SOURCES).toBe(plain.PUNCH_SOURCES);
    expect(domainModel.SystemBreakCorrection).toBe(plain.SystemBreakCorrection);
  });
});
