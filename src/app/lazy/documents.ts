export {
  AbsenceNoteHistoryStep,
  DocumentsOfTagPage,
  DocumentsPage,
  HistoryItemCard,
  ShowDocumentStep,
} from "../../features/documents";
