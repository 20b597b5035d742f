/*
 * Turns the account documents into React hooks, one per operation, through the shared factories.
 * Each factory runs once when the module loads, and the hook takes its result and variable types
 * from the document it is given. The exported names are the ones listed under `account` in
 * HOOKS_BY_FAMILY, so a rename has to be made in both places.
 */
import { createMutationHook, createQueryHook } from "../conventions";
import {
  GetAccountInformationDocument,
  GetTermsAndConditionsDocument,
  UpdateConfirmedTermsAndConditionsDocument,
} from "./account";
import {
  SendFeedbackDocument,
  SetHasSeenMobileAppCalendarTourDocument,
  SetHasSeenMobileAppModalTourDocument,
  SetHasSeenMobileAppProductTourDocument,
  SetSelectedBackgroundDocument,
} from "./preferences";
import { UploadLogFileDocument } from "./logFiles";

export const useSendFeedbackMutation = createMutationHook(SendFeedbackDocument);
export const useSetHasSeenMobileAppCalendarTourMutation = createMutationHook(
  SetHasSeenMobileAppCalendarTourDocument,
);
export const useSetHasSeenMobileAppModalTourMutation = createMutationHook(
  SetHasSeenMobileAppModalTourDocument,
);
export const useSetHasSeenMobileAppProductTourMutation = createMutationHook(
  SetHasSeenMobileAppProductTourDocument,
);
export const useGetAccountInformationQuery = createQueryHook(GetAccountInformationDocument);
/**
 * Unlike the account information query, which needs an organizationId, this document declares no
 * variables.
 */
export const useGetTermsAndConditionsQuery = createQueryHook(GetTermsAndConditionsDocument);
export const useUpdateConfirmedTermsAndConditionsMutation = createMutationHook(
  UpdateConfirmedTermsAndConditionsDocument,
);
export const useSetSelectedBackgroundMutation = createMutationHook(SetSelectedBackgroundDocument);
export const useUploadLogFileMutation = createMutationHook(UploadLogFileDocument);
