// Terms and conditions, assistant prompts, weather forecasts, week rows, planner notes and the
// links of absence blockers, as plain values.

import type {
  CalendarWeek,
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
  SoftDeletableFields,
} from "./types";

/**
 * Carries no organisation fields, so a query for these terms cannot be narrowed by organisation.
 * The version in force has to be picked through validFrom, as there is no end date.
 */
export interface TermsAndConditions extends RecordTimestamps {
  _id?: ObjectIdLike;
  validFrom: DateTimeValue;
  text: string;
  contractingParty: string;
}

export interface AiAssistantPrompts extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  /**
   * Text here, while EmployeeAbsenceBlocker types the same key as ObjectIdLike. Bring both to one
   * form before comparing them.
   */
  employeeId: string;
  prompt: string;
  response: unknown;
}

export interface WeatherForecast extends RecordTimestamps {
  _id?: ObjectIdLike;
  recordDateTime: DateTimeValue;
  forecast: unknown;
  /**
   * The forecast is tied to a place by the city's text and not by a location id, so locations in
   * the same city can share one.
   */
  city: string;
}

export interface WeekInfoRows
  extends OrganizationDependentFields, RecordTimestamps, SoftDeletableFields<CalendarWeek[]> {
  _id?: ObjectIdLike;
  /**
   * Typed unknown because its meaning depends on referenceEntityType; read that field first and
   * narrow the id before using it.
   */
  referenceEntityId: unknown;
  referenceEntityType: string;
  name: string;
  weekValues?: unknown;
  showForEmployees: boolean;
}

export interface PlannerNotes extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  locationId: ObjectIdLike;
  workspaceId: ObjectIdLike;
  date: DateTimeValue;
  text?: string;
}

export interface EmployeeAbsenceBlocker extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  employeeId: ObjectIdLike;
  absenceBlockerId: ObjectIdLike;
}

export interface AbsenceCategoriesAbsenceBlocker
  extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  absenceCategoryId: ObjectIdLike;
  absenceBlockerId: ObjectIdLike;
}
