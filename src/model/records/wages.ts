// An organisation's wage catalogue: wage groups, wage types with their values over time, the
// templates wage types are made from, surcharges, and which surcharges a wage group pays.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { softDeletable } from "../plugins";
import { TimeDependentValueSchema } from "../subrecords/shared";

export { DayKindsEnum, SurchargeKindEnum, SurchargeUnitsEnum } from "../plain/wages";

/**
 * A subset of the list below, without "onlyEndOfMonth" and "fullyStrict". The absence, entry and
 * exit fields of a surcharge use it, so widening it changes all three.
 */
const PARTIAL_CALCULATION_TYPES = ["fully", "proportionally", "none"];
/**
 * Only calculationType of a surcharge uses this longer list, whose first entry is also that
 * field's default.
 */
const CALCULATION_TYPES = ["onlyEndOfMonth", "proportionally", "fullyStrict", "fully", "none"];

/**
 * Spread into wage types and templates, so a key added here reaches both. Surcharges list their
 * codes one by one and need the same addition by hand. The codes are text, which keeps leading
 * zeros: "0100" would become 100 as a number.
 */
const payrollCodes = {
  mirusCode: { type: String },
  sbsCode: { type: String },
  abacusCode: { type: String },
  addisonCode: { type: String },
  bmdCode: { type: String },
  egeckoCode: { type: String },
  datevLohnGehaltLa: { type: String },
  datevLodasLa: { type: String },
  lexwareLohnUndGehaltLa: { type: String },
  agendaSoftwareLa: { type: String },
};

/**
 * The order has no default, so a group saved without one has no such field, while wage types and
 * templates fall back to -1.
 */
export const WageGroupSchema = new Schema({
  name: { type: String, required: true },
  order: { type: Number },
  isActive: { type: Boolean, default: true },
  isDefault: { type: Boolean, default: false },
});

// Applied without options, the plugin gives a single week record instead of a list. A new group
// has no createdAt until it is saved.
WageGroupSchema.plugin(softDeletable);

export const WageGroupModel = declareModel("WageGroup", WageGroupSchema, "WageGroups");

/**
 * The value is required even when timeDependentValueChanges has entries, and the list does not
 * alter it. The default order of -1 comes before 0 in an ascending sort. Since isTemplate starts
 * as true, a caller who wants false has to pass it.
 */
export const WageTypeSchema = new Schema({
  name: { type: String, required: true },
  kind: { type: String, required: true },
  value: { type: Number, required: true },
  timeDependentValueChanges: { type: [TimeDependentValueSchema], default: [] },
  order: { type: Number, default: -1 },
  isTemplate: { type: Boolean, default: true },
  isActive: { type: Boolean, default: true },
  wageTemplateId: { type: Schema.Types.ObjectId },
  editedAt: { type: Date },
  ...payrollCodes,
});

WageTypeSchema.plugin(softDeletable);

export const WageTypeModel = declareModel("WageType", WageTypeSchema, "WageTypes");

/**
 * Has neither a value nor value changes, so the amount has to be given when a wage type is
 * created. The wage type can point back through wageTemplateId.
 */
export const WageTemplateSchema = new Schema({
  name: { type: String, required: true },
  kind: { type: String, required: true },
  order: { type: Number, default: -1 },
  isStandard: { type: Boolean, default: true },
  isActive: { type: Boolean, default: true },
  editedAt: { type: Date },
  ...payrollCodes,
});

WageTemplateSchema.plugin(softDeletable);

export const WageTemplateModel = declareModel("WageTemplate", WageTemplateSchema, "WageTemplates");

/**
 * Only the four calculation fields are bound to an enum, and their defaults are members of the
 * lists they use. Leaving them out gives "onlyEndOfMonth" for the general field, "fully" for
 * absence and entry, and "none" for exit. The startTime and endTime are plain numbers without the
 * day's bounds that shifts put on theirs, so 1441 passes here. The employeeId is optional.
 */
