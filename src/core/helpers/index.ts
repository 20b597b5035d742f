export * from "./timeRecords";
export * from "./planTimes";
export * from "./dateFormatting";
export * from "./routeKeys";
export * from "./employeeNames";
export * from "./numbers";
export * from "./errorInfo";
export * from "./deferred";
export * from "./blobs";
export * from "./plainEntities";
export * from "./sorting";
export { useMinuteClock } from "./useMinuteClock";
export { useSelectedToday } from "./useSelectedToday";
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
export { loadedLazy, rememberingLoader } from "../../uikit";
export { inOwnTask, nextTask, useAfterOwnTask } from "./ownTask";
