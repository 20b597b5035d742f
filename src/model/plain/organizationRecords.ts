// Feature flags, electronic sick notes, access rights, terminal widgets and card views.

import type {
  CustomWidgetFieldDisplayFormat,
  EauRequestRequirementsNotMet,
  EauRequestStatus,
} from "./enums";
import type {
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
} from "./types";

/** One period of a date-dependent switch; both ends are calendar-date texts and inclusive. */
export interface FeatureFlagPropDateDependent
  extends Partial<OrganizationDependentFields>, RecordTimestamps {
  _id?: ObjectIdLike;
  /**
   * Since both ends count, a period from the 1st to the 31st covers 31 days. A following period
   * has to start on the next day, or the two share one.
   */
  validFrom: string;
  /**
   * Can be missing or null as well as a text. A check against undefined alone lets null through,
   * so use `== null` to catch both.
   */
  validUntil?: string | null;
}

/**
 * An empty list is truthy in JavaScript, so `if (value)` passes for [] although it holds no
 * period. Use Array.isArray to separate the two forms before deciding.
 */
export type FeatureFlagValue = boolean | FeatureFlagPropDateDependent[];

/**
 * Each flag is optional, so undefined has to be handled beside true and false.
 * newBreakSettingsEnabled and manualSurcharges hold periods and need a date to be evaluated; the
 * others are plain booleans.
 */
export interface FeatureFlags {
  isHREnabled?: boolean;
  isHRScheduleEnabled?: boolean;
  isHRTemplateUpdateEnabled?: boolean;
  isHRCustomFieldsEnabled?: boolean;
  isHRContractDataEnabled?: boolean;
  isHrScheduleLockedEmployeeMVPEnabled?: boolean;
  isHRInterfacesEnabled?: boolean;
  isTerminalCustomWidgetsEnabled?: boolean;
  newBreakSettingsEnabled?: FeatureFlagPropDateDependent[];
  isOldTerminalDisabled?: boolean;
  forceCashbookReport?: boolean;
  timeDependentWorkings?: boolean;
  lockEmployeeTransactionData?: boolean;
  enableChangeReportMVP?: boolean;
  enableAccrualKPIs?: boolean;
  isMultiMappingForDocumentFormatTemplateEnabled?: boolean;
  evaluationKpiExport?: boolean;
  cashbookPredictions?: boolean;
  evaluationCustomizedGroupFieldsHrEnabled?: boolean;
  redatingLocationDataEnabled?: boolean;
  enableLanguageChange?: boolean;
  eAUEnabled?: boolean;
  acceptWorkingTimesByEmployee?: boolean;
  selectableSubGroups?: boolean;
  cashbookSandbox?: boolean;
  enableNewAbsenceApprovalStatusFilter?: boolean;
  shouldUseNewExportLogicForOldExports?: boolean;
  improvedKpis?: boolean;
  weekBeforeInPlanner?: boolean;
  isLegacyShallVisible?: boolean;
  documentCreator?: boolean;
  manualSurcharges?: FeatureFlagPropDateDependent[];
}

/**
 * Derived from the interface, so a flag added there becomes a valid name at once and a removed one
 * turns its uses into compile errors.
 */
export type FeatureFlagName = keyof FeatureFlags;

export interface EauRequestStatusMetadata {
  /**
   * A list, because several requirements can be unmet in one request.
   */
  requirementsNotMetCases: EauRequestRequirementsNotMet[];
}

export interface EauRequestInfo {
  requestId?: string;
  requestState?: EauRequestStatus;
  requestStateMetadata?: EauRequestStatusMetadata;
  requestCreatedDate?: DateTimeValue;
  requestDate?: DateTimeValue;
  requestSentDate?: DateTimeValue;
  requestWaitUntilDate?: DateTimeValue;
  requestFinishedDate?: DateTimeValue;
  requestCancelledDate?: DateTimeValue;
  requestErrorDate?: DateTimeValue;
  requestedStartDate?: DateTimeValue;
  /**
   * The only required field: a request record can exist before it has an id, a state or any of its
   * dates, so read those with a check.
   */
  foreign: boolean;
  daysMinLength?: number;
  requestWaitDays?: number;
  healthInsuranceName?: string;
}

export interface Contact {
  name?: string;
  phone?: string;
  email?: string;
  fax?: string;
  gender?: string;
}

export interface EauInfo {
  eauId?: string;
  eauRequestId?: string;
  startDate?: DateTimeValue;
  endDate?: DateTimeValue;
  /**
   * Qualifies endDate, which may itself be missing. Look at both before treating the end as
   * settled.
   */
  isExpectedEndDate: boolean;
  determinedAtDate?: DateTimeValue;
  receivedDate?: DateTimeValue;
  type: string;
  cancelled: boolean;
  isAccident: boolean;
  isWorkAccident: boolean;
  isOtherAccident: boolean;
  isHospitalStay: boolean;
  isRehab: boolean;
  contact?: Contact;
  healthInsuranceName?: string;
}

