// Sub-records of working times: breaks, comments, proposals, positions and client programs.

import { Schema } from "mongoose";

const nested = { _id: false, timestamps: false } as const;

/** Times in the unit of the enclosing working time: minutes of the day, or epoch milliseconds. */
export const BreakSchema = new Schema(
  {
    start: { type: Number, required: true },
    end: { type: Number },
    automatically: { type: Boolean },
    manually: { type: Boolean },
    fixed: { type: Boolean },
    paid: { type: Boolean },
    appliedBreakRuleIds: { type: [String], default: [] },
    // A value of SystemBreakCorrection, deliberately without an enumeration check.
    appliedSystemBreakCorrection: { type: String },
  },
  nested,
);

export const WorkTimeCommentSchema = new Schema(
  {
    message: { type: String, required: true },
    messageType: { type: String, required: true },
    commentType: { type: String },
    commenter: new Schema({ firstname: String, lastname: String }, nested),
    commenterId: { type: Schema.Types.ObjectId, required: true },
    lastModified: { type: Date },
    // Written by the commenting client, not by timestamps.
    createdAt: { type: Date, required: true },
  },
  nested,
);

export const TimeProposalSchema = new Schema(
  {
    state: { type: String, required: true },
    value: { type: String },
  },
  nested,
);

export const CoordinatesSchema = new Schema({ longitude: Number, latitude: Number }, nested);

/** Why no position could be taken at a punch. */
export const PunchErrorSchema = new Schema({ code: Number, message: String }, nested);

export const ClientInformationSchema = new Schema(
  {
    name: { type: String, required: true },
    updatedAt: { type: Date, required: true },
    version: { type: String },
  },
  nested,
);
