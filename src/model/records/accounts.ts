// Login accounts, their notification switches per organisation, and the payments of invoices.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { defaultsOnPlainReads } from "../plugins";
import { SelectedBackgroundType } from "../plain/accounts";

export { SelectedBackgroundType, TrainingType } from "../plain/accounts";

/**
 * Shared by the two embedded schemas below. Mongoose would otherwise give each embedded record its
 * own _id, and these records are meant to hold only their declared fields.
 */
const nested = { _id: false, timestamps: false } as const;

// One record despite the plural name; present or absent as a whole.
const TrainingsSchema = new Schema(
  {
    // The two values of TrainingType, listed directly as the stored declaration does.
    type: { type: String, required: true, enum: ["DEFAULT", "ADMIN"] },
    date: { type: Date, required: true },
  },
  nested,
);

/**
 * One entry of the list on an account. Both fields are required in each entry, so a first entry
 * with only a date fails at confirmedTermsAndConditions.0.termsAndConditionId. The id is text
 * here, not an ObjectId.
 */
const ConfirmedTermsSchema = new Schema(
  {
    termsAndConditionId: { type: String, required: true },
    date: { type: Date, required: true },
  },
  nested,
);

/**
 * With versionKey off, accounts are stored without __v, and Mongoose therefore does no version
 * check when list elements are changed by position. The hasSeen flags, sendLogFiles and trainings
 * have no default and stay missing until set, while the two flags with a default are stored as
 * false. The required fields inside trainings count only when an account has a training at all.
 */
const AccountSchema = new Schema(
  {
    profilePicture: { type: String },
    imageExtension: { type: String },
    email: { type: String, required: true },
    firstname: { type: String, required: true },
    keycloakUserId: { type: String, required: true },
    passwordHash: { type: String, required: true },
    activationCode: { type: String },
    lastname: { type: String },
    languagePreference: { type: String },
    selectedBackground: {
      type: String,
      default: SelectedBackgroundType.LIGHT_1,
      enum: Object.values(SelectedBackgroundType),
    },
    hasSeenMobileAppProductTour: { type: Boolean },
    hasSeenMobileAppModalTour: { type: Boolean },
    hasSeenMobileAppCalendarTour: { type: Boolean },
    trainings: { type: TrainingsSchema },
    showCreateNewOrganization: { type: Boolean, default: false },
    enableQelbInterface: { type: Boolean, default: false },
    confirmedTermsAndConditions: { type: [ConfirmedTermsSchema], default: [] },
    sendLogFiles: { type: Boolean },
  },
  { collection: "Accounts", versionKey: false },
);

/**
 * Accounts take no organisation id of their own; the link is a separate AccountOrganization
 * record. Other schemas refer to this model by the name "Account", as creatorId of an absence
 * does.
 */
export const AccountModel = declareModel("Account", AccountSchema, "Accounts");

/**
 * One definition shared by the 39 switches that start off, so any option added to this object
 * reaches all of them.
 */
const off = { type: Boolean, default: false };
/**
 * Used by 40 switches: the 26 Persisted ones and 14 others, mostly about documents. The default
 * applies only where no value is given, so an explicit false stays false. Moving a switch between
 * `on` and `off` also changes what reads with defaults report for records that lack it.
 */
const on = { type: Boolean, default: true };