export interface AbsenceConflicts {
  eausNotFullyCovered: boolean;
}

// Access rights.

export interface AccessSettingValue {
  read: boolean;
  write: boolean;
}

/**
 * The extra right is optional, and a missing value is falsy. It is separate from `write`, so
 * `write: true` alone says nothing about locked data.
 */
export interface AccessSettingValueWithLockedData extends AccessSettingValue {
  writeLockedData?: boolean;
}

/**
 * Despite the name, all four areas are required. Core and wage data also know the right to write
 * locked data; the two memo areas have read and write only.
 */
export interface AccessSettingsPartial {
  coreData: AccessSettingValueWithLockedData;
  wageData: AccessSettingValueWithLockedData;
  employeeMemoData: AccessSettingValue;
  employeePvtMemoData: AccessSettingValue;
}

/**
 * Follows AccessSettingsPartial: an area added there appears here too, unless it is added to the
 * omitted keys. Omit works on types alone and removes nothing from an object at run time.
 */
export type PayrollAccessSettingsPartial = Omit<AccessSettingsPartial, "employeePvtMemoData">;

/**
 * Both sides may be missing, so a lookup needs a fallback, as in `settings.local?.coreData.read`,
 * which gives undefined when `local` is absent.
 */
export interface AccessSettings {
  local?: AccessSettingsPartial;
  foreign?: AccessSettingsPartial;
}

/** Default rights of one manager role, keyed by the kind of employee whose data is accessed. */
export interface DefaultReadAndWriteAccess {
  admin: AccessSettingsPartial;
  foreign?: AccessSettingsPartial;
  local: AccessSettingsPartial;
  /**
   * One level deeper than `admin`, `owner` or `self`: the path is locationManager.local.coreData,
   * against owner.coreData. Code that loops over the keys has to treat the two manager entries
   * separately.
   */
  locationManager: AccessSettings;
  owner: AccessSettingsPartial;
  self: AccessSettingsPartial;
  payrollDefaults: PayrollAccessSettingsPartial;
  workspaceManager: AccessSettings;
}

export interface AutoSchedulerRights {
  runTasks: boolean;
  employeeGroupProfileView: boolean;
  employeeGroupProfileEdit: boolean;
}

export interface DefaultAutoSchedulerAccess {
  admin: AutoSchedulerRights;
  locationManager: AutoSchedulerRights;
  workspaceManager: AutoSchedulerRights;
}

// Terminal widgets.

export interface TerminalAccessRights {
  type: string;
  values: string[];
}

export interface CustomWidgetFieldConfiguration {
  key: string;
  dataSourceId: ObjectIdLike;
  /**
   * `string & {}` accepts any text without letting the union collapse to plain string, which keeps
   * the enum's members available as editor suggestions. A switch over the formats therefore still
   * needs a default branch.
   */
  displayFormat?: CustomWidgetFieldDisplayFormat | (string & {});
}

export interface CustomWidgetConfiguration {
  fieldConfigurations: CustomWidgetFieldConfiguration[];
  timeFrame: string;
  viewType: string;
}

// Card views.

export interface FieldOption {
  fieldId: ObjectIdLike;
  showInPreview?: boolean;
  conditionalValues?: unknown[];
}

export interface CardGroup {
  name_en_EN?: string;
  name_de_DE?: string;
  description_en_EN?: string;
  description_de_DE?: string;
  /**
   * Holds bare ids; the preview setting and conditional values of a field are in the card's
   * fieldOptions and have to be matched by fieldId.
   */
  fieldIds: ObjectIdLike[];
}

export interface RegisterCard {
  /**
   * Required, unlike the optional `_id` of most records here, so a card needs its id when it is
   * built.
   */
  _id: ObjectIdLike;
  name?: string;
  presetCardIdentifier?: string;
  name_en_EN?: string;
  name_de_DE?: string;
  icon?: string;
  fieldOptions: FieldOption[];
  /**
   * The card declares its own time stamps and does not extend RecordTimestamps, so helpers written
   * for those shared fields do not fit it.
   */
  createdAt?: DateTimeValue;
  updatedAt?: DateTimeValue;
  isDefault?: boolean;
  editedBy?: string;
  groups?: CardGroup[];
}

export interface CardView {
  cards: RegisterCard[];
  unassignedFields?: FieldOption[];
}

/**
 * Two independent views, either of which may be missing; the types define no fallback from one to
 * the other.
 */
export interface TemplateView {
  card?: CardView;
  adminApp?: CardView;
}
