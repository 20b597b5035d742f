// Locations, special days and their links, as plain values.

import type {
  BlockedRecurrence,
  CalendarWeek,
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
  RepeatOption,
  SoftDeletableFields,
  State,
} from "./types";

/**
 * Soft deletion is typed with one CalendarWeek here, while LocationAbsenceCategory passes a list
 * of weeks. Code that reads the deletion fields of both has to tell a single week from an array.
 */
export interface Location
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek> {
  _id?: ObjectIdLike;
  name: string;
  color: string;
  order: number;
  state: State;
  city: string;
  /**
   * Text, unlike the numeric trackingPointLat and trackingPointLon. Convert before calculating,
   * since "47.5" + 1 gives "47.51" and not 48.5.
   */
  lat?: string;
  long?: string;
  country: string;
  /**
   * Kept as text so that leading zeros survive: "01067" turned into a number would become 1067.
   */
  postcode: string;
  streetname: string;
  streetnumber: string;
  excludedHolidays: unknown[];
  locationNumber?: string;
  locationPicture?: Uint8Array;
  imageExtension?: string;
  trackingPointLat?: number;
  trackingPointLon?: number;
  punchinRadius?: number;
  costCenterId?: string;
  dueDate?: LocationDueDate;
  qrCode?: string;
  korvaloStartDate?: DateTimeValue;
}

/**
 * A link row that holds nothing but the two ids, so the category's own data needs a second lookup.
 */
export interface LocationAbsenceCategory
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  locationId: ObjectIdLike;
  absenceCategoryId: ObjectIdLike;
}

export interface LocationSpecialDay extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  locationId: ObjectIdLike;
  specialDayId: ObjectIdLike;
}

export interface LocationRecurringSpecialDay extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  locationId: ObjectIdLike;
  recurringSpecialDayId: ObjectIdLike;
}

export interface SpecialDay extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  /**
   * Missing on a day that stands alone; when set, it holds the id of a recurring day.
   */
  recurringSpecialDayId?: ObjectIdLike;
  name: string;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  allDay: boolean;
  color: string;
  type?: string;
  description?: string;
  duration?: number;
  showInEmployeePlan?: boolean;
  showInEmployeeCalendar?: boolean;
}

export interface RecurringSpecialDay extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  allDay: boolean;
  color: string;
  repeatEndDate?: DateTimeValue;
  repeatWeekDays: number[];
  /**
   * Required even when nothing is blocked, so an unblocked series carries an empty list and
   * readers can iterate without a check.
   */
  blockedRecurrences: BlockedRecurrence[];
  repeatType?: string;
  description?: string;
  duration?: number;
  repeatOption?: RepeatOption;
  showInEmployeePlan?: boolean;
  showInEmployeeCalendar?: boolean;
}

/** The weekly due date of a location's availabilities. */
export interface LocationDueDate {
  weekDay: number;
  repeat: boolean;
  required: boolean;
  reminder?: { email?: boolean; push?: boolean; none?: boolean; notifyBefore?: boolean };
  /**
   * Week and year come together or not at all. Compare the year first: week 2 of 2025 is later
   * than week 50 of 2024 although 2 is less than 50.
   */
  activeFrom?: { week: number; year: number };
}
