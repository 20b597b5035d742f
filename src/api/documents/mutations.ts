/*
 * Declares the mutations by which an employee sends, changes, applies, withdraws and marks
 * documents as seen. Each has its generated input, result and variable types, and a document made
 * from text that `inputMutation` builds out of an operation name and the field to read back. The
 * `gql` call is repeated in every constant instead of being moved into a shared helper, because
 * the production build keeps one document per call site.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type * as Generated from "../operations.generated";

/**
 * One document as the employee sends it; a field left out is not sent. The employee only ever
 * applies a document: the other states are set by the office.
 */
export type EmployeeDocumentInput = Omit<Generated.EmployeeDocumentInput, "currentState"> & {
  /**
   * `Extract` ties this to the generated states: if "APPLIED" were renamed there, the type would
   * become `never` and callers would stop compiling instead of sending an unknown state.
   */
  currentState: Extract<Generated.EmployeeDocumentState, "APPLIED">;
};

export type CreateDocumentsInput = Generated.CreateDocumentsInput;

export type CreateDocumentsMutation = Generated.CreateDocumentsMutation;
export type CreateDocumentsMutationVariables = Generated.CreateDocumentsMutationVariables;

/**
 * The text is built at run time, so the compiler cannot check it against the types. The annotation
 * links the two, and the operation name has to match the generated types.
 */
export const CreateDocumentsDocument: TypedDocumentNode<
  CreateDocumentsMutation,
  CreateDocumentsMutationVariables
> = gql(inputMutation("CreateDocuments", "success"));

export type UpdateDocumentInput = Generated.UpdateDocumentInput;

export type UpdateDocumentMutation = Generated.UpdateDocumentMutation;
export type UpdateDocumentMutationVariables = Generated.UpdateDocumentMutationVariables;

export const UpdateDocumentDocument: TypedDocumentNode<
  UpdateDocumentMutation,
  UpdateDocumentMutationVariables
> = gql(inputMutation("UpdateDocument", "success"));

/** The employee's file for a document the planners requested. */
export type ApplyRequestedDocumentInput = Generated.ApplyRequestedDocumentInput;

export type ApplyRequestedDocumentMutation = Generated.ApplyRequestedDocumentMutation;
export type ApplyRequestedDocumentMutationVariables =
  Generated.ApplyRequestedDocumentMutationVariables;

/**
 * Answers a document that already exists in state REQUESTED, whereas `CreateDocuments` makes new
 * ones.
 */
export const ApplyRequestedDocumentDocument: TypedDocumentNode<
  ApplyRequestedDocumentMutation,
  ApplyRequestedDocumentMutationVariables
> = gql(inputMutation("ApplyRequestedDocument", "success"));

export type WithdrawDocumentInput = Generated.WithdrawDocumentInput;

export type WithdrawDocumentMutation = Generated.WithdrawDocumentMutation;
export type WithdrawDocumentMutationVariables = Generated.WithdrawDocumentMutationVariables;

export const WithdrawDocumentDocument: TypedDocumentNode<
  WithdrawDocumentMutation,
  WithdrawDocumentMutationVariables
> = gql(inputMutation("WithdrawDocument", "success"));

export type MarkDocumentAsSeenInput = Generated.MarkDocumentAsSeenInput;

export type MarkDocumentAsSeenMutation = Generated.MarkDocumentAsSeenMutation;
export type MarkDocumentAsSeenMutationVariables = Generated.MarkDocumentAsSeenMutationVariables;

/**
 * Only `success` is named to be read back, so the answer brings no document fields from which the
 * cache could update `isSeenByEmployee`.
 */
export const MarkDocumentAsSeenDocument: TypedDocumentNode<
  MarkDocumentAsSeenMutation,
  MarkDocumentAsSeenMutationVariables
> = gql(inputMutation("MarkDocumentAsSeen", "success"));
