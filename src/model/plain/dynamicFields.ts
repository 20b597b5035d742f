// Dynamic fields of the employee master data, dynamic lists and attributes, as plain values.

import type {
  DynamicListOption,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
} from "./types";

/** The permission areas a dynamic field belongs to. */
export enum PermissionType {
  /**
   * Member names are upper case while the stored text is camel case:
   * `PermissionType.EMPLOYEE_CORE_DATA` is "employeeCoreData" at run time. Compare with the
   * member's value, not its name; changing a text breaks the match with records that already hold
   * it.
   */
  EMPLOYEE_CORE_DATA = "employeeCoreData",
  EMPLOYEE_CONTRACT = "employeeContract",
}

/** The units a dynamic field's value is given in. */
export enum HrUnit {
  /**
   * The texts are singular, unlike those of `FieldBaseUnit`: "hour" here, "hours" there. Typed
   * code needs the enum member, since TypeScript does not accept a bare string such as "hour"
   * where `HrUnit` is expected.
   */
  year = "year",
  month = "month",
  week = "week",
  day = "day",
  hour = "hour",
  euro = "euro",
  percent = "percent",
  shallDay = "shallDay",
  shift = "shift",
  /**
   * A rate is one indivisible text, not a quantity plus a period. Code that converts a figure must
   * branch on the whole member: 40 in `hoursPerWeek` and 40 in `hour` are different amounts
   * although both count hours.
   */
  hoursPerWeek = "hoursPerWeek",
  hoursPerMonth = "hoursPerMonth",
  hoursPerShallDay = "hoursPerShallDay",
  euroPerMonth = "euroPerMonth",
  euroPerHour = "euroPerHour",
  euroPerShift = "euroPerShift",
  euroPerYear = "euroPerYear",
  daysPerWeek = "daysPerWeek",
  daysPerYear = "daysPerYear",
}

/** Kept for the server's callers; no field takes these values (`baseUnit` takes `HrUnit`). */
export enum FieldBaseUnit {
  years = "years",
  months = "months",
  weeks = "weeks",
  days = "days",
  hours = "hours",
  currency = "currency",
  /**
   * The one text that both unit enums share. The members still have different enum types, so
   * `FieldBaseUnit.percent` cannot be assigned to `baseUnit` without a cast.
   */
  percent = "percent",
}

/**
 * The names of the system's own employee fields. A dynamic field's `internalApiName` is not checked
 * against them: any text is stored.
 */
