// The employee's documents: the lists by type, the detail step, download and preview, and the
// history cards that the calendar's absence and message steps draw too.
export { HistoryItemCard, type HistoryItemCardProps } from "./history/HistoryItemCard";
export { DocumentHistoryList, type DocumentHistoryListProps } from "./history/DocumentHistoryList";
export {
  AbsenceNoteHistoryStep,
  type AbsenceNoteHistoryStepProps,
} from "./history/AbsenceNoteHistoryStep";
export {
  DOCUMENT_STATE_COLORS,
  buildAbsenceNoteHistoryItems,
  buildDocumentActivityItems,
  buildDocumentStateChangeItems,
  describeDocumentActivity,
  describeDocumentChanges,
  formatHistoryValue,
  getAbsenceNoteStatusColor,
  isReRequestedStateChange,
  type DocumentHistoryData,
  type HistoryItem,
} from "./history/historyItem";
export { PAYROLL_SERVICE_AVATAR } from "./history/payrollServiceAvatar";
export { DocumentsPage } from "./list/DocumentsPage";
export { DocumentsOfTagPage } from "./list/DocumentsOfTagPage";
export {
  DocumentRow,
  DocumentTagRow,
  type DocumentRowProps,
  type DocumentTagRowProps,
} from "./list/DocumentRows";
export {
  UNDEFINED_TAG_COLOR,
  groupDocumentsByTag,
  mimeTypeToExtension,
  type DocumentTag,
  type DocumentsPageGroup,
  type EmployeeDocument,
} from "./list/documentGroups";
export {
  DocumentBadge,
  DocumentFileIcon,
  NewDocumentBadge,
  NoDocumentsNotice,
  StepEndSpacer,
  TagColorChip,
  type DocumentBadgeProps,
  type DocumentFileIconProps,
} from "./list/pieces";
export { ShowDocumentStep, type ShowDocumentStepProps } from "./detail/ShowDocumentStep";
export {
  DocumentFileRow,
  DocumentInfoBlock,
  DocumentStateBanner,
  ReadOnlyField,
  hasAppliedAfterRequest,
  isReRequestedDocument,
  type DocumentFileRowProps,
  type DocumentInfoBlockProps,
  type DocumentStateBannerProps,
  type ReadOnlyFieldProps,
} from "./detail/detailPieces";
export {
  buildDownloadFileName,
  downloadFileToDevice,
  fetchAsFile,
  previewLocalFileOnDevice,
  readFileAsDataUrl,
  saveDocumentToDevice,
} from "./download/download";
