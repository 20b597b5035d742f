// Per-employee entries: balance corrections, compensation days, meal receipts, availabilities and
// notes.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { deletedEmployeeInfo } from "../plugins";
import { AddressSchema, RefundSchema } from "../subrecords/shared";

/**
 * The record tests also require organizationId, which none of the schemas here declares itself.
 * Zero and negative values of saldoValue pass the required check, for instance -90; only a missing
 * or null one fails.
 */
const SaldoCorrectionSchema = new Schema({
  employeeId: { type: Schema.Types.ObjectId, required: true },
  locationId: { type: Schema.Types.ObjectId, required: true },
  workspaceId: { type: Schema.Types.ObjectId },
  date: { type: Date, required: true },
  name: { type: String, required: true },
  saldoValue: { type: Number, required: true },
  remark: { type: String },
  relevantForMonthYearSaldo: { type: Boolean },
  relevantForYearSaldo: { type: Boolean },
  kind: { type: String },
  // Codes of the outside payroll programs.
  datevLohnGehaltLa: { type: String },
  datevLohnGehaltAs: { type: String },
  addisonCode: { type: String },
  bmdCode: { type: String },
  egeckoCode: { type: String },
  rzlLa: { type: String },
});

// Has to run before the model is declared, since Mongoose ignores plugins added to a schema once
// its model is compiled.
SaldoCorrectionSchema.plugin(deletedEmployeeInfo);

export const SaldoCorrectionModel = declareModel(
  "SaldoCorrection",
  SaldoCorrectionSchema,
  "SaldoCorrections",
);

/**
 * Only the employee and the date are needed. The three ids are independent and optional, so a
 * document may carry none of them or several at once.
 */
const CompensationDaySchema = new Schema({
  employeeId: { type: Schema.Types.ObjectId, required: true },
  date: { type: Date, required: true },
  actualTimeId: { type: Schema.Types.ObjectId },
  punchTimeId: { type: Schema.Types.ObjectId },
  publishedAssignmentId: { type: Schema.Types.ObjectId },
  name: { type: String },
  kind: { type: String },
  value: { type: Number },
});

CompensationDaySchema.plugin(deletedEmployeeInfo);

export const CompensationDayModel = declareModel(
  "CompensationDay",
  CompensationDaySchema,
  "CompensationDays",
);

/**
 * The address may be missing and the refund may not, though an empty refund object is enough.
 * Address numbers are cast: a postcode given as "01067" is kept as 1067.
 */
const FoodStampsSchema = new Schema({
  employeeId: { type: Schema.Types.ObjectId, required: true },
  locationId: { type: Schema.Types.ObjectId, required: true },
  timeStamp: { type: Number, required: true },
  date: { type: Date, required: true },
  address: { type: AddressSchema },
  refund: { type: RefundSchema, required: true },
  pictureName: { type: String },
  placeName: { type: String, required: true },
  value: { type: Number },
  primaryFoodStamp: { type: Boolean },
  associatedDuplicatePrimaryKey: { type: Schema.Types.ObjectId },
});

FoodStampsSchema.plugin(deletedEmployeeInfo);

// The model name is plural, its handle singular.
export const FoodStampModel = declareModel("FoodStamps", FoodStampsSchema, "FoodStamps");

/**
 * Does not take the deletedEmployeeInfo plugin, so a change there does not reach this record. The
 * required check on available accepts false and refuses only a missing value, so a refusal has to
 * be written out.
 */
export const AvailabilityModel = declareModel(
  "Availability",
  new Schema({
    employeeId: { type: Schema.Types.ObjectId, required: true },
    shiftId: { type: Schema.Types.ObjectId, required: true },
    date: { type: Date, required: true },
    available: { type: Boolean, required: true },
    // Its own deleted-employee fields, with an object id where the shared ones keep text.
    firstname: { type: String },
    lastname: { type: String },
    employeeDeletionDate: { type: Date },
    deletedEmployeeId: { type: Schema.Types.ObjectId },
    editorId: { type: Schema.Types.ObjectId },
    lastModifiedDate: { type: Date },
  }),
  "Availabilities",
);

/**
 * No enum limits noteType, so any non-empty string passes; by default Mongoose counts an empty
 * string as missing for a required text. A note without daysOfWeek gets an empty list, not an
 * absent field.
 */
export const EmployeeNoteModel = declareModel(
  "EmployeeNote",
  new Schema({
    employeeId: { type: Schema.Types.ObjectId, required: true },
    date: { type: Date, required: true },
    text: { type: String, required: true },
    noteType: { type: String, required: true },
    daysOfWeek: { type: [String], default: [] },
  }),
  "EmployeeNotes",
);
