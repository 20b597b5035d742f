// Locations of a company, the special days it marks for them (single and recurring), and the links
// of special days and absence categories to locations.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { dateRangeValidator, softDeletable } from "../plugins";
import { BlockedRecurrenceSchema, RepeatOptionSchema, StateSchema } from "../subrecords/shared";

const nested = { _id: false, timestamps: false } as const;

const DueDateReminderSchema = new Schema(
  {
    email: { type: Boolean },
    push: { type: Boolean },
    none: { type: Boolean },
    notifyBefore: { type: Boolean },
  },
  nested,
);

const DueDateActiveFromSchema = new Schema(
  {
    week: { type: Number, required: true },
    year: { type: Number, required: true },
  },
  nested,
);

/** The weekly due date of availabilities; optional as a whole, complete when present. */
const DueDateSchema = new Schema(
  {
    weekDay: { type: Number, required: true },
    repeat: { type: Boolean, required: true },
    required: { type: Boolean, required: true },
    reminder: { type: DueDateReminderSchema },
    activeFrom: { type: DueDateActiveFromSchema },
  },
  nested,
);

export const LocationSchema = new Schema({
  name: { type: String, required: true },
  color: { type: String, required: true },
  order: { type: Number, required: true },
  state: { type: StateSchema, required: true },
  city: { type: String, required: true },
  // The address's coordinates are text, those of the punch-in point numbers.
  lat: { type: String },
  long: { type: String },
  country: { type: String, required: true },
  postcode: { type: String, required: true },
  streetname: { type: String, required: true },
  streetnumber: { type: String, required: true },
  excludedHolidays: { type: [Schema.Types.Mixed], default: [] },
  locationNumber: { type: String },
  locationPicture: { type: Buffer },
  imageExtension: { type: String },
  trackingPointLat: { type: Number },
  trackingPointLon: { type: Number },
  punchinRadius: { type: Number },
  costCenterId: { type: String },
  dueDate: { type: DueDateSchema },
  qrCode: { type: String },
  korvaloStartDate: { type: Date },
});

LocationSchema.plugin(softDeletable, { isArray: false });

export const LocationModel = declareModel("Location", LocationSchema, "Locations");

const LocationAbsenceCategorySchema = new Schema({
  locationId: { type: Schema.Types.ObjectId, required: true },
  absenceCategoryId: { type: Schema.Types.ObjectId, required: true },
});

LocationAbsenceCategorySchema.plugin(softDeletable, { isArray: true });

export const LocationAbsenceCategoryModel = declareModel(
  "LocationAbsenceCategory",
  LocationAbsenceCategorySchema,
  "LocationAbsenceCategories",
);

export const LocationSpecialDayModel = declareModel(
  "LocationSpecialDay",
  new Schema({
    locationId: { type: Schema.Types.ObjectId, required: true },
    specialDayId: { type: Schema.Types.ObjectId, required: true },
  }),
  "LocationSpecialDays",
);

export const LocationRecurringSpecialDayModel = declareModel(
  "LocationRecurringSpecialDay",
  new Schema({
    locationId: { type: Schema.Types.ObjectId, required: true },
    recurringSpecialDayId: { type: Schema.Types.ObjectId, required: true },
  }),
  "LocationRecurringSpecialDays",
);

const SpecialDaySchema = new Schema({
  recurringSpecialDayId: { type: Schema.Types.ObjectId },
  name: { type: String, required: true },
  startDate: { type: Date, required: true },
  endDate: { type: Date, required: true },
  allDay: { type: Boolean, required: true },
  color: { type: String, required: true },
  type: { type: String },
  description: { type: String },
  duration: { type: Number },
  showInEmployeePlan: { type: Boolean },
  showInEmployeeCalendar: { type: Boolean },
});

SpecialDaySchema.plugin(dateRangeValidator);

export const SpecialDayModel = declareModel("SpecialDay", SpecialDaySchema, "SpecialDays");

const RecurringSpecialDaySchema = new Schema({
  name: { type: String, required: true },
  startDate: { type: Date, required: true },
  endDate: { type: Date, required: true },
  allDay: { type: Boolean, required: true },
  color: { type: String, required: true },
  repeatEndDate: { type: Date },
  repeatWeekDays: { type: [Number], default: [] },
  blockedRecurrences: { type: [BlockedRecurrenceSchema], default: [] },
  repeatType: { type: String },
  description: { type: String },
  duration: { type: Number },
  repeatOption: { type: RepeatOptionSchema },
  showInEmployeePlan: { type: Boolean },
  showInEmployeeCalendar: { type: Boolean },
});

RecurringSpecialDaySchema.plugin(dateRangeValidator);

export const RecurringSpecialDayModel = declareModel(
  "RecurringSpecialDay",
  RecurringSpecialDaySchema,
  "RecurringSpecialDays",
);
