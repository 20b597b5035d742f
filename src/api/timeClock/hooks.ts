/*
 * Builds the hooks that run the time clock's mutations by handing each document from ./mutations
 * to createMutationHook. They are created once, when the module loads, so every component shares
 * the same hook functions.
 */
import { createMutationHook } from "../conventions";
import {
  CancelPunchTimeDocument,
  CreatePlannedPunchTimeDocument,
  CreateUnplannedPunchTimeDocument,
  PunchOutDocument,
  RePunchInDocument,
  StartPunchTimeBreakDocument,
  StopCurrentBreakDocument,
  SubmitAutomaticPunchOutRequestDocument,
  SubmitMissedAssignmentRequestDocument,
  UploadVoiceMessageDocument,
} from "./mutations";

/**
 * Keep the name in step with the document: the registry test strips "use" and "Mutation" from an
 * exported hook and expects the rest plus "Document" to exist, as useRePunchInMutation leads to
 * RePunchInDocument.
 */
export const useCancelPunchTimeMutation = createMutationHook(CancelPunchTimeDocument);
export const useCreatePlannedPunchTimeMutation = createMutationHook(CreatePlannedPunchTimeDocument);
export const useCreateUnplannedPunchTimeMutation = createMutationHook(
  CreateUnplannedPunchTimeDocument,
);
export const usePunchOutMutation = createMutationHook(PunchOutDocument);
export const useSubmitAutomaticPunchOutRequestMutation = createMutationHook(
  SubmitAutomaticPunchOutRequestDocument,
);
export const useRePunchInMutation = createMutationHook(RePunchInDocument);
export const useStartPunchTimeBreakMutation = createMutationHook(StartPunchTimeBreakDocument);
export const useStopCurrentBreakMutation = createMutationHook(StopCurrentBreakDocument);
export const useSubmitMissedAssignmentRequestMutation = createMutationHook(
  SubmitMissedAssignmentRequestDocument,
);
export const useUploadVoiceMessageMutation = createMutationHook(UploadVoiceMessageDocument);
