// Shalls (target-hours agreements) of employees, their legacy form in a collection of its own, and
// the organisation's own shall types. Field names are the stored keys, "Deceeding" included.

import { Schema, type SchemaDefinition } from "mongoose";
import { declareModel } from "../framework/registry";
import { softDeletable, virtualRefs } from "../plugins";
import { SHALL_AVERAGE_VALUE_TYPES } from "../plain/shalls";

/**
 * Functions rather than constants, so that each field gets its own definition object and changing
 * one cannot affect another.
 */
const off = () => ({ type: Boolean, default: false });
const on = () => ({ type: Boolean, default: true });

// Each range keeps its own id, so it also belongs to an organisation and has stamps. Its amount
// and hour are text in the stored form.
const CompensationDayTimeRangeSchema = new Schema({
  compensationDayAmount: { type: String, required: true },
  hour: { type: String, required: true },
  includeInYearSaldo: { type: Boolean },
});

/**
 * Plain values without id or stamps, which is also why they need no organisation. The inner `type`
 * is a field of that name, since Mongoose reads a `type` key holding its own `type` as a path. The
 * enum does not make it required: a missing type passes, an unknown one is refused.
 */
const ShallAverageValueCalculationSettingSchema = new Schema(
  {
    validFrom: { type: String, required: true },
    type: { type: String, enum: SHALL_AVERAGE_VALUE_TYPES },
  },
  { _id: false, timestamps: false },
);

/**
 * One element of a list of percentages, with both limits included. The check runs for each
 * element, so [20, -1] fails at weekDaysPercentage.1 alone.
 */
const weekdayShare = () => ({ type: Number, min: 0, max: 100, default: 0 });

/** The fields of a shall, in their stored order; a fresh definition on every call. */
function shallFields(): SchemaDefinition {
  // The order of the keys matters, because the legacy form is derived from it. A field added here
  // also enters the legacy form unless its name is put into NOT_IN_LEGACY_SHALLS.
  return {
    wageGroupId: { type: Schema.Types.ObjectId },
    wageTypeId: { type: Schema.Types.ObjectId },
    employeeId: { type: Schema.Types.ObjectId, required: true },
    // Written by the caller; the automatic creation stamp is creationDate.
    createdAt: { type: Date, required: true },
    deletedAt: { type: Date },
    customShallTypeId: { type: Schema.Types.ObjectId },
    weekHours: { type: Number },
    monthHours: { type: Number },
    weekDaysAmount: { type: Number },
    averageShallHours: { type: Number },
    weekDaysAmountLgav: { type: Number },
    restDayClaim: { type: Number },
    selectedWeekDays: { type: [Boolean], default: [] },
    weekDaysPercentage: { type: [weekdayShare()], default: [] },
    weekDaysHours: { type: [{ type: Number, default: 0 }], default: [] },
    decreasingDaysOnHolidaysForVariableShall: { type: [Boolean], default: [] },
    noShallForNotThereOnHoliday: { type: [Boolean], default: [] },
    noShallForAbsenceOnHoliday: { type: [Boolean], default: [] },
    noShallForWorkingOnHoliday: { type: [Boolean], default: [] },
    relevantDaysForCompensationDays: { type: [Boolean], default: [] },
    defaultShallType: { type: String },
    compensationDayForWorkingOnHoliday: off(),
    holidayIsWorkingDayForNoSpecificShall: off(),
    order: { type: Number },
    includedMoreWorkDaily: { type: Number },
    includedMoreWorkWeekly: { type: Number },
    includedMoreWorkMonthly: { type: Number },
    includedMoreWorkWeeklyOnShallDays: off(),
    includedMoreWorkMonthlyOnShallDays: off(),
    compensationDayExceedingShall: off(),
    overtimeExceedingShall: on(),
    compensationDayDeceedingShall: off(),
    compensationDayOnShallDayExceedingShall: off(),
    overtimeOnShallDayExceedingShall: on(),
    compensationDayOnShallDayDeceedingShall: off(),
    compensationDayTimeRanges: { type: [CompensationDayTimeRangeSchema], default: [] },
    concernCompensationDays: { type: Boolean },
    exceedingCompensationDayTimeTimeRangesIncludeInYearSaldo: { type: Boolean },
    overtimeOnShallDayDeceedingShall: on(),
    compensationDayMode: { type: Number, default: 0 },
    surchargeShall: { type: Number },
    paidBreaks: off(),
    regardReducedShall: { type: Boolean },
    absenceCalculation: { type: String, default: "shall" },
    vacationDays: { type: Schema.Types.Mixed },
    editedAt: { type: Date },
    hideAccountData: { type: Schema.Types.Mixed },
    surchargeIds: { type: [Schema.Types.ObjectId], default: [] },
    holidayReductionRule: { type: String },
    shallSelectedWeekDaysMode: { type: String },
    yearAccountsRelevantSurchargeChangeTracker: off(),
    regardReducedShallForCompensationDays: on(),
    overtimeDeceedingShall: on(),
    noShallPaidAbsencesAmount: { type: Number, default: 5 },
    automaticVacationCalculation: off(),
    shallAverageValueCalculationSettings: {
      type: [ShallAverageValueCalculationSettingSchema],
      default: [],
    },
  };
}

