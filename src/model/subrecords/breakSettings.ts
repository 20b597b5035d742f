// Sub-records of the break settings: manual breaks with their system correction, and automatic
// breaks by rule.

import { Schema } from "mongoose";
import { AgeGroup, BreakRuleKind, BreakTriggerKind, SystemBreakCorrection } from "../plain";

/**
 * Sub-records embedded with these options get no _id and no timestamps of their own; they are
 * identified by their place in the parent.
 */
const nested = { _id: false, timestamps: false } as const;
/**
 * Combines a default with required: leaving the flag out stores the given value, while an explicit
 * null fails validation, so a valid record holds true or false.
 */
const flag = (value: boolean) => ({ type: Boolean, required: true, default: value });

/**
 * systemBreakCorrection is the one required field without a default, so even an otherwise empty
 * setting must name it. Given that alone, the setting is enabled, unpaid and has no fixed breaks.
 * minRestBreakMinutes may be missing, and readers must allow for that.
 */
export const ManualBreakSettingSchema = new Schema(
  {
    flexibleBreaks: flag(false),
    fixedBreaks: { type: [Number], required: true, default: [] },
    systemBreakCorrection: {
      type: String,
      required: true,
      enum: Object.values(SystemBreakCorrection),
    },
    applySystemBreakCorrectionForEmptyManualBreaks: flag(false),
    minRestBreakMinutes: { type: Number },
    isEnabled: flag(true),
    paidBreaks: flag(false),
  },
  nested,
);

/**
 * Only kind is required; which of the other fields belong to which kind is not checked here. The
 * undefined default on shiftUsageIds stops mongoose from filling in [], so a trigger that names no
 * usages stays distinct from one with an empty list.
 */
export const BreakRuleTriggerSchema = new Schema(
  {
    kind: { type: String, required: true, enum: Object.values(BreakTriggerKind) },
    timeDurationMinutes: { type: Number },
    shiftUsageIds: { type: [String], default: undefined },
    triggerIntervalStartMinutes: { type: Number },
    triggerIntervalEndMinutes: { type: Number },
  },
  nested,
);

/**
 * Keeps its own id, which the breaks it produces name. Its collection is exempt from the
 * organisation fields.
 */
export const BreakRuleSchema = new Schema(
  {
    name: { type: String, required: true },
    ageGroup: { type: String, required: true, enum: Object.values(AgeGroup) },
    paidBreaks: { type: Boolean, required: true },
    breakDurationMinutes: { type: Number, required: true },
    trigger: { type: BreakRuleTriggerSchema, required: true },
    kind: { type: String, required: true, enum: Object.values(BreakRuleKind) },
    breakLocationMinutes: { type: Number },
    breakLocationPercentage: { type: Number },
    breakLocationStartTimeMinutes: { type: Number },
    breakLocationEndTimeMinutes: { type: Number },
    intervalLengthMinutes: { type: Number },
  },
  { timestamps: false, collection: "BreakRules" },
);

/**
 * The trigger kind and rule kind have no default and must be given, even when breakRules is empty.
 * Each rule also carries a kind and a trigger kind of its own, and the schema does not compare
 * them with the two here. Rules keep their _id inside this list, because their schema does not use
 * the nested options.
 */
export const AutomaticBreakSettingSchema = new Schema(
  {
    isEnabled: flag(true),
    useForTimeTracking: flag(false),
    allBreakRulesActive: flag(false),
    breakTriggerKind: { type: String, required: true, enum: Object.values(BreakTriggerKind) },
    breakRuleKind: { type: String, required: true, enum: Object.values(BreakRuleKind) },
    breakRules: { type: [BreakRuleSchema], required: true, default: [] },
    mergeOverlappingBreaks: flag(false),
  },
  nested,
);

/** One row of the simple automatic-break tables of employees and organisations. */
export const AutomaticBreakSchema = new Schema(
  {
    hour: { type: Number, required: true, min: 0 },
    minutes: { type: Number, required: true, min: 0, max: 60 },
  },
  nested,
);
