// Notifications the server keeps for employees and planners: about absences, changed and open
// assignments, an employee's documents and their expiry, and for planners.
//
// Several texts are required and default to "": the record-shape layer refuses the empty text, so
// a notification saved without its text fails validation rather than being stored blank.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import {
  DocumentExpirationNotificationEventNames,
  EmployeeDocumentNotificationEventNames,
  PersonalNotificationTypes,
} from "../plain/notifications";
import { documentStateDefinition } from "./employeeDocuments";

export {
  DocumentExpirationNotificationEventNames,
  EmployeeDocumentNotificationEventNames,
  PersonalNotificationTypes,
} from "../plain/notifications";

const nested = { _id: false, timestamps: false } as const;
const objectId = Schema.Types.ObjectId;

export const AbsenceNotificationSchema = new Schema(
  {
    organizationId: { type: objectId, required: true },
    employeeId: { type: objectId, required: true },
    absenceId: { type: objectId },
    startDate: { type: Date, required: true },
    endDate: { type: Date, required: true },
    creationDate: { type: Date, required: true },
    text: { type: String, default: "", required: true },
    noteText: { type: String, default: "", required: true },
    emailText: { type: String },
    accountId: { type: String },
    devices: { type: [Schema.Types.Mixed], default: [] },
    seen: { type: Boolean, default: false },
    categoryName: { type: String, default: "", required: true },
    type: { type: String, default: "approved", required: true },
    absenceCategoryId: { type: objectId },
    editorId: { type: objectId },
    pvtNote: { type: Boolean, default: false, required: true },
    kafkaEventIdentifier: { type: String },
  },
  { collection: "AbsenceNotifications", versionKey: false },
);

export const AbsenceNotificationModel = declareModel(
  "AbsenceNotification",
  AbsenceNotificationSchema,
  "AbsenceNotifications",
);

export const AssignmentNotificationSchema = new Schema(
  {
    organizationId: { type: objectId, required: true },
    employeeId: { type: objectId, required: true },
    shiftUsageId: { type: objectId, required: true },
    workspaceId: { type: objectId, required: true },
    assignmentId: { type: objectId, required: true },
    publishedAssignmentId: { type: objectId, required: true },
    assignmentDate: { type: Date, required: true },
    creationDate: { type: Date, required: true },
    seen: { type: Boolean, default: false },
    text: { type: String, default: "", required: true },
    type: { type: String, default: "", required: true },
    emailText: { type: String },
    email: { type: String },
    devices: { type: [Schema.Types.Mixed], default: [] },
    editorId: { type: objectId },
    employeeType: { type: String },
    changesCount: { type: Schema.Types.Mixed },
    kafkaAssignmentUpdates: { type: [Schema.Types.Mixed], default: [] },
    singleKafkaAssignmentUpdate: { type: Schema.Types.Mixed },
  },
  { collection: "AssignmentNotifications", versionKey: false },
);

export const AssignmentNotificationModel = declareModel(
  "AssignmentNotification",
  AssignmentNotificationSchema,
  "AssignmentNotifications",
);

export const OpenShiftNotificationSchema = new Schema(
  {
    organizationId: { type: objectId, required: true },
    workspaceId: { type: objectId, required: true },
    locationId: { type: objectId },
    publishedAssignmentId: { type: objectId, required: true },
    assignmentId: { type: objectId, required: true },
    shiftUsageId: { type: objectId, required: true },
    assignmentDate: { type: Date, required: true },
    creationDate: { type: Date, required: true },
    seenEmployees: { type: [Schema.Types.Mixed], default: [] },
    deletedForEmployees: { type: [Schema.Types.Mixed], default: [] },
    text: { type: String, default: "", required: true },
    emailText: { type: [Schema.Types.Mixed], default: [], required: true },
    deviceText: { type: String, default: "", required: true },
    emails: { type: [Schema.Types.Mixed], default: [] },
    accountIds: { type: [Schema.Types.Mixed], default: [] },
    devices: { type: [Schema.Types.Mixed], default: [] },
    editorId: { type: objectId },
    employeeType: { type: String },
    kafkaOpenAssignmentUpdates: { type: [Schema.Types.Mixed], default: [] },
    singleKafkaAssignmentUpdate: { type: Schema.Types.Mixed },
    recipientEmployeeIds: { type: [Schema.Types.Mixed], default: [] },
  },
  { collection: "OpenShiftNotifications", versionKey: false },
);

export const OpenShiftNotificationModel = declareModel(
  "OpenShiftNotification",
  OpenShiftNotificationSchema,
  "OpenShiftNotifications",
);

/** The fields both kinds of personal notification begin with; definitions, not a shape. */
export const PersonalNotificationBaseSchema = {
  organizationId: { type: objectId, required: true },
  seen: { type: Boolean, default: false },
  date: { type: Date, required: true },
  employeeId: { type: objectId },
} as const;

const DocumentEventSchema = new Schema(
  {
    employeeName: { type: String, required: true },
    editorFullName: { type: String, required: true },
    title: { type: String, required: true },
    rawState: { ...documentStateDefinition },
  },
  nested,
);

// Both kinds share "PersonalNotifications"; each admits and defaults to its own `type`.
export const PersonalNotificationEmployeeDocumentModel = declareModel(
  "PersonalNotificationEmployeeDocument",
  new Schema({
    ...PersonalNotificationBaseSchema,
    type: {
      type: String,
      default: PersonalNotificationTypes.DOCUMENT,
      required: true,
      enum: [PersonalNotificationTypes.DOCUMENT],
    },
    eventName: {
      type: String,
      required: true,
      enum: Object.values(EmployeeDocumentNotificationEventNames),
    },
    eventData: { type: DocumentEventSchema, required: true },
  }),
  "PersonalNotifications",
);

const ExpirationEventSchema = new Schema(
  {
    employeeName: { type: String, required: true },
    employeeId: { type: String, required: true },
    expiration: { type: Date, required: true },
    documentName: { type: String, required: true },
    documentId: { type: String, required: true },
    hasExpired: { type: Boolean, required: true },
    documentTagName: { type: String, required: true },
  },
  nested,
);

export const PersonalNotificationDocumentExpirationModel = declareModel(
  "PersonalNotificationDocumentExpiration",
  new Schema({
    ...PersonalNotificationBaseSchema,
    type: {
      type: String,
      default: PersonalNotificationTypes.DOCUMENT_EXPIRATION,
      required: true,
      enum: [PersonalNotificationTypes.DOCUMENT_EXPIRATION],
    },
    eventName: {
      type: String,
      required: true,
      enum: Object.values(DocumentExpirationNotificationEventNames),
    },
    eventData: { type: ExpirationEventSchema, required: true },
  }),
  "PersonalNotifications",
);

export const PlannerNotificationModel = declareModel(
  "PlannerNotification",
  new Schema(
    {
      type: { type: String, required: true },
      organizationId: { type: objectId, required: true },
      employeeId: { type: objectId, required: true },
      workspaceId: { type: objectId, required: true },
      locationId: { type: objectId, required: true },
      publishedAssignmentId: { type: objectId },
      seenEmployees: { type: [String], default: [] },
      seen: { type: Boolean, default: false },
      creationDate: { type: Date, required: true },
      date: { type: Date, required: true },
      emails: { type: [String], default: [] },
      eventName: { type: String },
      eventData: { type: Map, of: String },
    },
    { collection: "PlannerNotifications", versionKey: false },
  ),
  "PlannerNotifications",
);
