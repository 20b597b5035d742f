import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type * as Generated from "../operations.generated";

/** By which weekday the availability of the following week must be entered, and since when. */
export interface MainLocationDueDate {
  required: boolean | null;
  /** 1 for Monday to 7 for Sunday. */
  weekDay: number | null;
  activeFrom: { week: number; year: number } | null;
}

export type GetMainLocationDueDateQuery = Generated.GetMainLocationDueDateQuery;
export type GetMainLocationDueDateQueryVariables = Generated.GetMainLocationDueDateQueryVariables;

export const GetMainLocationDueDateDocument: TypedDocumentNode<
  GetMainLocationDueDateQuery,
  GetMainLocationDueDateQueryVariables
> = gql`
  query GetMainLocationDueDate($organizationId: ID!, $date: CalendarDate!) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      mainLocationDueDate(date: $date) {
        required
        weekDay
        activeFrom {
          week
          year
        }
      }
    }
  }
`;
