// Workspaces of a location, the assignment tags allowed in them, the employees' workings there with
// their attributes, and the pairwise schedule and evaluation access records.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import { employeeScope, softDeletable, virtualRefs } from "../plugins";

/**
 * organizationId is not declared here because declareModel adds it. order has no default, so
 * whoever creates a workspace must choose its position. costCenterId is text, unlike the ObjectId
 * references beside it, and takes any string.
 */
export const WorkspaceSchema = new Schema({
  locationId: { type: Schema.Types.ObjectId, required: true },
  name: { type: String, required: true },
  abbr: { type: String },
  costCenterId: { type: String },
  locationNumber: { type: String },
  sourceWorkspaceId: { type: Schema.Types.ObjectId },
  publishedInfo: { type: Map, of: String },
  publishedInfoFreelancers: { type: Map, of: String },
  order: { type: Number, required: true },
});

// Plugins have to be applied before the schema goes to declareModel, since mongoose ignores
// plugins added after a model is compiled. With isArray false, createdAt holds one { week, year }
// object.
WorkspaceSchema.plugin(softDeletable, { isArray: false });
// Adds a virtual that populate can fill with the location; locationId itself stays a plain id.
WorkspaceSchema.plugin(virtualRefs, { ids: [{ property: "locationId", type: "Location" }] });

export const WorkspaceModel = declareModel("Workspace", WorkspaceSchema, "Workspaces");

const WorkspaceAssignmentTagSchema = new Schema({
  workspaceId: { type: Schema.Types.ObjectId, required: true },
  assignmentTagId: { type: Schema.Types.ObjectId, required: true },
});

// With isArray true, createdAt and deletedAt are lists that start as [] and gain a { week, year }
// entry on saving. Switching the option would change the stored shape.
WorkspaceAssignmentTagSchema.plugin(softDeletable, { isArray: true });

export const WorkspaceAssignmentTagModel = declareModel(
  "WorkspaceAssignmentTag",
  WorkspaceAssignmentTagSchema,
  "WorkspaceAssignmentTags",
);

/**
 * Declares just its own flag. The employee, location and workspace ids, all required, come from
 * the employeeScope plugin below.
 */
export const WorkingSchema = new Schema({
  absenceMapping: { type: Boolean },
});

WorkingSchema.plugin(employeeScope, { isEmployeeIdRequired: true });
WorkingSchema.plugin(softDeletable, { isArray: true });

export const WorkingModel = declareModel("Working", WorkingSchema, "Workings");

/**
 * Copies the working's scope ids next to workingId, so attributes can be queried by employee,
 * location or workspace without loading the working. Nothing here checks that the copies agree
 * with it.
 */
const WorkingAttributeSchema = new Schema({
  workingId: { type: Schema.Types.ObjectId, required: true },
  // Declared again, the same way, by the employee scope.
  workspaceId: { type: Schema.Types.ObjectId, required: true },
  locationId: { type: Schema.Types.ObjectId, required: true },
  priority: { type: Number, required: true },
  skillLevel: { type: Number, required: true },
  mainWorkspace: { type: Boolean },
  mainLocation: { type: Boolean },
  absenceMapping: { type: Boolean },
});

WorkingAttributeSchema.plugin(employeeScope, { isEmployeeIdRequired: true });
WorkingAttributeSchema.plugin(softDeletable, { isArray: false });
// Makes "working" available to populate; it yields null when no working has the stored id.
WorkingAttributeSchema.plugin(virtualRefs, { ids: [{ property: "workingId", type: "Working" }] });

export const WorkingAttributeModel = declareModel(
  "WorkingAttribute",
  WorkingAttributeSchema,
  "WorkingAttributes",
);

/**
 * No field here is required, so a record with just an organizationId validates. The flags have no
 * default either: one never set reads as undefined, not false.
 */
export const ScheduleAccessSchema = new Schema({
  canScheduleInPlan: { type: Boolean },
  wageAccess: { type: Boolean },
  kpiAccess: { type: Boolean },
  employeeId: { type: Schema.Types.ObjectId },
  permittedEmployeeId: { type: Schema.Types.ObjectId },
});

export const ScheduleAccessModel = declareModel(
  "ScheduleAccess",
  ScheduleAccessSchema,
  "ScheduleAccesses",
);

/**
 * Levels are plain numbers without bounds or an enum, and an unset level stays undefined instead
 * of becoming 0.
 */
export const EvaluationAccessSchema = new Schema({
  accessLevel: { type: Number },
  wageAccessLevel: { type: Number },
  employeeId: { type: Schema.Types.ObjectId },
  permittedEmployeeId: { type: Schema.Types.ObjectId },
});

export const EvaluationAccessModel = declareModel(
  "EvaluationAccess",
  EvaluationAccessSchema,
  "EvaluationAccesses",
);
