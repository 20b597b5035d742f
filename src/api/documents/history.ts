import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { AsRead, Cached, ReadAs } from "../conventions";
import type { EmployeeDocumentStateValue } from "./lists";
import type * as Generated from "../operations.generated";

/**
 * The document's values around one change, as one structured value: each changed field's old
 * value under its name and its new value under its name followed by "New" (`title` and
 * `titleNew`), `currentState`, and `s3ObjectKeyNew` for a new file. A missing value is null.
 */
export type DocumentActivityMapping = { currentState?: EmployeeDocumentStateValue | null } & {
  [field: string]: unknown;
};

export type GetDocumentHistoryQuery = ReadAs<
  Cached<Generated.GetDocumentHistoryQuery>,
  { documentsActivities: { mapping: AsRead<DocumentActivityMapping | null> } }
>;
export type EmployeeDocumentStateChange = NonNullable<
  GetDocumentHistoryQuery["employeeDocumentStateChanges"]
>[number];
export type DocumentActivity = NonNullable<GetDocumentHistoryQuery["documentsActivities"]>[number];
export type DocumentHistoryEditor = NonNullable<EmployeeDocumentStateChange["editor"]>;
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
