import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateTimeText } from "../conventions";

export interface GetMobileAppVersionsQuery {
  mobileAppVersions: {
    __typename?: "MobileAppVersions";
    /** major.minor.patch */
    latestAppVersion: string | null;
    requiredAppVersions: { versionNumber: string; effectiveDate: DateTimeText }[] | null;
    criticalAppVersions: string[] | null;
  } | null;
}
export type GetMobileAppVersionsQueryVariables = Record<string, never>;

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
