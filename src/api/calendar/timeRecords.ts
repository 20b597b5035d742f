import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type {
  ApprovalStatus,
  CalendarDateRead,
  ClockTimeDateRead,
  FreelanceStatus,
  UserTimeRecordScope,
} from "../conventions";
import { LOCATION_SELECTION, WORKSPACE_SELECTION } from "./places";
import type {
  CalendarLocation,
  CalendarWorkspace,
  PersonName,
  RecordBreak,
  RequiredSkill,
} from "./places";
import type * as Generated from "../operations.generated";

export type UserTimeRecordScopeValue = UserTimeRecordScope;
export type ApprovalStatusValue = ApprovalStatus;
export type FreelanceStatusValue = FreelanceStatus;

interface TimeRecordCommon {
  id: string;
  organizationId: string;
  proposedTimeInfo: {
    endDateTime: ClockTimeDateRead | null;
    startDateTime: ClockTimeDateRead | null;
  };
  employee: {
    __typename?: "Employee";
    id: string;
    organizationId: string;
    personalInfo: (PersonName & { birthDay: CalendarDateRead | null }) | null;
  } | null;
  state: string | null;
  /** An instant; callers use its calendar date. */
  date: ClockTimeDateRead;
  grossDurationMinutes: number | null;
  netDurationMinutes: number | null;
}

export interface PublishedPlanTimeTimeRecord extends TimeRecordCommon {
  __typename: "PublishedPlanTimeTimeRecord";
  rawPublishedPlanTimeId: string;
  requiredSkills: RequiredSkill[] | null;
  /** Either end of a published shift may be missing. */
  publishedPlanTimeStartDateTime: ClockTimeDateRead | null;
  publishedPlanTimeEndDateTime: ClockTimeDateRead | null;
  breaks: RecordBreak[] | null;
  message: string | null;
  breakDuration: number | null;
  readByEmployee: ClockTimeDateRead | null;
  isSwap: boolean | null;
  swapReason: string | null;
  applications:
    | {
        id: string;
        employee: {
          id: string;
          organizationId: string;
          personalInfo: PersonName | null;
        } | null;
        message: string | null;
        applicationDate: string | null;
      }[]
    | null;
  myApplication?: { id: string; message: string | null } | null;
  publishedPlanTimeShift: { id: string; name: string } | null;
  location: CalendarLocation | null;
  workspace: CalendarWorkspace | null;
  punchTimeId?: string | null;
  freelanceStatus: FreelanceStatusValue | null;
  areSkillsFulfilledByEmployee: boolean | null;
}

export interface PunchTimeTimeRecord extends TimeRecordCommon {
  __typename: "PunchTimeTimeRecord";
  rawPunchTimeId: string;
  punchInSource: string | null;
  punchTimeStartDateTime: ClockTimeDateRead;
  punchTimeEndDateTime: ClockTimeDateRead | null;
  message: string | null;
  breaks: RecordBreak[] | null;
  breakDuration: number | null;
  punchTimeShift: { id: string; name: string } | null;
  location: CalendarLocation | null;
  workspace: CalendarWorkspace | null;
  publishedPlanTimeId: string | null;
  automatedPunchOut: boolean | null;
}

export interface AbsencePartTimeRecord extends TimeRecordCommon {
  __typename: "AbsencePartTimeRecord";
  rawAbsencePartId: string;
  absenceId: string;
  absenceStartDateTime: ClockTimeDateRead;
  absenceEndDateTime: ClockTimeDateRead;
  absencePartStartDateTime: ClockTimeDateRead;
  absencePartEndDateTime: ClockTimeDateRead;
  status: ApprovalStatusValue;
  reason: string | null;
  absenceCategory: { id: string; name: string; deactivatedAt: string | null } | null;
  notes: { id: string }[] | null;
  allDay: boolean | null;
  isSeries: boolean | null;
}

export interface ActualTimeTimeRecord extends TimeRecordCommon {
  __typename: "ActualTimeTimeRecord";
  rawActualTimeId: string;
  actualTimeStartDateTime: ClockTimeDateRead;
  actualTimeEndDateTime: ClockTimeDateRead;
  actualTimeShift: { id: string; name: string } | null;
  breakDuration: number | null;
  breaks: RecordBreak[] | null;
  location: CalendarLocation | null;
  workspace: CalendarWorkspace | null;
}

// Received with the others and dropped from every list the app shows.
export interface NotThereTimeRecord extends TimeRecordCommon {
  __typename: "NotThereTimeRecord";
  rawNotThereId: string;
}
export interface PlanTimeTimeRecord extends TimeRecordCommon {
  __typename: "PlanTimeTimeRecord";
  rawPlanTimeId: string;
}
export interface SaldoCorrectionTimeRecord extends TimeRecordCommon {
  __typename: "SaldoCorrectionTimeRecord";
  rawSaldoCorrectionId: string;
}
export interface AssignedVacantPlanTimeTimeRecord extends TimeRecordCommon {
  __typename: "AssignedVacantPlanTimeTimeRecord";
  rawAssignedVacantPlanTimeId: string;
}

export type TimeRecord =
  | PublishedPlanTimeTimeRecord
  | PunchTimeTimeRecord
  | AbsencePartTimeRecord
  | ActualTimeTimeRecord
  | NotThereTimeRecord
  | PlanTimeTimeRecord
  | SaldoCorrectionTimeRecord
  | AssignedVacantPlanTimeTimeRecord;

