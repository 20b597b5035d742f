// The employee's documents: the lists by type, the detail step, download and preview, and the
// history cards that the calendar's absence and message steps draw too.
export { HistoryItemCard } from "./history/HistoryItemCard";
export { AbsenceNoteHistoryStep } from "./history/AbsenceNoteHistoryStep";
export { DocumentsPage } from "./list/DocumentsPage";
export { DocumentsOfTagPage } from "./list/DocumentsOfTagPage";
export { ShowDocumentStep } from "./detail/ShowDocumentStep";
// The upload steps are loaded when first opened.
export {
  DocumentCameraStep,
  DocumentTagStep,
  RequestedDocumentStep,
  UploadDocumentStep,
} from "./lazySteps";
