import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { Cached } from "../conventions";
import type * as Generated from "../operations.generated";

export type CheckLoggedInEmployeeQuery = Generated.CheckLoggedInEmployeeQuery;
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

export type GetWorkingSelectionsQuery = Cached<Generated.GetWorkingSelectionsQuery>;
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
