import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateTimeText } from "../conventions";
import type { GlobalDataCacheDataTypename } from "./typenames";
import type * as Generated from "../operations.generated";

interface CachedEmployeeQuery<TEmployee> {
  cacheData: {
    __typename?: "CacheData";
    globalData: {
      __typename?: GlobalDataCacheDataTypename;
      loggedInEmployee: ({ __typename?: "Employee" } & TEmployee) | null;
    };
  } | null;
}

export type CheckLoggedInEmployeeQuery = CachedEmployeeQuery<{
  id: string;
  status: { isActive: boolean } | null;
}>;
export type CheckLoggedInEmployeeQueryVariables = Generated.CheckLoggedInEmployeeQueryVariables;

export const CheckLoggedInEmployeeDocument: TypedDocumentNode<
  CheckLoggedInEmployeeQuery,
  CheckLoggedInEmployeeQueryVariables
> = gql`
  query CheckLoggedInEmployee {
    cacheData @client {
      globalData {
        loggedInEmployee {
          id
          status {
            isActive
          }
        }
      }
    }
  }
`;

export type GetWorkingSelectionsQuery = CachedEmployeeQuery<{
  workingSelections:
    | {
        id: string;
        workspace: { id: string } | null;
        location: { id: string } | null;
        isMainLocation: boolean | null;
        isMainWorkspace: boolean | null;
        validFrom: DateTimeText | null;
        validTill?: DateTimeText | null;
      }[]
    | null;
}>;
export type GetWorkingSelectionsQueryVariables = Generated.GetWorkingSelectionsQueryVariables;

export const GetWorkingSelectionsDocument: TypedDocumentNode<
  GetWorkingSelectionsQuery,
  GetWorkingSelectionsQueryVariables
> = gql`
  query GetWorkingSelections {
    cacheData @client {
      globalData {
        loggedInEmployee {
          workingSelections {
            id
            workspace {
              id
            }
            location {
              id
            }
            isMainLocation
            isMainWorkspace
            validFrom
            validTill
          }
        }
      }
    }
  }
`;
