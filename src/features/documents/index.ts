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
  DOCUMENT_MIME_EXTENSIONS,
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
export { A4_PAGE_SIZE_PT, mergePhotosToPdf } from "./upload/mergePhotosToPdf";
export {
  DOCUMENT_UPLOAD_LOG_GROUP,
  buildAppliedDocumentInput,
  getAcceptedDocumentMimeTypes,
  getChangedDescription,
  getFirstTagId,
  imageDataUrlToFile,
  isOfficeMimeType,
  isSameFile,
  isSamePhotoList,
  nativePathToFile,
  nativePathsToFiles,
  stripFileExtension,
  uploadToPresignedUrl,
  type AppliedDocumentFields,
  type PresignedUpload,
  type RunGetDocumentUploadUrl,
} from "./upload/pipeline";
export {
  UploadSourceSheet,
  createActionSheetButton,
  type UploadSourceSheetProps,
} from "./upload/UploadSourceSheet";
export { SelectedFileChip, type SelectedFileChipProps } from "./upload/SelectedFileChip";
export {
  DocumentDescriptionField,
  DocumentNameField,
  DocumentTagSelect,
  type DocumentDescriptionFieldProps,
  type DocumentNameFieldProps,
  type DocumentTagSelectProps,
} from "./upload/DocumentFields";
// The upload steps are loaded when first opened.
export {
  DocumentCameraStep,
  DocumentTagStep,
  RequestedDocumentStep,
  UploadDocumentStep,
} from "./lazySteps";
export type { DocumentTagStepProps } from "./upload/DocumentTagStep";
export type { UploadDocumentStepProps } from "./upload/UploadDocumentStep";
export type { DocumentCameraStepProps } from "./camera/DocumentCameraStep";
export { DocumentCamera, type DocumentCameraProps } from "./camera/DocumentCamera";
export { PhotoStrip, type PhotoStripProps } from "./camera/PhotoStrip";
export type { RequestedDocumentStepProps } from "./requested/RequestedDocumentStep";
