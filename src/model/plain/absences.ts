// Enumerations of absences, their categories and their notes, as the server stores them.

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

export enum AbsenceNoteStatus {
  APPROVED = "approved",
  DECLINED = "declined",
  UNTREATED = "untreated",
  EDITED = "edited",
  OPEN = "open",
  WITHOUT_MODIFICATION = "without-modification",
}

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
  ERROR_START_DATE_BEFORE_START_OF_EAU_SYSTEM = "errorStartDateBeforeStartOfEauSystem",
}

export enum ApprovalType {
  MANUAL = "manual",
  SYSTEM_EAU = "systemEau",
}

// The average calculation's settings: only the validity period knows "daily".
export const AVERAGE_ABSENCE_PERIOD_UNITS = Object.freeze(["monthly", "weekly"] as const);
export const AVERAGE_ABSENCE_VALIDITY_PERIODS = Object.freeze([
  "daily",
  "monthly",
  "weekly",
] as const);
export const AVERAGE_ABSENCE_BASES_FOR_SHALL_EMPLOYEES = Object.freeze([
  "shallDays",
  "workingDays",
] as const);
export const AVERAGE_ABSENCE_BASES_FOR_NON_SHALL_EMPLOYEES = Object.freeze([
  "paidAbsenceDays",
  "workingDays",
] as const);
