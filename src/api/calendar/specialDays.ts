import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { CalendarDateRead, ClockTimeDateRead } from "../conventions";
import type * as Generated from "../operations.generated";

export interface SpecialDayRecord {
  __typename?: "SpecialDay";
  id: string;
  organizationId: string;
  locationNames: string[] | null;
  type: string | null;
  allDay: boolean | null;
  color: string | null;
  description: string | null;
  isBirthday: boolean | null;
  calendarDate: CalendarDateRead;
  start: ClockTimeDateRead | null;
  end: ClockTimeDateRead | null;
  name: string | null;
}

export interface DayNoteRecord {
  __typename?: "DayNote";
  name: string | null;
  date: CalendarDateRead;
  description: string | null;
}

export interface WeekNoteRecord {
  __typename?: "WeekNote";
  id: string;
  startDate: CalendarDateRead;
  endDate: CalendarDateRead;
  description: string | null;
}

export interface GetSpecialDaysQuery {
  loggedInEmployee: {
    __typename?: "Employee";
    id: string;
    organizationId: string;
    locations:
      | {
          __typename?: "Location";
          id: string;
          name: string;
          specialDays: SpecialDayRecord[] | null;
          dayNotes: DayNoteRecord[] | null;
          workspaces:
            | {
                __typename?: "Workspace";
                id: string;
                name: string;
                weekNotes: WeekNoteRecord[] | null;
                dayNotes: DayNoteRecord[] | null;
                /** First days of the weeks whose plan is published; an absent list reads empty. */
                planPublishedForWeeks: CalendarDateRead[];
                freelancerPlanPublishedForWeeks: CalendarDateRead[];
              }[]
            | null;
        }[]
      | null;
  } | null;
}
export type GetSpecialDaysQueryVariables = Generated.GetSpecialDaysQueryVariables;

export const GetSpecialDaysDocument: TypedDocumentNode<
  GetSpecialDaysQuery,
  GetSpecialDaysQueryVariables
> = gql`
  query GetSpecialDays($organizationId: ID!, $dateRange: DateRange!) {
    loggedInEmployee(organizationId: $organizationId) {
      id
      organizationId
      locations(dateRange: $dateRange) {
        id
        name
        specialDays(dateRange: $dateRange) {
          id
          organizationId
          locationNames
          type
          allDay
          color
          description
          isBirthday
          calendarDate
          start
          end
          name
        }
        dayNotes(dateRange: $dateRange) {
          name
          date
          description
        }
        workspaces(dateRange: $dateRange) {
          id
          name
          weekNotes(dateRange: $dateRange) {
            id
            startDate
            endDate
            description
          }
          dayNotes(dateRange: $dateRange) {
            name
            date
            description
          }
          planPublishedForWeeks(dateRange: $dateRange)
          freelancerPlanPublishedForWeeks(dateRange: $dateRange)
        }
      }
    }
  }
`;
