import type {
  CalendarDateRead,
  ClockTimeDateRead,
  DateRange,
  PlatformDateRead,
} from "../conventions";

// The punchable items of the time clock: a punch (open while it has no end) or a published
// assignment to punch on, told apart by their type names.

export interface ProposedTime {
  state: string | null;
  value: string | null;
}

interface ProposalCommon {
  id: string;
  employeeId: string;
  employee: {
    __typename?: "Employee";
    id: string;
    organizationId: string;
    personalInfo: {
      firstname: string | null;
      lastname: string | null;
      birthDay: CalendarDateRead | null;
    } | null;
  } | null;
  organizationId: string;
  calendarDate: CalendarDateRead;
  start: ClockTimeDateRead | null;
  end: ClockTimeDateRead | null;
  locationId: string | null;
  workspaceId: string | null;
  location: { __typename?: "Location"; id: string; name: string; qrCode: string | null } | null;
  workspace: { __typename?: "Workspace"; id: string; name: string } | null;
  breakDuration: number | null;
}

export interface PunchTimeProposal extends ProposalCommon {
  __typename: "PunchTime";
  /** Stays as the server sends it. */
  date: string | null;
  publishedAssignmentId: string | null;
  punchTimeShiftUsageId: string | null;
  punchTimeShift: { id: string; name: string } | null;
  breaks: { start: ClockTimeDateRead; end: ClockTimeDateRead | null }[] | null;
  appliedTimeTrackingSettingsId: string | null;
  automatedPunchOut: boolean | null;
  /** epoch milliseconds */
  arrivalTime: number | null;
  /** epoch milliseconds */
  originalEndTime: number | null;
  /** epoch milliseconds */
  originalStartTime: number | null;
  proposedEndTime: ProposedTime | null;
  punchInSource: string | null;
}

export interface PlanTimeProposal extends ProposalCommon {
  __typename: "PlanTime";
  date: PlatformDateRead | null;
  planTimeShiftUsageId: string | null;
  planTimeShift: { id: string; name: string } | null;
  requiredAssignmentTags: { id: string; color: string | null; name: string }[] | null;
  proposedStartTime: ProposedTime | null;
  proposedEndTime: ProposedTime | null;
  assignmentId: string | null;
  hasOverlappingAbsence: boolean | null;
  /** Only in the punch-process proposals. */
  message?: string | null;
}

export type Proposal = PunchTimeProposal | PlanTimeProposal;

export interface ProposalVariables {
  dateRange: DateRange;
  organizationId: string;
  /** Always ["PunchTime", "PlanTime"]. */
  types?: string[] | null;
}

// One selection for both proposal queries; the punch process alone reads the planner's message.
export function proposalSelection({ withPlanTimeMessage }: { withPlanTimeMessage: boolean }) {
  return `
    proposals(dateRange: $dateRange, types: $types) {
      __typename
      id
      employeeId
      employee {
        id
        organizationId
        personalInfo {
          firstname
          lastname
          birthDay
        }
      }
      organizationId
      calendarDate
      start
      end
      ... on PunchTime {
        date
        publishedAssignmentId
        locationId
        workspaceId
        punchTimeShiftUsageId
        location {
          id
          name
          qrCode
        }
        workspace {
          id
          name
        }
        punchTimeShift {
          id
          name
        }
        breaks {
          start
          end
        }
        breakDuration
        appliedTimeTrackingSettingsId
        automatedPunchOut
        arrivalTime
        originalEndTime
        originalStartTime
        proposedEndTime {
          state
          value
        }
        punchInSource
      }
      ... on PlanTime {
        date
        locationId
        workspaceId
        planTimeShiftUsageId
        location {
          id
          name
          qrCode
        }
        workspace {
          id
          name
        }
        planTimeShift {
          id
          name
        }
        requiredAssignmentTags {
          id
          color
          name
        }
        proposedStartTime {
          state
          value
        }
        proposedEndTime {
          state
          value
        }
        breakDuration
        assignmentId
        hasOverlappingAbsence${withPlanTimeMessage ? "\n        message" : ""}
      }
    }`;
}
