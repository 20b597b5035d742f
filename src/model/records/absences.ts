// Absences: the categories an organisation offers, the absences with their approval and sick-note
// state, the notes on an absence, its parts, and the settings of the average calculation.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import {
  dateRangeValidator,
  defaultsOnPlainReads,
  deletedEmployeeInfo,
  payrollScope,
  softDeletable,
  virtualRefs,
} from "../plugins";
import {
  AbsenceEauStatus,
  AbsenceNoteStatus,
  AbsenceNoteSystem,
  AbsenceNoteType,
  AcceptanceSystem,
  AcceptanceType,
  ApprovalType,
  AVERAGE_ABSENCE_BASES_FOR_NON_SHALL_EMPLOYEES,
  AVERAGE_ABSENCE_BASES_FOR_SHALL_EMPLOYEES,
  AVERAGE_ABSENCE_PERIOD_UNITS,
  AVERAGE_ABSENCE_VALIDITY_PERIODS,
} from "../plain/absences";
import { AbsenceNoteInfoSchema, PayrollCodeSchema } from "../subrecords/shared";
import {
  AbsenceConflictsSchema,
  EauInfoSchema,
  EauRequestInfoSchema,
} from "../subrecords/sickNotes";

export {
  AbsenceEauStatus,
  AbsenceNoteStatus,
  AbsenceNoteSystem,
  AbsenceNoteType,
  AcceptanceSystem,
  AcceptanceType,
  ApprovalType,
} from "../plain/absences";

/**
 * Fields without a default stay missing on a new category, so an unset useForPayroll can be told
 * apart from false. Flags with a default are written out at creation, and acceptanceRequired is
 * the one that starts as true. The enums on acceptanceType and acceptanceSystem apply only once a
 * value is set.
 */
const AbsenceCategorySchema = new Schema({
  name: { type: String, required: true },
  shortName: { type: String },
  color: { type: String },
  priority: { type: Number },
  type: { type: String },
  paidSetting: { type: Number },
  priorityForUnpaidAbsences: { type: Schema.Types.Mixed },
  allowAbsenceOverlapping: { type: Boolean, default: false },
  excludeFromAverageAbsenceCalculation: { type: Boolean, default: false },
  ignoreWageCostCalculation: { type: Boolean, default: false },
  calculateShallValueRelevantForCalculationDuration: { type: Boolean, default: false },
  addisonCode: { type: PayrollCodeSchema },
  datevCode: { type: PayrollCodeSchema },
  order: { type: Number },
  importance: { type: Number },
  useForPayroll: { type: Boolean },
  notCalculateClaim: { type: [String], default: [] },
  reducingTimeAccounts: { type: [String], default: [] },
  isDurationCappedByShall: { type: Boolean },
  mirusCode: { type: String },
  sbsCode: { type: PayrollCodeSchema },
  bmdCode: { type: PayrollCodeSchema },
  abacusCode: { type: String },
  egeckoCode: { type: PayrollCodeSchema },
  lohnAgKey: { type: String },
  datevLodasLa: { type: String },
  datevLodasAs: { type: String },
  datevLohnGehaltLa: { type: String },
  datevLohnGehaltAs: { type: String },
  agendaSoftwareLa: { type: String },
  forceTimeSlotBehavior: { type: String },
  forceWorkDayCount: { type: Boolean },
  forceDayDuration: { type: Boolean },
  forceMonthDuration: { type: Boolean },
  selectableForEmployees: { type: Boolean },
  visibleForEmployees: { type: Boolean, default: false },
  acceptanceRequired: { type: Boolean, default: true },
  acceptanceType: { type: String, enum: Object.values(AcceptanceType) },
  acceptanceSystem: { type: String, enum: Object.values(AcceptanceSystem) },
  weekdays: { type: [Boolean], default: [] },
  deactivatedAt: { type: Date, default: null },
});

