// An employee: one person's employment in one organisation, with personal, payroll, time-tracking,
// access, compensation and meal-receipt data.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { defaultsOnPlainReads, virtualRefs } from "../plugins";
import { AutomaticBreakSchema } from "../subrecords/breakSettings";
import { LocationNumberRegistrationSchema } from "../subrecords/shared";
import { LastWorkingDaySchema } from "./lastWorkingDay";

/**
 * Options for embedded values that have no identity of their own. They get no id and no stamps,
 * and unlike the compensation entries they aren't asked for an organisation when validated.
 */
const nested = { _id: false, timestamps: false } as const;
/**
 * This object and the next are shared by many fields, so a change here changes the default of each
 * flag that uses it. Neither is required: a missing flag takes the default, while an explicit null
 * is kept as null.
 */
const off = { type: Boolean, default: false };
/**
 * Turning this default around would also affect stored employees that lack the field, since
 * defaults are filled in when they are loaded as documents.
 */
const on = { type: Boolean, default: true };

/** Which figures the employee's dashboard shows. */
export const DashboardSettingsSchema = new Schema(
  {
    showWorkTimeOverview: off,
    showYearSaldo: off,
    showVacationDaysAccount: off,
    showCompensationDayAccount: off,
    showHolidaysAccount: off,
    showRestDaysAccount: off,
    showOnlyAcceptedTime: off,
    acceptWorkingTimes: off,
  },
  nested,
);

// Compensation entries keep their own ids, so each belongs to an organisation and has stamps.
const CompensationDayCompensationSchema = new Schema({
  value: { type: Number, required: true },
  name: { type: String },
  date: { type: Number },
  isYearTransfer: { type: Boolean },
});

/**
 * Has the same value, name and numeric date as the entries above, but marks start values of
 * remaining or taken vacation instead of a year transfer. Both flags are optional without a
 * default, so an ordinary entry has neither.
 */
const HolidayCompensationSchema = new Schema({
  value: { type: Number, required: true },
  name: { type: String },
  date: { type: Number },
  remainingVacationStartValue: { type: Boolean },
  takenVacationStartValue: { type: Boolean },
});

/**
 * One entry of the settings map. All three values must be given, as there are no defaults: an
 * entry with just a refund of 6.9 fails twice, once for each missing flag.
 */
const FoodStampSettingsSchema = new Schema(
  {
    maxFoodStampRefund: { type: Number, required: true },
    isMiniJobber: { type: Boolean, required: true },
    applyStandardTaxForFoodStamps: { type: Boolean, required: true },
  },
  nested,
);

// The postcode is text here, while the shared address of meal receipts keeps a number.
const RecentPlaceAddressSchema = new Schema(
  {
    streetNumber: { type: Number, required: true },
    streetName: { type: String, required: true },
    city: { type: String, required: true },
    postcode: { type: String, required: true },
  },
  nested,
);

/**
 * The address may be left out, but one that is given must be complete: without a postcode,
 * validation fails under address.postcode.
 */
const RecentPlaceSchema = new Schema(
  {
    placeName: { type: String, required: true },
    address: { type: RecentPlaceAddressSchema },
  },
  nested,
);

/**
 * The tests key settings by organisation id. An empty list of recentPlaces appears as soon as a
 * config exists, whereas settings stays absent until given; an employee without any config gets
 * neither.
 */
const EmployeeFoodStampsConfigSchema = new Schema(
  {
    settings: { type: Map, of: FoodStampSettingsSchema },
    recentPlaces: { type: [RecentPlaceSchema], default: [] },
  },
  nested,
);

/**
 * Amounts and settings that vary by year, organisation or location number are maps, whose keys
 * Mongoose takes as text without dots or a leading dollar sign. Values in which leading zeros
 * matter, such as postcode, are text, while terminalId is cast to a number. The role is required
 * but has no enum, so any non-empty text passes. For dashboardSettings the undefined default keeps
 * the whole object absent; once it is given, its missing flags become false.
 */
