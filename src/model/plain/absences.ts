// Enumerations of absences, their categories and their notes, as the server stores them.

import type {
  AbsenceNoteInfo,
  CalendarWeek,
  DateTimeValue,
  DeletedEmployeeInfoFields,
  ObjectIdLike,
  OrganizationDependentFields,
  PayrollCode,
  PayrollScopeFields,
  RecordTimestamps,
  SoftDeletableFields,
} from "./types";
import type { AbsenceConflicts, EauInfo, EauRequestInfo } from "./organizationRecords";

/** How an absence of a category gets accepted. */
export enum AcceptanceType {
  NO_ACCEPTANCE_REQUIRED = "noAcceptanceRequired",
  MANUAL_ACCEPTANCE_REQUIRED = "manualAcceptanceRequired",
  SYSTEM_ACCEPTANCE_REQUIRED = "systemAcceptanceRequired",
}

/** The system that accepts an absence of a category. */
export enum AcceptanceSystem {
  EAU = "eAU",
}

/**
 * The text on the right is what a stored note holds, so renaming a member is harmless to records
 * while changing its value leaves existing notes unmatched.
 */
export enum AbsenceNoteStatus {
  APPROVED = "approved",
  DECLINED = "declined",
  UNTREATED = "untreated",
  EDITED = "edited",
  OPEN = "open",
  /**
   * The only value here with a hyphen. It cannot be derived by lower-casing the member name, which
   * would give "without_modification".
   */
  WITHOUT_MODIFICATION = "without-modification",
}

/**
 * Tells a note written by hand from one that came from a system; for the latter
 * `AbsenceNote.system` can name which one.
 */
export enum AbsenceNoteType {
  MANUAL = "manual",
  SYSTEM = "system",
}

/** Lower case, unlike the category's acceptance system "eAU". */
export enum AbsenceNoteSystem {
  EAU = "eau",
}

/** How an absence matches the sick notes received for it. */
export enum AbsenceEauStatus {
  FULL_MATCH = "fullMatch",
  PARTIAL_MATCH = "partialMatch",
  NO_MATCH = "noMatch",
  NO_EAU_NECESSARY = "noEauNecessary",
  NO_EAU_POSSIBLE_ACTIVE_REQUEST_FOR_DATE = "noEauPossibleActiveRequestForDate",
  /**
   * The two `ERROR_` and `NO_EAU_` groups are ordinary values of the same enumeration, so a check
   * for `NO_MATCH` alone does not cover them.
   */
  ERROR_START_DATE_BEFORE_START_OF_EAU_SYSTEM = "errorStartDateBeforeStartOfEauSystem",
}

/**
 * Shares "manual" with `AbsenceNoteType`, but the other value is "systemEau" rather than "system",
 * so the two enumerations cannot stand in for each other.
 */
export enum ApprovalType {
  MANUAL = "manual",
  SYSTEM_EAU = "systemEau",
}

// The average calculation's settings: only the validity period knows "daily".
export const AVERAGE_ABSENCE_PERIOD_UNITS = Object.freeze(["monthly", "weekly"] as const);
/**
 * Frozen at run time, and kept as literal types by `as const`, so that the union used for
 * `validityPeriod` is derived from this list. Adding an entry here widens that field's type
 * without a second edit.
 */
export const AVERAGE_ABSENCE_VALIDITY_PERIODS = Object.freeze([
  "daily",
  "monthly",
  "weekly",
] as const);
/**
 * The two lists of bases share "workingDays" but differ in their other entry: "shallDays" fits
 * only employees with a shall, "paidAbsenceDays" only those without. A value must therefore be
 * checked against the list for its own field.
 */
export const AVERAGE_ABSENCE_BASES_FOR_SHALL_EMPLOYEES = Object.freeze([
  "shallDays",
  "workingDays",
] as const);
export const AVERAGE_ABSENCE_BASES_FOR_NON_SHALL_EMPLOYEES = Object.freeze([
  "paidAbsenceDays",
  "workingDays",
] as const);

// Record shapes as plain values.

export interface AbsenceCategory
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  name: string;
  shortName?: string;
  color?: string;
  priority?: number;
  type?: string;
  paidSetting?: number;
  /**
   * Typed `unknown`, unlike the numeric `priority`, so a reader has to narrow the value before
   * calculating or comparing with it.
   */
  priorityForUnpaidAbsences?: unknown;
  allowAbsenceOverlapping: boolean;
  excludeFromAverageAbsenceCalculation: boolean;
  ignoreWageCostCalculation: boolean;
  calculateShallValueRelevantForCalculationDuration: boolean;
  addisonCode?: PayrollCode;
  datevCode?: PayrollCode;
  order?: number;
  importance?: number;
  useForPayroll?: boolean;
  /**
   * A required list: a category that affects no claim carries an empty array, not a missing field.
   * The same holds for `reducingTimeAccounts`.
   */
  notCalculateClaim: string[];
  reducingTimeAccounts: string[];
  isDurationCappedByShall?: boolean;
  mirusCode?: string;
  sbsCode?: PayrollCode;
  bmdCode?: PayrollCode;
  abacusCode?: string;
  egeckoCode?: PayrollCode;
  lohnAgKey?: string;
  datevLodasLa?: string;
  datevLodasAs?: string;
  datevLohnGehaltLa?: string;
  datevLohnGehaltAs?: string;
  agendaSoftwareLa?: string;
  forceTimeSlotBehavior?: string;
  forceWorkDayCount?: boolean;
  forceDayDuration?: boolean;
  forceMonthDuration?: boolean;
  selectableForEmployees?: boolean;
  visibleForEmployees: boolean;
  acceptanceRequired: boolean;
  /**
   * Both acceptance details are optional even when `acceptanceRequired` is true; the type does not
   * tie the three together, so code that reads them has to handle a required acceptance without a
   * type or system.
   */
  acceptanceType?: AcceptanceType;
  acceptanceSystem?: AcceptanceSystem;
  /**
   * The type fixes neither the length nor which day comes first, so the order has to be taken from
   * the code that fills the array.
   */
  weekdays: boolean[];
  /**
   * The field must be present, with null for a category that was not deactivated. Testing for
   * `undefined` would therefore not recognise an active category.
   */
  deactivatedAt: DateTimeValue | null;
}

