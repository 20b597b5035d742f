/*
 * Types and builds the query for the published vacant plan times in a date range. The generated
 * result first gets its converted dates in a private type; the element of that list becomes the
 * exported record type, and the exported query type is rebuilt around it. The document then binds
 * these types to the query text.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { AsRead, Cached, CalendarDateRead, ClockTimeDateRead, ReadAs } from "../conventions";
import { LOCATION_SELECTION, WORKSPACE_SELECTION } from "./places";
import type * as Generated from "../operations.generated";

type Read = ReadAs<
  Cached<Generated.GetUserPublishedVacantPlanTimesQuery>,
  {
    userPublishedVacantPlanTimes: {
      startDateTime: AsRead<ClockTimeDateRead>;
      endDateTime: AsRead<ClockTimeDateRead>;
      date: AsRead<ClockTimeDateRead>;
      breaks: { start: AsRead<ClockTimeDateRead>; end: AsRead<ClockTimeDateRead> };
      /**
       * An applicant's birthday is a calendar date, unlike the clock-time dates above.
       */
      applications: { employee: { personalInfo: { birthDay: AsRead<CalendarDateRead> } } };
    };
  }
>;

/** An open shift the employee may apply for; the client names its type on every read. */
export type RawPublishedVacantPlanTime = NonNullable<
  Read["userPublishedVacantPlanTimes"]
>[number] & { __typename: "RawPublishedVacantPlanTime" };

/**
 * Rebuilt around the record type so that the elements carry the `__typename` literal, which the
 * query text does not select on them. The list may be null, so callers have to handle that apart
 * from an empty list.
 */
export interface GetUserPublishedVacantPlanTimesQuery {
  userPublishedVacantPlanTimes: RawPublishedVacantPlanTime[] | null;
}
export type GetUserPublishedVacantPlanTimesQueryVariables =
  Generated.GetUserPublishedVacantPlanTimesQueryVariables;

/**
 * `$employeeId` only feeds the skill check; organization and date range select the shifts.
 */
export const GetUserPublishedVacantPlanTimesDocument: TypedDocumentNode<
  GetUserPublishedVacantPlanTimesQuery,
  GetUserPublishedVacantPlanTimesQueryVariables
> = gql(`
  query GetUserPublishedVacantPlanTimes(
    $organizationId: ID!
    $dateRange: DateRange!
    $employeeId: ID!
  ) {
    userPublishedVacantPlanTimes(dateRange: $dateRange, organizationId: $organizationId) {
      organizationId
      startDateTime
      endDateTime
      date
      id
      employeeAmount
      openForApplication
      breakDuration
      areSkillsFulfilledByEmployee(employeeId: $employeeId)
      ${WORKSPACE_SELECTION}
      ${LOCATION_SELECTION}
      shift {
        id
        name
      }
      breaks {
        start
        end
      }
      message
      myApplication {
        id
        message
      }
      applications {
        id
        message
        employee {
          id
          organizationId
          personalInfo {
            firstname
            lastname
            birthDay
          }
        }
      }
      requiredSkills {
        __typename
        ... on AssignmentTagSkill {
          assignmentTag {
            id
            name
            color
          }
        }
      }
    }
  }
`);