const SurchargeSchema = new Schema({
  name: { type: String, required: true },
  // Kinds, units and day kinds are the exported enumerations' values, but any text is kept.
  kind: { type: String, required: true },
  value: { type: Number, required: true },
  unit: { type: String, required: true },
  type: { type: String, required: true },
  employeeId: { type: Schema.Types.ObjectId },
  overtimeSurchargeIsUnique: { type: Boolean, default: false },
  includeInYearSaldoCalculation: { type: Boolean, default: true },
  taxfree: { type: Boolean },
  relevantForSaldo: { type: Boolean, default: false },
  nonContributory: { type: Boolean, default: false },
  startOnPreviousDay: { type: Boolean },
  endTimeNextDay: { type: Number },
  startTime: { type: Number },
  endTime: { type: Number },
  monthKind: { type: String },
  dayKind: { type: String },
  date: { type: Date },
  repeatDateTrigger: { type: Boolean },
  state: { type: String },
  weekDays: { type: [Schema.Types.Mixed], default: [] },
  months: { type: [Schema.Types.Mixed], default: [] },
  // Replaced by the validity weeks of the soft deletion below.
  createdAt: { type: Schema.Types.Mixed },
  deletedAt: { type: Schema.Types.Mixed },
  order: { type: Number },
  relevantForOvetimeTimeSaldo: { type: Boolean, default: true },
  agendaSoftwareLa: { type: String },
  timeSurcharge: { type: Boolean, default: false },
  overtimeTimeSaldo: { type: Boolean, default: false },
  datevLohnGehaltLa: { type: String },
  datevLodasLa: { type: String },
  lexwareLohnUndGehaltLa: { type: String },
  maxHoursDaily: { type: Number },
  maxHoursWeekly: { type: Number },
  maxDaysWeekly: { type: Number },
  maxHoursMonthly: { type: Number },
  rzlLa: { type: String },
  maxHoursDailyFromShall: { type: Boolean },
  maxHoursWeeklyFromShall: { type: Boolean },
  maxHoursMonthlyFromShall: { type: Boolean },
  hasMinimumDuration: { type: Boolean },
  minimumDuration: { type: Number },
  addisonCode: { type: String },
  mirusCode: { type: String },
  abacusCode: { type: String },
  sbsCode: { type: String },
  bmdCode: { type: String },
  egeckoCode: { type: String },
  relevantForAverageAbsenceCosts: { type: Boolean, default: false },
  calculationType: { type: String, default: "onlyEndOfMonth", enum: CALCULATION_TYPES },
  absenceCalculationType: { type: String, default: "fully", enum: PARTIAL_CALCULATION_TYPES },
  timeDependentValueChanges: { type: [TimeDependentValueSchema], default: [] },
  noCumulateSurcharges: { type: [String], default: [] },
  entryCalculationType: { type: String, default: "fully", enum: PARTIAL_CALCULATION_TYPES },
  exitCalculationType: { type: String, default: "none", enum: PARTIAL_CALCULATION_TYPES },
  surchargeDurationSpecial: { type: Number },
  manual: { type: Boolean, default: false },
  relevantOvertimeTimeWageSurchargeDurationForExport: { type: Boolean, default: false },
  relevantNightWorkWageSurchargeDurationForExport: { type: Boolean, default: false },
});

// Has to follow the field list, because it turns createdAt and deletedAt from free objects into
// embedded week records. Without it both would accept any value and a save would leave them unset.
SurchargeSchema.plugin(softDeletable);

/**
 * Registered as "Surcharge" in the singular, although the constant is plural. A reference by model
 * name needs the singular form.
 */
export const SurchargesModel = declareModel("Surcharge", SurchargeSchema, "Surcharges");

/**
 * Links one surcharge to one wage group, with an order and a noCumulateSurcharges list of its own
 * beside the one on the surcharge. With versionKey off, Mongoose stores no __v and so cannot use
 * it to detect concurrent changes to arrays.
 */
const WageGroupSurchargeSchema = new Schema(
  {
    wageGroupId: { type: Schema.Types.ObjectId, required: true },
    surchargeId: { type: Schema.Types.ObjectId, required: true },
    order: { type: Number },
    noCumulateSurcharges: { type: [String], default: [] },
    // Replaced by the validity weeks of the soft deletion below.
    createdAt: { type: Schema.Types.Mixed },
    deletedAt: { type: Schema.Types.Mixed },
  },
  { collection: "WageGroupSurcharges", versionKey: false },
);

// Replaces the two free objects as it does for surcharges: after a save, createdAt is one { week,
// year } record.
WageGroupSurchargeSchema.plugin(softDeletable);

/**
 * Repeats the collection name from the schema options, so a rename has to change both places.
 */
export const WageGroupSurchargeModel = declareModel(
  "WageGroupSurcharge",
  WageGroupSurchargeSchema,
  "WageGroupSurcharges",
);
