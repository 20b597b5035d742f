// The employee with its compensations, meal-receipt configuration and dashboard, as plain values.

import type {
  DateTimeValue,
  LocationNumberRegistration,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
} from "./types";
import type { AutomaticBreak } from "./settings";

export interface Employee extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  firstname: string;
  lastname?: string;
  profilePicture?: string;
  profilePictureSmall?: string;
  imageExtension?: string;
  locationId: ObjectIdLike;
  /**
   * Text, so leading zeros survive: "007" and "7" are different staff numbers. `terminalId` is a
   * number, where 007 and 7 would be the same.
   */
  staffNumber: string;
  breaksSet: boolean;
  automaticBreaks?: AutomaticBreak[];
  automaticBreaksPlan?: AutomaticBreak[];
  additiveAutomaticBreaks?: boolean;
  isActive: boolean;
  deactivationDate?: DateTimeValue;
  korvaloStartDate?: DateTimeValue;
  flexTimeBefore: boolean;
  flexTimeAfter: boolean;
  punchPictureVerification: boolean;
  breaksPunch: boolean;
  terminalId: number;
  showApplyForDocumentOnEmployeeApp: boolean;
  /**
   * Plain text, unlike `deactivationDate` and the other `DateTimeValue` properties, so it needs
   * its own parsing before any date arithmetic.
   */
  birthDay?: string;
  accountId?: ObjectIdLike;
  gender?: string;
  role: string;
  mobile?: string;
  phone?: string;
  streetname?: string;
  streetnumber?: string;
  postcode?: string;
  city?: string;
  /**
   * The three country-like properties are unknown and must be narrowed before use; they cannot
   * simply be shown or compared as text like `city`.
   */
  country?: unknown;
  nationality?: unknown;
  birthCountry?: unknown;
  birthName?: string;
  birthPlace?: string;
  socialSecurityNumber?: string;
  insuranceCompany?: string;
  insuranceType?: string;
  taxIdentificationNumber?: string;
  taxCategory?: string;
  confession?: string;
  confessionPartner?: string;
  partnerName?: string;
  employmentPartner?: string;
  typeOfPermission?: string;
  maritalStatus?: string;
  numberOfChildren?: number;
  IBAN?: string;
  BIC?: string;
  bank?: string;
  depositor?: string;
  payrollEnabled: boolean;
  editedAt?: DateTimeValue;
  /**
   * The key is any string; the type does not say what it identifies. A lookup for a key that is
   * not there gives undefined even though the value type does not mention it, unless the compiler
   * checks indexed access.
   */
  locationNumberRegistration?: Record<string, LocationNumberRegistration>;
  lastCurrentYearSaldoCalcDates?: Record<string, number>;
  lastWorkingDay?: LastWorkingDay;
  canAccessEvaluation: boolean;
  canAccessAbsence: boolean;
  canAccessSchedule: boolean;
  canAccessTerminal: boolean;
  canAccessActivityLog: boolean;
  canAccessCashbook: boolean;
  canAccessLocalAbsences?: unknown;
  canAccessForeignAbsences?: unknown;
  localEmployeePlanInSchedule: boolean;
  foreignEmployeePlanInSchedule: boolean;
  canSeeRevenueKpi: boolean;
  canSeePerformanceKpi: boolean;
  allowOverlappingsInEvaluation: boolean;
  allowDuplicatesInEvaluation: boolean;
  timeTrackingOverApp?: boolean;
  /**
   * Three kinds of empty can occur: no map, no entry for the key, or an empty array. Reading with
   * `?.[key] ?? []` treats them alike.
   */
  compensationDayCompensations?: Record<string, CompensationDayCompensation[]>;
  holidayCompensations?: Record<string, HolidayCompensation[]>;
  foodStampsConfig?: EmployeeFoodStampsConfig;
  allowAddEmployee: boolean;
  allowAddManager: boolean;
  gpsTracking: boolean;
  freelancer: boolean;
  /**
   * Optional independently of `maxDays`, so a key may have a lower bound without an upper one. The
   * type does not enforce that the minimum stays below the maximum.
   */
  minDays?: Record<string, number>;
  maxDays?: Record<string, number>;
  dashboardSettings?: EmployeeDashboardSettings;
  maxWage?: number;
  maxWageYear?: number;
  lastOnline?: DateTimeValue;
}

/** Compensation entries keep their own ids, and so belong to an organisation. */
export interface CompensationDayCompensation extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  value: number;
  name?: string;
  /**
   * A number, whereas the employee's own dates use `DateTimeValue`; do not pass one for the other
   * without converting.
   */
  date?: number;
  isYearTransfer?: boolean;
}

export interface HolidayCompensation extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  value: number;
  name?: string;
  date?: number;
  /**
   * The start-value flags are separate and optional, so the type permits an entry with neither or
   * both.
   */
  remainingVacationStartValue?: boolean;
  takenVacationStartValue?: boolean;
}

export interface FoodStampSettings {
  maxFoodStampRefund: number;
  isMiniJobber: boolean;
  applyStandardTaxForFoodStamps: boolean;
}

/** A place of recent meal receipts; its postcode is text, unlike the receipt's own address. */
export interface RecentPlace {
  placeName: string;
  /**
   * `streetNumber` is numeric here, so a house number such as "12a" does not fit, while
   * `Employee.streetnumber` is text and spelled differently. Copying between the two needs a
   * conversion.
   */
  address?: { streetNumber: number; streetName: string; city: string; postcode: string };
}

export interface EmployeeFoodStampsConfig {
  /**
   * May be absent, while `recentPlaces` is required and is an empty array when there are none.
   */
  settings?: Record<string, FoodStampSettings>;
  recentPlaces: RecentPlace[];
}

/** Which figures the employee's dashboard shows. */
export interface EmployeeDashboardSettings {
  showWorkTimeOverview: boolean;
  showYearSaldo: boolean;
  showVacationDaysAccount: boolean;
  showCompensationDayAccount: boolean;
  showHolidaysAccount: boolean;
  showRestDaysAccount: boolean;
  showOnlyAcceptedTime: boolean;
  /**
   * Required like the seven flags above, so a settings object has to supply all eight; a partial
   * one does not compile.
   */
  acceptWorkingTimes: boolean;
}

export interface LastWorkingDay {
  lastWorking: DateTimeValue;
  working: boolean;
}
