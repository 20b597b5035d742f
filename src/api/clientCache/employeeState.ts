/*
 * Builds two queries that each read a different part of the same logged-in employee from the
 * client-only global data. `clientRecordQuery` receives an operation name, the record and the
 * selection below that record, and its result is parsed by `gql`.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { Cached } from "../conventions";
import { clientRecordQuery } from "./records";
import type * as Generated from "../operations.generated";

export type CheckLoggedInEmployeeQuery = Generated.CheckLoggedInEmployeeQuery;
export type CheckLoggedInEmployeeQueryVariables = Generated.CheckLoggedInEmployeeQueryVariables;

/**
 * On a new cache `loggedInEmployee` is null, so a reader has to allow for that before looking at
 * `status`.
 */
export const CheckLoggedInEmployeeDocument: TypedDocumentNode<
  CheckLoggedInEmployeeQuery,
  CheckLoggedInEmployeeQueryVariables
> = gql(
  clientRecordQuery(
    "CheckLoggedInEmployee",
    "globalData",
    `
    loggedInEmployee {
      id
      status {
        isActive
      }
    }
  `,
  ),
);

export type GetWorkingSelectionsQuery = Cached<Generated.GetWorkingSelectionsQuery>;
export type GetWorkingSelectionsQueryVariables = Generated.GetWorkingSelectionsQueryVariables;

/**
 * Workspaces and locations come back with their ids only.
 */
export const GetWorkingSelectionsDocument: TypedDocumentNode<
  GetWorkingSelectionsQuery,
  GetWorkingSelectionsQueryVariables
> = gql(
  clientRecordQuery(
    "GetWorkingSelections",
    "globalData",
    `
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
  `,
  ),
);
