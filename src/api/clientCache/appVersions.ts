/*
 * Binds the query for the latest, required and critical mobile app versions to its generated
 * types, which are used unchanged, so `effectiveDate` keeps its generated type; the query takes no
 * variables.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type * as Generated from "../operations.generated";

export type GetMobileAppVersionsQuery = Generated.GetMobileAppVersionsQuery;
export type GetMobileAppVersionsQueryVariables = Generated.GetMobileAppVersionsQueryVariables;

export const GetMobileAppVersionsDocument: TypedDocumentNode<
  GetMobileAppVersionsQuery,
  GetMobileAppVersionsQueryVariables
> = gql`
  query GetMobileAppVersions {
    mobileAppVersions {
      latestAppVersion
      requiredAppVersions {
        versionNumber
        effectiveDate
      }
      criticalAppVersions
    }
  }
`;
