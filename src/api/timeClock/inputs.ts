import type * as Generated from "../operations.generated";

// Input shapes the time clock sends with its punches and requests. A field left out is not sent.

export type CommentType = Generated.CommentType;

export type PunchTimeCommentInput = Generated.PunchTimeCommentInput;

export type ApplicationForOverTimeReasonInput = Generated.ApplicationForOverTimeReasonInput;

export type CoordinatesInput = Generated.CoordinatesInput;

export type GpsErrorInput = Generated.GpsErrorInput;

/** Where the punch was made: one of the two, or neither without the organisation's GPS switch. */
export interface PunchPositionInput {
  coordinates?: CoordinatesInput;
  gpsError?: GpsErrorInput;
}

export type CreatePlannedPunchTimeInput = Generated.CreatePlannedPunchTimeInput;

export type CreateUnplannedPunchTimeInput = Generated.CreateUnplannedPunchTimeInput;

export type PunchOutInput = Generated.PunchOutInput;

export type CancelPunchTimeInput = Generated.CancelPunchTimeInput;

export type RePunchInInput = Generated.RePunchInInput;

export type StartPunchTimeBreakInput = Generated.StartPunchTimeBreakInput;

export type StopCurrentBreakInput = Generated.StopCurrentBreakInput;

export type SubmitAutomaticPunchOutRequestInput = Generated.SubmitAutomaticPunchOutRequestInput;

export type ProposedTimeInput = Generated.ProposedTimeInput;

export type SubmitMissedAssignmentRequestInput = Generated.SubmitMissedAssignmentRequestInput;

export type UploadVoiceMessageInput = Generated.UploadVoiceMessageInput;