export enum DynamicFieldInternalApiName {
  /**
   * In this enum a member's name and its text are identical, so a stored text can be looked up
   * directly: the key "wage" gives "wage", and a text that is no member gives undefined at run
   * time. A new member has to keep the two equal for such lookups to work. The order carries no
   * meaning, because the values are explicit.
   */
  staffNumber = "staffNumber",
  firstname = "firstname",
  lastname = "lastname",
  mobile = "mobile",
  phone = "phone",
  streetname = "streetname",
  streetnumber = "streetnumber",
  postcode = "postcode",
  city = "city",
  depositor = "depositor",
  bank = "bank",
  /**
   * Comparison is case-sensitive: "IBAN" matches, "iban" does not. `Employee` spells its own
   * property with the same capitals.
   */
  IBAN = "IBAN",
  BIC = "BIC",
  birthPlace = "birthPlace",
  birthName = "birthName",
  birthDay = "birthDay",
  paysPensionInsurance = "paysPensionInsurance",
  parenthood = "parenthood",
  taxIdentificationNumber = "taxIdentificationNumber",
  socialSecurityNumber = "socialSecurityNumber",
  pregnantOrBreastfeeding = "pregnantOrBreastfeeding",
  addressSupplement = "addressSupplement",
  tags = "tags",
  numberOfChildren = "numberOfChildren",
  confession = "confession",
  country = "country",
  educationalGraduation = "educationalGraduation",
  /**
   * Four separate keys with similar names start here; `employmentType` and `employmentTypes`
   * differ by one letter. Match the full text, because a prefix test for the singular also hits
   * the plural.
   */
  typeOfEmployment = "typeOfEmployment",
  employmentType = "employmentType",
  employmentTypes = "employmentTypes",
  occupationType = "occupationType",
  gender = "gender",
  graduation = "graduation",
  insuranceCompany = "insuranceCompany",
  insuranceType = "insuranceType",
  maritalStatus = "maritalStatus",
  nationality = "nationality",
  paymentType = "paymentType",
  taxCategory = "taxCategory",
  taxTransfer = "taxTransfer",
  title = "title",
  nameSuffix = "nameSuffix",
  namePrefix = "namePrefix",
  operationalEntry = "operationalEntry",
  jobTitle = "jobTitle",
  terminatedOn = "terminatedOn",
  operationalExit = "operationalExit",
  resignationReason = "resignationReason",
  terminationTookPlace = "terminationTookPlace",
  degreeOfDisability = "degreeOfDisability",
  equalityOfTreatmentOfDisability = "equalityOfTreatmentOfDisability",
  confessionPartner = "confessionPartner",
  birthCountry = "birthCountry",
  ahvNumber = "ahvNumber",
  insuranceCompanyCh = "insuranceCompanyCh",
  typeOfApproval = "typeOfApproval",
  /**
   * A key need not be a property name of `Employee`: this one is `nameOfPartner`, while the
   * employee has `partnerName`. Code that reads employee properties by key needs a mapping where
   * the names differ.
   */
  nameOfPartner = "nameOfPartner",
  partnerEmployed = "partnerEmployed",
  hometown = "hometown",
  billingCountry = "billingCountry",
  varyingJobTitle = "varyingJobTitle",
  resignationComment = "resignationComment",
  contributionGroupKey = "contributionGroupKey",
  personGroup = "personGroup",
  occupationalHazard = "occupationalHazard",
  billingGroup = "billingGroup",
  startOfPension = "startOfPension",
  fictitiousBenefit = "fictitiousBenefit",
  /**
   * From here on the keys are largely grouped by prefix. The bare prefix is a key of its own, as
   * are `Template`, `Name` and `TemplateName` after it; the other suffixes vary from group to
   * group, so a key joined from prefix and suffix may not exist.
   */
  workingHours = "workingHours",
  workingHoursTemplate = "workingHoursTemplate",
  workingHoursName = "workingHoursName",
  workingHoursTemplateName = "workingHoursTemplateName",
  workingHoursKind = "workingHoursKind",
  workingHoursConversionFactor = "workingHoursConversionFactor",
  workingHoursValue = "workingHoursValue",
  workingHoursValueUnit = "workingHoursValueUnit",
  workingHoursShowYearSaldo = "workingHoursShowYearSaldo",
  workingHoursEmploymentTypes = "workingHoursEmploymentTypes",
  includedMoreWorkingHours = "includedMoreWorkingHours",
  includedMoreWorkingHoursTemplate = "includedMoreWorkingHoursTemplate",
  includedMoreWorkingHoursName = "includedMoreWorkingHoursName",
  includedMoreWorkingHoursTemplateName = "includedMoreWorkingHoursTemplateName",
  includedMoreWorkingHoursKind = "includedMoreWorkingHoursKind",
  includedMoreWorkingHoursOnlyOnShallDays = "includedMoreWorkingHoursOnlyOnShallDays",
  includedMoreWorkingHoursValue = "includedMoreWorkingHoursValue",
  includedMoreWorkingHoursValueUnit = "includedMoreWorkingHoursValueUnit",
  includedMoreWorkingHoursEmploymentTypes = "includedMoreWorkingHoursEmploymentTypes",
  wage = "wage",
  wageTemplate = "wageTemplate",
  wageName = "wageName",
  wageTemplateName = "wageTemplateName",
  wageKind = "wageKind",
  wageShowYearSaldo = "wageShowYearSaldo",
  wageCalculationsForAbsencePayWithContractHours = "wageCalculationsForAbsencePayWithContractHours",
  wageCalculationsForAbsencePayWithoutContractHours = "wageCalculationsForAbsencePayWithoutContractHours",
  wageValue = "wageValue",
  wageValueUnit = "wageValueUnit",
  wageTax = "wageTax",
  wageSocialSecurity = "wageSocialSecurity",
  wageInterfaces = "wageInterfaces",
  wageEmploymentTypes = "wageEmploymentTypes",
  wagePaidAbsenceDays = "wagePaidAbsenceDays",
  vacationDays = "vacationDays",
  vacationDaysTemplate = "vacationDaysTemplate",
  vacationDaysName = "vacationDaysName",
  vacationDaysTemplateName = "vacationDaysTemplateName",
  vacationDaysKind = "vacationDaysKind",
  vacationDaysValue = "vacationDaysValue",
  vacationDaysValueUnit = "vacationDaysValueUnit",
  vacationDaysEmploymentTypes = "vacationDaysEmploymentTypes",
  workingDays = "workingDays",
  workingDaysTemplate = "workingDaysTemplate",
  workingDaysName = "workingDaysName",
  workingDaysTemplateName = "workingDaysTemplateName",
  workingDaysKind = "workingDaysKind",
  workingDaysAbsenceCalculationType = "workingDaysAbsenceCalculationType",
  workingDaysAbsenceCalculationValue = "workingDaysAbsenceCalculationValue",
  workingDaysHourValue = "workingDaysHourValue",
  workingDaysPercentValue = "workingDaysPercentValue",
  workingDaysPerWeekValue = "workingDaysPerWeekValue",
  /**
   * Lacks the `workingDays` prefix of its neighbours, so code that selects this group by prefix
   * misses it and must name it separately if it is wanted.
   */
  flatRateSurchargeValue = "flatRateSurchargeValue",
  workingDaysEmploymentTypes = "workingDaysEmploymentTypes",
  workingDaysValue = "workingDaysValue",
  workingDaysValueUnit = "workingDaysValueUnit",
  surcharge = "surcharge",
  surchargeTemplate = "surchargeTemplate",
  surchargeName = "surchargeName",
  surchargeTemplateName = "surchargeTemplateName",
  surchargeKind = "surchargeKind",
  surchargeEvidence = "surchargeEvidence",
  surchargePeriodOfTimeTrigger = "surchargePeriodOfTimeTrigger",
  surchargeWorkingTimeAndOvertimeTrigger = "surchargeWorkingTimeAndOvertimeTrigger",
  surchargeTriggerIf = "surchargeTriggerIf",
  surchargeTriggerIfHour = "surchargeTriggerIfHour",
  surchargeTriggerIfDay = "surchargeTriggerIfDay",
  surchargeValidity = "surchargeValidity",
  surchargeReduction = "surchargeReduction",
  surchargeWeekday = "surchargeWeekday",
  surchargeDate = "surchargeDate",
  surchargePeriodOfTime = "surchargePeriodOfTime",
  surchargePeriodOfTimeFrom = "surchargePeriodOfTimeFrom",
  surchargePeriodOfTimeUntil = "surchargePeriodOfTimeUntil",
  surchargeCrossdayWorking = "surchargeCrossdayWorking",
  surchargeMinimumDuration = "surchargeMinimumDuration",
  surchargePeriodOfTimeDuration = "surchargePeriodOfTimeDuration",
  surchargeWorkingTimeAndOvertimeDuration = "surchargeWorkingTimeAndOvertimeDuration",
  surchargeRegistration = "surchargeRegistration",
  surchargeRemuneration = "surchargeRemuneration",
  surchargeRelevantForAverageMethod = "surchargeRelevantForAverageMethod",
  surchargeSFN = "surchargeSFN",
  surchargeProportionalReduction = "surchargeProportionalReduction",
  surchargeFullReduction = "surchargeFullReduction",
  surchargeCurrencyValue = "surchargeCurrencyValue",
  surchargePercentValue = "surchargePercentValue",
  surchargeHourValue = "surchargeHourValue",
  surchargeValue = "surchargeValue",
  surchargeValueUnit = "surchargeValueUnit",
  surchargeExclusions = "surchargeExclusions",
  surchargeTax = "surchargeTax",
  surchargeSocialSecurity = "surchargeSocialSecurity",
  surchargeWageInterfaces = "surchargeWageInterfaces",
  surchargeEmploymentTypes = "surchargeEmploymentTypes",
  surchargeAccountEvidence = "surchargeAccountEvidence",
  surchargeManual = "surchargeManual",
  /**
   * Also starts with "surcharge", so a prefix test for surcharges catches `surchargeGroupName`
   * too. Test for the longer prefix first when telling the two groups apart.
   */
  surchargeGroup = "surchargeGroup",
  surchargeGroupTemplate = "surchargeGroupTemplate",
  surchargeGroupName = "surchargeGroupName",
  surchargeGroupTemplateName = "surchargeGroupTemplateName",
  surchargeGroupValue = "surchargeGroupValue",
  surchargeGroupEmploymentTypes = "surchargeGroupEmploymentTypes",
  /**
   * This group has no `Kind`, `Value` or `ValueUnit` key, unlike working hours, wage and vacation
   * days. Generic code that walks the groups must cope with the absent suffixes.
   */
  publicHolidayModel = "publicHolidayModel",
  publicHolidayModelTemplate = "publicHolidayModelTemplate",
  publicHolidayModelName = "publicHolidayModelName",
  publicHolidayModelTemplateName = "publicHolidayModelTemplateName",
  publicHolidayModelConsideringCompensationDays = "publicHolidayModelConsideringCompensationDays",
  publicHolidayModelReduceTargetWorkingDaysOnPublicHolidaysWeekdays = "publicHolidayModelReduceTargetWorkingDaysOnPublicHolidaysWeekdays",
  publicHolidayModelWorkingWeekdays = "publicHolidayModelWorkingWeekdays",
  publicHolidayModelAbsencesWeekdays = "publicHolidayModelAbsencesWeekdays",
  publicHolidayModelNoWorkingWeekdays = "publicHolidayModelNoWorkingWeekdays",
  publicHolidayModelWorkingTimeRewardWeekdays = "publicHolidayModelWorkingTimeRewardWeekdays",
  publicHolidayModelAvoidanceOfContractedHoursOnPublicHolidays = "publicHolidayModelAvoidanceOfContractedHoursOnPublicHolidays",
  publicHolidayModelEvent = "publicHolidayModelEvent",
  publicHolidayModelConsideringPublicHolidays = "publicHolidayModelConsideringPublicHolidays",
  publicHolidayModelCompensationDayForWorkAssignmentWeekdays = "publicHolidayModelCompensationDayForWorkAssignmentWeekdays",
  publicHolidayModelMinusHoursOnContractedDays = "publicHolidayModelMinusHoursOnContractedDays",
  publicHolidayModelMinusHoursDueToAbsenteeism = "publicHolidayModelMinusHoursDueToAbsenteeism",
  publicHolidayModelOvertimeOnContractedDays = "publicHolidayModelOvertimeOnContractedDays",
  publicHolidayModelWorkingOnDaysOff = "publicHolidayModelWorkingOnDaysOff",
  publicHolidayModelBuildingUpCompensationDays = "publicHolidayModelBuildingUpCompensationDays",
  publicHolidayModelRules = "publicHolidayModelRules",
  publicHolidayModelEmploymentTypes = "publicHolidayModelEmploymentTypes",
  employmentLimitName = "employmentLimitName",
  employmentLimitTemplateName = "employmentLimitTemplateName",
  employmentLimitTemplate = "employmentLimitTemplate",
  employmentLimitKind = "employmentLimitKind",
  employmentLimitEmploymentTypes = "employmentLimitEmploymentTypes",
  employmentLimitDaysValue = "employmentLimitDaysValue",
  employmentLimitEuroValue = "employmentLimitEuroValue",
  employmentLimitValue = "employmentLimitValue",
  employmentLimitValueUnit = "employmentLimitValueUnit",
  /**
   * The bare key stands last in this group, not first as in the others, so group borders cannot be
   * inferred from position.
   */
  employmentLimit = "employmentLimit",
}

