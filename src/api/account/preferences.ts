import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";

// Account preferences, feedback and log files. The callers read no result field.

export interface SetSelectedBackgroundInput {
  /** "light_1", "light_2", "light_3" or "dark_1". */
  selectedBackground: string;
}

export interface SetSelectedBackgroundMutation {
  setSelectedBackground: { success: boolean | null } | null;
}
export interface SetSelectedBackgroundMutationVariables {
  input: SetSelectedBackgroundInput;
}

export const SetSelectedBackgroundDocument: TypedDocumentNode<
  SetSelectedBackgroundMutation,
  SetSelectedBackgroundMutationVariables
> = gql`
  mutation SetSelectedBackground($input: SetSelectedBackgroundInput!) {
    setSelectedBackground(input: $input) {
      success
    }
  }
`;

export interface SetHasSeenMobileAppModalTourInput {
  hasSeenMobileAppModalTour: boolean;
}

export interface SetHasSeenMobileAppModalTourMutation {
  setHasSeenMobileAppModalTour: { success: boolean | null } | null;
}
export interface SetHasSeenMobileAppModalTourMutationVariables {
  input: SetHasSeenMobileAppModalTourInput;
}

export const SetHasSeenMobileAppModalTourDocument: TypedDocumentNode<
  SetHasSeenMobileAppModalTourMutation,
  SetHasSeenMobileAppModalTourMutationVariables
> = gql`
  mutation SetHasSeenMobileAppModalTour($input: SetHasSeenMobileAppModalTourInput!) {
    setHasSeenMobileAppModalTour(input: $input) {
      success
    }
  }
`;

export interface SetHasSeenMobileAppProductTourInput {
  hasSeenMobileAppProductTour: boolean;
}

export interface SetHasSeenMobileAppProductTourMutation {
  setHasSeenMobileAppProductTour: { success: boolean | null } | null;
}
export interface SetHasSeenMobileAppProductTourMutationVariables {
  input: SetHasSeenMobileAppProductTourInput;
}

export const SetHasSeenMobileAppProductTourDocument: TypedDocumentNode<
  SetHasSeenMobileAppProductTourMutation,
  SetHasSeenMobileAppProductTourMutationVariables
> = gql`
  mutation SetHasSeenMobileAppProductTour($input: SetHasSeenMobileAppProductTourInput!) {
    setHasSeenMobileAppProductTour(input: $input) {
      success
    }
  }
`;

export interface SetHasSeenMobileAppCalendarTourInput {
  hasSeenMobileAppCalendarTour: boolean;
}

export interface SetHasSeenMobileAppCalendarTourMutation {
  setHasSeenMobileAppCalendarTour: { success: boolean | null } | null;
}
export interface SetHasSeenMobileAppCalendarTourMutationVariables {
  input: SetHasSeenMobileAppCalendarTourInput;
}

export const SetHasSeenMobileAppCalendarTourDocument: TypedDocumentNode<
  SetHasSeenMobileAppCalendarTourMutation,
  SetHasSeenMobileAppCalendarTourMutationVariables
> = gql`
  mutation SetHasSeenMobileAppCalendarTour($input: SetHasSeenMobileAppCalendarTourInput!) {
    setHasSeenMobileAppCalendarTour(input: $input) {
      success
    }
  }
`;

export interface SendFeedbackInput {
  /** 1 to 500 characters. */
  feedback: string;
  organizationId: string;
  /** Lines of device facts joined by line breaks, ending with the app version. */
  deviceInformation: string;
  /** A screenshot: its name and the whole file as a data URL. */
  file?: { name: string; base64: string };
}

export interface SendFeedbackMutation {
  sendFeedback: { success: boolean | null } | null;
}
export interface SendFeedbackMutationVariables {
  input: SendFeedbackInput;
}

export const SendFeedbackDocument: TypedDocumentNode<
  SendFeedbackMutation,
  SendFeedbackMutationVariables
> = gql`
  mutation SendFeedback($input: SendFeedbackInput!) {
    sendFeedback(input: $input) {
      success
    }
  }
`;

export interface UploadLogFileInput {
  name: string;
  /** The log file's whole text. */
  logFile: string;
  deviceUuid: string;
  organizationId: string;
  accountId: string;
}

export interface UploadLogFileMutation {
  uploadLogFile: { success: boolean | null } | null;
}
export interface UploadLogFileMutationVariables {
  input: UploadLogFileInput;
}

export const UploadLogFileDocument: TypedDocumentNode<
  UploadLogFileMutation,
  UploadLogFileMutationVariables
> = gql`
  mutation UploadLogFile($input: UploadLogFileInput!) {
    uploadLogFile(input: $input) {
      success
    }
  }
`;
