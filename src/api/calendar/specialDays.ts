/*
 * Holds the query for special days, notes and published weeks of the employee's locations in a
 * date range. Its result type is built in two steps: ReadAs first retypes the dates and clock
 * times in the generated result, then GetSpecialDaysQuery replaces the workspaces with ones whose
 * week lists cannot be null. The record types are taken from the first step, which the second
 * leaves unchanged for them.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { AsRead, Cached, CalendarDateRead, ClockTimeDateRead, ReadAs } from "../conventions";
import type * as Generated from "../operations.generated";

type DayNoteReads = { date: AsRead<CalendarDateRead> };

// An absent list of published weeks reads as an empty one.
type WeekLists<T> = T extends null | undefined
  ? T
  : Omit<T, "planPublishedForWeeks" | "freelancerPlanPublishedForWeeks"> & {
      /** First days of the weeks whose plan is published. */
      planPublishedForWeeks: CalendarDateRead[];
      /**
       * The same kind of list for the freelancers' plan, kept separately, so a week can be in one
       * list and not in the other.
       */
      freelancerPlanPublishedForWeeks: CalendarDateRead[];
    };

type Read = ReadAs<
  Cached<Generated.GetSpecialDaysQuery>,
  {
    /**
     * The nesting mirrors the query; lists are passed through without being written as arrays, so
     * an entry here describes one element.
     */
    loggedInEmployee: {
      locations: {
        specialDays: {
          calendarDate: AsRead<CalendarDateRead>;
          start: AsRead<ClockTimeDateRead>;
          end: AsRead<ClockTimeDateRead>;
        };
        dayNotes: DayNoteReads;
        workspaces: {
          weekNotes: { startDate: AsRead<CalendarDateRead>; endDate: AsRead<CalendarDateRead> };
          dayNotes: DayNoteReads;
        };
      };
    };
  }
>;
/**
 * These three types go down one level each, removing null from the employee and from both lists on
 * the way.
 */
type ReadEmployee = NonNullable<Read["loggedInEmployee"]>;
type ReadLocation = NonNullable<ReadEmployee["locations"]>[number];
type ReadWorkspace = NonNullable<ReadLocation["workspaces"]>[number];

export type SpecialDayRecord = NonNullable<ReadLocation["specialDays"]>[number];
export type DayNoteRecord = NonNullable<ReadLocation["dayNotes"]>[number];
export type WeekNoteRecord = NonNullable<ReadWorkspace["weekNotes"]>[number];

/**
 * Null stays possible for the employee, the locations and the workspaces, so readers must check
 * each level before going down.
 */
export interface GetSpecialDaysQuery {
  loggedInEmployee:
    | (Omit<ReadEmployee, "locations"> & {
        locations:
          | (Omit<ReadLocation, "workspaces"> & {
              /**
               * WeekLists is applied to the element type, so a null element, where the type allows
               * one, stays null.
               */
              workspaces: WeekLists<ReadWorkspace>[] | null;
            })[]
          | null;
      })
    | null;
}
export type GetSpecialDaysQueryVariables = Generated.GetSpecialDaysQueryVariables;

/**
 * The same dateRange goes to every field below the employee that takes an argument, so notes,
 * special days and published weeks cover the same period.
 */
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
