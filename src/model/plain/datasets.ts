// Datasets, data sources and constants, as plain values.

import type { CountryCodeAlpha2 } from "./enums";
import type {
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
  ValueDatasetFields,
} from "./types";

/** The kinds of reference values a dataset offers; most are collections of reference lists. */
export enum DatasetType {
  /**
   * Each value repeats its member name exactly, including case, so `DatasetType.Tags` is stored as
   * "Tags". Renaming a member without keeping its value would leave stored datasets unmatched.
   */
  Tags = "Tags",
  ChildAllowances = "ChildAllowances",
  Confessions = "Confessions",
  Countries = "Countries",
  Educations = "Educations",
  EmploymentTypes = "EmploymentTypes",
  OccupationTypes = "OccupationTypes",
  Genders = "Genders",
  Graduations = "Graduations",
  InsuranceCompanies = "InsuranceCompanies",
  InsuranceTypes = "InsuranceTypes",
  MaritalStatuses = "MaritalStatuses",
  NamePrefixes = "NamePrefixes",
  NameSuffixes = "NameSuffixes",
  Nationalities = "Nationalities",
  PaymentTypes = "PaymentTypes",
  Salutations = "Salutations",
  TaxCategories = "TaxCategories",
  TaxTransferTypes = "TaxTransferTypes",
  Titles = "Titles",
  PensionInsurances = "PensionInsurances",
  TypeOfApprovals = "TypeOfApprovals",
  /**
   * A kind of its own beside `InsuranceCompanies`; selecting by one does not return entries of the
   * other.
   */
  InsuranceCompaniesCh = "InsuranceCompaniesCh",
  JobTitles = "JobTitles",
  ResignationReasons = "ResignationReasons",
  DegreeOfDisabilities = "DegreeOfDisabilities",
  EqualityOfTreatmentOfDisabilities = "EqualityOfTreatmentOfDisabilities",
  TerminationTookPlaces = "TerminationTookPlaces",
  /**
   * Separate from `YesNo`, so a field that accepts an unspecified answer must refer to this kind,
   * and one that needs a decision to the other.
   */
  YesNoNotSpecified = "YesNoNotSpecified",
  YesNo = "YesNo",
  PersonGroups = "PersonGroups",
  ContributionGroupKeys = "ContributionGroupKeys",
  OccupationalHazards = "OccupationalHazards",
  BillingGroups = "BillingGroups",
  WorkingHoursKinds = "WorkingHoursKinds",
  WageKinds = "WageKinds",
  WageTaxes = "WageTaxes",
  WageSocialSecurities = "WageSocialSecurities",
  /**
   * Differs from the next member only in `With` against `Without`, so check the whole name when
   * choosing between them.
   */
  WageCalculationsForAbsencePayWithContractHours = "WageCalculationsForAbsencePayWithContractHours",
  WageCalculationsForAbsencePayWithoutContractHours = "WageCalculationsForAbsencePayWithoutContractHours",
  IncludedMoreWorkingHoursKinds = "IncludedMoreWorkingHoursKinds",
  VacationDaysKinds = "VacationDaysKinds",
  WorkingDaysKinds = "WorkingDaysKinds",
  WorkingDaysAbsenceCalculationTypes = "WorkingDaysAbsenceCalculationTypes",
  SurchargeKinds = "SurchargeKinds",
  SurchargeEvidences = "SurchargeEvidences",
  SurchargeCrossdayWorkings = "SurchargeCrossdayWorkings",
  SurchargeReductions = "SurchargeReductions",
  SurchargeReductionSubMonthlies = "SurchargeReductionSubMonthlies",
  SurchargeRegistrations = "SurchargeRegistrations",
  SurchargeRemunerations = "SurchargeRemunerations",
  SurchargePeriodOfTimes = "SurchargePeriodOfTimes",
  SurchargePeriodOfTimeTriggers = "SurchargePeriodOfTimeTriggers",
  SurchargePeriodOfTimeDurations = "SurchargePeriodOfTimeDurations",
  SurchargeWorkingTimeAndOvertimeTriggers = "SurchargeWorkingTimeAndOvertimeTriggers",
  SurchargeWorkingTimeAndOvertimeDurations = "SurchargeWorkingTimeAndOvertimeDurations",
  Months = "Months",
  Weekdays = "Weekdays",
  PublicHolidayModelConsideringCompensationDays = "PublicHolidayModelConsideringCompensationDays",
  PublicHolidayModelEvents = "PublicHolidayModelEvents",
  PublicHolidayModelConsideringPublicHolidays = "PublicHolidayModelConsideringPublicHolidays",
  PublicHolidayModelAccountTypes = "PublicHolidayModelAccountTypes",
  PublicHolidayModelAccountTypeWithBothOptions = "PublicHolidayModelAccountTypeWithBothOptions",
  PublicHolidayModelBuildingUpCompensationDays = "PublicHolidayModelBuildingUpCompensationDays",
  EmploymentLimitKinds = "EmploymentLimitKinds",
}

/** The types a data source's fields hold; the stored field type is not checked against them. */
export enum DataFieldType {
  /**
   * The member names match JavaScript built-ins, but they are only strings here:
   * `DataFieldType.Date` is "Date", not the constructor, and cannot convert a value.
   */
  Boolean = "Boolean",
  String = "String",
  Number = "Number",
  Date = "Date",
  Time = "Time",
  /**
   * From here on the kinds stand for references to other records instead of plain values, and each
   * target has its own kind. There is no general "Reference" value to test for.
   */
  ReferenceOrganization = "ReferenceOrganization",
  ReferenceLocation = "ReferenceLocation",
  ReferenceWorkspace = "ReferenceWorkspace",
  ReferenceShift = "ReferenceShift",
  ReferenceEmployee = "ReferenceEmployee",
}

/**
 * One entry of a kind of reference values, bound to one country. As it takes in the organisation
 * fields, it differs from `DataSource` and `Constant`, which have only timestamps.
 */
export interface Dataset extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  type: DatasetType;
  /**
   * Both names are optional, so a label needs a fallback when the wanted language is missing. The
   * English key ends in `en_EN`, so building it from a locale such as "en_US" finds nothing.
   */
  name_de_DE?: string;
  name_en_EN?: string;
  /** One code, where the entries of a reference list hold a list of codes. */
  countryCode: CountryCodeAlpha2;
  isCustom?: boolean;
  isDisabled?: boolean;
  /**
   * Optional, unlike the required lists in other shapes, so check for `undefined` before looping
   * over it.
   */
  requiredFeatureFlags?: string[];
}

/**
 * Adds nothing but the id: its content comes from `ValueDatasetFields`, and a change there changes
 * this shape too.
 */
export interface ChildAllowance extends ValueDatasetFields, RecordTimestamps {
  _id?: ObjectIdLike;
}

/**
 * Describes one column of a data source. Everything but `type` and `aggregationTypes` is optional,
 * so neither a name nor a key can be relied on to identify a field.
 */
export interface DataField {
  name?: string;
  key?: string;
  entityProperty?: string;
  /**
   * Text, not a boolean. Any non-empty string is truthy, "false" included, so compare the content
   * instead of testing the field directly.
   */
  userSelectable?: string;
  type: string;
  /**
   * Required, so a field that offers no aggregation holds an empty array.
   */
  aggregationTypes: string[];
}

export interface DataSource extends RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  fields: DataField[];
}

export interface Constant extends RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  /**
   * May be of any type, so each reader has to check what it received before using it; the compiler
   * refuses direct use of an `unknown`.
   */
  value: unknown;
}
