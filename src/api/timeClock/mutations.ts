/*
 * Defines the documents for the time clock's mutations, each paired with its result and variables
 * types from the generated operations. inputMutation builds the mutation text from an operation
 * name and the fields to select, gql parses that text when the module loads, and the
 * TypedDocumentNode annotation carries the types on to the hooks made in ./hooks. Text and types
 * are joined by that annotation alone, so a changed selection needs its generated types brought
 * along.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type * as Generated from "../operations.generated";

export type CreatePlannedPunchTimeMutation = Generated.CreatePlannedPunchTimeMutation;
export type CreatePlannedPunchTimeMutationVariables =
  Generated.CreatePlannedPunchTimeMutationVariables;

/**
 * The root field and the variable differ from what the operation name would give, so both are
 * passed explicitly. The document sends "mutation CreatePlannedPunchTime", selects punchInPlanned,
 * and expects its input under plannedInput; callers who pass it as input leave the declared
 * variable unset.
 */
export const CreatePlannedPunchTimeDocument: TypedDocumentNode<
  CreatePlannedPunchTimeMutation,
  CreatePlannedPunchTimeMutationVariables
> = gql(
  inputMutation("CreatePlannedPunchTime", "id", {
    field: "punchInPlanned",
    variable: "plannedInput",
  }),
);

export type CreateUnplannedPunchTimeMutation = Generated.CreateUnplannedPunchTimeMutation;
export type CreateUnplannedPunchTimeMutationVariables =
  Generated.CreateUnplannedPunchTimeMutationVariables;

/**
 * Same arrangement as the planned punch, with its own pair of names: the answer is read under
 * punchInUnplanned and the input goes in as unplannedInput.
 */
export const CreateUnplannedPunchTimeDocument: TypedDocumentNode<
  CreateUnplannedPunchTimeMutation,
  CreateUnplannedPunchTimeMutationVariables
> = gql(
  inputMutation("CreateUnplannedPunchTime", "id", {
    field: "punchInUnplanned",
    variable: "unplannedInput",
  }),
);

export type PunchOutMutation = Generated.PunchOutMutation;
export type PunchOutMutationVariables = Generated.PunchOutMutationVariables;

/**
 * Without the third argument the variable is called input. Only the id is selected, so the answer
 * does not bring the punch's new end time; that has to come from a query.
 */
export const PunchOutDocument: TypedDocumentNode<PunchOutMutation, PunchOutMutationVariables> = gql(
  inputMutation("PunchOut", "id"),
);

export type CancelPunchTimeMutation = Generated.CancelPunchTimeMutation;
export type CancelPunchTimeMutationVariables = Generated.CancelPunchTimeMutationVariables;

/**
 * Selects success where the punching mutations select an id, so a caller gets an outcome to check
 * and no record to follow.
 */
export const CancelPunchTimeDocument: TypedDocumentNode<
  CancelPunchTimeMutation,
  CancelPunchTimeMutationVariables
> = gql(inputMutation("CancelPunchTime", "success"));

export type RePunchInMutation = Generated.RePunchInMutation;
export type RePunchInMutationVariables = Generated.RePunchInMutationVariables;

export const RePunchInDocument: TypedDocumentNode<RePunchInMutation, RePunchInMutationVariables> =
  gql(inputMutation("RePunchIn", "id"));

export type StartPunchTimeBreakMutation = Generated.StartPunchTimeBreakMutation;
export type StartPunchTimeBreakMutationVariables = Generated.StartPunchTimeBreakMutationVariables;

export const StartPunchTimeBreakDocument: TypedDocumentNode<
  StartPunchTimeBreakMutation,
  StartPunchTimeBreakMutationVariables
> = gql(inputMutation("StartPunchTimeBreak", "id"));

export type StopCurrentBreakMutation = Generated.StopCurrentBreakMutation;
export type StopCurrentBreakMutationVariables = Generated.StopCurrentBreakMutationVariables;

/**
 * With no field given, the root field is the operation name with a small first letter, here
 * stopCurrentBreak. The answer carries the length of the closed break in minutes and no id.
 */
export const StopCurrentBreakDocument: TypedDocumentNode<
  StopCurrentBreakMutation,
  StopCurrentBreakMutationVariables
> = gql(inputMutation("StopCurrentBreak", "closedBreakDurationMinutes"));

export type SubmitAutomaticPunchOutRequestMutation =
  Generated.SubmitAutomaticPunchOutRequestMutation;
export type SubmitAutomaticPunchOutRequestMutationVariables =
  Generated.SubmitAutomaticPunchOutRequestMutationVariables;

/**
 * The operation name is a plain string that the compiler does not compare with the constant or the
 * types beside it. Renaming one means renaming all of them, together with the hook and the test's
 * row.
 */
export const SubmitAutomaticPunchOutRequestDocument: TypedDocumentNode<
  SubmitAutomaticPunchOutRequestMutation,
  SubmitAutomaticPunchOutRequestMutationVariables
> = gql(inputMutation("SubmitAutomaticPunchOutRequest", "success"));

export type SubmitMissedAssignmentRequestMutation = Generated.SubmitMissedAssignmentRequestMutation;
export type SubmitMissedAssignmentRequestMutationVariables =
  Generated.SubmitMissedAssignmentRequestMutationVariables;

export const SubmitMissedAssignmentRequestDocument: TypedDocumentNode<
  SubmitMissedAssignmentRequestMutation,
  SubmitMissedAssignmentRequestMutationVariables
> = gql(inputMutation("SubmitMissedAssignmentRequest", "success"));

export type UploadVoiceMessageMutation = Generated.UploadVoiceMessageMutation;
export type UploadVoiceMessageMutationVariables = Generated.UploadVoiceMessageMutationVariables;

/**
 * Takes its input under the default variable name and reads back success alone, so the answer
 * holds no reference to the uploaded message.
 */
export const UploadVoiceMessageDocument: TypedDocumentNode<
  UploadVoiceMessageMutation,
  UploadVoiceMessageMutationVariables
> = gql(inputMutation("UploadVoiceMessage", "success"));