export interface GetUserTimeRecordsQuery {
  userTimeRecords: TimeRecord[] | null;
}
export type GetUserTimeRecordsQueryVariables = Generated.GetUserTimeRecordsQueryVariables;

export const GetUserTimeRecordsDocument: TypedDocumentNode<
  GetUserTimeRecordsQuery,
  GetUserTimeRecordsQueryVariables
> = gql(`
  query GetUserTimeRecords(
    $organizationId: ID!
    $timeRange: DateRange!
    $scope: UserTimeRecordScope!
    $employeeId: ID!
    $viewType: String!
  ) {
    userTimeRecords(
      mode: DRAFT_ABSENCE
      organizationId: $organizationId
      timeRange: $timeRange
      scope: $scope
    ) {
      __typename
      id
      organizationId
      proposedTimeInfo {
        endDateTime
        startDateTime
      }
      employee {
        id
        organizationId
        personalInfo {
          firstname
          lastname
          birthDay
        }
      }
      state
      date
      grossDurationMinutes
      netDurationMinutes
      ... on PublishedPlanTimeTimeRecord {
        rawPublishedPlanTimeId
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
        publishedPlanTimeStartDateTime
        publishedPlanTimeEndDateTime
        breaks {
          start
          end
        }
        message
        breakDuration
        readByEmployee
        isSwap
        swapReason
        applications {
          id
          employee {
            id
            organizationId
            personalInfo {
              firstname
              lastname
            }
          }
          message
          applicationDate
        }
        myApplication {
          id
          message
        }
        publishedPlanTimeShift {
          id
          name
        }
        ${LOCATION_SELECTION}
        ${WORKSPACE_SELECTION}
        punchTimeId
        freelanceStatus
        areSkillsFulfilledByEmployee(employeeId: $employeeId)
      }
      ... on PunchTimeTimeRecord {
        rawPunchTimeId
        punchInSource
        punchTimeStartDateTime
        punchTimeEndDateTime
        message
        breaks {
          start
          end
        }
        breakDuration
        punchTimeShift {
          id
          name
        }
        ${LOCATION_SELECTION}
        ${WORKSPACE_SELECTION}
        publishedPlanTimeId
        automatedPunchOut
      }
      ... on AbsencePartTimeRecord {
        rawAbsencePartId
        absenceId
        absenceStartDateTime
        absenceEndDateTime
        absencePartStartDateTime
        absencePartEndDateTime
        status
        reason
        absenceCategory {
          id
          name
          deactivatedAt
        }
        notes {
          id
        }
        allDay
        isSeries
      }
      ... on ActualTimeTimeRecord {
        rawActualTimeId
        actualTimeStartDateTime
        actualTimeEndDateTime
        actualTimeShift {
          id
          name
        }
        employee {
          id
          organizationId
          personalInfo {
            firstname
            lastname
            birthDay
          }
        }
        breakDuration
        breaks {
          start
          end
        }
        date
        ${LOCATION_SELECTION}
        ${WORKSPACE_SELECTION}
      }
      ... on NotThereTimeRecord {
        rawNotThereId
      }
      ... on PlanTimeTimeRecord {
        rawPlanTimeId
      }
      ... on SaldoCorrectionTimeRecord {
        rawSaldoCorrectionId
      }
      ... on AssignedVacantPlanTimeTimeRecord {
        rawAssignedVacantPlanTimeId
      }
    }
  }
`);

export interface AbsenceHistoryPerson {
  id: string;
  personalInfo: PersonName | null;
  picture: { small: string | null } | null;
}

export interface AbsenceNoteHistoryEntry {
  __typename?: "AbsenceNote";
  id: string;
  editor: AbsenceHistoryPerson | null;
  /** HTML text of the changes. */
  changesText: string | null;
  text: string | null;
  /** A `HistoryEntryStatus` value. */
  status: string | null;
  createdAt: ClockTimeDateRead;
  private: boolean | null;
}

export type AbsenceNotesHistoryRecord =
  | {
      __typename: "AbsencePartTimeRecord";
      id: string;
      absenceId: string;
      createdAt: string | null;
      creator: AbsenceHistoryPerson | null;
      notes: AbsenceNoteHistoryEntry[] | null;
    }
  | { __typename: Exclude<TimeRecord["__typename"], "AbsencePartTimeRecord">; id: string };

export interface GetAbsenceNotesHistoryQuery {
  userTimeRecords: AbsenceNotesHistoryRecord[] | null;
}
export type GetAbsenceNotesHistoryQueryVariables = Generated.GetAbsenceNotesHistoryQueryVariables;

export const GetAbsenceNotesHistoryDocument: TypedDocumentNode<
  GetAbsenceNotesHistoryQuery,
  GetAbsenceNotesHistoryQueryVariables
> = gql`
  query GetAbsenceNotesHistory(
    $organizationId: ID!
    $scope: UserTimeRecordScope!
    $timeRange: DateRange!
  ) {
    userTimeRecords(
      mode: DRAFT_ABSENCE
      organizationId: $organizationId
      timeRange: $timeRange
      scope: $scope
    ) {
      __typename
      id
      ... on AbsencePartTimeRecord {
        absenceId
        createdAt
        creator {
          id
          personalInfo {
            firstname
            lastname
          }
          picture {
            small
          }
        }
        notes {
          id
          editor {
            id
            personalInfo {
              firstname
              lastname
            }
            picture {
              small
            }
          }
          changesText
          text
          status
          createdAt
          private
        }
      }
    }
  }
`;
