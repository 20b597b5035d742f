/*
 * Pins down the defaults, required fields and permitted values of the time-tracking and
 * break-setting schemas. Rows with empty or sparse data show what a schema fills in by itself, and
 * rows with wrong data show which path fails and by which kind of validator. Each row goes to
 * `checkSubRecord` as a test of its own, so a changed default in a schema has to be matched here.
 */
import { describe, it } from "vitest";
import { checkSubRecord, type SubRecordCase } from "../__fixtures__/subRecordProbe";
import * as breakSettings from "./breakSettings";
import * as timeTracking from "./timeTrackingSettings";

/**
 * A complete break rule, used as the base for the row with unknown kinds. That row overwrites
 * `ageGroup`, `kind` and `trigger`, while the name, the pay flag and the 30 minutes stay valid, so
 * exactly three enum errors remain. The spread is shallow: the new `trigger` replaces the whole
 * nested object.
 */
const rule = {
  name: "6 hours",
  ageGroup: "BOTH",
  paidBreaks: false,
  breakDurationMinutes: 30,
  trigger: { kind: "DURATION" },
  kind: "RELATIVE",
};

/**
 * Some rows mark differences that are easy to lose. An unknown `toleranceMode` such as "lenient"
 * is kept without an error, whereas an unknown `systemBreakCorrection` fails with "enum". An
 * absent `rePunchIn` is an error, but an empty one is filled with `isAllowed: true` and
 * `threshold: 60`; absent tolerance lists of the punch-in setting cause no error. The upper limit
 * for `minutes` is inclusive: 60 passes and 61 fails with "max", while hour -1 fails with "min".
 */
const cases: SubRecordCase[] = [
  {
    shape: "an empty tolerance entry",
    schema: timeTracking.ToleranceSettingsSchema,
    data: {},
    holds: { toleranceTime: 60, toleranceMode: "flextime" },
  },
  {
    shape: "a tolerance entry of an unknown mode",
    schema: timeTracking.ToleranceSettingsSchema,
    data: { toleranceMode: "lenient" },
    holds: { toleranceMode: "lenient" },
  },
  {
    shape: "a punch-in setting with its lists and re-punch-in record",
    schema: timeTracking.PunchInSettingsSchema,
    data: { toleranceBeforeStartTime: [], toleranceAfterStartTime: [], rePunchIn: {} },
    holds: {
      bigToleranceTime: 120,
      latePunchInPercentage: 100,
      unplannedAllowed: true,
      unplannedAllowedMode: "notPlannedForLocation",
      unplannedWorkspacesAllowed: true,
      unplannedShiftsAllowed: true,
      unplannedPositionsAllowed: true,
      unplannedForeignPunchInAllowed: false,
      applyOvertimeAllowed: false,
      applyOvertimeTextMessageAllowed: false,
      applyOvertimeVoiceMessageAllowed: false,
      punchPictureVerification: false,
      commentAllowed: false,
      missedAssignmentProposalAllowed: false,
      rePunchIn: { isAllowed: true, threshold: 60 },
    },
    lacks: ["lateNotificationThreshold", "lateReasonThreshold"],
  },
  {
    shape: "a punch-in setting without re-punch-in record",
    schema: timeTracking.PunchInSettingsSchema,
    data: {},
    errors: { rePunchIn: "required" },
  },
  {
    shape: "an empty punch-out setting",
    schema: timeTracking.PunchOutSettingsSchema,
    data: {},
    holds: {
      sendMessageAllowed: false,
      automatedPunchOutReasonAllowed: false,
      toleranceAfterEndTime: [],
    },
    lacks: ["automatedPunchOutType", "automatedPunchOutThreshold", "earlyReasonThreshold"],
  },
  {
    shape: "an empty break-kind record",
    schema: timeTracking.BreakSettingsSchema,
    data: {},
    holds: { manualAllowed: false, fixedAllowed: false, automaticAllowed: false, fixedBreaks: [] },
  },
  {
    shape: "an overtime reason without text",
    schema: timeTracking.ApplicationForOvertimeSchema,
    data: { startTime: { value: 1, reason: { messageType: "text" } } },
    errors: { "startTime.reason.value": "required" },
  },
  {
    shape: "a scope without lists",
    schema: timeTracking.SettingScopeSchema,
    data: { locationAccesses: [{}] },
    holds: {
      locationAccesses: [{ workspaceIds: [], defaultShallTypes: [], roles: [], shiftUsageIds: [] }],
    },
  },
  {
    shape: "a manual break setting with only fixed breaks and correction",
    schema: breakSettings.ManualBreakSettingSchema,
    data: { fixedBreaks: [15, 30], systemBreakCorrection: "KEEP_MANUAL_BREAK" },
    holds: {
      flexibleBreaks: false,
      isEnabled: true,
      paidBreaks: false,
      applySystemBreakCorrectionForEmptyManualBreaks: false,
    },
    lacks: ["minRestBreakMinutes"],
  },
  {
    shape: "a manual break setting with an unknown correction",
    schema: breakSettings.ManualBreakSettingSchema,
    data: { systemBreakCorrection: "FILL_UP" },
    errors: { systemBreakCorrection: "enum" },
  },
  {
    shape: "an automatic break setting with its kinds and rules",
    schema: breakSettings.AutomaticBreakSettingSchema,
    data: { breakTriggerKind: "SHIFT", breakRuleKind: "ABSOLUTE", breakRules: [] },
    holds: {
      isEnabled: true,
      useForTimeTracking: false,
      allBreakRulesActive: false,
      mergeOverlappingBreaks: false,
    },
  },
  {
    shape: "an automatic break setting without its kinds",
    schema: breakSettings.AutomaticBreakSettingSchema,
    data: { breakRuleKind: "DAILY" },
    errors: { breakTriggerKind: "required", breakRuleKind: "enum" },
  },
  {
    shape: "a break rule with unknown kinds",
    schema: breakSettings.BreakRuleSchema,
    data: { ...rule, ageGroup: "SENIORS", kind: "SOMETIMES", trigger: { kind: "ALWAYS" } },
    errors: { ageGroup: "enum", kind: "enum", "trigger.kind": "enum" },
  },
  {
    shape: "a break rule missing its required fields",
    schema: breakSettings.BreakRuleSchema,
    data: {},
    errors: {
      name: "required",
      ageGroup: "required",
      paidBreaks: "required",
      breakDurationMinutes: "required",
      trigger: "required",
      kind: "required",
    },
  },
  {
    shape: "a trigger without shift usages",
    schema: breakSettings.BreakRuleTriggerSchema,
    data: { kind: "DURATION", timeDurationMinutes: 360 },
    lacks: ["shiftUsageIds"],
  },
  {
    shape: "an automatic break of 60 minutes",
    schema: breakSettings.AutomaticBreakSchema,
    data: { hour: 6, minutes: 60 },
    errors: {},
  },
  {
    shape: "an automatic break of 61 minutes at hour -1",
    schema: breakSettings.AutomaticBreakSchema,
    data: { hour: -1, minutes: 61 },
    errors: { hour: "min", minutes: "max" },
  },
];

// Covers both setting modules in one suite. The time-tracking rows come first and the break rows
// follow, from the manual setting down to the single automatic break.
describe("setting sub-records of time tracking and breaks", () => {
  // Each row is passed as one object, so `checkSubRecord` receives schema, data and expectations
  // together, and the row's `shape` becomes the test title.
  it.each(cases)("$shape", checkSubRecord);
});
