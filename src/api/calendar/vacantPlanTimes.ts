import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { CalendarDateRead, ClockTimeDateRead } from "../conventions";
import { LOCATION_SELECTION, WORKSPACE_SELECTION } from "./places";
import type {
  CalendarLocation,
  CalendarWorkspace,
  PersonName,
  RecordBreak,
  RequiredSkill,
} from "./places";
import type * as Generated from "../operations.generated";

/** An open shift the employee may apply for. */
export interface RawPublishedVacantPlanTime {
  __typename: "RawPublishedVacantPlanTime";
  organizationId: string;
  startDateTime: ClockTimeDateRead;
  endDateTime: ClockTimeDateRead;
  date: ClockTimeDateRead;
  id: string;
  employeeAmount: number | null;
  openForApplication: boolean | null;
  breakDuration: number | null;
  areSkillsFulfilledByEmployee: boolean | null;
  workspace: CalendarWorkspace | null;
  location: CalendarLocation | null;
  shift: { id: string; name: string } | null;
  breaks: RecordBreak[] | null;
  message: string | null;
  myApplication?: { id: string; message: string | null } | null;
  applications:
    | {
        id: string;
        message: string | null;
        employee: {
          id: string;
          organizationId: string;
          personalInfo: (PersonName & { birthDay: CalendarDateRead | null }) | null;
        } | null;
      }[]
    | null;
  requiredSkills: RequiredSkill[] | null;
}

export interface GetUserPublishedVacantPlanTimesQuery {
  userPublishedVacantPlanTimes: RawPublishedVacantPlanTime[] | null;
}
export type GetUserPublishedVacantPlanTimesQueryVariables =
  Generated.GetUserPublishedVacantPlanTimesQueryVariables;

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