/**
 * Describes a field, not an employee's entry in it: none of the properties declared here holds the
 * entered value, which has to be read together with this definition.
 */
export interface DynamicField extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  /**
   * Both names are optional and neither is marked as the fallback, so a caller that shows a label
   * has to handle one or both being absent.
   */
  name_en_EN?: string;
  name_de_DE?: string;
  type: string;
  isTimeDependent: boolean;
  isCustom: boolean;
  internalApiName?: string;
  /**
   * Holds an id, not the options themselves, so the choices need a separate lookup. The type
   * allows this together with `dataset`, and also allows neither.
   */
  dynamicList?: ObjectIdLike;
  dataset?: ObjectIdLike;
  isDatasetMultiselect?: boolean;
  placeholder?: string;
  /**
   * A list despite the singular name: a field may carry both areas, and an empty array is valid
   * too. Test with `includes`, not with `===`.
   */
  permission: PermissionType[];
  /**
   * Either form must be handled, as JSON turns a `Date` into text. Convert with `new Date(...)`
   * before comparing or calling date methods; a string has no `getTime`.
   */
  createdAt?: Date | string;
  deletedAt?: Date | string;
  isVisibleInKpiChanges?: boolean;
  templateType?: string;
  /**
   * Entries are unknown, so the compiler demands a check or cast before one is read.
   * `visibilityCondition` is a single unknown rather than a list and cannot go through the same
   * loop.
   */
  conditions?: unknown[];
  visibilityCondition?: unknown;
  /**
   * Plain texts, whereas the entries of `visibilityByFeatureFlags` have no fixed shape. The list
   * may be absent, so use `?? []` before iterating.
   */
  requiredFeatureFlags?: string[];
  visibilityByFeatureFlags?: unknown[];
  baseUnit?: HrUnit;
}

export interface DynamicList extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  options: DynamicListOption[];
}

export interface Attribute extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  /**
   * One required name without a language, unlike `DynamicField` with its two optional ones.
   */
  name: string;
  internalApiName?: string;
  isCustom: boolean;
  createdAt?: Date | string;
  deletedAt?: Date | string;
}

export interface AttributeGroup extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  /**
   * Required, so a group cannot be built without a container id. The link to single attributes is
   * not declared here or on `Attribute`.
   */
  attributeContainerId: ObjectIdLike;
  name: string;
  isCustom: boolean;
}
