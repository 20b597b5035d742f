/*
 * Holds the query that reads the employee's availabilities for a date range and the mutation that
 * updates them, each typed with its result and variables. The result type starts from the
 * generated one and is passed through Cached and ReadAs, which retype the date of an availability
 * as CalendarDateRead. The scope and record types are derived from that result, so they follow
 * when it changes.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { inputMutation } from "../conventions";
import type { AsRead, Cached, CalendarDateRead, ListItem, ReadAs } from "../conventions";
import type * as Generated from "../operations.generated";

/** One stored statement: true suits, false does not suit, null says nothing. */
export type GetAvailabilitiesByDateRangeQuery = ReadAs<
  Cached<Generated.GetAvailabilitiesByDateRangeQuery>,
  { loggedInEmployee: { availabilities: { availabilities: { date: AsRead<CalendarDateRead> } } } }
>;
export type ShiftAvailabilities = ListItem<
  GetAvailabilitiesByDateRangeQuery,
  "loggedInEmployee",
  "availabilities"
>;
export type AvailabilityScope = ShiftAvailabilities["scope"];
/**
 * The list may be null, so null is removed before the element type is taken.
 */
export type AvailabilityRecord = NonNullable<ShiftAvailabilities["availabilities"]>[number];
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

/**
 * The answer carries ids alone, so the new values of date and available do not reach the cache
 * through it.
 */
export const UpdateWeekAvailabilitiesDocument: TypedDocumentNode<
  UpdateWeekAvailabilitiesMutation,
  UpdateWeekAvailabilitiesMutationVariables
> = gql(inputMutation("UpdateWeekAvailabilities", "availabilities { id }"));