const ShallSchema = new Schema(shallFields());

// Each id gains a virtual named without the Id ending, such as employee for employeeId.
// customShallTypeId is not listed, so it stays a bare id.
ShallSchema.plugin(virtualRefs, {
  ids: [
    { property: "employeeId", type: "Employee" },
    { property: "wageTypeId", type: "WageType" },
    { property: "wageGroupId", type: "WageGroup" },
  ],
});

export const ShallModel = declareModel("Shall", ShallSchema, "Shalls");

/**
 * Names must be spelled exactly as in shallFields(). One that matches no key removes nothing and
 * raises no error.
 */
const NOT_IN_LEGACY_SHALLS = new Set([
  "compensationDayTimeRanges",
  "concernCompensationDays",
  "exceedingCompensationDayTimeTimeRangesIncludeInYearSaldo",
  "paidBreaks",
  "yearAccountsRelevantSurchargeChangeTracker",
  "regardReducedShallForCompensationDays",
  "overtimeDeceedingShall",
  "noShallPaidAbsencesAmount",
  "automaticVacationCalculation",
  "shallAverageValueCalculationSettings",
]);

/** The older form of a shall: the same fields in the same order, with its own differences. */
function legacyShallFields(): SchemaDefinition {
  // Object.entries, filter and fromEntries all keep insertion order, so the remaining fields stay
  // in the sequence of the current form. Since shallFields() returns new objects, the changes
  // below do not reach ShallSchema.
  const fields = Object.entries(shallFields()).filter(([name]) => !NOT_IN_LEGACY_SHALLS.has(name));
  const legacy: SchemaDefinition = Object.fromEntries(fields);
  // Assigning to an existing key replaces the definition but keeps its position. Without a
  // default, a flag missing from a legacy shall stays missing instead of becoming false.
  legacy.compensationDayForWorkingOnHoliday = { type: Boolean };
  legacy.holidayIsWorkingDayForNoSpecificShall = { type: Boolean };
  // Legacy surcharges are names or ids kept as text; casting them to ObjectId would refuse values
  // such as "nacht".
  legacy.surchargeIds = { type: [String], default: [] };
  // A stored record of its own, not the reference a shall resolves.
  legacy.wageType = { type: Schema.Types.Mixed };
  return legacy;
}

const LegacyShallSchema = new Schema(legacyShallFields());

// Only the employee is resolved. A wageTypeId entry would call for a virtual named wageType, which
// would collide with the stored field of that name.
LegacyShallSchema.plugin(virtualRefs, { ids: [{ property: "employeeId", type: "Employee" }] });

export const LegacyShallModel = declareModel("LegacyShall", LegacyShallSchema, "LegacyShalls");

/**
 * isActive has no default, so the caller must decide. An explicit false satisfies `required`,
 * which lets an inactive type be stored.
 */
const CustomShallTypeSchema = new Schema({
  name: { type: String, required: true },
  isActive: { type: Boolean, required: true },
});

// With isArray, createdAt and deletedAt are lists here. A new type starts with one creation entry
// holding week and year, such as [{ week: 5, year: 2024 }].
CustomShallTypeSchema.plugin(softDeletable, { isArray: true });

export const CustomShallTypeModel = declareModel(
  "CustomShallType",
  CustomShallTypeSchema,
  "CustomShallTypes",
);
