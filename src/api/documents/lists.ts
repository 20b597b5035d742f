import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateText, DateTimeText, DocumentType, EmployeeDocumentState } from "../conventions";
import type * as Generated from "../operations.generated";

export type EmployeeDocumentStateValue = EmployeeDocumentState;
export type DocumentTypeValue = DocumentType;

// Every list below carries its filter of states and release to the employee in the document
// itself, so that no caller can widen what the employee is shown.

export type GetEmployeeDocumentsQuery = Generated.GetEmployeeDocumentsQuery;
export type GetEmployeeDocumentsQueryVariables = Generated.GetEmployeeDocumentsQueryVariables;

export const GetEmployeeDocumentsDocument: TypedDocumentNode<
  GetEmployeeDocumentsQuery,
  GetEmployeeDocumentsQueryVariables
> = gql`
  query GetEmployeeDocuments(
    $employeeId: ID!
    $organizationId: ID!
    $documentDateStart: CalendarDate
    $documentDateEnd: CalendarDate
  ) {
    employeeDocuments(
      filter: {
        organizationId: $organizationId
        employeeIds: [$employeeId]
        currentStates: [REQUESTED, APPLIED, DECLINED, APPROVED]
        isAccessibleByEmployee: true
        documentDateStart: $documentDateStart
        documentDateEnd: $documentDateEnd
      }
    ) {
      data {
        id
        currentState
        isSeenByEmployee
        isAccessibleByEmployee
        tags {
          id
        }
      }
    }
  }
`;

export interface DocumentTagRecord {
  __typename?: "DocumentTag";
  id: string;
  type: DocumentTypeValue | null;
  /** How a document of this tag is dated, when it must be. */
  requiresDateAs: string | null;
  name: string;
  color: string | null;
}

export type GetDocumentTagsQuery = Generated.GetDocumentTagsQuery;
export type GetDocumentTagsQueryVariables = Generated.GetDocumentTagsQueryVariables;

export const GetDocumentTagsDocument: TypedDocumentNode<
  GetDocumentTagsQuery,
  GetDocumentTagsQueryVariables
> = gql`
  query GetDocumentTags($organizationId: ID!, $documentId: ID) {
    documentTags(filter: { organizationId: $organizationId, documentId: $documentId }) {
      id
      type
      requiresDateAs
      name
      color
    }
  }
`;

/** A document as the tag page and the document steps read it. */
export interface EmployeeDocumentRecord {
  __typename?: "EmployeeDocument";
  id: string;
  fileType: string | null;
  isSeenByEmployee: boolean | null;
  currentState: EmployeeDocumentStateValue;
  title: string | null;
  note: string | null;
  expiresAt: DateTimeText | null;
  isAccessibleByEmployee: boolean | null;
  s3ObjectKey: string | null;
  documentDate: DateText | null;
  tags:
    | {
        __typename?: "DocumentTag";
        id: string;
        type: DocumentTypeValue | null;
        name: string;
        isDefault: boolean | null;
        color: string | null;
      }[]
    | null;
}

export interface EmployeeDocumentsQuery {
  employeeDocuments: { data: EmployeeDocumentRecord[] | null } | null;
}

// The fields of a document as the lists read it, one selection for every list.
const EmployeeDocumentRecordFields = gql`
  fragment EmployeeDocumentRecord on EmployeeDocument {
    id
    fileType
    isSeenByEmployee
    currentState
    title
    note
    expiresAt
    isAccessibleByEmployee
    s3ObjectKey
    documentDate
    tags {
      id
      type
      name
      isDefault
      color
    }
  }
`;

export type GetEmployeeDocumentsByTagQuery = Generated.GetEmployeeDocumentsByTagQuery;
export type GetEmployeeDocumentsByTagQueryVariables =
  Generated.GetEmployeeDocumentsByTagQueryVariables;

export const GetEmployeeDocumentsByTagDocument: TypedDocumentNode<
  GetEmployeeDocumentsByTagQuery,
  GetEmployeeDocumentsByTagQueryVariables
> = gql`
  query GetEmployeeDocumentsByTag(
    $employeeId: ID!
    $organizationId: ID!
    $tagId: ID!
    $documentDateStart: CalendarDate
    $documentDateEnd: CalendarDate
    $creationDateStart: CalendarDate
    $creationDateEnd: CalendarDate
  ) {
    employeeDocuments(
      filter: {
        organizationId: $organizationId
        employeeIds: [$employeeId]
        tagIds: [$tagId]
        currentStates: [REQUESTED, APPLIED, DECLINED, APPROVED]
        isAccessibleByEmployee: true
        documentDateStart: $documentDateStart
        documentDateEnd: $documentDateEnd
        creationDateStart: $creationDateStart
        creationDateEnd: $creationDateEnd
      }
    ) {
      data {
        ...EmployeeDocumentRecord
      }
    }
  }
  ${EmployeeDocumentRecordFields}
`;

export type GetEmployeeDocumentsWithoutTagFilterQuery =
  Generated.GetEmployeeDocumentsWithoutTagFilterQuery;
export type GetEmployeeDocumentsWithoutTagFilterQueryVariables =
  Generated.GetEmployeeDocumentsWithoutTagFilterQueryVariables;

export const GetEmployeeDocumentsWithoutTagFilterDocument: TypedDocumentNode<
  GetEmployeeDocumentsWithoutTagFilterQuery,
  GetEmployeeDocumentsWithoutTagFilterQueryVariables
> = gql`
  query GetEmployeeDocumentsWithoutTagFilter(
    $employeeId: ID!
    $organizationId: ID!
    $creationDateStart: CalendarDate
    $creationDateEnd: CalendarDate
  ) {
    employeeDocuments(
      filter: {
        organizationId: $organizationId
        employeeIds: [$employeeId]
        currentStates: [REQUESTED, APPLIED, DECLINED, APPROVED]
        isAccessibleByEmployee: true
        creationDateStart: $creationDateStart
        creationDateEnd: $creationDateEnd
      }
    ) {
      data {
        ...EmployeeDocumentRecord
      }
    }
  }
  ${EmployeeDocumentRecordFields}
`;
