// Planned and worked time: assignments to shift usages, assignment tags, applications for open
// shifts, and the times actually worked.

import { Schema } from "mongoose";
import { declareModel } from "../framework/registry";
import {
  deletedEmployeeInfo,
  employeeScope,
  movementTime,
  payrollScope,
  softDeletable,
  virtualRefs,
} from "../plugins";
import { SkillSchema } from "../subrecords/shared";
import { ApplicationForOvertimeSchema } from "../subrecords/timeTrackingSettings";
import { BreakSchema, WorkTimeCommentSchema } from "../subrecords/workingTime";

const AssignmentSchema = new Schema({
  shiftUsageId: { type: Schema.Types.ObjectId, required: true },
  hasAutomaticBreaks: { type: Boolean },
  employeeAmount: { type: Number },
  message: { type: String },
  open: { type: Boolean },
  swap: { type: Boolean },
  swapReason: { type: String },
  // Any value, whatever its name suggests; no reference is resolved through it.
  swapInitiatorId: { type: Schema.Types.Mixed },
  checked: { type: Boolean },
  deleted: { type: Boolean },
  requiredSkills: { type: [SkillSchema], default: [] },
  optionalSkills: { type: [SkillSchema], default: [] },
  swapDenied: { type: Boolean },
  readByEmployee: { type: Schema.Types.Mixed },
  type: { type: String },
  status: { type: String },
});

AssignmentSchema.plugin(virtualRefs, { ids: [{ property: "shiftUsageId", type: "ShiftUsage" }] });
AssignmentSchema.plugin(employeeScope, { isEmployeeIdRequired: true });
AssignmentSchema.plugin(deletedEmployeeInfo);
AssignmentSchema.plugin(movementTime, { timeInMilli: false });

export const AssignmentModel = declareModel("Assignment", AssignmentSchema, "Assignments");

const AssignmentTagSchema = new Schema({
  name: { type: String, required: true },
  color: { type: String, required: true },
  // A number in the stored form, unlike the text cost centres of locations and workspaces.
  costCenterId: { type: Number },
});

AssignmentTagSchema.plugin(softDeletable, { isArray: true });

export const AssignmentTagModel = declareModel(
  "AssignmentTag",
  AssignmentTagSchema,
  "AssignmentTags",
);

export const ApplicationSchema = new Schema({
  employeeId: { type: Schema.Types.ObjectId, required: true },
  assignmentId: { type: Schema.Types.ObjectId, required: true },
  publishedAssignmentId: { type: Schema.Types.ObjectId, required: true },
  openShiftDate: { type: Date },
  applicationDate: { type: Date },
  message: { type: String },
});

export const ApplicationModel = declareModel("Application", ApplicationSchema, "Applications");

/** The employee's acceptance of a worked time. */
export const AcceptInfoSchema = new Schema(
  {
    workingTimeChangedAfterAcceptAt: { type: Date },
    accepted: { type: Boolean, required: true },
    lastAcceptAt: { type: Date, required: true },
  },
  { _id: false, timestamps: false },
);

const ActualTimeSchema = new Schema({
  shiftUsageId: { type: Schema.Types.ObjectId },
  punchTimeId: { type: Schema.Types.ObjectId },
  publishedAssignmentId: { type: Schema.Types.ObjectId },
  assignmentId: { type: Schema.Types.ObjectId },
  applicationForOverTime: { type: ApplicationForOvertimeSchema },
  // Optional here; the working time applied below declares it again as required, and wins.
  date: { type: Date },
  // One comment, despite the plural name.
  comments: { type: WorkTimeCommentSchema },
  manualBreaks: { type: [BreakSchema], default: [] },
  breakInMinutes: { type: Boolean },
  // Text, not an object id.
  wageTypeId: { type: String },
  // Text as well, yet it resolves to a wage type.
  selectedWageTypeId: { type: String },
  manuallyChangedWageData: { type: Boolean },
  deletedSurcharges: { type: [Schema.Types.Mixed], default: [] },
  addedSurcharges: { type: [Schema.Types.Mixed], default: [] },
  acceptInfo: { type: AcceptInfoSchema },
  ownWage: { type: Number },
});

ActualTimeSchema.plugin(employeeScope, { isEmployeeIdRequired: true });
ActualTimeSchema.plugin(deletedEmployeeInfo);
ActualTimeSchema.plugin(payrollScope);
ActualTimeSchema.plugin(movementTime, { timeInMilli: false, isStartTimeRequired: true });
ActualTimeSchema.plugin(virtualRefs, {
  ids: [
    { property: "shiftUsageId", type: "ShiftUsage" },
    { property: "selectedWageTypeId", type: "WageType" },
    { property: "punchTimeId", type: "PunchTime" },
    { property: "publishedAssignmentId", type: "PublishedAssignment" },
    { property: "assignmentId", type: "Assignment" },
  ],
});

export const ActualTimeModel = declareModel("ActualTime", ActualTimeSchema, "ActualTimes");
