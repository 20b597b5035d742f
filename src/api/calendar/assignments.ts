import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { FreelanceStatusValue } from "./timeRecords";
import type * as Generated from "../operations.generated";

// Applications, swaps and freelance answers on shifts. After each the caller reloads the
// shift's date through the calendar's data-change listeners.

export interface ApplyForOpenAssignmentInput {
  /** The id of the open shift (`RawPublishedVacantPlanTime`). */
  publishedAssignmentId: string;
  employeeId: string;
  /** Absent when the organisation assigns open shifts automatically. */
  applicationMessage?: string;
}

export type ApplyForOpenAssignmentMutation = Generated.ApplyForOpenAssignmentMutation;
export interface ApplyForOpenAssignmentMutationVariables {
  input: ApplyForOpenAssignmentInput;
}

export const ApplyForOpenAssignmentDocument: TypedDocumentNode<
  ApplyForOpenAssignmentMutation,
  ApplyForOpenAssignmentMutationVariables
> = gql`
  mutation ApplyForOpenAssignment($input: ApplyForOpenAssignmentInput!) {
    applyForOpenAssignment(input: $input) {
      success
    }
  }
`;

export interface ApplyForSwapAssignmentInput {
  /** The `rawPublishedPlanTimeId` of a shift offered for swap. */
  publishedAssignmentId: string;
  employeeId: string;
  /** Absent when the organisation assigns swap shifts automatically. */
  applicationMessage?: string;
}

export type ApplyForSwapAssignmentMutation = Generated.ApplyForSwapAssignmentMutation;
export interface ApplyForSwapAssignmentMutationVariables {
  input: ApplyForSwapAssignmentInput;
}

export const ApplyForSwapAssignmentDocument: TypedDocumentNode<
  ApplyForSwapAssignmentMutation,
  ApplyForSwapAssignmentMutationVariables
> = gql`
  mutation ApplyForSwapAssignment($input: ApplyForSwapAssignmentInput!) {
    applyForSwapAssignment(input: $input) {
      success
    }
  }
`;

export type RevokeApplicationInput = Generated.RevokeApplicationInput;

export type RevokeApplicationMutation = Generated.RevokeApplicationMutation;
export type RevokeApplicationMutationVariables = Generated.RevokeApplicationMutationVariables;

export const RevokeApplicationDocument: TypedDocumentNode<
  RevokeApplicationMutation,
  RevokeApplicationMutationVariables
> = gql`
  mutation RevokeApplication($input: RevokeApplicationInput!) {
    revokeApplication(input: $input) {
      success
    }
  }
`;

export type WithdrawSwapAssignmentInput = Generated.WithdrawSwapAssignmentInput;

export type WithdrawSwapAssignmentMutation = Generated.WithdrawSwapAssignmentMutation;
export type WithdrawSwapAssignmentMutationVariables =
  Generated.WithdrawSwapAssignmentMutationVariables;

export const WithdrawSwapAssignmentDocument: TypedDocumentNode<
  WithdrawSwapAssignmentMutation,
  WithdrawSwapAssignmentMutationVariables
> = gql`
  mutation WithdrawSwapAssignment($input: WithdrawSwapAssignmentInput!) {
    withdrawSwapAssignment(input: $input) {
      success
    }
  }
`;

export interface OfferSwapShiftInput {
  swapReason?: string;
  publishedAssignmentId: string;
  employeeId: string;
}

export type OfferSwapShiftMutation = Generated.OfferSwapShiftMutation;
export interface OfferSwapShiftMutationVariables {
  input: OfferSwapShiftInput;
}

export const OfferSwapShiftDocument: TypedDocumentNode<
  OfferSwapShiftMutation,
  OfferSwapShiftMutationVariables
> = gql`
  mutation OfferSwapShift($input: OfferSwapShiftInput!) {
    offerSwapShift(input: $input) {
      success
    }
  }
`;

export interface EditFreelanceAssignmentStatusInput {
  /** The shift's `rawPublishedPlanTimeId`. */
  publishedAssignmentId: string;
  employeeId: string;
  freelanceStatus: Exclude<FreelanceStatusValue, "NEW">;
  /** Asked only when withdrawing. */
  reason?: string;
}

export type EditFreelanceAssignmentStatusMutation = Generated.EditFreelanceAssignmentStatusMutation;
export interface EditFreelanceAssignmentStatusMutationVariables {
  input: EditFreelanceAssignmentStatusInput;
}

export const EditFreelanceAssignmentStatusDocument: TypedDocumentNode<
  EditFreelanceAssignmentStatusMutation,
  EditFreelanceAssignmentStatusMutationVariables
> = gql`
  mutation EditFreelanceAssignmentStatus($input: EditFreelanceAssignmentStatusInput!) {
    editFreelanceAssignmentStatus(input: $input) {
      success
    }
  }
`;

export type UpdateSwapReasonInput = Generated.UpdateSwapReasonInput;

export type UpdateSwapReasonMutation = Generated.UpdateSwapReasonMutation;
export type UpdateSwapReasonMutationVariables = Generated.UpdateSwapReasonMutationVariables;

export const UpdateSwapReasonDocument: TypedDocumentNode<
  UpdateSwapReasonMutation,
  UpdateSwapReasonMutationVariables
> = gql`
  mutation UpdateSwapReason($input: UpdateSwapReasonInput!) {
    updateSwapReason(input: $input) {
      success
    }
  }
`;

export type UpdateApplicationMessageInput = Generated.UpdateApplicationMessageInput;

export type UpdateApplicationMessageMutation = Generated.UpdateApplicationMessageMutation;
export type UpdateApplicationMessageMutationVariables =
  Generated.UpdateApplicationMessageMutationVariables;

export const UpdateApplicationMessageDocument: TypedDocumentNode<
  UpdateApplicationMessageMutation,
  UpdateApplicationMessageMutationVariables
> = gql`
  mutation UpdateApplicationMessage($input: UpdateApplicationMessageInput!) {
    updateApplicationMessage(input: $input) {
      success
    }
  }
`;
