// Enumerations whose text values travel unchanged between the server's records, the rules and the app.

/** The keys of a condition query. */
export enum ConditionConjunction {
  AND = "and",
  OR = "or",
  NOT = "not",
}

/** Countries a reference-list entry applies to (ISO 3166-1 alpha-2, lower case). */
export enum CountryCodeAlpha2 {
  de = "de",
  ch = "ch",
  at = "at",
}

/** How automatic breaks are combined with the breaks an employee took himself. */
export enum SystemBreakCorrection {
  KEEP_MANUAL_BREAK = "KEEP_MANUAL_BREAK",
  FILL_MANUAL_BREAK_PAID = "FILL_MANUAL_BREAK_PAID",
  FILL_MANUAL_BREAK_UNPAID = "FILL_MANUAL_BREAK_UNPAID",
  OVERWRITE_MANUAL_BREAK = "OVERWRITE_MANUAL_BREAK",
  ADD_TO_MANUAL_BREAK = "ADD_TO_MANUAL_BREAK",
}

export enum BreakTriggerKind {
  DURATION = "DURATION",
  SHIFT = "SHIFT",
  ASSIGNMENT_START = "ASSIGNMENT_START",
  INTERVAL = "INTERVAL",
}

export enum BreakRuleKind {
  RELATIVE = "RELATIVE",
  PERCENTAGE = "PERCENTAGE",
  ABSOLUTE = "ABSOLUTE",
  INTERVAL = "INTERVAL",
}

export enum AgeGroup {
  MINORS = "MINORS",
  ADULTS = "ADULTS",
  BOTH = "BOTH",
}

/** The state of a request for an electronic sick note. */
export enum EauRequestStatus {
  UNKNOWN = "unknown",
  REQUIREMENTS_NOT_MET = "requirementsNotMet",
  TO_BE_ACKNOWLEDGED = "toBeAcknowledged",
  ACKNOWLEDGED = "acknowledged",
  TO_BE_UPDATED = "toBeUpdated",
  SENT = "sent",
  RECEIVAL_CONFIRMED = "receivalConfirmed",
  UNDER_REVIEW = "underReview",
  FORWARDING_PROCEDURE = "forwardingProcedure",
  TO_BE_CANCELLED = "toBeCancelled",
  CANCELLED = "cancelled",
  FINISHED_SUCCESSFULLY = "finishedSuccessfully",
  FINISHED_NO_DATA = "finishedNoData",
  FINISHED_NOT_RESPONSIBLE = "finishedNotResponsible",
  FINISHED_OTHER_CERTIFICATION_AVAILABLE = "finishedOtherCertificationAvailable",
  FINISHED_PARTIAL_INPATIENT_STAY = "finishedPartialInpatientStay",
  ERROR_TIMEOUT = "errorTimeout",
  ERROR_UNKNOWN = "errorUnknown",
  ERROR_DAV = "errorDav",
}

/** Why a sick-note request cannot be made. */
export enum EauRequestRequirementsNotMet {
  NO_INSURANCE_TYPE = "requirementsNotMetNoInsuranceType",
  PRIVATELY_INSURED = "requirementsNotMetPrivatelyInsured",
  SHALL = "requirementsNotMetShall",
  LOCATION_NUMBER = "requirementsNotMetLocationNumber",
  SOCIAL_SECURITY_NUMBER = "requirementsNotMetSocialSecurityNumber",
  HEALTH_INSURANCE_NUMBER = "requirementsNotMetHealthInsuranceNumber",
  EMPLOYEE_FIRST_NAME = "requirementsNotMetEmployeeFirstName",
  EMPLOYEE_LAST_NAME = "requirementsNotMetEmployeeLastName",
  EMPLOYEE_BIRTH_DATE = "requirementsNotMetEmployeeBirthDate",
  EMPLOYEE_GENDER = "requirementsNotMetEmployeeGender",
  EMPLOYER_COMPANY_NAME = "requirementsNotMetEmployerCompanyName",
  EMPLOYER_COMPANY_CITY = "requirementsNotMetEmployerCompanyCity",
  EMPLOYER_COMPANY_ZIP_CODE = "requirementsNotMetEmployerCompanyZipCode",
  EMPLOYER_COMPANY_STREET = "requirementsNotMetEmployerCompanyStreet",
  EMPLOYER_COMPANY_HOUSE_NUMBER = "requirementsNotMetEmployerCompanyHouseNumber",
  MAIN_LOCATION_NOT_FOUND = "requirementsNotMetMainLocationNotFound",
  PERSONAL_INFO_DATA_NOT_FOUND = "requirementsNotMetPersonalInfoDataNotFound",
  ORGANIZATION_FEATURE_DISABLED = "requirementsNotMetOrganizationFeatureDisabled",
  EAU_SETTINGS_NOT_FOUND = "requirementsNotMetEauSettingsNotFound",
}

/** How a custom terminal widget shows a date. */
export enum CustomWidgetFieldDisplayFormat {
  DateFull = "DateFull",
  DateDay = "DateDay",
  DateMonth = "DateMonth",
}