// Event, then channel: no suffix or Email for e-mail, Push, and Persisted for the in-app list.
const AccountOrganizationSchema = new Schema({
  // Replaced by the required organisation id of the organisation dependence.
  organizationId: { type: Schema.Types.ObjectId },
  accountId: { type: Schema.Types.ObjectId },
  newPlanNotification: off,
  newPlanNotificationPush: off,
  newPlanNotificationPersisted: on,
  newOpenShiftNotification: off,
  newOpenShiftNotificationPush: off,
  newOpenShiftNotificationPersisted: on,
  newWorkspaceNoteNotification: off,
  newWorkspaceNoteNotificationPush: off,
  newWorkspaceNoteNotificationPersisted: on,
  changedAssignmentNotification: off,
  changedAssignmentNotificationPush: off,
  changedAssignmentNotificationPersisted: on,
  newSwapShiftNotification: off,
  newSwapShiftNotificationPush: off,
  newSwapShiftNotificationPersisted: on,
  newRejectedApplicationNotification: off,
  newRejectedApplicationNotificationPush: off,
  newRejectedApplicationNotificationPersisted: on,
  newApplicationNotification: off,
  newSwapApplicationNotification: off,
  newAbsenceRequestNotificationEmail: off,
  absenceNotificationEmail: off,
  absenceNotificationPush: off,
  absenceNotificationPersisted: on,
  notifyOnAutomatedPunchout: off,
  notifyOnAutomatedPunchoutForEmployees: off,
  notifyOnLatePunchIn: off,
  notifyOnThresholdTimeExceeds: off,
  freelancersResponseNotificationEmailAccepted: off,
  freelancersResponseNotificationPushAccepted: on,
  freelancersResponseNotificationPersistedAccepted: on,
  freelancersResponseNotificationEmailRejected: on,
  freelancersResponseNotificationPushRejected: on,
  freelancersResponseNotificationPersistedRejected: on,
  notifyOnDocumentExpiration: on,
  notifyOnDocumentExpirationPush: off,
  notifyOnDocumentExpirationPersisted: on,
  addEmployeeMemoNotificationEmail: off,
  addEmployeeMemoNotificationPush: off,
  addEmployeeMemoNotificationPersisted: on,
  editEmployeeMemoNotificationEmail: off,
  editEmployeeMemoNotificationPush: off,
  editEmployeeMemoNotificationPersisted: on,
  deleteEmployeeMemoNotificationEmail: off,
  deleteEmployeeMemoNotificationPush: off,
  deleteEmployeeMemoNotificationPersisted: on,
  newDocumentApplicationPlannerNotificationEmail: on,
  documentStatusChangedPlannerNotificationEmail: on,
  newDocumentEmployeeNotificationEmail: on,
  newDocumentEmployeeNotificationPush: on,
  newDocumentEmployeeNotificationPersisted: on,
  newDocumentRequestEmployeeNotificationEmail: on,
  newDocumentRequestEmployeeNotificationPush: on,
  newDocumentRequestEmployeeNotificationPersisted: on,
  documentStateChangedEmployeeNotificationEmail: on,
  documentStateChangedEmployeeNotificationPush: on,
  documentStateChangedEmployeeNotificationPersisted: on,
  editedDocumentEmployeeNotificationEmail: on,
  editedDocumentEmployeeNotificationPush: on,
  editedDocumentEmployeeNotificationPersisted: on,
  cashbookReportNotification: off,
  newAbsenceRequestNotificationPush: off,
  newAbsenceRequestNotificationPersisted: on,
  notifyOnAutomatedPunchoutForEmployeesPush: off,
  notifyOnAutomatedPunchoutForEmployeesPersisted: on,
  notifyOnAutomatedPunchoutPush: off,
  notifyOnAutomatedPunchoutPersisted: on,
  notifyOnThresholdTimeExceedsPush: off,
  notifyOnThresholdTimeExceedsPersisted: on,
  notifyOnLatePunchInPush: off,
  notifyOnLatePunchInPersisted: on,
  newApplicationNotificationPush: off,
  newApplicationNotificationPersisted: on,
  newSwapApplicationNotificationPush: off,
  newSwapApplicationNotificationPersisted: on,
  newDocumentApplicationPlannerNotificationPush: off,
  newDocumentApplicationPlannerNotificationPersisted: on,
  documentStatusChangedPlannerNotificationPush: off,
  documentStatusChangedPlannerNotificationPersisted: on,
});

// Records may lack switches declared after they were stored. A read with lean({ defaults: true })
// fills these in, so a missing newPlanNotificationPersisted comes back as true, while stored
// values are kept. A bare lean() leaves it undefined, which must not be taken for off.
AccountOrganizationSchema.plugin(defaultsOnPlainReads);

/**
 * Only the organisation id is required; accountId may be missing, so code that goes from such a
 * record to its account has to allow for that.
 */
export const AccountOrganizationModel = declareModel(
  "AccountOrganization",
  AccountOrganizationSchema,
  "AccountOrganizations",
);

/**
 * `unique` creates an index and does not validate: a repeated accountingTransactionNumber passes
 * validate() and is refused by the database on writing. paymentDate is optional, so a transaction
 * can be stored before any payment date is known. A totalAmount of 0 satisfies `required`.
 */
const AccountingTransactionSchema = new Schema(
  {
    accountingTransactionNumber: { type: String, required: true, unique: true },
    totalAmount: { type: Number, required: true },
    invoiceDate: { type: Date, required: true },
    paymentDate: { type: Date },
    delkredereValue: { type: Number },
    sepaFileName: { type: String },
    sepaFileDownloaded: { type: Boolean },
  },
  { collection: "AccountingTransactions" },
);

/**
 * The collection name is given in the schema options and again here, and both have to stay the
 * same.
 */
export const AccountingTransactionModel = declareModel(
  "AccountingTransaction",
  AccountingTransactionSchema,
  "AccountingTransactions",
);