const EmployeeSchema = new Schema({
  firstname: { type: String, required: true },
  lastname: { type: String },
  profilePicture: { type: String },
  profilePictureSmall: { type: String },
  imageExtension: { type: String },
  locationId: { type: Schema.Types.ObjectId, required: true },
  // Declared required, but the organisation dependence puts its optional editor in its place.
  editorId: { type: Schema.Types.ObjectId, required: true },
  staffNumber: { type: String, default: "" },
  breaksSet: off,
  // No default: an absent rule list differs from an empty one.
  automaticBreaks: { type: [AutomaticBreakSchema], default: undefined },
  automaticBreaksPlan: { type: [AutomaticBreakSchema], default: undefined },
  additiveAutomaticBreaks: { type: Boolean },
  isActive: on,
  deactivationDate: { type: Date },
  korvaloStartDate: { type: Date },
  flexTimeBefore: on,
  flexTimeAfter: on,
  punchPictureVerification: off,
  breaksPunch: on,
  terminalId: { type: Number, required: true },
  showApplyForDocumentOnEmployeeApp: off,
  // Text, kept as given.
  birthDay: { type: String },
  accountId: { type: Schema.Types.ObjectId },
  gender: { type: String },
  role: { type: String, required: true },
  mobile: { type: String },
  phone: { type: String },
  streetname: { type: String },
  streetnumber: { type: String },
  postcode: { type: String },
  city: { type: String },
  country: { type: Schema.Types.Mixed },
  nationality: { type: Schema.Types.Mixed },
  birthCountry: { type: Schema.Types.Mixed },
  birthName: { type: String },
  birthPlace: { type: String },
  socialSecurityNumber: { type: String },
  insuranceCompany: { type: String },
  insuranceType: { type: String },
  taxIdentificationNumber: { type: String },
  taxCategory: { type: String },
  confession: { type: String },
  confessionPartner: { type: String },
  partnerName: { type: String },
  employmentPartner: { type: String },
  typeOfPermission: { type: String },
  maritalStatus: { type: String },
  numberOfChildren: { type: Number },
  IBAN: { type: String },
  BIC: { type: String },
  bank: { type: String },
  depositor: { type: String },
  payrollEnabled: off,
  editedAt: { type: Date },
  locationNumberRegistration: { type: Map, of: LocationNumberRegistrationSchema },
  lastCurrentYearSaldoCalcDates: { type: Map, of: Number },
  lastWorkingDay: { type: LastWorkingDaySchema },
  canAccessEvaluation: on,
  canAccessAbsence: on,
  canAccessSchedule: on,
  canAccessTerminal: on,
  canAccessActivityLog: off,
  canAccessCashbook: off,
  canAccessLocalAbsences: { type: Schema.Types.Mixed },
  canAccessForeignAbsences: { type: Schema.Types.Mixed },
  localEmployeePlanInSchedule: off,
  foreignEmployeePlanInSchedule: off,
  canSeeRevenueKpi: off,
  canSeePerformanceKpi: off,
  allowOverlappingsInEvaluation: off,
  allowDuplicatesInEvaluation: off,
  timeTrackingOverApp: { type: Boolean },
  compensationDayCompensations: { type: Map, of: [CompensationDayCompensationSchema] },
  holidayCompensations: { type: Map, of: [HolidayCompensationSchema] },
  foodStampsConfig: { type: EmployeeFoodStampsConfigSchema },
  allowAddEmployee: off,
  allowAddManager: off,
  gpsTracking: on,
  freelancer: off,
  minDays: { type: Map, of: Number },
  maxDays: { type: Map, of: Number },
  dashboardSettings: { type: DashboardSettingsSchema, default: undefined },
  maxWage: { type: Number },
  maxWageYear: { type: Number },
  lastOnline: { type: Date },
});

// Turns the two stored ids into the virtuals location and account, which aren't part of the stored
// record. Both plugins must be applied before the model is declared, since Mongoose ignores
// plugins added to a schema after its model is compiled.
EmployeeSchema.plugin(virtualRefs, {
  ids: [
    { property: "locationId", type: "Location" },
    { property: "accountId", type: "Account" },
  ],
});
// Lets a lean read with defaults: true fill in missing values, such as gpsTracking as true for a
// record stored without it. A lean read without that option still returns the bare record.
EmployeeSchema.plugin(defaultsOnPlainReads);

/**
 * Comes last because compiling the model fixes the schema with its plugins. The collection name is
 * explicit and must stay as it is for stored employees to be found.
 */
export const EmployeeModel = declareModel("Employee", EmployeeSchema, "Employees");
