// Electronic sick notes: the employer's requests to the health insurer and the certificates
// received.

import { Schema } from "mongoose";
import { EauRequestRequirementsNotMet, EauRequestStatus } from "../plain";

/**
 * Records built with these options have neither an id nor stamps of their own; they are plain
 * parts of the record that embeds them.
 */
const nested = { _id: false, timestamps: false } as const;
/**
 * Gives a flag that reads false, not undefined, when the input leaves it out.
 */
const no = { type: Boolean, default: false };

/**
 * The enum applies to each entry, so an error names the index of the bad one. The empty list
 * appears only once the metadata record itself exists.
 */
export const EauRequestStatusMetadataSchema = new Schema(
  {
    requirementsNotMetCases: {
      type: [{ type: String, enum: Object.values(EauRequestRequirementsNotMet) }],
      default: [],
    },
  },
  nested,
);

/**
 * `requestState` has neither a default nor a required rule: a new request has no state, and the
 * enum only judges a value that is given.
 */
export const EauRequestInfoSchema = new Schema(
  {
    requestId: { type: String },
    requestState: { type: String, enum: Object.values(EauRequestStatus) },
    requestStateMetadata: { type: EauRequestStatusMetadataSchema },
    requestCreatedDate: { type: Date },
    requestDate: { type: Date },
    requestSentDate: { type: Date },
    requestWaitUntilDate: { type: Date },
    requestFinishedDate: { type: Date },
    requestCancelledDate: { type: Date },
    requestErrorDate: { type: Date },
    requestedStartDate: { type: Date },
    foreign: no,
    daysMinLength: { type: Number },
    requestWaitDays: { type: Number },
    healthInsuranceName: { type: String },
  },
  nested,
);

export const ContactSchema = new Schema(
  { name: String, phone: String, email: String, fax: String, gender: String },
  nested,
);

/**
 * `type` starts as "initial" but has no enum, so other texts pass too.
 */
export const EauInfoSchema = new Schema(
  {
    eauId: { type: String },
    eauRequestId: { type: String },
    startDate: { type: Date },
    endDate: { type: Date },
    isExpectedEndDate: no,
    determinedAtDate: { type: Date },
    receivedDate: { type: Date },
    type: { type: String, default: "initial" },
    cancelled: no,
    isAccident: no,
    isWorkAccident: no,
    isOtherAccident: no,
    isHospitalStay: no,
    isRehab: no,
    contact: { type: ContactSchema },
    healthInsuranceName: { type: String },
  },
  nested,
);

export const AbsenceConflictsSchema = new Schema({ eausNotFullyCovered: no }, nested);
