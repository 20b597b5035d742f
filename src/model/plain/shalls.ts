// Values of the shall's enumerated settings, as the server stores them.

import type {
  CalendarWeek,
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
  SoftDeletableFields,
} from "./types";

/** How an average value of a shall is computed. */
export const SHALL_AVERAGE_VALUE_TYPES = Object.freeze([
  "sameAsWeekDaysHours",
  "sameForWholeWeek",
] as const);

// Record shapes as plain values.

/** Field names are the stored keys, "Deceeding" included. */
export interface Shall extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  wageGroupId?: ObjectIdLike;
  wageTypeId?: ObjectIdLike;
  employeeId: ObjectIdLike;
  /**
   * A date-time, unlike the `createdAt` of CustomShallType, which is a list of calendar weeks. It
   * is also a different field from the optional `creationDate` that comes with RecordTimestamps.
   */
  createdAt: DateTimeValue;
  deletedAt?: DateTimeValue;
  customShallTypeId?: ObjectIdLike;
  weekHours?: number;
  monthHours?: number;
  weekDaysAmount?: number;
  averageShallHours?: number;
  weekDaysAmountLgav?: number;
  restDayClaim?: number;
  /**
   * The weekday lists are plain arrays: the types fix neither their length nor that they are
   * equally long, so an index past the end gives undefined.
   */
  selectedWeekDays: boolean[];
  weekDaysPercentage: number[];
  weekDaysHours: number[];
  decreasingDaysOnHolidaysForVariableShall: boolean[];
  noShallForNotThereOnHoliday: boolean[];
  noShallForAbsenceOnHoliday: boolean[];
  noShallForWorkingOnHoliday: boolean[];
  relevantDaysForCompensationDays: boolean[];
  defaultShallType?: string;
  compensationDayForWorkingOnHoliday: boolean;
  holidayIsWorkingDayForNoSpecificShall: boolean;
  order?: number;
  includedMoreWorkDaily?: number;
  includedMoreWorkWeekly?: number;
  includedMoreWorkMonthly?: number;
  includedMoreWorkWeeklyOnShallDays: boolean;
  includedMoreWorkMonthlyOnShallDays: boolean;
  compensationDayExceedingShall: boolean;
  overtimeExceedingShall: boolean;
  compensationDayDeceedingShall: boolean;
  compensationDayOnShallDayExceedingShall: boolean;
  overtimeOnShallDayExceedingShall: boolean;
  compensationDayOnShallDayDeceedingShall: boolean;
  compensationDayTimeRanges: CompensationDayTimeRange[];
  concernCompensationDays?: boolean;
  exceedingCompensationDayTimeTimeRangesIncludeInYearSaldo?: boolean;
  overtimeOnShallDayDeceedingShall: boolean;
  compensationDayMode: number;
  surchargeShall?: number;
  paidBreaks: boolean;
  regardReducedShall?: boolean;
  absenceCalculation: string;
  vacationDays?: unknown;
  editedAt?: DateTimeValue;
  hideAccountData?: unknown;
  surchargeIds: ObjectIdLike[];
  holidayReductionRule?: string;
  shallSelectedWeekDaysMode?: string;
  yearAccountsRelevantSurchargeChangeTracker: boolean;
  regardReducedShallForCompensationDays: boolean;
  overtimeDeceedingShall: boolean;
  noShallPaidAbsencesAmount: number;
  automaticVacationCalculation: boolean;
  shallAverageValueCalculationSettings: ShallAverageValueCalculationSetting[];
}

/**
 * `createdAt` and `deletedAt` are lists of calendar weeks here, so a date comparison that works on
 * a Shall does not work on this record.
 */
export interface CustomShallType
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  name: string;
  isActive: boolean;
}

/** Amount and hour are text in the stored form; each range keeps its own id. */
export interface CompensationDayTimeRange extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  /**
   * Convert to a number before calculating or sorting: as text, "10" comes before "9", and "10" +
   * "5" gives "105".
   */
  compensationDayAmount: string;
  hour: string;
  includeInYearSaldo?: boolean;
}

export interface ShallAverageValueCalculationSetting {
  validFrom: string;
  /**
   * The union is read from the entries of SHALL_AVERAGE_VALUE_TYPES, so a text added there is
   * allowed here too. Without `as const` the entries would widen to string and any text would
   * pass.
   */
  type?: (typeof SHALL_AVERAGE_VALUE_TYPES)[number];
}

/**
 * Omit does not check these names against Shall. After a field of Shall is renamed, the old name
 * here removes nothing and the renamed field turns up in LegacyShall without an error.
 */
type NotInLegacyShalls =
  | "compensationDayForWorkingOnHoliday"
  | "holidayIsWorkingDayForNoSpecificShall"
  | "compensationDayTimeRanges"
  | "concernCompensationDays"
  | "exceedingCompensationDayTimeTimeRangesIncludeInYearSaldo"
  | "paidBreaks"
  | "yearAccountsRelevantSurchargeChangeTracker"
  | "regardReducedShallForCompensationDays"
  | "overtimeDeceedingShall"
  | "noShallPaidAbsencesAmount"
  | "automaticVacationCalculation"
  | "shallAverageValueCalculationSettings"
  | "surchargeIds";

/** The older form of a shall, with text surcharge ids and a stored wage type. */
export interface LegacyShall extends Omit<Shall, NotInLegacyShalls> {
  /**
   * An extending interface cannot make a required field optional, so this field and the next are
   * first omitted and then declared again. `surchargeIds` also returns, as text only; the other
   * omitted names stay absent from the older form.
   */
  compensationDayForWorkingOnHoliday?: boolean;
  holidayIsWorkingDayForNoSpecificShall?: boolean;
  surchargeIds: string[];
  wageType?: unknown;
}
