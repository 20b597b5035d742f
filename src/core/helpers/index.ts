export * from "./timeRecords";
export * from "./planTimes";
export * from "./dateFormatting";
export * from "./routeKeys";
export * from "./dataHelpers";
export { computeQueryHash } from "./queryHash";
export { useMinuteClock } from "./useMinuteClock";
export { useUploadVoiceMessage, type VoiceMessageUpload } from "./useUploadVoiceMessage";
export { eventDatesToCalendarDates } from "./eventDates";
export { sanitizeHtml } from "./sanitizeHtml";
export {
  getAppliedDocumentStepProps,
  hasDocumentTodos,
  hasUnseenDocuments,
  isApprovedDocument,
  isConfirmationRequestedDocument,
  isDeclinedDocument,
  isDocumentTodo,
  isRequestedDocument,
  isYearBoundDocumentType,
  undefinedTagId,
} from "./documents";
export { findAbsenceCategoryByKeyword } from "./absenceCategories";
export { loadedLazy, rememberingLoader, type RememberingLoader } from "./loadedLazy";
