// Shifts, their use in workspaces, published assignments, plannings and the employees of open
// assignments.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import {
  defaultsOnPlainReads,
  deletedEmployeeInfo,
  employeeScope,
  movementTime,
  softDeletable,
  virtualRefs,
} from "../plugins";
import { SkillSchema } from "../subrecords/shared";
import { TimeProposalSchema, WorkTimeCommentSchema } from "../subrecords/workingTime";
import { MINUTES_IN_A_DAY } from "../../datetime/index";

/**
 * Both bounds are inclusive: 1440, the midnight that ends the day, passes and 1441 fails. A field
 * left out passes too, as min and max only look at a given value. Each use spreads it into an
 * options object of its own.
 */
const minuteOfDay = { type: Number, min: 0, max: MINUTES_IN_A_DAY };

const ShiftSchema = new Schema({
  name: { type: String, required: true },
  abbr: { type: String },
  color: { type: String, required: true },
  cost: { type: Number },
  // An end below the start is allowed: the shift ends on the next day.
  startTime: { ...minuteOfDay },
  endTime: { ...minuteOfDay },
  order: { type: Number },
  workspaceId: { type: Schema.Types.ObjectId },
  originalShiftId: { type: Schema.Types.ObjectId },
  validFrom: { type: Date },
  validUntil: { type: Date },
});

// With isArray off, a shift carries one { week, year } record, absent until the first save, where
// usages and plannings carry a list. Plugins have to be applied before declareModel, because
// Mongoose ignores most schema changes once the model is compiled.
ShiftSchema.plugin(softDeletable, { isArray: false });

export const ShiftModel = declareModel("Shift", ShiftSchema, "Shifts");

const ShiftUsageSchema = new Schema({
  shiftId: { type: Schema.Types.ObjectId, required: true },
  workspaceId: { type: Schema.Types.ObjectId, required: true },
  order: { type: Number },
});

// The lists start empty, and a save puts the first { week, year } record into createdAt.
ShiftUsageSchema.plugin(softDeletable, { isArray: true });
// Each id yields a virtual named without its ending: shiftId gives shift, workspaceId gives
// workspace. The type is the name a model is registered under, as in the first argument of
// declareModel.
ShiftUsageSchema.plugin(virtualRefs, {
  ids: [
    { property: "shiftId", type: "Shift" },
    { property: "workspaceId", type: "Workspace" },
  ],
});

export const ShiftUsageModel = declareModel("ShiftUsage", ShiftUsageSchema, "ShiftUsages");

/**
 * The date, the times, the breaks and the employee, location and workspace ids are not listed
 * here, since the plugins below bring them. Flags without a default, such as open and swap, stay
 * undefined until set, so undefined and false are two states for a reader to handle.
 */
const PublishedAssignmentSchema = new Schema({
  assignmentId: { type: Schema.Types.ObjectId, required: true },
  shiftUsageId: { type: Schema.Types.ObjectId, required: true },
  employeeAmount: { type: Number },
  order: { type: Number },
  open: { type: Boolean },
  swap: { type: Boolean },
  swapReason: { type: String },
  // Any value, whatever its name suggests.
  swapInitiatorId: { type: Schema.Types.Mixed },
  swapDenied: { type: Boolean },
  checked: { type: Boolean },
  deleted: { type: Boolean },
  hasAutomaticBreaks: { type: Boolean },
  message: { type: String },
  requiredSkills: { type: [SkillSchema], default: [] },
  optionalSkills: { type: [SkillSchema], default: [] },
  type: { type: String },
  status: { type: String },
  notifiedForLate: { type: Boolean, default: false },
  proposedStartTime: { type: TimeProposalSchema },
  proposedEndTime: { type: TimeProposalSchema },
  comments: { type: [WorkTimeCommentSchema], default: [] },
  statusDetails: { type: Schema.Types.Mixed },
});

// An open published assignment has no employee.
PublishedAssignmentSchema.plugin(employeeScope, { isEmployeeIdRequired: false });
PublishedAssignmentSchema.plugin(deletedEmployeeInfo);
// The times are minutes of a day in this mode: a startTime of 1441 fails with max, an endTime of
// -5 with min.
PublishedAssignmentSchema.plugin(movementTime, { timeInMilli: false });
// Names only the two ids declared in this schema. The virtuals for employee, location and
// workspace exist without being listed here.
PublishedAssignmentSchema.plugin(virtualRefs, {
  ids: [
    { property: "assignmentId", type: "Assignment" },
    { property: "shiftUsageId", type: "ShiftUsage" },
  ],
});

export const PublishedAssignmentModel = declareModel(
  "PublishedAssignment",
  PublishedAssignmentSchema,
  "PublishedAssignments",
);

/**
 * Has no fields of its own: the week lists come from softDeletable, the employee and place from
 * employeeScope.
 */
const PlanningSchema = new Schema({});

PlanningSchema.plugin(softDeletable, { isArray: true });
// Unlike a published assignment, a planning without an employee fails validation.
PlanningSchema.plugin(employeeScope, { isEmployeeIdRequired: true });

export const PlanningModel = declareModel("Planning", PlanningSchema, "Plannings");

/**
 * Declares employeeId and organizationId itself because employeeScope is not applied, which also
 * means that no location or workspace is asked for.
 */
const OpenAssignmentEmployeeSchema = new Schema({
  employeeId: { type: Schema.Types.ObjectId, required: true },
  organizationId: { type: Schema.Types.ObjectId, required: true },
  assignmentId: { type: Schema.Types.ObjectId, required: true },
  openShiftDate: { type: Date, required: true },
  editorId: { type: Schema.Types.ObjectId },
});

OpenAssignmentEmployeeSchema.plugin(defaultsOnPlainReads);

export const OpenAssignmentEmployeeModel = declareModel(
  "OpenAssignmentEmployee",
  OpenAssignmentEmployeeSchema,
  "OpenAssignmentEmployees",
);
