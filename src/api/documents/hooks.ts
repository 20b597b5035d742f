/*
 * Binds the document operations to React hooks when the module loads, one hook per typed document.
 * Each factory receives the document itself, so a change to a document's variables or result type
 * reaches the callers of its hook.
 */
import { createLazyQueryHook, createMutationHook, createQueryHook } from "../conventions";
import { GetDocumentUploadUrlDocument } from "./files";
import { GetDocumentTagsDocument } from "./lists";
import {
  ApplyRequestedDocumentDocument,
  CreateDocumentsDocument,
  MarkDocumentAsSeenDocument,
  UpdateDocumentDocument,
  WithdrawDocumentDocument,
} from "./mutations";

export const useApplyRequestedDocumentMutation = createMutationHook(ApplyRequestedDocumentDocument);
export const useWithdrawDocumentMutation = createMutationHook(WithdrawDocumentDocument);
export const useMarkDocumentAsSeenMutation = createMutationHook(MarkDocumentAsSeenDocument);
export const useCreateDocumentsMutation = createMutationHook(CreateDocumentsDocument);
export const useUpdateDocumentMutation = createMutationHook(UpdateDocumentDocument);
/**
 * The only lazy hook here. Its answer pairs the presigned address to put the file to with the
 * object key that names the file afterwards.
 */
export const useGetDocumentUploadUrlLazyQuery = createLazyQueryHook(GetDocumentUploadUrlDocument);
/**
 * `documentId` is optional in this query, while `organizationId` has to be given.
 */
export const useGetDocumentTagsQuery = createQueryHook(GetDocumentTagsDocument);
