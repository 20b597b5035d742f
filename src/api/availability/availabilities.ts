import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { CalendarDateRead } from "../conventions";
import type * as Generated from "../operations.generated";

/** One stored statement: true suits, false does not suit, null says nothing. */
export interface AvailabilityRecord {
  __typename?: "Availability";
  id: string;
  shiftId: string;
  date: CalendarDateRead;
  available: boolean | null;
}

export interface AvailabilityScope {
  shift: {
    __typename?: "Shift";
    id: string;
    name: string | null;
    /** Minutes of the day; either may be absent. */
    startTime: number | null;
    endTime: number | null;
  };
  workspaces:
    | {
        __typename?: "Workspace";
        id: string;
        name: string | null;
        orderNumber: number | null;
        /** Worked out on the device from the employee's working selections. */
        isMainWorkspace: boolean;
        location: {
          __typename?: "Location";
          id: string;
          name: string | null;
          isMainLocation: boolean;
          orderNumber: number | null;
        } | null;
      }[]
    | null;
}

/** The week of one shift: where it is used and what the employee said about its days. */
export interface ShiftAvailabilities {
  scope: AvailabilityScope;
  availabilities: AvailabilityRecord[] | null;
}

export interface GetAvailabilitiesByDateRangeQuery {
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    availabilities: ShiftAvailabilities[] | null;
  } | null;
}
export type GetAvailabilitiesByDateRangeQueryVariables =
  Generated.GetAvailabilitiesByDateRangeQueryVariables;

export const GetAvailabilitiesByDateRangeDocument: TypedDocumentNode<
  GetAvailabilitiesByDateRangeQuery,
  GetAvailabilitiesByDateRangeQueryVariables
> = gql`
  query GetAvailabilitiesByDateRange(
    $organizationId: ID!
    $startDate: CalendarDate!
    $endDate: CalendarDate!
  ) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      availabilities(startDate: $startDate, endDate: $endDate) {
        scope {
          shift {
            id
            name
            startTime
            endTime
          }
          workspaces {
            id
            name
            orderNumber
            isMainWorkspace @client
            location {
              id
              name
              isMainLocation @client
              orderNumber
            }
          }
        }
        availabilities {
          id
          shiftId
          date
          available
        }
      }
    }
  }
`;

export type UpdateWeekAvailabilitiesInput = Generated.UpdateWeekAvailabilitiesInput;

export type UpdateWeekAvailabilitiesMutation = Generated.UpdateWeekAvailabilitiesMutation;
export type UpdateWeekAvailabilitiesMutationVariables =
  Generated.UpdateWeekAvailabilitiesMutationVariables;

export const UpdateWeekAvailabilitiesDocument: TypedDocumentNode<
  UpdateWeekAvailabilitiesMutation,
  UpdateWeekAvailabilitiesMutationVariables
> = gql`
  mutation UpdateWeekAvailabilities($input: UpdateWeekAvailabilitiesInput!) {
    updateWeekAvailabilities(input: $input) {
      availabilities {
        id
      }
    }
  }
`;
