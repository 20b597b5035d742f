import type { Cached } from "../conventions";
import { clientRecordQueryDocument } from "./records";
import type * as Generated from "../operations.generated";

export type CheckLoggedInEmployeeQuery = Generated.CheckLoggedInEmployeeQuery;
export type CheckLoggedInEmployeeQueryVariables = Generated.CheckLoggedInEmployeeQueryVariables;

export const CheckLoggedInEmployeeDocument = clientRecordQueryDocument<
  CheckLoggedInEmployeeQuery,
  CheckLoggedInEmployeeQueryVariables
>(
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
);

export type GetWorkingSelectionsQuery = Cached<Generated.GetWorkingSelectionsQuery>;
export type GetWorkingSelectionsQueryVariables = Generated.GetWorkingSelectionsQueryVariables;

export const GetWorkingSelectionsDocument = clientRecordQueryDocument<
  GetWorkingSelectionsQuery,
  GetWorkingSelectionsQueryVariables
>(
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
);
