import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type * as Generated from "../operations.generated";

// Files never travel through the API: the server hands out presigned object-storage addresses,
// the file is put there over plain HTTP and afterwards named by its object key.

export type DocumentUploadUrlInput = Generated.DocumentUploadUrlInput;

export type GetDocumentUploadUrlQuery = Generated.GetDocumentUploadUrlQuery;
export type GetDocumentUploadUrlQueryVariables = Generated.GetDocumentUploadUrlQueryVariables;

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

export type DocumentDownloadUrlInput = Generated.DocumentDownloadUrlInput;

export type GetDocumentDownloadUrlQuery = Generated.GetDocumentDownloadUrlQuery;
export type GetDocumentDownloadUrlQueryVariables = Generated.GetDocumentDownloadUrlQueryVariables;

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
