import type {
  AsRead,
  Cached,
  CalendarDateRead,
  ClockTimeDateRead,
  DateRange,
  PlatformDateRead,
  ReadAs,
} from "../conventions";
import type * as Generated from "../operations.generated";

// The punchable items of the time clock: a punch (open while it has no end) or a published
// assignment to punch on, told apart by their type names.

type GeneratedProposal = NonNullable<
  NonNullable<
    NonNullable<Generated.GetPunchProcessHandlerProposalsQuery["loggedInEmployee"]>["proposals"]
  >[number]
>;

// Read by both kinds; a punch time's `date` stays as the server sends it.
type ProposalReads = {
  employee: { personalInfo: { birthDay: AsRead<CalendarDateRead> } };
  calendarDate: AsRead<CalendarDateRead>;
  start: AsRead<ClockTimeDateRead>;
  end: AsRead<ClockTimeDateRead>;
  breaks: { start: AsRead<ClockTimeDateRead>; end: AsRead<ClockTimeDateRead> };
};

export type PunchTimeProposal = ReadAs<
  Cached<Extract<GeneratedProposal, { __typename: "PunchTime" }>>,
  ProposalReads
>;

export type PlanTimeProposal = ReadAs<
  Cached<
    Omit<Extract<GeneratedProposal, { __typename: "PlanTime" }>, "message"> & {
      /** Only in the punch-process proposals. */
      message?: string | null;
    }
  >,
  ProposalReads & { date: AsRead<PlatformDateRead> }
>;

export type Proposal = PunchTimeProposal | PlanTimeProposal;

export type ProposedTime = NonNullable<PlanTimeProposal["proposedStartTime"]>;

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
