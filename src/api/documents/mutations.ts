import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateText } from "../conventions";
import type * as Generated from "../operations.generated";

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

export interface CreateDocumentsInput {
  documents: EmployeeDocumentInput[];
  organizationId: string;
}

export type CreateDocumentsMutation = Generated.CreateDocumentsMutation;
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

export type UpdateDocumentMutation = Generated.UpdateDocumentMutation;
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
export type ApplyRequestedDocumentInput = Generated.ApplyRequestedDocumentInput;

export type ApplyRequestedDocumentMutation = Generated.ApplyRequestedDocumentMutation;
export type ApplyRequestedDocumentMutationVariables =
  Generated.ApplyRequestedDocumentMutationVariables;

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

export type WithdrawDocumentInput = Generated.WithdrawDocumentInput;

export type WithdrawDocumentMutation = Generated.WithdrawDocumentMutation;
export type WithdrawDocumentMutationVariables = Generated.WithdrawDocumentMutationVariables;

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

export type MarkDocumentAsSeenInput = Generated.MarkDocumentAsSeenInput;

export type MarkDocumentAsSeenMutation = Generated.MarkDocumentAsSeenMutation;
export type MarkDocumentAsSeenMutationVariables = Generated.MarkDocumentAsSeenMutationVariables;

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
