// Enumerations of the login account, as the server stores them.

import type {
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
} from "./types";

/** The backgrounds of the apps. The account's default is "light_1", not the first member. */
export enum SelectedBackgroundType {
  /**
   * The value, not the member name, is what an account stores. The dark series starts at 1 while
   * the light one starts at 0, so there is no "dark_0" to pair with "light_0".
   */
  LIGHT_0 = "light_0",
  LIGHT_1 = "light_1",
  LIGHT_2 = "light_2",
  LIGHT_3 = "light_3",
  DARK_1 = "dark_1",
}

/**
 * These values are upper case, unlike the backgrounds' lower-case ones, and a comparison with
 * stored text is case-sensitive.
 */
export enum TrainingType {
  DEFAULT = "DEFAULT",
  ADMIN = "ADMIN",
}

// Record shapes as plain values.

export interface Account extends RecordTimestamps {
  _id?: ObjectIdLike;
  profilePicture?: string;
  imageExtension?: string;
  email: string;
  firstname: string;
  /**
   * Required together with `passwordHash`, so an object of this shape must carry both the external
   * user id and a hash.
   */
  keycloakUserId: string;
  passwordHash: string;
  activationCode?: string;
  /**
   * Optional although `firstname` is required; a display name built from both needs a branch for
   * the missing part, or it prints "undefined".
   */
  lastname?: string;
  languagePreference?: string;
  selectedBackground: SelectedBackgroundType;
  hasSeenMobileAppProductTour?: boolean;
  hasSeenMobileAppModalTour?: boolean;
  hasSeenMobileAppCalendarTour?: boolean;
  /**
   * A single entry despite the plural name: it holds one type with one date, so setting a second
   * training replaces the first. `confirmedTermsAndConditions` below is a real list.
   */
  trainings?: { type: TrainingType; date: DateTimeValue };
  showCreateNewOrganization: boolean;
  enableQelbInterface: boolean;
  /**
   * One entry per confirmation, with the id of the terms as a plain string. The array is required,
   * so an account that confirmed nothing holds an empty one.
   */
  confirmedTermsAndConditions: { termsAndConditionId: string; date: DateTimeValue }[];
  sendLogFiles?: boolean;
}

/**
 * Holds the notification choices that belong to an account within one organisation, which is why
 * they are not on `Account`. Each flag is a required boolean, so building such an object means
 * setting them all; there is no "not chosen" state. The endings `Push` and `Persisted` mark
 * separate switches of the same event, and turning one off leaves the others untouched.
 */
export interface AccountOrganization extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  /**
   * Optional in the type, so code that goes from these settings to the account must handle a
   * missing id.
   */
  accountId?: ObjectIdLike;
  newPlanNotification: boolean;
  newPlanNotificationPush: boolean;
  newPlanNotificationPersisted: boolean;
  newOpenShiftNotification: boolean;
  newOpenShiftNotificationPush: boolean;
  newOpenShiftNotificationPersisted: boolean;
  newWorkspaceNoteNotification: boolean;
  newWorkspaceNoteNotificationPush: boolean;
  newWorkspaceNoteNotificationPersisted: boolean;
  changedAssignmentNotification: boolean;
  changedAssignmentNotificationPush: boolean;
  changedAssignmentNotificationPersisted: boolean;
  newSwapShiftNotification: boolean;
  newSwapShiftNotificationPush: boolean;
  newSwapShiftNotificationPersisted: boolean;
  newRejectedApplicationNotification: boolean;
  newRejectedApplicationNotificationPush: boolean;
  newRejectedApplicationNotificationPersisted: boolean;
  /**
   * The push and persisted switches of this event stand near the end of the interface, as do those
   * of several others. Look there before adding a flag that seems to be missing.
   */
  newApplicationNotification: boolean;
  newSwapApplicationNotification: boolean;
  newAbsenceRequestNotificationEmail: boolean;
  absenceNotificationEmail: boolean;
  absenceNotificationPush: boolean;
  absenceNotificationPersisted: boolean;
  notifyOnAutomatedPunchout: boolean;
  /**
   * A separate event from `notifyOnAutomatedPunchout`, with its own push and persisted flags.
   * Because the names differ only by `ForEmployees`, the ending has to go after that word:
   * `notifyOnAutomatedPunchoutForEmployeesPush`.
   */
  notifyOnAutomatedPunchoutForEmployees: boolean;
  notifyOnLatePunchIn: boolean;
  notifyOnThresholdTimeExceeds: boolean;
  /**
   * Here the channel comes before the outcome, as in `...EmailAccepted`. Code that builds a flag
   * name by appending `Push` to an event name does not reach these six.
   */
  freelancersResponseNotificationEmailAccepted: boolean;
  freelancersResponseNotificationPushAccepted: boolean;
  freelancersResponseNotificationPersistedAccepted: boolean;
  freelancersResponseNotificationEmailRejected: boolean;
  freelancersResponseNotificationPushRejected: boolean;
  freelancersResponseNotificationPersistedRejected: boolean;
  notifyOnDocumentExpiration: boolean;
  notifyOnDocumentExpirationPush: boolean;
  notifyOnDocumentExpirationPersisted: boolean;
  addEmployeeMemoNotificationEmail: boolean;
  addEmployeeMemoNotificationPush: boolean;
  addEmployeeMemoNotificationPersisted: boolean;
  editEmployeeMemoNotificationEmail: boolean;
  editEmployeeMemoNotificationPush: boolean;
  editEmployeeMemoNotificationPersisted: boolean;
  deleteEmployeeMemoNotificationEmail: boolean;
  deleteEmployeeMemoNotificationPush: boolean;
  deleteEmployeeMemoNotificationPersisted: boolean;
  newDocumentApplicationPlannerNotificationEmail: boolean;
  documentStatusChangedPlannerNotificationEmail: boolean;
  newDocumentEmployeeNotificationEmail: boolean;
  newDocumentEmployeeNotificationPush: boolean;
  newDocumentEmployeeNotificationPersisted: boolean;
  newDocumentRequestEmployeeNotificationEmail: boolean;
  newDocumentRequestEmployeeNotificationPush: boolean;
  newDocumentRequestEmployeeNotificationPersisted: boolean;
  documentStateChangedEmployeeNotificationEmail: boolean;
  documentStateChangedEmployeeNotificationPush: boolean;
  documentStateChangedEmployeeNotificationPersisted: boolean;
  editedDocumentEmployeeNotificationEmail: boolean;
  editedDocumentEmployeeNotificationPush: boolean;
  editedDocumentEmployeeNotificationPersisted: boolean;
  /**
   * The one event here with a single switch and neither a push nor a persisted counterpart.
   */
  cashbookReportNotification: boolean;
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
}

/**
 * Takes in only the timestamps, not the organisation fields, so a transaction of this shape names
 * no organisation by itself.
 */
export interface AccountingTransaction extends RecordTimestamps {
  _id?: ObjectIdLike;
  accountingTransactionNumber: string;
  totalAmount: number;
  invoiceDate: DateTimeValue;
  /**
   * Optional, unlike `invoiceDate`, so sorting or comparing by payment date must allow for
   * transactions without one.
   */
  paymentDate?: DateTimeValue;
  delkredereValue?: number;
  sepaFileName?: string;
  sepaFileDownloaded?: boolean;
}
