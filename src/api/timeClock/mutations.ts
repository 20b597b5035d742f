import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type {
  CancelPunchTimeInput,
  CreatePlannedPunchTimeInput,
  CreateUnplannedPunchTimeInput,
  PunchOutInput,
  RePunchInInput,
  StartPunchTimeBreakInput,
  StopCurrentBreakInput,
  SubmitAutomaticPunchOutRequestInput,
  SubmitMissedAssignmentRequestInput,
  UploadVoiceMessageInput,
} from "./inputs";

interface PunchTimeIdResult {
  __typename?: "PunchTime";
  id: string;
}

interface SuccessResult {
  success: boolean | null;
}

export interface CreatePlannedPunchTimeMutation {
  punchInPlanned: PunchTimeIdResult | null;
}
export interface CreatePlannedPunchTimeMutationVariables {
  plannedInput: CreatePlannedPunchTimeInput;
}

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

export interface CreateUnplannedPunchTimeMutation {
  punchInUnplanned: PunchTimeIdResult | null;
}
export interface CreateUnplannedPunchTimeMutationVariables {
  unplannedInput: CreateUnplannedPunchTimeInput;
}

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

export interface PunchOutMutation {
  punchOut: PunchTimeIdResult | null;
}
export interface PunchOutMutationVariables {
  input: PunchOutInput;
}

export const PunchOutDocument: TypedDocumentNode<PunchOutMutation, PunchOutMutationVariables> = gql`
  mutation PunchOut($input: PunchOutInput!) {
    punchOut(input: $input) {
      id
    }
  }
`;

export interface CancelPunchTimeMutation {
  cancelPunchTime: SuccessResult | null;
}
export interface CancelPunchTimeMutationVariables {
  input: CancelPunchTimeInput;
}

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

export interface RePunchInMutation {
  rePunchIn: PunchTimeIdResult | null;
}
export interface RePunchInMutationVariables {
  input: RePunchInInput;
}

export const RePunchInDocument: TypedDocumentNode<RePunchInMutation, RePunchInMutationVariables> =
  gql`
    mutation RePunchIn($input: RePunchInInput!) {
      rePunchIn(input: $input) {
        id
      }
    }
  `;

export interface StartPunchTimeBreakMutation {
  startPunchTimeBreak: PunchTimeIdResult | null;
}
export interface StartPunchTimeBreakMutationVariables {
  input: StartPunchTimeBreakInput;
}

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

export interface StopCurrentBreakMutation {
  stopCurrentBreak: {
    /** Whole minutes of the break just closed. */
    closedBreakDurationMinutes: number | null;
  } | null;
}
export interface StopCurrentBreakMutationVariables {
  input: StopCurrentBreakInput;
}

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

export interface SubmitAutomaticPunchOutRequestMutation {
  submitAutomaticPunchOutRequest: SuccessResult | null;
}
export interface SubmitAutomaticPunchOutRequestMutationVariables {
  input: SubmitAutomaticPunchOutRequestInput;
}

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

export interface SubmitMissedAssignmentRequestMutation {
  submitMissedAssignmentRequest: SuccessResult | null;
}
export interface SubmitMissedAssignmentRequestMutationVariables {
  input: SubmitMissedAssignmentRequestInput;
}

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

export interface UploadVoiceMessageMutation {
  uploadVoiceMessage: SuccessResult | null;
}
export interface UploadVoiceMessageMutationVariables {
  input: UploadVoiceMessageInput;
}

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