export interface AbsenceNote extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  absenceId: ObjectIdLike;
  text?: string;
  changesText?: string;
  info?: AbsenceNoteInfo;
  status: AbsenceNoteStatus;
  private?: boolean;
  type: AbsenceNoteType;
  /**
   * Optional, since a manual note has no system to name. It takes "eau", so comparing it with a
   * category's `acceptanceSystem`, which is "eAU", never matches.
   */
  system?: AbsenceNoteSystem;
}

/**
 * Several settings of the category appear here again under the same names, so an absence can carry
 * its own values. Most are optional here although the category requires some of them, for example
 * `allowAbsenceOverlapping`; a missing value is not the same as false.
 */
export interface Absence
  extends OrganizationDependentFields, RecordTimestamps, DeletedEmployeeInfoFields {
  _id?: ObjectIdLike;
  absenceCategoryId: ObjectIdLike;
  employeeId: ObjectIdLike;
  creatorId: ObjectIdLike;
  requestDate: DateTimeValue;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  reason?: string;
  paidSetting?: number;
  priority?: number;
  allowAbsenceOverlapping?: boolean;
  /**
   * Plain text, not `AbsenceNoteStatus`: the compiler accepts any string here, and the note's
   * status is a separate field on a separate record.
   */
  status: string;
  allDay?: boolean;
  deceedingShall?: boolean;
  onShallDayDeceedingShall?: boolean;
  ignoreWageCostCalculation?: boolean;
  calculateShallValueRelevantForCalculationDuration?: boolean;
  excludeFromAverageAbsenceCalculation: boolean;
  weekdays: boolean[];
  approvalType: ApprovalType;
  eauState?: AbsenceEauStatus;
  /**
   * Both lists are required, so an absence without sick notes or requests holds empty arrays and
   * can be looped over without a check.
   */
  eauInfos: EauInfo[];
  eauRequestInfos: EauRequestInfo[];
  eauIgnoreDaysMinLength: boolean;
  fixedCalculatedAsPaidAmount?: number;
  source?: string;
  creatorRole?: string;
  savedInPlan: boolean;
  conflicts?: AbsenceConflicts;
  replaySystemApproval?: string;
  isSeries: boolean;
}

/**
 * Points back to its absence through `absenceId` and repeats `employeeId`, so parts can be
 * selected by employee without loading the absence. Unlike the absence, it also takes in the
 * payroll scope fields.
 */
export interface AbsencePart
  extends
    OrganizationDependentFields,
    RecordTimestamps,
    DeletedEmployeeInfoFields,
    PayrollScopeFields {
  _id?: ObjectIdLike;
  absenceId: ObjectIdLike;
  employeeId: ObjectIdLike;
  wageGroupId?: ObjectIdLike;
  wageTypeId?: ObjectIdLike;
  /**
   * Optional here, while the absence requires both dates, so code that works on parts must handle
   * a missing start or end.
   */
  startDate?: DateTimeValue;
  endDate?: DateTimeValue;
  fixedCalculatedAsPaidAmount?: number;
  calculatedAsPaid?: boolean;
  calculatedAsPaidAmount?: number;
  currentShallValue?: number;
  shallValuePartial?: number;
}

export interface AverageAbsenceCalculationSetting
  extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  isCustom: boolean;
  validFrom: DateTimeValue;
  periodAmount: number;
  /**
   * Indexing the tuple type with `number` yields the union of its entries, here "monthly" |
   * "weekly". "daily" is rejected for this field but accepted for `validityPeriod`.
   */
  periodUnit: (typeof AVERAGE_ABSENCE_PERIOD_UNITS)[number];
  validityPeriod: (typeof AVERAGE_ABSENCE_VALIDITY_PERIODS)[number];
  consecutivePeriod: boolean;
  calculationBasisForShallEmployees: (typeof AVERAGE_ABSENCE_BASES_FOR_SHALL_EMPLOYEES)[number];
  calculationBasisForNonShallEmployees: (typeof AVERAGE_ABSENCE_BASES_FOR_NON_SHALL_EMPLOYEES)[number];
}