// With isArray, createdAt and deletedAt are lists that start empty. A category first saved in week
// 9 of 2024 gets createdAt [{ week: 9, year: 2024 }]. Plugins have to be applied before the model
// is built, because Mongoose ignores hooks added to a schema after that.
AbsenceCategorySchema.plugin(softDeletable, { isArray: true });
// Lets a read with lean({ defaults: true }) fill in fields a stored category lacks, for example
// acceptanceRequired as true. A bare lean() still returns the record as stored.
AbsenceCategorySchema.plugin(defaultsOnPlainReads);

/**
 * The first argument is the name that references use: the Absence schema names "AbsenceCategory"
 * as a target, so renaming one means renaming the other.
 */
export const AbsenceCategoryModel = declareModel(
  "AbsenceCategory",
  AbsenceCategorySchema,
  "AbsenceCategories",
);

/**
 * A new note starts as untreated and manual, while system stays unset. The allowed values are read
 * from the shared constants, so a value added there is accepted here as well.
 */
const AbsenceNoteSchema = new Schema({
  absenceId: { type: Schema.Types.ObjectId, required: true },
  text: { type: String },
  changesText: { type: String },
  info: { type: AbsenceNoteInfoSchema },
  status: {
    type: String,
    default: AbsenceNoteStatus.UNTREATED,
    enum: Object.values(AbsenceNoteStatus),
  },
  private: { type: Boolean },
  type: { type: String, default: AbsenceNoteType.MANUAL, enum: Object.values(AbsenceNoteType) },
  system: { type: String, enum: Object.values(AbsenceNoteSystem) },
});

// Cutting "Id" from absenceId gives the virtual `absence`, which finds one Absence by its _id. The
// target is given by name and looked up when the reference is populated, so the Absence model may
// be declared further down.
AbsenceNoteSchema.plugin(virtualRefs, { ids: [{ property: "absenceId", type: "Absence" }] });

export const AbsenceNoteModel = declareModel("AbsenceNote", AbsenceNoteSchema, "AbsenceNotes");

/**
 * Several settings repeat fields of the category. allowAbsenceOverlapping,
 * ignoreWageCostCalculation and calculateShallValueRelevantForCalculationDuration default to false
 * there but have no default here, so an absence that does not set them stores nothing.
 * excludeFromAverageAbsenceCalculation is different and stores false in both places. eauState also
 * stays missing until it is set.
 */
const AbsenceSchema = new Schema({
  absenceCategoryId: { type: Schema.Types.ObjectId, required: true },
  employeeId: { type: Schema.Types.ObjectId, required: true },
  creatorId: { type: Schema.Types.ObjectId, required: true },
  requestDate: { type: Date, required: true },
  startDate: { type: Date, required: true },
  endDate: { type: Date, required: true },
  reason: { type: String },
  paidSetting: { type: Number },
  priority: { type: Number },
  allowAbsenceOverlapping: { type: Boolean },
  // Any text: the server declares no enumeration for the absence's own status.
  status: { type: String, required: true },
  allDay: { type: Boolean },
  deceedingShall: { type: Boolean },
  onShallDayDeceedingShall: { type: Boolean },
  ignoreWageCostCalculation: { type: Boolean },
  calculateShallValueRelevantForCalculationDuration: { type: Boolean },
  excludeFromAverageAbsenceCalculation: { type: Boolean, default: false },
  weekdays: { type: [Boolean], default: [] },
  approvalType: { type: String, default: ApprovalType.MANUAL, enum: Object.values(ApprovalType) },
  eauState: { type: String, enum: Object.values(AbsenceEauStatus) },
  eauInfos: { type: [EauInfoSchema], default: [] },
  eauRequestInfos: { type: [EauRequestInfoSchema], default: [] },
  eauIgnoreDaysMinLength: { type: Boolean, default: false },
  fixedCalculatedAsPaidAmount: { type: Number },
  source: { type: String },
  creatorRole: { type: String },
  savedInPlan: { type: Boolean, default: false },
  conflicts: { type: AbsenceConflictsSchema },
  replaySystemApproval: { type: String },
  isSeries: { type: Boolean, default: false },
});

