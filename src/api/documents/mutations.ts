import { inputMutationDocument } from "../conventions";
import type * as Generated from "../operations.generated";

/**
 * One document as the employee sends it; a field left out is not sent. The employee only ever
 * applies a document: the other states are set by the office.
 */
export type EmployeeDocumentInput = Omit<Generated.EmployeeDocumentInput, "currentState"> & {
  currentState: Extract<Generated.EmployeeDocumentState, "APPLIED">;
};

export type CreateDocumentsInput = Generated.CreateDocumentsInput;

export type CreateDocumentsMutation = Generated.CreateDocumentsMutation;
export type CreateDocumentsMutationVariables = Generated.CreateDocumentsMutationVariables;

export const CreateDocumentsDocument = inputMutationDocument<
  CreateDocumentsMutation,
  CreateDocumentsMutationVariables
>("CreateDocuments", "success");

export type UpdateDocumentInput = Generated.UpdateDocumentInput;

export type UpdateDocumentMutation = Generated.UpdateDocumentMutation;
export type UpdateDocumentMutationVariables = Generated.UpdateDocumentMutationVariables;

export const UpdateDocumentDocument = inputMutationDocument<
  UpdateDocumentMutation,
  UpdateDocumentMutationVariables
>("UpdateDocument", "success");

/** The employee's file for a document the planners requested. */
export type ApplyRequestedDocumentInput = Generated.ApplyRequestedDocumentInput;

export type ApplyRequestedDocumentMutation = Generated.ApplyRequestedDocumentMutation;
export type ApplyRequestedDocumentMutationVariables =
  Generated.ApplyRequestedDocumentMutationVariables;

export const ApplyRequestedDocumentDocument = inputMutationDocument<
  ApplyRequestedDocumentMutation,
  ApplyRequestedDocumentMutationVariables
>("ApplyRequestedDocument", "success");

export type WithdrawDocumentInput = Generated.WithdrawDocumentInput;

export type WithdrawDocumentMutation = Generated.WithdrawDocumentMutation;
export type WithdrawDocumentMutationVariables = Generated.WithdrawDocumentMutationVariables;

export const WithdrawDocumentDocument = inputMutationDocument<
  WithdrawDocumentMutation,
  WithdrawDocumentMutationVariables
>("WithdrawDocument", "success");

export type MarkDocumentAsSeenInput = Generated.MarkDocumentAsSeenInput;

export type MarkDocumentAsSeenMutation = Generated.MarkDocumentAsSeenMutation;
export type MarkDocumentAsSeenMutationVariables = Generated.MarkDocumentAsSeenMutationVariables;

export const MarkDocumentAsSeenDocument = inputMutationDocument<
  MarkDocumentAsSeenMutation,
  MarkDocumentAsSeenMutationVariables
>("MarkDocumentAsSeen", "success");
