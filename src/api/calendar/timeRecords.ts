/*
 * Builds two Apollo queries over the same `userTimeRecords` field, together with the types of what
 * reading them gives back. One selects full records of every variant, the other only the note
 * history of absences. The types start from the generated operation types, go through `Cached`,
 * and are then adjusted by `ReadAs` with a map of the fields whose dates are converted on reading.
 * The record types are cut out of the resulting union by `__typename`, and the shared part types
 * at the end are cut out of one record type, so a change to a selection travels through all of
 * them.
 */
import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type {
  ApprovalStatus,
  AsRead,
  Cached,
  CalendarDateRead,
  ClockTimeDateRead,
  FreelanceStatus,
  ReadAs,
  UserTimeRecordScope,
} from "../conventions";
import { LOCATION_SELECTION, WORKSPACE_SELECTION } from "./places";
import type * as Generated from "../operations.generated";

export type UserTimeRecordScopeValue = UserTimeRecordScope;
export type ApprovalStatusValue = ApprovalStatus;
export type FreelanceStatusValue = FreelanceStatus;

// Dates and date-times the cache's type policies convert when a time record is read.
type TimeRecordReads = {
  proposedTimeInfo: {
    endDateTime: AsRead<ClockTimeDateRead>;
    startDateTime: AsRead<ClockTimeDateRead>;
  };
  /**
   * `birthDay` is the one calendar date in this map; the other entries, `date` included, are typed
   * as clock-time dates.
   */
  employee: { personalInfo: { birthDay: AsRead<CalendarDateRead> } };
  date: AsRead<ClockTimeDateRead>;
  /**
   * From here on the fields belong to single variants: `punchTimeStartDateTime`, for example, is
   * selected only on `PunchTimeTimeRecord`. One flat map still serves the whole union.
   */
  publishedPlanTimeStartDateTime: AsRead<ClockTimeDateRead>;
  publishedPlanTimeEndDateTime: AsRead<ClockTimeDateRead>;
  readByEmployee: AsRead<ClockTimeDateRead>;
  /**
   * `breaks` is a list in the result, but the map gives the shape of one element, just as
   * `userTimeRecords` is mapped by one record.
   */
  breaks: { start: AsRead<ClockTimeDateRead>; end: AsRead<ClockTimeDateRead> };
  punchTimeStartDateTime: AsRead<ClockTimeDateRead>;
  punchTimeEndDateTime: AsRead<ClockTimeDateRead>;
  absenceStartDateTime: AsRead<ClockTimeDateRead>;
  absenceEndDateTime: AsRead<ClockTimeDateRead>;
  absencePartStartDateTime: AsRead<ClockTimeDateRead>;
  absencePartEndDateTime: AsRead<ClockTimeDateRead>;
  actualTimeStartDateTime: AsRead<ClockTimeDateRead>;
  actualTimeEndDateTime: AsRead<ClockTimeDateRead>;
};

export type GetUserTimeRecordsQuery = ReadAs<
  Cached<Generated.GetUserTimeRecordsQuery>,
  { userTimeRecords: TimeRecordReads }
>;

/**
 * Null and undefined are removed first because `[number]` needs an array type. The result is the
 * union of all record variants, not one common shape.
 */
export type TimeRecord = NonNullable<GetUserTimeRecordsQuery["userTimeRecords"]>[number];
/**
 * Picks one variant out of the union by its `__typename` literal. The constraint makes a name that
 * is not in the union a compile error instead of a silent `never`.
 */
type TimeRecordOf<Typename extends TimeRecord["__typename"]> = Extract<
  TimeRecord,
  { __typename: Typename }
>;
export type PublishedPlanTimeTimeRecord = TimeRecordOf<"PublishedPlanTimeTimeRecord">;
export type PunchTimeTimeRecord = TimeRecordOf<"PunchTimeTimeRecord">;
export type AbsencePartTimeRecord = TimeRecordOf<"AbsencePartTimeRecord">;
export type ActualTimeTimeRecord = TimeRecordOf<"ActualTimeTimeRecord">;
// Received with the others and dropped from every list the app shows.
export type NotThereTimeRecord = TimeRecordOf<"NotThereTimeRecord">;
/**
 * For this variant and the next two the query adds just a raw id to the shared fields, so code
 * that needs variant-specific start and end times has to narrow to another type first.
 */
export type PlanTimeTimeRecord = TimeRecordOf<"PlanTimeTimeRecord">;
export type SaldoCorrectionTimeRecord = TimeRecordOf<"SaldoCorrectionTimeRecord">;
export type AssignedVacantPlanTimeTimeRecord = TimeRecordOf<"AssignedVacantPlanTimeTimeRecord">;

export type GetUserTimeRecordsQueryVariables = Generated.GetUserTimeRecordsQueryVariables;

/**
 * `gql` is called as a function, so the template is one finished string, with the location and
 * workspace selections pasted in as text, before it is parsed. `$employeeId` does not choose the
 * records; it only feeds the skill check on published plan times, while organization, time range
 * and scope decide what is returned. The actual-time branch selects `employee` and `date` again,
 * which GraphQL merges with the shared selection.
 */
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

export type GetAbsenceNotesHistoryQuery = ReadAs<
  Cached<Generated.GetAbsenceNotesHistoryQuery>,
  { userTimeRecords: { notes: { createdAt: AsRead<ClockTimeDateRead> } } }
>;
/**
 * Not interchangeable with `TimeRecord`: here a record that is no absence carries only its
 * `__typename` and `id`.
 */
export type AbsenceNotesHistoryRecord = NonNullable<
  GetAbsenceNotesHistoryQuery["userTimeRecords"]
>[number];
/**
 * `notes` is selected only on the absence variant, so the union has to be narrowed before the
 * property can be indexed.
 */
export type AbsenceNoteHistoryEntry = NonNullable<
  Extract<AbsenceNotesHistoryRecord, { __typename: "AbsencePartTimeRecord" }>["notes"]
>[number];
/**
 * Derived from a note's `editor`. The query selects the same fields for the record's `creator`.
 */
export type AbsenceHistoryPerson = NonNullable<AbsenceNoteHistoryEntry["editor"]>;

export type GetAbsenceNotesHistoryQueryVariables = Generated.GetAbsenceNotesHistoryQueryVariables;

/**
 * Loads what the larger query leaves out: there a note has only its `id`, here it also has its
 * text, status, editor and creation time.
 */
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

// The parts of a record that several records share.
export type CalendarLocation = NonNullable<PublishedPlanTimeTimeRecord["location"]>;
/**
 * Taken from the published plan time, but punch times and actual times paste in the same workspace
 * selection, so the type describes theirs too. The same holds for the location.
 */
export type CalendarWorkspace = NonNullable<PublishedPlanTimeTimeRecord["workspace"]>;
export type RecordBreak = NonNullable<PublishedPlanTimeTimeRecord["breaks"]>[number];
/** An element of `requiredSkills`; only assignment-tag skills carry fields. */
export type RequiredSkill = NonNullable<PublishedPlanTimeTimeRecord["requiredSkills"]>[number];
/**
 * `employee` and `personalInfo` may each be missing, hence the two `NonNullable`s. Picking just
 * the names leaves out `birthDay`, which the query does not select for the employees behind
 * `applications`.
 */
export type PersonName = Pick<
  NonNullable<NonNullable<PublishedPlanTimeTimeRecord["employee"]>["personalInfo"]>,
  "firstname" | "lastname"
>;
