export * from "./timeRecords";
export * from "./planTimes";
export * from "./dateFormatting";
export * from "./routeKeys";
export * from "./dataHelpers";
export { useMinuteClock } from "./useMinuteClock";
export { useUploadVoiceMessage } from "./useUploadVoiceMessage";
export { eventDatesToCalendarDates } from "./eventDates";
export { sanitizeHtml } from "./sanitizeHtml";
export {
  getAppliedDocumentStepProps,
  hasDocumentTodos,
  hasUnseenDocuments,
  isApprovedDocument,
  isConfirmationRequestedDocument,
  isDeclinedDocument,
  isRequestedDocument,
  isYearBoundDocumentType,
  undefinedTagId,
} from "./documents";
export { findAbsenceCategoryByKeyword } from "./absenceCategories";
export { loadedLazy, rememberingLoader } from "./loadedLazy";
