/*
 * Answers questions about an employee document's state, type and seen flag, and prepares an
 * applied document for the upload step. The single-state checks come from inState; isDocumentTodo
 * joins two of them, and hasDocumentTodos asks it of a list.
 */
import type { DocumentTypeValue, EmployeeDocumentStateValue } from "../../api";

/** The id of the app-made group of documents that carry no tag or more than one. */
export const undefinedTagId = "undefinedTagId";

interface StatefulDocument {
  currentState?: EmployeeDocumentStateValue | null;
  isSeenByEmployee?: boolean | null;
}

/**
 * Takes the state first and returns the check; a missing document matches no state.
 */
const inState = (state: EmployeeDocumentStateValue) => (document?: StatefulDocument | null) =>
  document?.currentState === state;

export const isRequestedDocument = inState("REQUESTED");
export const isConfirmationRequestedDocument = inState("REQUESTED_CONFIRMATION");
export const isApprovedDocument = inState("APPROVED");
export const isDeclinedDocument = inState("DECLINED");

export const isDocumentTodo = (document?: StatefulDocument | null): boolean =>
  isRequestedDocument(document) || isConfirmationRequestedDocument(document);

export const hasDocumentTodos = (documents: readonly StatefulDocument[]): boolean =>
  documents.some(isDocumentTodo);

/**
 * An explicit false is needed: a document whose flag is null or missing does not count as unseen.
 */
export const hasUnseenDocuments = (documents: readonly StatefulDocument[]): boolean =>
  documents.some((document) => document.isSeenByEmployee === false);

export const isYearBoundDocumentType = (type?: DocumentTypeValue | string | null): boolean =>
  type === "PAYSLIP" || type === "INCOME_TAX_CERTIFICATE";

/** What the upload step needs to show a document the employee applied. */
export function getAppliedDocumentStepProps<
  T extends { title?: string | null; note?: string | null },
>(
  document: T,
): { initialFormValues: { name: string; description: string }; appliedDocumentInfo: T } {
  // A missing title or note becomes empty text for the form, while the copied document keeps its
  // original values.
  return {
    initialFormValues: { name: document.title ?? "", description: document.note ?? "" },
    appliedDocumentInfo: { ...document },
  };
}
