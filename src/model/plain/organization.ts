// Values of the organisation's enumerated settings, as the server stores them.

import type {
  DateTimeValue,
  EmployeeRegistrationInterface,
  ObjectIdLike,
  RecordTimestamps,
  SmtpSettings,
} from "./types";
import type { AutomaticBreak } from "./settings";
import type {
  AccessSettingsPartial,
  DefaultAutoSchedulerAccess,
  DefaultReadAndWriteAccess,
  FeatureFlags,
} from "./organizationRecords";

/**
 * `as const` keeps the literal texts, from which Organization derives its field type: adding an
 * entry here widens `legislation` without a second edit. Freezing guards the list at run time as
 * well, so a push throws a TypeError.
 */
export const LEGISLATIONS = Object.freeze(["l-gav"] as const);

/**
 * The list serves both as run-time values, for example to fill a selection or check input, and as
 * the source of the type of selectedSickLeaveRatioOption. Renaming an entry changes the accepted
 * stored value, so records holding the old text no longer match.
 */
export const SICK_LEAVE_RATIO_OPTIONS = Object.freeze([
  "withShallDays",
  "withShallHours",
  "withAndWithoutShallDays",
  "withAndWithoutShallHours",
] as const);

/**
 * Works like the list above, for selectedPersonalCostRatioOption. The derived type is
 * "withAbsences" | "withoutAbsences", so any other literal is a compile error.
 */
export const PERSONAL_COST_RATIO_OPTIONS = Object.freeze([
  "withAbsences",
  "withoutAbsences",
] as const);

// Record shapes as plain values.