// Refuses a start later than the end and reports the error on startDate. March 2 to March 1 fails,
// while March 1 to March 1 passes as equal instants.
AbsenceSchema.plugin(dateRangeValidator);
AbsenceSchema.plugin(deletedEmployeeInfo);
// The type is a model name and need not resemble the property: creatorId becomes the virtual
// `creator` but points to an Account. A property that does not end with "Id" throws as soon as
// this module loads.
AbsenceSchema.plugin(virtualRefs, {
  ids: [
    { property: "absenceCategoryId", type: "AbsenceCategory" },
    { property: "employeeId", type: "Employee" },
    { property: "creatorId", type: "Account" },
  ],
});

export const AbsenceModel = declareModel("Absence", AbsenceSchema, "Absences");

/**
 * Unlike an absence, a part may lack its dates. The amounts have no defaults either, so a missing
 * calculatedAsPaidAmount differs from a stored 0.
 */
const AbsencePartSchema = new Schema({
  absenceId: { type: Schema.Types.ObjectId, required: true },
  employeeId: { type: Schema.Types.ObjectId, required: true },
  wageGroupId: { type: Schema.Types.ObjectId },
  wageTypeId: { type: Schema.Types.ObjectId },
  startDate: { type: Date },
  endDate: { type: Date },
  fixedCalculatedAsPaidAmount: { type: Number },
  calculatedAsPaid: { type: Boolean },
  calculatedAsPaidAmount: { type: Number },
  currentShallValue: { type: Number },
  shallValuePartial: { type: Number },
});

// Because the dates are optional here, partly filled ranges also reach this check. A part with
// neither date or only an end is valid, but one with only a start is refused, so set endDate
// together with startDate.
AbsencePartSchema.plugin(dateRangeValidator);
// Adds deletedEmployeeId as text next to the employeeId above, which remains a required ObjectId.
AbsencePartSchema.plugin(deletedEmployeeInfo);
AbsencePartSchema.plugin(payrollScope);
// wageGroupId and wageTypeId are optional, so their virtuals have nothing to look up on a part
// that does not set them.
AbsencePartSchema.plugin(virtualRefs, {
  ids: [
    { property: "absenceId", type: "Absence" },
    { property: "employeeId", type: "Employee" },
    { property: "wageGroupId", type: "WageGroup" },
    { property: "wageTypeId", type: "WageType" },
  ],
});

export const AbsencePartModel = declareModel("AbsencePart", AbsencePartSchema, "AbsenceParts");

/**
 * Nothing has a default, so a setting is valid only when it is given in full. For the flags, false
 * counts as given; only a missing value breaks `required`. The period lists differ: validityPeriod
 * accepts "daily", periodUnit does not.
 */
const AverageAbsenceCalculationSettingSchema = new Schema(
  {
    name: { type: String, required: true },
    isCustom: { type: Boolean, required: true },
    validFrom: { type: Date, required: true },
    periodAmount: { type: Number, required: true },
    periodUnit: { type: String, required: true, enum: AVERAGE_ABSENCE_PERIOD_UNITS },
    validityPeriod: { type: String, required: true, enum: AVERAGE_ABSENCE_VALIDITY_PERIODS },
    consecutivePeriod: { type: Boolean, required: true },
    calculationBasisForShallEmployees: {
      type: String,
      required: true,
      enum: AVERAGE_ABSENCE_BASES_FOR_SHALL_EMPLOYEES,
    },
    calculationBasisForNonShallEmployees: {
      type: String,
      required: true,
      enum: AVERAGE_ABSENCE_BASES_FOR_NON_SHALL_EMPLOYEES,
    },
  },
  { collection: "AverageAbsenceCalculationSettings" },
);

/**
 * The collection name stands both in the schema options and here, so change the two together.
 */
export const AverageAbsenceCalculationSettingModel = declareModel(
  "AverageAbsenceCalculationSetting",
  AverageAbsenceCalculationSettingSchema,
  "AverageAbsenceCalculationSettings",
);
