import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateText } from "../conventions";

/** One document as the employee sends it; a field left out is not sent. */
export interface EmployeeDocumentInput {
  employeeId: string;
  /** Object key from the upload address; absent when no new file was chosen. */
  s3ObjectKey?: string;
  /** MIME type; absent together with `s3ObjectKey`. */
  fileType?: string;
  title: string;
  /** Sent only when it is not empty and differs from the stored note. */
  note?: string;
  shouldNotifyOnExpire: false;
  isAccessibleByEmployee: true;
  currentState: "APPLIED";
  /** Today's local date. */
  fileUploadDate: DateText;
  /** The chosen tag alone; absent without a tag. */
  tagIds?: string[];
}

interface SuccessResult {
  success: boolean | null;
}

export interface CreateDocumentsInput {
  documents: EmployeeDocumentInput[];
  organizationId: string;
}

export interface CreateDocumentsMutation {
  createDocuments: SuccessResult | null;
}
export interface CreateDocumentsMutationVariables {
  input: CreateDocumentsInput;
}

export const CreateDocumentsDocument: TypedDocumentNode<
  CreateDocumentsMutation,
  CreateDocumentsMutationVariables
> = gql`
  mutation CreateDocuments($input: CreateDocumentsInput!) {
    createDocuments(input: $input) {
      success
    }
  }
`;

export interface UpdateDocumentInput {
  organizationId: string;
  documentId: string;
  document: EmployeeDocumentInput;
}

export interface UpdateDocumentMutation {
  updateDocument: SuccessResult | null;
}
export interface UpdateDocumentMutationVariables {
  input: UpdateDocumentInput;
}

export const UpdateDocumentDocument: TypedDocumentNode<
  UpdateDocumentMutation,
  UpdateDocumentMutationVariables
> = gql`
  mutation UpdateDocument($input: UpdateDocumentInput!) {
    updateDocument(input: $input) {
      success
    }
  }
`;

/** The employee's file for a document the planners requested. */
export interface ApplyRequestedDocumentInput {
  documentId: string;
  fileType: string;
  organizationId: string;
  s3ObjectKey: string;
}

export interface ApplyRequestedDocumentMutation {
  applyRequestedDocument: SuccessResult | null;
}
export interface ApplyRequestedDocumentMutationVariables {
  input: ApplyRequestedDocumentInput;
}

export const ApplyRequestedDocumentDocument: TypedDocumentNode<
  ApplyRequestedDocumentMutation,
  ApplyRequestedDocumentMutationVariables
> = gql`
  mutation ApplyRequestedDocument($input: ApplyRequestedDocumentInput!) {
    applyRequestedDocument(input: $input) {
      success
    }
  }
`;

export interface WithdrawDocumentInput {
  organizationId: string;
  documentId: string;
}

export interface WithdrawDocumentMutation {
  withdrawDocument: SuccessResult | null;
}
export interface WithdrawDocumentMutationVariables {
  input: WithdrawDocumentInput;
}

export const WithdrawDocumentDocument: TypedDocumentNode<
  WithdrawDocumentMutation,
  WithdrawDocumentMutationVariables
> = gql`
  mutation WithdrawDocument($input: WithdrawDocumentInput!) {
    withdrawDocument(input: $input) {
      success
    }
  }
`;

export interface MarkDocumentAsSeenInput {
  documentId: string;
  organizationId: string;
}

export interface MarkDocumentAsSeenMutation {
  markDocumentAsSeen: SuccessResult | null;
}
export interface MarkDocumentAsSeenMutationVariables {
  input: MarkDocumentAsSeenInput;
}

export const MarkDocumentAsSeenDocument: TypedDocumentNode<
  MarkDocumentAsSeenMutation,
  MarkDocumentAsSeenMutationVariables
> = gql`
  mutation MarkDocumentAsSeen($input: MarkDocumentAsSeenInput!) {
    markDocumentAsSeen(input: $input) {
      success
    }
  }
`;
