// Sub-records of the time-tracking settings and of overtime applications. Tolerance modes and
// unplanned modes are free text: values the rules do not know are kept and simply not applied.

import { Schema } from "mongoose";

const nested = { _id: false, timestamps: false } as const;
const flag = (value: boolean) => ({ type: Boolean, required: true, default: value });

export const ToleranceSettingsSchema = new Schema(
  {
    toleranceTime: { type: Number, required: true, default: 60 },
    toleranceMode: { type: String, required: true, default: "flextime" },
  },
  nested,
);

const toleranceList = { type: [ToleranceSettingsSchema], required: true, default: [] };

export const RePunchInSettingsSchema = new Schema(
  {
    isAllowed: flag(true),
    threshold: { type: Number, required: true, default: 60 },
  },
  nested,
);

export const PunchInSettingsSchema = new Schema(
  {
    applyOvertimeAllowed: flag(false),
    applyOvertimeTextMessageAllowed: flag(false),
    applyOvertimeVoiceMessageAllowed: flag(false),
    bigToleranceTime: { type: Number, required: true, default: 120 },
    latePunchInPercentage: { type: Number, required: true, default: 100 },
    // Widest band first before a planned time, narrowest first after it.
    toleranceBeforeStartTime: toleranceList,
    toleranceAfterStartTime: toleranceList,
    rePunchIn: { type: RePunchInSettingsSchema, required: true },
    punchPictureVerification: flag(false),
    unplannedAllowed: flag(true),
    unplannedAllowedMode: { type: String, required: true, default: "notPlannedForLocation" },
    unplannedWorkspacesAllowed: flag(true),
    unplannedShiftsAllowed: flag(true),
    unplannedPositionsAllowed: flag(true),
    unplannedForeignPunchInAllowed: flag(false),
    lateNotificationThreshold: { type: Number },
    lateReasonThreshold: { type: Number },
    commentAllowed: flag(false),
    missedAssignmentProposalAllowed: flag(false),
  },
  nested,
);

export const PunchOutSettingsSchema = new Schema(
  {
    applyOvertimeAllowed: flag(false),
    applyOvertimeTextMessageAllowed: flag(false),
    applyOvertimeVoiceMessageAllowed: flag(false),
    sendMessageAllowed: flag(false),
    toleranceBeforeEndTime: toleranceList,
    toleranceAfterEndTime: toleranceList,
    punchPictureVerification: flag(false),
    automatedPunchOutThreshold: { type: Number },
    // "gross" or "net"; the rules read a missing type as "gross".
    automatedPunchOutType: { type: String },
    automatedPunchOutReasonAllowed: flag(false),
    commentAllowed: flag(false),
    earlyReasonThreshold: { type: Number },
  },
  nested,
);

/** Which kinds of break an employee may take during a punched time. */
export const BreakSettingsSchema = new Schema(
  {
    manualAllowed: flag(false),
    fixedAllowed: flag(false),
    automaticAllowed: flag(false),
    fixedBreaks: { type: [Number], required: true, default: [] },
  },
  nested,
);

export const PunchTimeMessageSchema = new Schema(
  {
    messageType: { type: String, required: true },
    value: { type: String, required: true },
  },
  nested,
);

/** The earliest start and latest end the bands allow, with the employee's reasons. */
export const ApplicationForOvertimeSchema = new Schema(
  {
    startTime: { value: { type: Number }, reason: { type: PunchTimeMessageSchema } },
    endTime: { value: { type: Number }, reason: { type: PunchTimeMessageSchema } },
  },
  nested,
);

/** An empty or missing list stands for every value. */
export const LocationAccessSchema = new Schema(
  {
    locationId: { type: Schema.Types.ObjectId },
    workspaceIds: { type: [Schema.Types.ObjectId], required: true, default: [] },
    defaultShallTypes: { type: [String], default: [] },
    roles: { type: [String], default: [] },
    shiftUsageIds: { type: [String], default: [] },
  },
  nested,
);

/** For whom a setting holds: one employee, or workplaces and groups. */
export const SettingScopeSchema = new Schema(
  {
    employeeId: { type: Schema.Types.ObjectId },
    locationAccesses: { type: [LocationAccessSchema], required: true, default: [] },
  },
  nested,
);
