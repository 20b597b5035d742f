import { inputMutationDocument } from "../conventions";
import type * as Generated from "../operations.generated";

// The upload of the app's log files, which the logger sends from the start on; its caller reads
// no result field.

export type UploadLogFileInput = Generated.UploadLogFileInput;

export type UploadLogFileMutation = Generated.UploadLogFileMutation;
export type UploadLogFileMutationVariables = Generated.UploadLogFileMutationVariables;

export const UploadLogFileDocument = inputMutationDocument<
  UploadLogFileMutation,
  UploadLogFileMutationVariables
>("UploadLogFile", "success");
