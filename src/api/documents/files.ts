import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";

// Files never travel through the API: the server hands out presigned object-storage addresses,
// the file is put there over plain HTTP and afterwards named by its object key.

export interface DocumentUploadUrlInput {
  organizationId: string;
  employeeIds: string[];
  /** The same freshly generated identifier as `uid`. */
  fileName: string;
  /** MIME type of the file. */
  fileType: string;
  uid: string;
}

export interface GetDocumentUploadUrlQuery {
  documentUploadUrl: {
    urls: { url: string; s3ObjectKey: string }[] | null;
    error: string | null;
  } | null;
}
export interface GetDocumentUploadUrlQueryVariables {
  input: DocumentUploadUrlInput;
}

export const GetDocumentUploadUrlDocument: TypedDocumentNode<
  GetDocumentUploadUrlQuery,
  GetDocumentUploadUrlQueryVariables
> = gql`
  query GetDocumentUploadUrl($input: DocumentUploadUrlInput!) {
    documentUploadUrl(input: $input) {
      urls {
        url
        s3ObjectKey
      }
      error
    }
  }
`;

export interface DocumentDownloadUrlInput {
  organizationId: string;
  /** An empty text when the caller has no document yet. */
  documentId: string;
}

export interface GetDocumentDownloadUrlQuery {
  /** `url` is short-lived; callers ask again for every use. */
  documentDownloadUrl: { url: string | null; error: string | null } | null;
}
export interface GetDocumentDownloadUrlQueryVariables {
  input: DocumentDownloadUrlInput;
}

export const GetDocumentDownloadUrlDocument: TypedDocumentNode<
  GetDocumentDownloadUrlQuery,
  GetDocumentDownloadUrlQueryVariables
> = gql`
  query GetDocumentDownloadUrl($input: DocumentDownloadUrlInput!) {
    documentDownloadUrl(input: $input) {
      url
      error
    }
  }
`;
