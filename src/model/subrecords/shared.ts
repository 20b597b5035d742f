// Sub-records embedded by several record types, or by one and exported for the server's use.

import { Schema } from "mongoose";
import type { RegistrationStatus, SkillType } from "../plain";

const nested = { _id: false, timestamps: false } as const;

/** A validity week; the history functions add `date` beside `week` and `year`. */
export const CalendarWeekSchema = new Schema(
  {
    week: { type: Number, required: true },
    year: { type: Number, required: true },
    date: { type: Schema.Types.Mixed },
  },
  nested,
);

/** A value that holds from a date on; each entry keeps its own creation and update stamps. */
export const TimeDependentValueSchema = new Schema(
  {
    value: { type: Number, required: true },
    date: { type: Number, required: true },
    createdAt: { type: Date },
  },
  { _id: false, timestamps: true },
);

const skillTypes: SkillType[] = [
  "assignmentTag",
  "workingAttribute",
  "employeeTag",
  "defaultShallType",
  "customShallType",
];

export const SkillSchema = new Schema(
  {
    id: { type: String, required: true },
    type: { type: String, required: true, enum: skillTypes },
    skillIndex: { type: Number },
    skillLevels: { type: [Number], default: [] },
  },
  nested,
);

/** The state (region) a location lies in. */
export const StateSchema = new Schema(
  {
    name: { type: String, required: true },
    abbreviation: { type: String },
  },
  nested,
);

/** Street number and postcode are numbers in the stored form, so leading zeros do not survive. */
export const AddressSchema = new Schema(
  {
    streetNumber: { type: Number },
    streetName: { type: String },
    city: { type: String },
    postcode: { type: Number },
  },
  nested,
);

export const RefundSchema = new Schema(
  {
    submitAmount: Number,
    employeePremium: Number,
    refundAmount: Number,
    taxed: Number,
    untaxed: Number,
    refundSum: Number,
    submitSum: Number,
  },
  nested,
);

export const BlockedRecurrenceSchema = new Schema(
  {
    date: { type: Number, required: true },
    locationId: { type: Schema.Types.ObjectId, required: true },
  },
  nested,
);

export const RepeatOptionSchema = new Schema(
  {
    value: { type: Number, required: true },
    monthRepeatType: { type: Number, required: true },
  },
  nested,
);

export const PayrollCodeTimeRangeDetailSchema = new Schema(
  {
    code: { type: String, required: true },
    absencePartDurationKey: { type: String, required: true },
    unit: { type: String, required: true },
    key: { type: String },
  },
  nested,
);

export const PayrollCodeTimeRangeSchema = new Schema(
  {
    monthlyWage: PayrollCodeTimeRangeDetailSchema,
    hourlyWage: PayrollCodeTimeRangeDetailSchema,
    calculatedAsPaidAmount: PayrollCodeTimeRangeDetailSchema,
  },
  nested,
);

export const PayrollCodeStatisticSchema = new Schema(
  { code: { type: String, default: "" } },
  nested,
);

/** The codes under which an absence category is exported to one payroll program. */
export const PayrollCodeSchema = new Schema(
  {
    monthlyAcquisition: PayrollCodeTimeRangeSchema,
    dailyAcquisition: PayrollCodeTimeRangeSchema,
    statistic: PayrollCodeStatisticSchema,
  },
  nested,
);

export const PayrollStatusInfoSchema = new Schema(
  {
    status: { type: String, required: true, default: "notReady" },
    preparedAt: { type: Date },
    processedAt: { type: Date },
    completedAt: { type: Date },
  },
  nested,
);

export const OrganizationPreparationInfoSchema = new Schema(
  {
    accountId: { type: Schema.Types.ObjectId, required: true },
    date: { type: Date, required: true },
  },
  nested,
);

const registrationStates: RegistrationStatus[] = ["requested", "registered", "declined"];

export const LocationNumberRegistrationSchema = new Schema(
  {
    locationNumber: { type: String, required: true },
    status: { type: String, required: true, enum: registrationStates },
    startDate: { type: Date, required: true },
    sendAgain: { type: Boolean, required: true, default: false },
    changed: { type: Date, required: true },
  },
  nested,
);

export const EmployeeRegistrationInterfaceSchema = new Schema(
  {
    locationNumber: { type: String, required: true },
    status: { type: String, required: true, enum: registrationStates },
    registrationData: { type: Schema.Types.Mixed, required: true },
  },
  nested,
);

/** A system-written absence note: a translation key and the values to put into the text. */
export const AbsenceNoteInfoSchema = new Schema(
  {
    translationKey: { type: String, required: true },
    translationProperties: { type: Map, of: Schema.Types.Mixed },
  },
  nested,
);

/** Keeps its own id, so each option belongs to an organisation like a record of its own. */
export const DynamicListOptionSchema = new Schema(
  { value: { type: String, required: true } },
  { timestamps: false },
);
