import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { FreelanceStatusValue } from "./timeRecords";

// Applications, swaps and freelance answers on shifts. After each the caller reloads the
// shift's date through the calendar's data-change listeners.

export interface ApplyForOpenAssignmentInput {
  /** The id of the open shift (`RawPublishedVacantPlanTime`). */
  publishedAssignmentId: string;
  employeeId: string;
  /** Absent when the organisation assigns open shifts automatically. */
  applicationMessage?: string;
}

export interface ApplyForOpenAssignmentMutation {
  applyForOpenAssignment: { success: boolean | null } | null;
}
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

export interface ApplyForSwapAssignmentMutation {
  applyForSwapAssignment: { success: boolean | null } | null;
}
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

export interface RevokeApplicationInput {
  /** The `myApplication.id` of the shift. */
  applicationId: string;
  employeeId: string;
}

export interface RevokeApplicationMutation {
  revokeApplication: { success: boolean | null } | null;
}
export interface RevokeApplicationMutationVariables {
  input: RevokeApplicationInput;
}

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

export interface WithdrawSwapAssignmentInput {
  publishedAssignmentId: string;
  employeeId: string;
}

export interface WithdrawSwapAssignmentMutation {
  withdrawSwapAssignment: { success: boolean | null } | null;
}
export interface WithdrawSwapAssignmentMutationVariables {
  input: WithdrawSwapAssignmentInput;
}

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

export interface OfferSwapShiftMutation {
  offerSwapShift: { success: boolean | null } | null;
}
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

export interface EditFreelanceAssignmentStatusMutation {
  editFreelanceAssignmentStatus: { success: boolean | null } | null;
}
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

export interface UpdateSwapReasonInput {
  publishedAssignmentId: string;
  employeeId: string;
  /** An empty text clears it. */
  swapReason: string;
}

export interface UpdateSwapReasonMutation {
  updateSwapReason: { success: boolean | null } | null;
}
export interface UpdateSwapReasonMutationVariables {
  input: UpdateSwapReasonInput;
}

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

export interface UpdateApplicationMessageInput {
  publishedAssignmentId: string;
  employeeId: string;
  /** An empty text clears it. */
  applicationMessage: string;
}

export interface UpdateApplicationMessageMutation {
  updateApplicationMessage: { success: boolean | null } | null;
}
export interface UpdateApplicationMessageMutationVariables {
  input: UpdateApplicationMessageInput;
}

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
