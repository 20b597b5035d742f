/*
 * Holds the mutations with which an employee acts on shifts: applying, offering and withdrawing
 * swaps, answering freelance assignments and changing the texts that go with them. Each document
 * is built by inputMutation from an operation name and typed with the generated result and
 * variables. All of them read back only success, so no changed shift arrives with the answer and
 * the reload described below is what brings the new state to the screen.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type * as Generated from "../operations.generated";

// Applications, swaps and freelance answers on shifts. After each the caller reloads the
// shift's date through the calendar's data-change listeners.

export type ApplyForOpenAssignmentInput = Generated.ApplyForOpenAssignmentInput;

/**
 * The result and variables types are re-exported under the operation's name, so callers need not
 * import the generated module.
 */
export type ApplyForOpenAssignmentMutation = Generated.ApplyForOpenAssignmentMutation;
export type ApplyForOpenAssignmentMutationVariables =
  Generated.ApplyForOpenAssignmentMutationVariables;

/**
 * The name passed to inputMutation must match the server's operation, since the text is built at
 * run time and the type annotation does not check it.
 */
export const ApplyForOpenAssignmentDocument: TypedDocumentNode<
  ApplyForOpenAssignmentMutation,
  ApplyForOpenAssignmentMutationVariables
> = gql(inputMutation("ApplyForOpenAssignment", "success"));

export type ApplyForSwapAssignmentInput = Generated.ApplyForSwapAssignmentInput;

export type ApplyForSwapAssignmentMutation = Generated.ApplyForSwapAssignmentMutation;
export type ApplyForSwapAssignmentMutationVariables =
  Generated.ApplyForSwapAssignmentMutationVariables;

/**
 * Kept apart from the application for an open assignment: each has its own input type and its own
 * root field.
 */
export const ApplyForSwapAssignmentDocument: TypedDocumentNode<
  ApplyForSwapAssignmentMutation,
  ApplyForSwapAssignmentMutationVariables
> = gql(inputMutation("ApplyForSwapAssignment", "success"));

export type RevokeApplicationInput = Generated.RevokeApplicationInput;

export type RevokeApplicationMutation = Generated.RevokeApplicationMutation;
export type RevokeApplicationMutationVariables = Generated.RevokeApplicationMutationVariables;

/**
 * The application that was revoked is not named in the answer; the caller knows it only from the
 * input it sent.
 */
export const RevokeApplicationDocument: TypedDocumentNode<
  RevokeApplicationMutation,
  RevokeApplicationMutationVariables
> = gql(inputMutation("RevokeApplication", "success"));

export type WithdrawSwapAssignmentInput = Generated.WithdrawSwapAssignmentInput;

export type WithdrawSwapAssignmentMutation = Generated.WithdrawSwapAssignmentMutation;
export type WithdrawSwapAssignmentMutationVariables =
  Generated.WithdrawSwapAssignmentMutationVariables;

/**
 * This is a separate operation from RevokeApplication, with its own input type, so the two inputs
 * are not to be exchanged.
 */
export const WithdrawSwapAssignmentDocument: TypedDocumentNode<
  WithdrawSwapAssignmentMutation,
  WithdrawSwapAssignmentMutationVariables
> = gql(inputMutation("WithdrawSwapAssignment", "success"));

export type OfferSwapShiftInput = Generated.OfferSwapShiftInput;

export type OfferSwapShiftMutation = Generated.OfferSwapShiftMutation;
export type OfferSwapShiftMutationVariables = Generated.OfferSwapShiftMutationVariables;

export const OfferSwapShiftDocument: TypedDocumentNode<
  OfferSwapShiftMutation,
  OfferSwapShiftMutationVariables
> = gql(inputMutation("OfferSwapShift", "success"));

// "NEW" is the state before the freelancer answers; an answer never sends it.
export type EditFreelanceAssignmentStatusInput = Omit<
  Generated.EditFreelanceAssignmentStatusInput,
  "freelanceStatus"
> & { freelanceStatus: Exclude<Generated.FreelanceStatus, "NEW"> };

/**
 * The result and variables are the generated types; the narrowed status applies to values typed
 * with EditFreelanceAssignmentStatusInput.
 */
export type EditFreelanceAssignmentStatusMutation = Generated.EditFreelanceAssignmentStatusMutation;
export type EditFreelanceAssignmentStatusMutationVariables =
  Generated.EditFreelanceAssignmentStatusMutationVariables;

/**
 * The operation name also yields the root field, with a small first letter:
 * editFreelanceAssignmentStatus, under which success is read.
 */
export const EditFreelanceAssignmentStatusDocument: TypedDocumentNode<
  EditFreelanceAssignmentStatusMutation,
  EditFreelanceAssignmentStatusMutationVariables
> = gql(inputMutation("EditFreelanceAssignmentStatus", "success"));

export type UpdateSwapReasonInput = Generated.UpdateSwapReasonInput;

export type UpdateSwapReasonMutation = Generated.UpdateSwapReasonMutation;
export type UpdateSwapReasonMutationVariables = Generated.UpdateSwapReasonMutationVariables;

/**
 * The changed reason is not read back, so a view that shows it needs the reload or the text it
 * sent.
 */
export const UpdateSwapReasonDocument: TypedDocumentNode<
  UpdateSwapReasonMutation,
  UpdateSwapReasonMutationVariables
> = gql(inputMutation("UpdateSwapReason", "success"));

export type UpdateApplicationMessageInput = Generated.UpdateApplicationMessageInput;

export type UpdateApplicationMessageMutation = Generated.UpdateApplicationMessageMutation;
export type UpdateApplicationMessageMutationVariables =
  Generated.UpdateApplicationMessageMutationVariables;

/**
 * As with the swap reason, the stored message is not part of the answer.
 */
export const UpdateApplicationMessageDocument: TypedDocumentNode<
  UpdateApplicationMessageMutation,
  UpdateApplicationMessageMutationVariables
> = gql(inputMutation("UpdateApplicationMessage", "success"));
