// Shapes of the records as plain values, free of the record-shape layer. On the server an object id
// is a BSON object id and a date-time a Date; through the API both arrive as text. Object ids are
// compared by their hexadecimal text.

import { ConditionConjunction } from "./enums";

export type ObjectIdLike = string | { toHexString(): string };
export type DateTimeValue = Date | string;

/** A condition: a key and the value it is compared with. */
export interface Condition {
  key: string;
  value: unknown;
}
export type ConditionItem = Condition | ConditionQuery;
/** A condition query: each conjunction key holds one item or a list of items. */
export interface ConditionQuery {
  [ConditionConjunction.AND]?: ConditionItem | ConditionItem[];
  [ConditionConjunction.OR]?: ConditionItem | ConditionItem[];
  [ConditionConjunction.NOT]?: ConditionItem | ConditionItem[];
}

/** An ISO week record of a soft-deleted record's validity. */
export interface CalendarWeek {
  week: number;
  year: number;
  date?: unknown;
}

/** Fields every record keeps its own id with, unless its collection is exempt. */
export interface OrganizationDependentFields {
  organizationId: ObjectIdLike;
  editorId?: ObjectIdLike;
}

export interface RecordTimestamps {
  creationDate?: DateTimeValue;
  updatedAt?: DateTimeValue;
}

export interface EmployeeScopeFields {
  employeeId?: ObjectIdLike;
  locationId: ObjectIdLike;
  workspaceId: ObjectIdLike;
}

export interface MovementTimeFields {
  date: DateTimeValue;
  startTime?: number;
  endTime?: number;
  breaks: Break[];
  break?: number;
  hasAutomaticBreaks?: boolean;
  breaksEdited?: boolean;
  breakInMinutes?: boolean;
}

export interface SoftDeletableFields<W = CalendarWeek | CalendarWeek[]> {
  createdAt?: W;
  deletedAt?: W;
}

export interface ExpirableFields {
  validFrom?: DateTimeValue;
  validUntil?: DateTimeValue;
}

export interface DeletedEmployeeInfoFields {
  firstname?: string;
  lastname?: string;
  deletedEmployeeId?: string;
  employeeDeletionDate?: DateTimeValue;
}

export interface PayrollTransferredData {
  startTime: number;
  endTime: number;
}

export interface PayrollScopeFields {
  payrollInterfaceId?: string;
  payrollId?: string;
  payrollTransferredData?: PayrollTransferredData;
}

export interface SimpleDatasetFields {
  identifier: string;
  name_de_DE?: string;
  name_en_EN?: string;
  countryCode: string[];
  isDisabled?: boolean;
  conditions?: ConditionQuery[];
  unit: string[];
  requiredFeatureFlags?: string[];
}

export interface ValueDatasetFields {
  value: string;
  countryCode: string[];
  isDisabled?: boolean;
  conditions?: ConditionQuery[];
  requiredFeatureFlags?: string[];
}

// Shared sub-records.

/** Times are in the unit of the enclosing working time (minutes of the day, or epoch milliseconds). */
export interface Break {
  start: number;
  end?: number;
  automatically?: boolean;
  manually?: boolean;
  fixed?: boolean;
  paid?: boolean;
  appliedBreakRuleIds: string[];
  appliedSystemBreakCorrection?: string;
}

export interface WorkTimeComment {
  message: string;
  messageType: string;
  commentType?: string;
  commenter?: { firstname?: string; lastname?: string };
  commenterId: ObjectIdLike;
  lastModified?: DateTimeValue;
  createdAt: DateTimeValue;
}

export interface TimeProposal {
  state: string;
  value?: string;
}

export interface Coordinates {
  longitude?: number;
  latitude?: number;
}

export interface PunchError {
  code?: number;
  message?: string;
}

export interface ClientInformation {
  name: string;
  updatedAt: DateTimeValue;
  version?: string;
}

export interface TimeDependentValue {
  value: number;
  date: number;
  createdAt?: DateTimeValue;
  updatedAt?: DateTimeValue;
}

export type SkillType =
  "assignmentTag" | "workingAttribute" | "employeeTag" | "defaultShallType" | "customShallType";

export interface Skill {
  id: string;
  type: SkillType;
  skillIndex?: number;
  skillLevels: number[];
}

export interface State {
  name: string;
  abbreviation?: string;
}

export interface Address {
  streetNumber?: number;
  streetName?: string;
  city?: string;
  postcode?: number;
}

export interface Refund {
  submitAmount?: number;
  employeePremium?: number;
  refundAmount?: number;
  taxed?: number;
  untaxed?: number;
  refundSum?: number;
  submitSum?: number;
}

export interface BlockedRecurrence {
  date: number;
  locationId: ObjectIdLike;
}

export interface RepeatOption {
  value: number;
  monthRepeatType: number;
}

export interface PayrollCodeTimeRangeDetail {
  code: string;
  absencePartDurationKey: string;
  unit: string;
  key?: string;
}

export interface PayrollCodeTimeRange {
  monthlyWage?: PayrollCodeTimeRangeDetail;
  hourlyWage?: PayrollCodeTimeRangeDetail;
  calculatedAsPaidAmount?: PayrollCodeTimeRangeDetail;
}

export interface PayrollCodeStatistic {
  code: string;
}

export interface PayrollCode {
  monthlyAcquisition?: PayrollCodeTimeRange;
  dailyAcquisition?: PayrollCodeTimeRange;
  statistic?: PayrollCodeStatistic;
}

export interface PayrollStatusInfo {
  status: string;
  preparedAt?: DateTimeValue;
  processedAt?: DateTimeValue;
  completedAt?: DateTimeValue;
}

export interface OrganizationPreparationInfo {
  accountId: ObjectIdLike;
  date: DateTimeValue;
}

export type RegistrationStatus = "requested" | "registered" | "declined";

export interface LocationNumberRegistration {
  locationNumber: string;
  status: RegistrationStatus;
  startDate: DateTimeValue;
  sendAgain: boolean;
  changed: DateTimeValue;
}

export interface EmployeeRegistrationInterface {
  locationNumber: string;
  status: RegistrationStatus;
  registrationData: unknown;
}

/** The password is kept encrypted; see the model's secret-text helpers. */
export interface SmtpSettings {
  host?: string;
  port?: string;
  user?: string;
  password?: string;
  senderEmail?: string;
}

export interface AbsenceNoteInfo {
  translationKey: string;
  translationProperties?: Record<string, unknown>;
}

export interface DynamicListOption extends OrganizationDependentFields {
  _id?: ObjectIdLike;
  value: string;
}
