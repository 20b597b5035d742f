import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type * as Generated from "../operations.generated";

export type CreatePlannedPunchTimeMutation = Generated.CreatePlannedPunchTimeMutation;
export type CreatePlannedPunchTimeMutationVariables =
  Generated.CreatePlannedPunchTimeMutationVariables;

export const CreatePlannedPunchTimeDocument: TypedDocumentNode<
  CreatePlannedPunchTimeMutation,
  CreatePlannedPunchTimeMutationVariables
> = gql`
  mutation CreatePlannedPunchTime($plannedInput: CreatePlannedPunchTimeInput!) {
    punchInPlanned(input: $plannedInput) {
      id
    }
  }
`;

export type CreateUnplannedPunchTimeMutation = Generated.CreateUnplannedPunchTimeMutation;
export type CreateUnplannedPunchTimeMutationVariables =
  Generated.CreateUnplannedPunchTimeMutationVariables;

export const CreateUnplannedPunchTimeDocument: TypedDocumentNode<
  CreateUnplannedPunchTimeMutation,
  CreateUnplannedPunchTimeMutationVariables
> = gql`
  mutation CreateUnplannedPunchTime($unplannedInput: CreateUnplannedPunchTimeInput!) {
    punchInUnplanned(input: $unplannedInput) {
      id
    }
  }
`;

export type PunchOutMutation = Generated.PunchOutMutation;
export type PunchOutMutationVariables = Generated.PunchOutMutationVariables;

export const PunchOutDocument: TypedDocumentNode<PunchOutMutation, PunchOutMutationVariables> = gql`
  mutation PunchOut($input: PunchOutInput!) {
    punchOut(input: $input) {
      id
    }
  }
`;

export type CancelPunchTimeMutation = Generated.CancelPunchTimeMutation;
export type CancelPunchTimeMutationVariables = Generated.CancelPunchTimeMutationVariables;

export const CancelPunchTimeDocument: TypedDocumentNode<
  CancelPunchTimeMutation,
  CancelPunchTimeMutationVariables
> = gql`
  mutation CancelPunchTime($input: CancelPunchTimeInput!) {
    cancelPunchTime(input: $input) {
      success
    }
  }
`;

export type RePunchInMutation = Generated.RePunchInMutation;
export type RePunchInMutationVariables = Generated.RePunchInMutationVariables;

export const RePunchInDocument: TypedDocumentNode<RePunchInMutation, RePunchInMutationVariables> =
  gql`
    mutation RePunchIn($input: RePunchInInput!) {
      rePunchIn(input: $input) {
        id
      }
    }
  `;

export type StartPunchTimeBreakMutation = Generated.StartPunchTimeBreakMutation;
export type StartPunchTimeBreakMutationVariables = Generated.StartPunchTimeBreakMutationVariables;

export const StartPunchTimeBreakDocument: TypedDocumentNode<
  StartPunchTimeBreakMutation,
  StartPunchTimeBreakMutationVariables
> = gql`
  mutation StartPunchTimeBreak($input: StartPunchTimeBreakInput!) {
    startPunchTimeBreak(input: $input) {
      id
    }
  }
`;

export type StopCurrentBreakMutation = Generated.StopCurrentBreakMutation;
export type StopCurrentBreakMutationVariables = Generated.StopCurrentBreakMutationVariables;

export const StopCurrentBreakDocument: TypedDocumentNode<
  StopCurrentBreakMutation,
  StopCurrentBreakMutationVariables
> = gql`
  mutation StopCurrentBreak($input: StopCurrentBreakInput!) {
    stopCurrentBreak(input: $input) {
      closedBreakDurationMinutes
    }
  }
`;

export type SubmitAutomaticPunchOutRequestMutation =
  Generated.SubmitAutomaticPunchOutRequestMutation;
export type SubmitAutomaticPunchOutRequestMutationVariables =
  Generated.SubmitAutomaticPunchOutRequestMutationVariables;

export const SubmitAutomaticPunchOutRequestDocument: TypedDocumentNode<
  SubmitAutomaticPunchOutRequestMutation,
  SubmitAutomaticPunchOutRequestMutationVariables
> = gql`
  mutation SubmitAutomaticPunchOutRequest($input: SubmitAutomaticPunchOutRequestInput!) {
    submitAutomaticPunchOutRequest(input: $input) {
      success
    }
  }
`;

export type SubmitMissedAssignmentRequestMutation = Generated.SubmitMissedAssignmentRequestMutation;
export type SubmitMissedAssignmentRequestMutationVariables =
  Generated.SubmitMissedAssignmentRequestMutationVariables;

export const SubmitMissedAssignmentRequestDocument: TypedDocumentNode<
  SubmitMissedAssignmentRequestMutation,
  SubmitMissedAssignmentRequestMutationVariables
> = gql`
  mutation SubmitMissedAssignmentRequest($input: SubmitMissedAssignmentRequestInput!) {
    submitMissedAssignmentRequest(input: $input) {
      success
    }
  }
`;

export type UploadVoiceMessageMutation = Generated.UploadVoiceMessageMutation;
export type UploadVoiceMessageMutationVariables = Generated.UploadVoiceMessageMutationVariables;

export const UploadVoiceMessageDocument: TypedDocumentNode<
  UploadVoiceMessageMutation,
  UploadVoiceMessageMutationVariables
> = gql`
  mutation UploadVoiceMessage($input: UploadVoiceMessageInput!) {
    uploadVoiceMessage(input: $input) {
      success
    }
  }
`;
