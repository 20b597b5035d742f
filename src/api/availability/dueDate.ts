import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { DateText } from "../conventions";

/** By which weekday the availability of the following week must be entered, and since when. */
export interface MainLocationDueDate {
  required: boolean | null;
  /** 1 for Monday to 7 for Sunday. */
  weekDay: number | null;
  activeFrom: { week: number; year: number } | null;
}

export interface GetMainLocationDueDateQuery {
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    /** Absent when the main location sets no due date. */
    mainLocationDueDate: MainLocationDueDate | null;
  } | null;
}
export interface GetMainLocationDueDateQueryVariables {
  organizationId: string;
  /** The Sunday of the week shown. */
  date: DateText;
}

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
