// Punch times: one punched stretch of work with its breaks, comments, positions and sources.

import { Schema, type Model, type Types } from "mongoose";
import { declareModel } from "../framework/registry";
import { deletedEmployeeInfo, employeeScope, movementTime, virtualRefs } from "../plugins";
import {
  BreakSchema,
  ClientInformationSchema,
  CoordinatesSchema,
  PunchErrorSchema,
  TimeProposalSchema,
  WorkTimeCommentSchema,
} from "../subrecords/workingTime";
import { ApplicationForOvertimeSchema } from "../subrecords/timeTrackingSettings";

export {
  PUNCH_SOURCES,
  TERMINAL_APP,
  TERMINAL,
  WEB_APP,
  MOBILE_APP,
  KORVALO_MOBILE,
} from "../plain";

/**
 * alreadyPunchInHook throws this text when a save would give the employee a second running punch.
 */
export const ALREADY_PUNCHED_IN_MESSAGE = "The employee is already punched in.";
export const PUBLISHED_ASSIGNMENT_MISSING_MESSAGE = "The published assignment does not exist.";

/**
 * The hooks below read employeeId and endTime, which this literal does not declare, so they have
 * to come from the plugins applied after it.
 */
export const PunchTimeSchema = new Schema({
  publishedAssignmentId: { type: Schema.Types.ObjectId },
  shiftUsageId: { type: Schema.Types.ObjectId },
  assignmentTagId: { type: Schema.Types.ObjectId },
  appliedTimeTrackingSettingsId: { type: Schema.Types.ObjectId },
  originalStartTime: { type: Number },
  originalEndTime: { type: Number },
  proposedEndTime: { type: TimeProposalSchema },
  arrivalTime: { type: Number },
  manualBreaks: { type: [BreakSchema], default: [] },
  forgotPunchOut: { type: Boolean },
  // Plain text: the server writes the source, and stores whatever it is given.
  punchInSource: { type: String },
  punchOutSource: { type: String },
  punchInDevice: { type: String },
  punchOutDevice: { type: String },
  comments: { type: [WorkTimeCommentSchema], default: [] },
  applicationForOverTime: { type: ApplicationForOvertimeSchema },
  automatedPunchOut: { type: Boolean },
  automatedPunchOutFrom: { type: String },
  manualPunchOut: { type: Boolean },
  hasAutomaticBreaks: { type: Boolean },
  lastModified: { type: Date },
  automatedPunchOutNotified: { type: Boolean },
  checked: { type: Boolean },
  deleted: { type: Boolean },
  changed: { type: Boolean },
  clients: { type: [ClientInformationSchema], default: [] },
  punchInCoordinates: { type: CoordinatesSchema },
  punchOutCoordinates: { type: CoordinatesSchema },
  punchInGpsError: { type: PunchErrorSchema },
  punchOutGpsError: { type: PunchErrorSchema },
  punchInDistance: { type: Number },
  punchOutDistance: { type: Number },
  manualSurcharges: { type: [Schema.Types.ObjectId], default: [] },
});

// Plugins and save hooks have to be attached before declareModel runs, because Mongoose ignores
// hooks added to a schema once its model is compiled.
PunchTimeSchema.plugin(employeeScope, { isEmployeeIdRequired: true });
PunchTimeSchema.plugin(deletedEmployeeInfo);
PunchTimeSchema.plugin(movementTime, { timeInMilli: true, isStartTimeRequired: true });
// Each entry pairs a stored id with the model name it points to. The names must match the
// registered ones exactly: "TimeTrackingSetting" is singular, although the property says Settings.
PunchTimeSchema.plugin(virtualRefs, {
  ids: [
    { property: "shiftUsageId", type: "ShiftUsage" },
    { property: "publishedAssignmentId", type: "PublishedAssignment" },
    { property: "assignmentTagId", type: "AssignmentTag" },
    { property: "appliedTimeTrackingSettingsId", type: "TimeTrackingSetting" },
  ],
});

/**
 * The part of a document that the save hooks use through `this`. `constructor` is the model the
 * document was made from, which gives the hooks both queries and the connection.
 */
interface PunchTimeBeingSaved {
  _id: Types.ObjectId;
  isNew: boolean;
  constructor: Model<unknown>;
  employeeId?: Types.ObjectId;
  endTime?: number | null;
  deleted?: boolean;
  publishedAssignmentId?: Types.ObjectId | null;
  isModified(path: string): boolean;
}

/** Refuses a save that would leave the employee with a second running punch. */
export async function alreadyPunchInHook(this: PunchTimeBeingSaved): Promise<void> {
  // Only a punch without an end counts as running. The loose comparison treats null and undefined
  // alike, while an endTime of 0 counts as ended.
  if (this.endTime != null || this.deleted === true) return;
  // A stored punch is checked again only when its end or its employee changed, for instance when
  // it is reopened by clearing endTime. Saving just a new comment costs no query.
  if (!this.isNew && !this.isModified("endTime") && !this.isModified("employeeId")) return;
  // In MongoDB `endTime: null` matches a null value as well as a missing field, and `$ne: true`
  // matches false as well as missing. Excluding the own _id keeps the record from counting as its
  // own rival.
  const running = await this.constructor.exists({
    employeeId: this.employeeId,
    endTime: null,
    deleted: { $ne: true },
    _id: { $ne: this._id },
  });
  // Throwing in an async pre-save hook rejects the save() call, so nothing is written.
  if (running) throw new Error(ALREADY_PUNCHED_IN_MESSAGE);
}

/** Refuses a punch time whose published assignment is not stored. */
export async function publishedAssignmentExistHook(this: PunchTimeBeingSaved): Promise<void> {
  // A punch without a planned assignment is allowed and passes unchecked.
  if (this.publishedAssignmentId == null) return;
  // An unchanged reference is not looked up again, so a punch can still be ended after its
  // assignment has gone.
  if (!this.isNew && !this.isModified("publishedAssignmentId")) return;
  // The model is fetched by name from the punch's own connection. It must be registered there by
  // the time of the save, or Mongoose throws a missing-schema error instead of the message below.
  const assignments = this.constructor.db.model("PublishedAssignment");
  const found = await assignments.exists({ _id: this.publishedAssignmentId });
  if (!found) throw new Error(PUBLISHED_ASSIGNMENT_MISSING_MESSAGE);
}

// Save hooks run in the order they are registered, and an error in the first keeps the second from
// running. They belong to document saves; update queries such as updateOne do not run them.
PunchTimeSchema.pre("save", alreadyPunchInHook);
PunchTimeSchema.pre("save", publishedAssignmentExistHook);

export const PunchTimeModel = declareModel("PunchTime", PunchTimeSchema, "PunchTimes");

/** The photos taken at punch-in and punch-out of one punch time. */
export const PhotoVerificationSchema = new Schema({
  punchTimeId: { type: Schema.Types.ObjectId, required: true },
  date: { type: Date, required: true },
  punchInPhoto: { type: String },
  punchInImageExtension: { type: String },
  punchOutPhoto: { type: String },
  punchOutImageExtension: { type: String },
  checkedOrDeleted: { type: Boolean },
});

export const PhotoVerificationModel = declareModel(
  "PhotoVerification",
  PhotoVerificationSchema,
  "PhotoVerifications",
);
