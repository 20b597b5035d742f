// Tags and what attaches things to employees: employee tags, positions in workspaces, individual
// access rights, responsibility for a payroll interface, and the online history.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { softDeletable } from "../plugins";
import { AccessSettingsPartialSchema, AccessSettingsSchema } from "../subrecords/accessRights";

/**
 * A tag without an organizationId fails validation although the field is not listed here, as
 * declareModel supplies it. The order has no default, so a caller must pass one, and 0 counts as
 * given.
 */
export const TagModel = declareModel(
  "Tag",
  new Schema({
    name: { type: String, required: true },
    color: { type: String, required: true },
    order: { type: Number, required: true },
    custom: { type: Boolean },
  }),
  "Tags",
);

const EmployeeTagSchema = new Schema({
  employeeId: { type: Schema.Types.ObjectId, required: true },
  tagId: { type: Schema.Types.ObjectId, required: true },
});

// Keeps lists of week records, empty on a new document, so one link can hold several of them.
EmployeeTagSchema.plugin(softDeletable, { isArray: true });

export const EmployeeTagModel = declareModel("EmployeeTag", EmployeeTagSchema, "EmployeeTags");

/**
 * The last three fields combine required with a default: leaving them out gives 3, 3 and false,
 * but an explicit null fails, because Mongoose applies defaults to undefined only.
 */
const EmployeeWorkspaceAssignmentTagSchema = new Schema({
  workspaceId: { type: Schema.Types.ObjectId, required: true },
  assignmentTagId: { type: Schema.Types.ObjectId, required: true },
  employeeId: { type: Schema.Types.ObjectId, required: true },
  priority: { type: Number, default: 3, required: true },
  skillLevel: { type: Number, default: 3, required: true },
  isFavourite: { type: Boolean, default: false, required: true },
});

EmployeeWorkspaceAssignmentTagSchema.plugin(softDeletable, { isArray: true });

export const EmployeeWorkspaceAssignmentTagModel = declareModel(
  "EmployeeWorkspaceAssignmentTag",
  EmployeeWorkspaceAssignmentTagSchema,
  "EmployeeWorkspaceAssignmentTags",
);

// Keys are ids as 24-digit hexadecimal text, compared letter for letter.
export const ReadAndWriteAccessModel = declareModel(
  "ReadAndWriteAccess",
  new Schema({
    organizationId: { type: Schema.Types.ObjectId, required: true },
    employeeId: { type: Schema.Types.ObjectId, required: true },
    employeeAccess: { type: Map, of: AccessSettingsSchema },
    managerAccess: { type: Map, of: AccessSettingsPartialSchema },
  }),
  "ReadAndWriteAccesses",
);

/**
 * The collection is named in the schema options and again for declareModel, and the two must
 * agree. It does not follow from the model name, so deriving it from "PayrollAdmin" would lead to
 * a different collection.
 */
export const PayrollAdminModel = declareModel(
  "PayrollAdmin",
  new Schema(
    {
      organizationId: { type: Schema.Types.ObjectId, required: true },
      employeeId: { type: Schema.Types.ObjectId, required: true },
      payrollInterfaceId: { type: Schema.Types.ObjectId, required: true },
    },
    { collection: "ResponsibleEmployeeQelbInterfaces" },
  ),
  "ResponsibleEmployeeQelbInterfaces",
);

/**
 * Exported next to the model, which must go on using this very object. Entries of wasOnline are
 * cast, so "2024-03-01T08:00:00Z" becomes a Date, and each new document gets an empty list of its
 * own.
 */
export const EmployeeOnlineHistorySchema = new Schema({
  employeeId: { type: Schema.Types.ObjectId, required: true },
  wasOnline: { type: [Date], default: [] },
});

export const EmployeeOnlineHistoryModel = declareModel(
  "EmployeeOnlineHistory",
  EmployeeOnlineHistorySchema,
  "EmployeeOnlineHistories",
);
