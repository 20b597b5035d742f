import { inputMutationDocument } from "../conventions";
import type * as Generated from "../operations.generated";

export type CreatePlannedPunchTimeMutation = Generated.CreatePlannedPunchTimeMutation;
export type CreatePlannedPunchTimeMutationVariables =
  Generated.CreatePlannedPunchTimeMutationVariables;

export const CreatePlannedPunchTimeDocument = inputMutationDocument<
  CreatePlannedPunchTimeMutation,
  CreatePlannedPunchTimeMutationVariables
>("CreatePlannedPunchTime", "id", { field: "punchInPlanned", variable: "plannedInput" });

export type CreateUnplannedPunchTimeMutation = Generated.CreateUnplannedPunchTimeMutation;
export type CreateUnplannedPunchTimeMutationVariables =
  Generated.CreateUnplannedPunchTimeMutationVariables;

export const CreateUnplannedPunchTimeDocument = inputMutationDocument<
  CreateUnplannedPunchTimeMutation,
  CreateUnplannedPunchTimeMutationVariables
>("CreateUnplannedPunchTime", "id", { field: "punchInUnplanned", variable: "unplannedInput" });

export type PunchOutMutation = Generated.PunchOutMutation;
export type PunchOutMutationVariables = Generated.PunchOutMutationVariables;

export const PunchOutDocument = inputMutationDocument<PunchOutMutation, PunchOutMutationVariables>(
  "PunchOut",
  "id",
);

export type CancelPunchTimeMutation = Generated.CancelPunchTimeMutation;
export type CancelPunchTimeMutationVariables = Generated.CancelPunchTimeMutationVariables;

export const CancelPunchTimeDocument = inputMutationDocument<
  CancelPunchTimeMutation,
  CancelPunchTimeMutationVariables
>("CancelPunchTime", "success");

export type RePunchInMutation = Generated.RePunchInMutation;
export type RePunchInMutationVariables = Generated.RePunchInMutationVariables;

export const RePunchInDocument = inputMutationDocument<
  RePunchInMutation,
  RePunchInMutationVariables
>("RePunchIn", "id");

export type StartPunchTimeBreakMutation = Generated.StartPunchTimeBreakMutation;
export type StartPunchTimeBreakMutationVariables = Generated.StartPunchTimeBreakMutationVariables;

export const StartPunchTimeBreakDocument = inputMutationDocument<
  StartPunchTimeBreakMutation,
  StartPunchTimeBreakMutationVariables
>("StartPunchTimeBreak", "id");

export type StopCurrentBreakMutation = Generated.StopCurrentBreakMutation;
export type StopCurrentBreakMutationVariables = Generated.StopCurrentBreakMutationVariables;

export const StopCurrentBreakDocument = inputMutationDocument<
  StopCurrentBreakMutation,
  StopCurrentBreakMutationVariables
>("StopCurrentBreak", "closedBreakDurationMinutes");

export type SubmitAutomaticPunchOutRequestMutation =
  Generated.SubmitAutomaticPunchOutRequestMutation;
export type SubmitAutomaticPunchOutRequestMutationVariables =
  Generated.SubmitAutomaticPunchOutRequestMutationVariables;

export const SubmitAutomaticPunchOutRequestDocument = inputMutationDocument<
  SubmitAutomaticPunchOutRequestMutation,
  SubmitAutomaticPunchOutRequestMutationVariables
>("SubmitAutomaticPunchOutRequest", "success");

export type SubmitMissedAssignmentRequestMutation = Generated.SubmitMissedAssignmentRequestMutation;
export type SubmitMissedAssignmentRequestMutationVariables =
  Generated.SubmitMissedAssignmentRequestMutationVariables;

export const SubmitMissedAssignmentRequestDocument = inputMutationDocument<
  SubmitMissedAssignmentRequestMutation,
  SubmitMissedAssignmentRequestMutationVariables
>("SubmitMissedAssignmentRequest", "success");

export type UploadVoiceMessageMutation = Generated.UploadVoiceMessageMutation;
export type UploadVoiceMessageMutationVariables = Generated.UploadVoiceMessageMutationVariables;

export const UploadVoiceMessageDocument = inputMutationDocument<
  UploadVoiceMessageMutation,
  UploadVoiceMessageMutationVariables
>("UploadVoiceMessage", "success");
