// Employee documents, the record of every change of their state, and their links to tags.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { DOCUMENT_STATES } from "../plain/documents";

export { DocumentStatus } from "../plain/documents";

/** The field of a document state: required, one of the six states. */
export const documentStateDefinition = {
  type: String,
  required: true,
  enum: DOCUMENT_STATES,
} as const;

/**
 * A signer is identified by employeeId, not by an id of its own. Both values are required, so one
 * incomplete signer makes the whole document invalid, with an error such as signers.0.authority.
 */
const SignerSchema = new Schema(
  {
    authority: { type: String, required: true },
    employeeId: { type: Schema.Types.ObjectId, required: true },
  },
  { _id: false, timestamps: false },
);

/**
 * Three required flags default to false, but accessibleByEmployee and shouldNotifyOnExpire have no
 * default and must be set by the creator. An absent signers list is kept apart from an empty one.
 * Without a version key no __v is stored, and Mongoose doesn't use it to detect conflicting
 * changes to the list. Spreading documentStateDefinition gives the path its own copy of the shared
 * definition.
 */
const EmployeeDocumentSchema = new Schema(
  {
    creatorId: { type: Schema.Types.ObjectId },
    employeeId: { type: Schema.Types.ObjectId, required: true },
    expiration: { type: Date },
    editedAt: { type: Date },
    remindBeforeDays: { type: Number },
    isPrivateToPlanners: { type: Boolean, default: false, required: true },
    hasReminded: { type: Boolean },
    hasExpired: { type: Boolean },
    shouldNotifyOnExpire: { type: Boolean, required: true },
    note: { type: String },
    title: { type: String, required: true },
    s3ObjectKey: { type: String },
    documentDate: { type: Date },
    currentState: { ...documentStateDefinition },
    accessibleByEmployee: { type: Boolean, required: true },
    fileType: { type: String },
    isArchived: { type: Boolean, default: false, required: true },
    isSeenByEmployee: { type: Boolean, default: false, required: true },
    seenAt: { type: Date },
    fileUploadDate: { type: Date },
    temporaryId: { type: String },
    editedByServiceActor: { type: String },
    createdByServiceActor: { type: String },
    signers: { type: [SignerSchema], default: undefined },
  },
  { versionKey: false },
);

export const EmployeeDocumentModel = declareModel(
  "EmployeeDocument",
  EmployeeDocumentSchema,
  "EmployeeDocuments",
);

/**
 * Each state is checked by itself against the six values, so any pair is accepted, even approved
 * to approved. Whether previousState matches the document's currentState isn't checked here; the
 * code that writes both records has to keep them in step.
 */
const EmployeeDocumentStateChangeSchema = new Schema({
  employeeDocumentId: { type: Schema.Types.ObjectId, required: true },
  // Declared required, but the organisation dependence puts its optional editor in its place.
  editorId: { type: Schema.Types.ObjectId, required: true },
  newState: { ...documentStateDefinition },
  previousState: { ...documentStateDefinition },
  editorFullName: { type: String },
  note: { type: String },
});

export const EmployeeDocumentStateChangeModel = declareModel(
  "EmployeeDocumentStateChange",
  EmployeeDocumentStateChangeSchema,
  "EmployeeDocumentStateChanges",
);

/**
 * One record per link, so a document with three tags has three of them. The two ids carry no ref,
 * and validation doesn't look up whether the tag or the document exists.
 */
const EmployeeDocumentTagSchema = new Schema({
  documentTagId: { type: Schema.Types.ObjectId, required: true },
  employeeDocumentId: { type: Schema.Types.ObjectId, required: true },
  editorId: { type: Schema.Types.ObjectId },
});

export const EmployeeDocumentTagModel = declareModel(
  "EmployeeDocumentTag",
  EmployeeDocumentTagSchema,
  "EmployeeDocumentTags",
);
