import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateTimeText } from "../conventions";
import type { EmployeeDocumentStateValue } from "./lists";
import type * as Generated from "../operations.generated";

export interface DocumentHistoryEditor {
  __typename?: "Employee";
  id: string;
  profilePicture: string | null;
}

export interface EmployeeDocumentStateChange {
  id: string;
  previousState: EmployeeDocumentStateValue | null;
  newState: EmployeeDocumentStateValue | null;
  note: string | null;
  editor: DocumentHistoryEditor | null;
  editorFullName: string | null;
  createdAt: DateTimeText;
}

/**
 * The document's values around one change, as one structured value: each changed field's old
 * value under its name and its new value under its name followed by "New" (`title` and
 * `titleNew`), `currentState`, and `s3ObjectKeyNew` for a new file. A missing value is null.
 */
export type DocumentActivityMapping = { currentState?: EmployeeDocumentStateValue | null } & {
  [field: string]: unknown;
};

export interface DocumentActivity {
  id: string;
  /** "ADDED", "MODIFIED" and others. */
  activityKey: string;
  mapping: DocumentActivityMapping | null;
  /** `activityKey` "DELETED" marks a removed tag. */
  documentTagAssociations: { activityKey: string | null; name: string | null }[] | null;
  editor: DocumentHistoryEditor | null;
  editorFullName: string | null;
  createdAt: DateTimeText;
}

export interface GetDocumentHistoryQuery {
  employeeDocumentStateChanges: EmployeeDocumentStateChange[] | null;
  /** May be absent; callers count that as no activity. */
  documentsActivities?: DocumentActivity[] | null;
}
export type GetDocumentHistoryQueryVariables = Generated.GetDocumentHistoryQueryVariables;

export const GetDocumentHistoryDocument: TypedDocumentNode<
  GetDocumentHistoryQuery,
  GetDocumentHistoryQueryVariables
> = gql`
  query GetDocumentHistory($organizationId: ID!, $documentId: ID!) {
    employeeDocumentStateChanges(
      input: { organizationId: $organizationId, documentId: $documentId }
    ) {
      id
      previousState
      newState
      note
      editor {
        id
        profilePicture
      }
      editorFullName
      createdAt
    }
    documentsActivities(input: { organizationId: $organizationId, documentId: $documentId }) {
      id
      activityKey
      mapping
      documentTagAssociations {
        activityKey
        name
      }
      editor {
        id
        profilePicture
      }
      editorFullName
      createdAt
    }
  }
`;
