// The operation hooks the app has, by family. A family listed in PENDING_HOOK_FAMILIES is not
// built yet; the registry test skips its names until it is.
export const HOOKS_BY_FAMILY = {
  timeClock: [
    "useCancelPunchTimeMutation",
    "useCreatePlannedPunchTimeMutation",
    "useCreateUnplannedPunchTimeMutation",
    "usePunchOutMutation",
    "useSubmitAutomaticPunchOutRequestMutation",
    "useRePunchInMutation",
    "useStartPunchTimeBreakMutation",
    "useStopCurrentBreakMutation",
    "useSubmitMissedAssignmentRequestMutation",
    "useUploadVoiceMessageMutation",
  ],
  documents: [
    "useApplyRequestedDocumentMutation",
    "useWithdrawDocumentMutation",
    "useMarkDocumentAsSeenMutation",
    "useCreateDocumentsMutation",
    "useUpdateDocumentMutation",
    "useGetDocumentUploadUrlLazyQuery",
    "useGetDocumentTagsQuery",
  ],
  mealReceipts: [
    "useAddManualSurchargeForDateMutation",
    "useUpdateFoodStampMutation",
    "useCreateFoodStampMutation",
    "useDeleteFoodStampMutation",
    "useGetFoodStampPictureQuery",
  ],
  clientCache: [
    "useGetCalendarViewPreferenceQuery",
    "useGetDeviceNetworkInformationDataQuery",
    "useGetSeenPatchNotesQuery",
    "useGetLanguageDataQuery",
    "useGetSelectedThemeQuery",
  ],
  employee: [
    "useSetLanguagePreferenceMutation",
    "useSetProfilePictureMutation",
    "useGetLoggedInEmployeeQuery",
    "useReportEmployeeInitializedMutation",
  ],
  calendar: [
    "useApplyForAbsenceMutation",
    "useApplyForOpenAssignmentMutation",
    "useApplyForSwapAssignmentMutation",
    "useDeleteAbsenceMutation",
    "useEditAbsenceMutation",
    "useUpdateApplicationMessageMutation",
    "useEditFreelanceAssignmentStatusMutation",
    "useUpdateSwapReasonMutation",
    "useOfferSwapShiftMutation",
    "useRevokeApplicationMutation",
    "useWithdrawSwapAssignmentMutation",
    "useMarkPlanTimeAsReadByEmployeeMutation",
    "useTimeRecordsChangedSubscription",
    "useGetAbsenceBlockersForLoggedInEmployeeQuery",
  ],
  notifications: [
    "useUpdateNotificationSettingsMutation",
    "useDeleteNotificationMutation",
    "useMarkNotificationAsSeenMutation",
    "useDeleteAllNotificationsMutation",
    "useMarkAllNotificationsAsSeenMutation",
    "useNewPersistedNotificationSubscription",
    "useRegisterDeviceMutation",
  ],
  account: [
    "useSendFeedbackMutation",
    "useSetHasSeenMobileAppCalendarTourMutation",
    "useSetHasSeenMobileAppModalTourMutation",
    "useSetHasSeenMobileAppProductTourMutation",
    "useGetAccountInformationQuery",
    "useGetTermsAndConditionsQuery",
    "useUpdateConfirmedTermsAndConditionsMutation",
    "useSetSelectedBackgroundMutation",
    "useUploadLogFileMutation",
  ],
  availability: [
    "useUpdateWeekAvailabilitiesMutation",
    "useCreateEmployeeNoteMutation",
    "useUpdateEmployeeNoteMutation",
    "useDeleteEmployeeNoteMutation",
  ],
  assistant: ["useGetAiAssistantResponseLazyQuery"],
} as const;

/**
 * The union of the family keys above, "timeClock" through "assistant", derived from the table so
 * the two cannot drift apart. Adding a family to HOOKS_BY_FAMILY extends this type by itself, and
 * renaming one turns each leftover use of the old name as a HookFamily into a type error. Because
 * the table is declared `as const`, the hook names also stay literal types in readonly tuples, so
 * a lookup by family yields the exact names instead of plain strings.
 */
export type HookFamily = keyof typeof HOOKS_BY_FAMILY;

/**
 * Empty, so no family is exempt at present and each name in the table counts as built. The element
 * type is HookFamily, so a misspelt entry fails to compile instead of silently exempting nothing.
 * An entry covers its whole family: with "assistant" in the set,
 * useGetAiAssistantResponseLazyQuery would be skipped, and with "account", all nine account hooks
 * would be. ReadonlySet hides `add` and `delete` from importers at compile time only, so a change
 * belongs in this literal.
 */
export const PENDING_HOOK_FAMILIES: ReadonlySet<HookFamily> = new Set<HookFamily>([]);

// Declared variables that no field takes, on purpose: the cache reads them from the variables.
export const VARIABLES_READ_BY_THE_CACHE_ONLY: Readonly<Record<string, readonly string[]>> = {
  GetUserTimeRecords: ["viewType"],
};

// Documents that address the client-only root but are only ever written, never read or sent.
export const WRITTEN_ONLY_ROOT_DOCUMENTS: ReadonlySet<string> = new Set([
  "InitCacheDataStructure",
  "ExtendCacheDataStructure",
]);
