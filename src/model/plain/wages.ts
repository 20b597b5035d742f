// Wage groups, wage types, wage templates and surcharges, as plain values. The surcharge
// enumerations hold the German words the server stores, byte for byte.

import type {
  CalendarWeek,
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
  SoftDeletableFields,
  TimeDependentValue,
} from "./types";

/**
 * Code compares against and stores the value, not the key: a surcharge in percent holds "Prozent",
 * never "PERCENT". Changing a value leaves records already stored with the old word unmatched.
 */
export enum SurchargeUnitsEnum {
  EURO = "Euro",
  PERCENT = "Prozent",
  MINUTES = "Minuten",
}

/**
 * The words are inflected as they would follow a preposition, so they differ from the dictionary
 * form. `SPECIFIC_DAYS` and `SPECIFIC_DATE` share their first word, so a comparison has to use the
 * whole string.
 */
export enum DayKindsEnum {
  ALL_DAYS = "allen Tagen",
  FREE_DAYS = "Feiertagen",
  SPECIFIC_DAYS = "bestimmten Tagen",
  SPECIFIC_DATE = "bestimmten Datum",
}

/**
 * String comparison works on exact characters, so the "Ü" and "ü" here must keep the same Unicode
 * form as the stored words; a letter written as "u" plus a combining mark looks alike but does not
 * match.
 */
export enum SurchargeKindEnum {
  OVERTIME = "Überstundenzuschlag",
  ONCEFORSHIFT = "einmalig pro Schicht",
  HOURLY = "stündlich",
  MONTHLY = "monatlich",
}

/** How a surcharge is counted over a month. */
export type SurchargeCalculationType =
  "onlyEndOfMonth" | "proportionally" | "fullyStrict" | "fully" | "none";

/** How a surcharge is counted for absences and for a month of entry or exit. */
export type SurchargePartialCalculationType = "fully" | "proportionally" | "none";

/** The codes under which a wage record is exported to outside payroll programs. */
export interface WagePayrollCodes {
  /**
   * Codes are strings, so leading zeros survive: "0100" stays distinct from "100". Each is
   * optional, and a missing code differs from an empty one.
   */
  mirusCode?: string;
  sbsCode?: string;
  abacusCode?: string;
  addisonCode?: string;
  bmdCode?: string;
  egeckoCode?: string;
  datevLohnGehaltLa?: string;
  datevLodasLa?: string;
  lexwareLohnUndGehaltLa?: string;
  agendaSoftwareLa?: string;
}

/**
 * Fixes the week fields to a single `CalendarWeek`, where some other records use a list. The five
 * interfaces below that extend it change together if this argument changes.
 */
type WeekStamped = OrganizationDependentFields &
  RecordTimestamps &
  SoftDeletableFields<CalendarWeek>;

export interface WageGroup extends WeekStamped {
  _id?: ObjectIdLike;
  name: string;
  order?: number;
  isActive?: boolean;
  isDefault?: boolean;
}

export interface WageType extends WeekStamped, WagePayrollCodes {
  _id?: ObjectIdLike;
  name: string;
  kind: string;
  value: number;
  /**
   * Required even when the value never changes: such a wage type carries an empty list, so readers
   * may loop over it without a check.
   */
  timeDependentValueChanges: TimeDependentValue[];
  order?: number;
  isTemplate?: boolean;
  isActive?: boolean;
  wageTemplateId?: ObjectIdLike;
  editedAt?: DateTimeValue;
}

/**
 * Has the codes and the kind of a wage type but no `value` and no list of changes, so a template
 * cannot stand in where a `WageType` is expected.
 */
export interface WageTemplate extends WeekStamped, WagePayrollCodes {
  _id?: ObjectIdLike;
  name: string;
  kind: string;
  order?: number;
  isStandard?: boolean;
  isActive?: boolean;
  editedAt?: DateTimeValue;
}

export interface Surcharge extends WeekStamped, WagePayrollCodes {
  _id?: ObjectIdLike;
  name: string;
  /** One of `SurchargeKindEnum`, not checked. */
  kind: string;
  value: number;
  /** One of `SurchargeUnitsEnum`, not checked. */
  unit: string;
  type: string;
  employeeId?: ObjectIdLike;
  overtimeSurchargeIsUnique?: boolean;
  includeInYearSaldoCalculation?: boolean;
  taxfree?: boolean;
  relevantForSaldo?: boolean;
  nonContributory?: boolean;
  startOnPreviousDay?: boolean;
  endTimeNextDay?: number;
  startTime?: number;
  endTime?: number;
  monthKind?: string;
  /** One of `DayKindsEnum`, not checked. */
  dayKind?: string;
  date?: DateTimeValue;
  repeatDateTrigger?: boolean;
  state?: string;
  /**
   * The element type is left open here and in `months`, so entries must be narrowed before use.
   * Both lists are required and may be empty.
   */
  weekDays: unknown[];
  months: unknown[];
  order?: number;
  relevantForOvetimeTimeSaldo?: boolean;
  timeSurcharge?: boolean;
  overtimeTimeSaldo?: boolean;
  maxHoursDaily?: number;
  maxHoursWeekly?: number;
  maxDaysWeekly?: number;
  maxHoursMonthly?: number;
  rzlLa?: string;
  maxHoursDailyFromShall?: boolean;
  maxHoursWeeklyFromShall?: boolean;
  maxHoursMonthlyFromShall?: boolean;
  hasMinimumDuration?: boolean;
  minimumDuration?: number;
  relevantForAverageAbsenceCosts?: boolean;
  /**
   * Accepts two values the partial types lack, "onlyEndOfMonth" and "fullyStrict". Copying this
   * into `absenceCalculationType` therefore needs a case for those two first.
   */
  calculationType?: SurchargeCalculationType;
  absenceCalculationType?: SurchargePartialCalculationType;
  timeDependentValueChanges: TimeDependentValue[];
  noCumulateSurcharges: string[];
  entryCalculationType?: SurchargePartialCalculationType;
  exitCalculationType?: SurchargePartialCalculationType;
  surchargeDurationSpecial?: number;
  manual?: boolean;
  relevantOvertimeTimeWageSurchargeDurationForExport?: boolean;
  relevantNightWorkWageSurchargeDurationForExport?: boolean;
}

/**
 * Links one group to one surcharge by id. The order and the `noCumulateSurcharges` list sit on the
 * link as well as on the surcharge, so they can differ from group to group.
 */
export interface WageGroupSurcharge extends WeekStamped {
  _id?: ObjectIdLike;
  wageGroupId: ObjectIdLike;
  surchargeId: ObjectIdLike;
  order?: number;
  noCumulateSurcharges: string[];
}