/** Field names are the stored keys, misspellings included. */
export interface Organization extends RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  ownerId: ObjectIdLike;
  customerNumber?: string;
  noEndTimeShiftCalculation: number;
  editorId?: ObjectIdLike;
  /**
   * Indexing the tuple type with `number` yields the union of its entries, at present just
   * "l-gav". The field may be missing, so code must also cope with an organisation without a
   * legislation.
   */
  legislation?: (typeof LEGISLATIONS)[number];
  /**
   * Optional number: test for undefined and not for truthiness, otherwise a stored 0 is treated as
   * if nothing were set.
   */
  automatedPunchOutTime?: number;
  /**
   * A separate list from automaticBreaksPlan, though both have the same element type. Changing one
   * does not change the other, and an organisation without such breaks holds an empty list.
   */
  automaticBreaks: AutomaticBreak[];
  additiveAutomaticBreaks?: boolean;
  automaticBreaksPlan: AutomaticBreak[];
  /**
   * The field name gives the role that holds the rights, the key inside gives whose data is
   * concerned. For example, accessRightsLocationManager.admin.wageData.read is the default for a
   * location manager reading an admin's wage data.
   */
  accessRightsAdmin: DefaultReadAndWriteAccess;
  accessRightsLocationManager: DefaultReadAndWriteAccess;
  accessRightsWorkspaceManager: DefaultReadAndWriteAccess;
  /**
   * Flat, unlike the three role fields above: the owner's rights do not vary with the kind of
   * employee, so accessRightsOwner.coreData.read is the full path.
   */
  accessRightsOwner: AccessSettingsPartial;
  /**
   * This field and the eight after it cover schedule, evaluation and absence settings for three
   * roles each. They are typed unknown, so their content has to be narrowed before a property can
   * be read.
   */
  scheduleSettingsAdmin?: unknown;
  scheduleSettingsLocationManager?: unknown;
  scheduleSettingsWorkspaceManager?: unknown;
  evaluationSettingsAdmin?: unknown;
  evaluationSettingsLocationManager?: unknown;
  evaluationSettingsWorkspaceManager?: unknown;
  absenceSettingsAdmin?: unknown;
  absenceSettingsLocationManager?: unknown;
  absenceSettingsWorkspaceManager?: unknown;
  assignmentBreaksForEmployeesVisible: boolean;
  useAbsences: boolean;
  seeAbsences: boolean;
  seeAbsencesFreelancers: boolean;
  allowAbsences: boolean;
  allowAvailabilities: boolean;
  allowShiftAvailabilities: boolean;
  useAvailabilities: boolean;
  /**
   * Three states: true, false and null for no default. `!defaultAvailability` is true for both
   * false and null, so compare with === where the difference matters.
   */
  defaultAvailability: boolean | null;
  creationDate?: DateTimeValue;
  openFrom?: string;
  openUntil?: string;
  enableQelbEmployeeRegistrationInterface: boolean;
  locationNumbersForEmployeeRegistration: EmployeeRegistrationInterface[];
  /**
   * The object itself is required but each flag in it may be missing, and a missing flag reads as
   * undefined. Some flags hold lists of periods instead of a boolean; see FeatureFlags.
   */
  featureFlags: Partial<FeatureFlags>;
  /**
   * The channel sits before the audience in this name, while
   * documentStatusChangedPlannerNotificationByPlanners leaves the channel out. Look the keys up as
   * they stand instead of composing them from parts.
   */
  newDocumentApplicationPlannerNotificationEmailByPlanners: boolean;
  newDocumentApplicationPlannerNotificationEmail: boolean;
  documentStatusChangedPlannerNotificationByPlanners: boolean;
  documentStatusChangedPlannerNotificationEmail: boolean;
  newDocumentEmployeeNotificationEmail: boolean;
  newDocumentEmployeeNotificationPush: boolean;
  newDocumentEmployeeNotificationPersisted: boolean;
  newDocumentEmployeeNotificationByEmployees: boolean;
  newDocumentRequestEmployeeNotificationEmail: boolean;
  newDocumentRequestEmployeeNotificationPush: boolean;
  newDocumentRequestEmployeeNotificationPersisted: boolean;
  newDocumentRequestEmployeeNotificationByEmployees: boolean;
  documentStateChangedEmployeeNotificationEmail: boolean;
  documentStateChangedEmployeeNotificationPush: boolean;
  documentStateChangedEmployeeNotificationPersisted: boolean;
  documentStateChangedEmployeeNotificationByEmployees: boolean;
  editedDocumentEmployeeNotificationEmail: boolean;
  editedDocumentEmployeeNotificationPush: boolean;
  editedDocumentEmployeeNotificationPersisted: boolean;
  editedDocumentEmployeeNotificationByEmployees: boolean;
  notifyOnDocumentExpiration: boolean;
  notifyOnDocumentExpirationPush: boolean;
  notifyOnDocumentExpirationPersisted: boolean;
  notifyOnDocumentExpirationByPlanners: boolean;
  /**
   * This run of export switches may be missing, whereas the export switches further down are
   * required booleans. Treat undefined as a possible value when listing the exports of an
   * organisation.
   */
  enableDatevExport?: boolean;
  enableDatevPayrollExport?: boolean;
  enableDatevLodasExport?: boolean;
  enableLexwareExport?: boolean;
  enableAgendaSoftwareExport?: boolean;
  enableMirusExport?: boolean;
  /**
   * Holds a date although the name contains "FeatureFlag". Testing for presence tells whether a
   * date is stored, not how it relates to the day being calculated, so compare it with that day.
   */
  averageAbsenceFeatureFlagFallbackToExpectedShallHoursLogicDate?: DateTimeValue;
  averageAbsenceFeatureFlagIgnoreActualTimeOutsideOfShallDate?: DateTimeValue;
  newAverageCostCalculationLogicDate?: DateTimeValue;
  isDefaultContractsEnabled?: boolean;
  hasContractTemplateFeature?: boolean;
  /**
   * May be missing, so code that sends mail needs a path for organisations without their own
   * settings.
   */
  smtpSettings?: SmtpSettings;
  isNewTerminalEnabled: boolean;
  hasEmployeeLateNotificationFeature: boolean;
  employeeLateThreshold: number;
  notifyOnThresholdTimeExceeds: boolean;
  notifyOnThresholdTimeExceedsByEmployees: boolean;
  notifyOnLatePunchIn: boolean;
  notifyOnLatePunchInByEmployees: boolean;
  notifyOnAutomatedPunchout: boolean;
  /**
   * The "ForEmployees" switches form a second family beside notifyOnAutomatedPunchout, each with
   * its own Push, Persisted and ByEmployees variants. Setting notifyOnAutomatedPunchout leaves
   * this one unchanged.
   */
  notifyOnAutomatedPunchoutForEmployees: boolean;
  notifyOnAutomatedPunchoutByEmployees: boolean;
  notifyOnAutomatedPunchoutForEmployeesByEmployees: boolean;
  timeTrackingOverTerminal: boolean;
  timeTrackingOverApp: boolean;
  timeTrackingOverTablet: boolean;
  allowSwapShift: boolean;
  allowMultipleShifts: boolean;
  automaticSwapShiftAssignment: boolean;
  automaticOpenShiftAssignment: boolean;
  enableGps: boolean;
  enableBeekeeper: boolean;
  enableLohnAgExport: boolean;
  enableEuroDataExport: boolean;
  enableCashbook: boolean;
  enableExtendedKpis: boolean;
  enableRzlExport: boolean;
  enableApi: boolean;
  enableSubGroups: boolean;
  enableSurchargeSaldo: boolean;
  enableQrCodeTimeTracking: boolean;
  enableIndividualRights: boolean;
  enableCustomAbsenceCategories: boolean;
  enableExtendedSurcharges: boolean;
  enableIntercomForEmployees: boolean;
  enableIntercomForPlanners: boolean;
  enableEmployeeMemos: boolean;
  enableNewVacationCalcationLogic: boolean;
  timeTracking: boolean;
  employeeSpecificSettingsTimeTracking: boolean;
  employeeSpecificSettingsEvaluation: boolean;
  employeeSpecificSettingsDocument: boolean;
  employeeSpecificSettingsAutomaticBreaks: boolean;
  accessIncludedMoreWork: boolean;
  extendedCompensationDaySettings: boolean;
  gpsTracking: boolean;
  hasRoundPunchTimeFeature: boolean;
  hasAbsenceBlockerFeature: boolean;
  useActivityLog: boolean;
  showEmployeeImport: boolean;
  canAddVariableShall: boolean;
  useFreelancers: boolean;
  forceShowYearTransfer: boolean;
  canSeeExtendedEvaluationSettings: boolean;
  showVideoGallery: boolean;
  enableAbacusExport: boolean;
  enableSbsExport: boolean;
  enableAddisonExport: boolean;
  enableEgeckoExport: boolean;
  enableBmdLV060Export: boolean;
  enableBmdNTCSExport: boolean;
  enableExtendedTimeSurcharges: boolean;
  useCompensationDays: boolean;
  hasDocumentUploadFeature: boolean;
  hasDocumentUploadAutomationFeature: boolean;
  hasDocumentWorkEnvironmentFeature: boolean;
  hasMultipleEmployeeSelectionForDocumentFeature: boolean;
  documentRequestAndApplicationFeatureEnabled: boolean;
  enableEmployeeSkillLevel: boolean;
  enableAutoScheduler: boolean;
  enableMultipleAutoScheduleTask: boolean;
  isTemplate: boolean;
  lohnAgExportText: string;
  /**
   * Another run of optional dates in place of booleans. Each is independent, so one may be set
   * while its neighbours are missing, and a calculation has to consult the date that belongs to
   * its own rule.
   */
  noShallForWorkingNotThereOnHolidayAPriori?: DateTimeValue;
  regardPreShallDistributionAmount?: DateTimeValue;
  defaultShallRoundingTypeCommercialDate?: DateTimeValue;
  regardAbsenceOverlappingToleranceToleranceDate?: DateTimeValue;
  newHalfDayHolidayCalculationLogicDate?: DateTimeValue;
  newReduceShallHoursMonthlyAsDailyLogicDate?: DateTimeValue;
  newIncludedMoreWorkHoursLogicDate?: DateTimeValue;
  newAbsenceCalculationLogicDate?: DateTimeValue;
  relevantShallHoursCalculationForIncludedMoreWorkLogicDate?: DateTimeValue;
  defaultShallHolidayTypeReducePerWeekDate?: DateTimeValue;
  regardSameMonthHourDate?: DateTimeValue;
  korvaloStartDateRelevantForMonthHoursDate?: DateTimeValue;
  reduceSurchargeShallDate?: DateTimeValue;
  monthlySurchargeProportionalCalculationDate?: DateTimeValue;
  newLocationAndWorkspaceBasedOnWorkingsLogicDate?: DateTimeValue;
  surchargeCalculationTypeFullyCalculationDate?: DateTimeValue;
  overtimeSaldoDailySettings?: { includeMoreWorkHoursDaily?: boolean };
  overtimeSaldoWeeklySettings?: { includeMoreWorkHoursDaily?: boolean };
  /**
   * Only the monthly settings have a weekly switch beside the daily one. Its key has the singular
   * "Hour", so it cannot be built by swapping "Daily" for "Weekly" in the other key.
   */
  overtimeSaldoMonthlySettings?: {
    includeMoreWorkHoursDaily?: boolean;
    includeMoreWorkHourWeekly?: boolean;
  };
  /**
   * Typed as plain text, so the compiler does not catch an unknown zone name; one passed to
   * Intl.DateTimeFormat throws a RangeError.
   */
  timeZone: string;
  /**
   * The object and each of its two ends may be missing. Start and end are separate values in
   * minutes, so a tolerance can apply to one end and not to the other.
   */
  absenceOverlappingTolerance?: { startMinutes?: number; endMinutes?: number };
  regardDurationPartialForPaidAbsenceAmount?: boolean;
  newEmployeeFlexTimeBefore: boolean;
  newEmployeeFlexTimeAfter: boolean;
  newEmployeeBreaksPunch: boolean;
  newEmployeePhotoVerification: boolean;
  availabilitiesReminderLastRunDate?: DateTimeValue;
  allowPunchNotPlanedRestrictedApp: boolean;
  allowPunchNotPlanedRestrictedTerminal: boolean;
  punchNotPlanedOnlyForWorkingsApp: boolean;
  shallSelectedWeekDaysMode?: string;
  fullTimeWeekHours?: number;
  /**
   * Required, unlike `legislation`, so a new organisation needs one of the listed texts from the
   * start.
   */
  selectedSickLeaveRatioOption: (typeof SICK_LEAVE_RATIO_OPTIONS)[number];
  selectedPersonalCostRatioOption: (typeof PERSONAL_COST_RATIO_OPTIONS)[number];
  dashboardSettings: NewEmployeeDashboardSettings;
  selectedEmployeeFluctuationOption?: string;
  /**
   * Optional as a whole, but once present it must hold rights for all three roles. It has no entry
   * for the owner, so an owner's rights cannot be looked up here.
   */
  autoSchedulerAccess?: DefaultAutoSchedulerAccess;
  foodStampsConfig?: OrganizationFoodStampsConfig;
  /**
   * The plain name is one switch of a family whose other members, with the endings Push, Persisted
   * and ByEmployees, stand further down. A change to how plan notifications are switched has to
   * consider all four.
   */
  newPlanNotification: boolean;
  newWorkspaceNoteNotification: boolean;
  changedAssignmentNotification: boolean;
  newApplicationNotification: boolean;
  newSwapApplicationNotification: boolean;
  newSwapShiftNotification: boolean;
  newRejectedApplicationNotification: boolean;
  newAbsenceRequestNotificationEmail: boolean;
  absenceNotificationEmail: boolean;
  addEmployeeMemoNotificationEmail: boolean;
  addEmployeeMemoNotificationPush: boolean;
  addEmployeeMemoNotificationPersisted: boolean;
  editEmployeeMemoNotificationEmail: boolean;
  editEmployeeMemoNotificationPush: boolean;
  editEmployeeMemoNotificationPersisted: boolean;
  deleteEmployeeMemoNotificationEmail: boolean;
  deleteEmployeeMemoNotificationPush: boolean;
  deleteEmployeeMemoNotificationPersisted: boolean;
  /**
   * The outcome comes last in these names, after the channel. Appending "Push" to a base name
   * works for newPlanNotification but gives no existing key here: the field is
   * freelancersResponseNotificationPushAccepted.
   */
  freelancersResponseNotificationEmailAccepted: boolean;
  freelancersResponseNotificationPushAccepted: boolean;
  freelancersResponseNotificationPersistedAccepted: boolean;
  freelancersResponseNotificationEmailRejected: boolean;
  freelancersResponseNotificationPushRejected: boolean;
  freelancersResponseNotificationPersistedRejected: boolean;
  newPlanNotificationPush: boolean;
  newPlanNotificationPersisted: boolean;
  newWorkspaceNoteNotificationPush: boolean;
  newWorkspaceNoteNotificationPersisted: boolean;
  newOpenShiftNotification: boolean;
  newOpenShiftNotificationPush: boolean;
  newOpenShiftNotificationPersisted: boolean;
  changedAssignmentNotificationPush: boolean;
  changedAssignmentNotificationPersisted: boolean;
  newSwapShiftNotificationPush: boolean;
  newSwapShiftNotificationPersisted: boolean;
  newRejectedApplicationNotificationPush: boolean;
  newRejectedApplicationNotificationPersisted: boolean;
  absenceNotificationPush: boolean;
  absenceNotificationPersisted: boolean;
  newPlanNotificationByEmployees: boolean;
  newWorkspaceNoteNotificationByEmployees: boolean;
  newOpenShiftNotificationByEmployees: boolean;
  changedAssignmentNotificationByEmployees: boolean;
  newApplicationNotificationByEmployees: boolean;
  newSwapApplicationNotificationByEmployees: boolean;
  newSwapShiftNotificationByEmployees: boolean;
  newRejectedApplicationNotificationByEmployees: boolean;
  newAbsenceRequestNotificationByEmployees: boolean;
  absenceNotificationByEmployees: boolean;
  freelancersResponseNotificationEmailByEmployeesAccepted: boolean;
  freelancersResponseNotificationEmailByEmployeesRejected: boolean;
  /**
   * The memo switches name the channel and then the planners, while most notifications above end
   * in ByEmployees. Adding, editing and deleting a memo each have their own switch.
   */
  addEmployeeMemoNotificationEmailByPlanners: boolean;
  editEmployeeMemoNotificationEmailByPlanners: boolean;
  deleteEmployeeMemoNotificationEmailByPlanners: boolean;
  employeeSeesOnlyHisOwnShift: boolean;
  employeeCanSeeTheWholePLanOfLocation: boolean;
  /**
   * The newEmployee fields are starting values for employee records. Some stand here at the top
   * level and others in dashboardSettings, so creating an employee has to read both places.
   */
  newEmployeeGpsTracking: boolean;
  newEmployeeTrackingOverApp: boolean;
  newEmployeeShowApplyForDocumentOnEmployeeApp: boolean;
  newEmployeeAllowOverlappingsInEvaluation: boolean;
  newEmployeeAllowDuplicatesInEvaluation: boolean;
  allowOpenShift: boolean;
  isAllowedToSeeMobileBetaSurvey: boolean;
  newAbsenceRequestNotificationPush: boolean;
  newAbsenceRequestNotificationPersisted: boolean;
  notifyOnAutomatedPunchoutForEmployeesPush: boolean;
  notifyOnAutomatedPunchoutForEmployeesPersisted: boolean;
  notifyOnAutomatedPunchoutPush: boolean;
  notifyOnAutomatedPunchoutPersisted: boolean;
  notifyOnThresholdTimeExceedsPush: boolean;
  notifyOnThresholdTimeExceedsPersisted: boolean;
  notifyOnLatePunchInPush: boolean;
  notifyOnLatePunchInPersisted: boolean;
  newApplicationNotificationPush: boolean;
  newApplicationNotificationPersisted: boolean;
  newSwapApplicationNotificationPush: boolean;
  newSwapApplicationNotificationPersisted: boolean;
  newDocumentApplicationPlannerNotificationPush: boolean;
  newDocumentApplicationPlannerNotificationPersisted: boolean;
  documentStatusChangedPlannerNotificationPush: boolean;
  documentStatusChangedPlannerNotificationPersisted: boolean;
  useWeekInfoRows: boolean;
  /**
   * Holds a date although the name reads like a yes-or-no choice, and it is required where the
   * comparable dates above are optional.
   */
  defaultShallAverageCaluclationTypeSameAsWeekDaysHours: DateTimeValue;
}

/** The dashboard a new employee of the organisation starts with. */
export interface NewEmployeeDashboardSettings {
  newEmployeeShowWorkTimeOverview: boolean;
  newEmployeeShowOnlyAcceptedTime: boolean;
  newEmployeeShowYearSaldo: boolean;
  newEmployeeShowVacationDaysAccount: boolean;
  newEmployeeShowCompensationDayAccount: boolean;
  newEmployeeShowHolidaysAccount: boolean;
  newEmployeeShowRestDaysAccount: boolean;
  /**
   * The one field of this group that is not about showing something: it concerns accepting working
   * times.
   */
  newEmployeeAcceptWorkingTimes: boolean;
}

/**
 * All four fields are required, so the numbers are present even when enableFoodStamps is false.
 * Check the switch before using them; amounts above zero do not mean that the feature is on.
 */
export interface OrganizationFoodStampsConfig {
  enableFoodStamps: boolean;
  /**
   * A plain number whose unit the type does not express; keep to the unit of the code that reads
   * it.
   */
  gracePeriod: number;
  amountBookedFull: number;
  amountBookedMini: number;
}
