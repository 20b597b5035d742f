export {
  AbsenceNoteHistoryStep,
  DocumentsOfTagPage,
  DocumentsPage,
  ShowDocumentStep,
} from "../../features/documents";
