import type { DateTimeText } from "../conventions";
import type * as Generated from "../operations.generated";

// Input shapes the time clock sends with its punches and requests. A field left out is not sent.

export type CommentType =
  | "LatePunchIn"
  | "UnplannedPunchIn"
  | "EarlyPunchOut"
  | "UnplannedPunchOut"
  | "AutomatedPunchOut"
  | "MissedAssignment";

export interface PunchTimeCommentInput {
  /** The text, a single blank for a shown but empty comment, or a voice message's object key. */
  message: string;
  messageType: "audio" | "text";
  commentType: CommentType;
  commenter: { firstname: string; lastname: string };
  commenterId: string;
  /** The device's current time in UTC. */
  createdAt: DateTimeText;
}

export interface ApplicationForOverTimeReasonInput {
  messageType: "audio" | "text";
  /** The reason, an empty text, or a voice message's object key. */
  value: string;
}

export type CoordinatesInput = Generated.CoordinatesInput;

export type GpsErrorInput = Generated.GpsErrorInput;

/** Where the punch was made: one of the two, or neither without the organisation's GPS switch. */
export interface PunchPositionInput {
  coordinates?: CoordinatesInput;
  gpsError?: GpsErrorInput;
}

export interface CreatePlannedPunchTimeInput extends PunchPositionInput {
  employeeId: string;
  publishedAssignmentId: string;
  applicationForOverTimeReason?: ApplicationForOverTimeReasonInput;
  comments: PunchTimeCommentInput[];
  appliedTimeTrackingSettingsId?: string;
}

export interface CreateUnplannedPunchTimeInput extends PunchPositionInput {
  employeeId: string;
  organizationId: string;
  locationId: string;
  workspaceId: string;
  shiftUsageId?: string;
  assignmentTagId?: string;
  appliedTimeTrackingSettingsId?: string;
  comments: PunchTimeCommentInput[];
}

export interface PunchOutInput extends PunchPositionInput {
  punchTimeId: string;
  employeeId: string;
  appliedTimeTrackingSettingsId?: string;
  applicationForOverTimeReason?: ApplicationForOverTimeReasonInput;
  comments: PunchTimeCommentInput[];
}

export type CancelPunchTimeInput = Generated.CancelPunchTimeInput;

export interface RePunchInInput {
  punchTimeId: string;
  employeeId: string;
  appliedBreakSettingId?: string;
}

export interface StartPunchTimeBreakInput {
  punchTimeId: string;
  employeeId: string;
  appliedBreakSettingId?: string;
  /** A fixed break's length; absent for an open manual break. */
  breakLengthMs?: number;
}

export interface StopCurrentBreakInput {
  punchTimeId: string;
  employeeId: string;
  appliedBreakSettingId?: string;
}

export interface SubmitAutomaticPunchOutRequestInput {
  punchTimeId: string;
  employeeId: string;
  comment: PunchTimeCommentInput;
  /** "HH:mm"; absent when the employee is not sure. */
  proposedEndTime?: string;
}

export interface ProposedTimeInput {
  state: "proposed";
  /** Time of day as text, or null when there was no work. */
  value: string | null;
}

export interface SubmitMissedAssignmentRequestInput {
  id: string;
  proposedStartTime: ProposedTimeInput;
  proposedEndTime: ProposedTimeInput;
  comment: PunchTimeCommentInput;
}

export type UploadVoiceMessageInput = Generated.UploadVoiceMessageInput;
