import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type * as Generated from "../operations.generated";

// The upload of the app's log files, which the logger sends from the start on; its caller reads
// no result field.

export type UploadLogFileInput = Generated.UploadLogFileInput;

export type UploadLogFileMutation = Generated.UploadLogFileMutation;
export type UploadLogFileMutationVariables = Generated.UploadLogFileMutationVariables;

export const UploadLogFileDocument: TypedDocumentNode<
  UploadLogFileMutation,
  UploadLogFileMutationVariables
> = gql(inputMutation("UploadLogFile", "success"));
