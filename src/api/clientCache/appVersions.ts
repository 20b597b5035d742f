import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateTimeText } from "../conventions";
import type * as Generated from "../operations.generated";

export interface GetMobileAppVersionsQuery {
  mobileAppVersions: {
    __typename?: "MobileAppVersions";
    /** major.minor.patch */
    latestAppVersion: string | null;
    requiredAppVersions: { versionNumber: string; effectiveDate: DateTimeText }[] | null;
    criticalAppVersions: string[] | null;
  } | null;
}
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
