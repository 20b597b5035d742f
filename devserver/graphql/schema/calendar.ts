// The plan and time records of the employee and the team, open shifts, absences and notes.

// GraphQL wants the fields of an interface again in every type that implements it.
const TIME_RECORD_FIELDS = `id: ID!
    organizationId: ID!
    proposedTimeInfo: ProposedTimeInfo
    employee: Employee
    state: String
    date: DateTime
    grossDurationMinutes: Int
    netDurationMinutes: Int`;

/**
 * The shared fields are pasted in when the module loads, so TIME_RECORD_FIELDS must stay declared
 * above. A field added there reaches the TimeRecord interface and its eight implementing types
 * together; added to the interface alone, it would make the schema invalid. The text cannot stand
 * by itself: it extends Query, Mutation, Subscription and Employee and uses DateRange, Shift,
 * Location and other types defined by the base and employee families, while employee's Location
 * and Workspace use SpecialDay, DayNote and WeekNote from here. In a list such as [TimeRecord!]
 * the list may be null, but no entry may.
 */
export const calendarTypeDefs = /* GraphQL */ `
  extend type Query {
    userTimeRecords(
      mode: UserTimeRecordMode
      organizationId: ID!
      timeRange: DateRange!
      scope: UserTimeRecordScope!
    ): [TimeRecord!]
    userPublishedVacantPlanTimes(
      dateRange: DateRange!
      organizationId: ID!
    ): [RawPublishedVacantPlanTime!]
  }

  extend type Employee {
    absenceBlockers: [AbsenceBlocker!]
  }

  extend type Mutation {
    applyForAbsence(input: ApplyForAbsenceInput!): SuccessResult
    editAbsence(input: EditAbsenceInput!): SuccessResult
    deleteAbsence(input: DeleteAbsenceInput!): SuccessResult
    applyForOpenAssignment(input: ApplyForOpenAssignmentInput!): SuccessResult
    applyForSwapAssignment(input: ApplyForSwapAssignmentInput!): SuccessResult
    revokeApplication(input: RevokeApplicationInput!): SuccessResult
    withdrawSwapAssignment(input: WithdrawSwapAssignmentInput!): SuccessResult
    offerSwapShift(input: OfferSwapShiftInput!): SuccessResult
    editFreelanceAssignmentStatus(input: EditFreelanceAssignmentStatusInput!): SuccessResult
    updateSwapReason(input: UpdateSwapReasonInput!): SuccessResult
    updateApplicationMessage(input: UpdateApplicationMessageInput!): SuccessResult
    markPlanTimesAsReadByEmployee(
      input: MarkPlanTimesAsReadByEmployeeInput!
    ): MarkPlanTimesAsReadResult
  }

  extend type Subscription {
    timeRecordsChanged(input: TimeRecordsChangedInput!): TimeRecordsChangedPayload
  }

  enum UserTimeRecordMode {
    DRAFT_ABSENCE
    PUBLISHED
  }

  enum ApprovalStatus {
    APPROVED
    DECLINED
    UNTREATED
  }

  enum FreelanceStatus {
    ACCEPTED
    NEW
    REJECTED
    WITHDRAWN
  }

  enum UserTimeRecordScope {
    SELF
    SELF_AND_RELATED
  }

  type ProposedTimeInfo {
    startDateTime: DateTime
    endDateTime: DateTime
  }

  "One entry of a user's time records, told apart by its type name."
  interface TimeRecord {
    ${TIME_RECORD_FIELDS}
  }

  type AssignmentTagSkill {
    assignmentTag: AssignmentTag
  }

  type QualificationSkill {
    qualificationId: ID
  }

  union RequiredSkill = AssignmentTagSkill | QualificationSkill

  type Application {
    id: ID!
    employee: Employee
    message: String
    applicationDate: DateTime
  }

  type PublishedPlanTimeTimeRecord implements TimeRecord {
    ${TIME_RECORD_FIELDS}
    rawPublishedPlanTimeId: ID!
    requiredSkills: [RequiredSkill!]
    publishedPlanTimeStartDateTime: DateTime
    publishedPlanTimeEndDateTime: DateTime
    breaks: [TimeRecordBreak!]
    message: String
    breakDuration: Int
    readByEmployee: DateTime
    isSwap: Boolean
    swapReason: String
    applications: [Application!]
    myApplication: Application
    publishedPlanTimeShift: Shift
    location: Location
    workspace: Workspace
    punchTimeId: ID
    freelanceStatus: FreelanceStatus
    areSkillsFulfilledByEmployee(employeeId: ID!): Boolean
  }

  type PunchTimeTimeRecord implements TimeRecord {
    ${TIME_RECORD_FIELDS}
    rawPunchTimeId: ID!
    punchInSource: String
    punchTimeStartDateTime: DateTime
    punchTimeEndDateTime: DateTime
    message: String
    breaks: [TimeRecordBreak!]
    breakDuration: Int
    punchTimeShift: Shift
    location: Location
    workspace: Workspace
    publishedPlanTimeId: ID
    automatedPunchOut: Boolean
  }

  type AbsenceNote {
    id: ID!
    editor: Employee
    "HTML text of the changes."
    changesText: String
    text: String
    "A HistoryEntryStatus value."
    status: String
    createdAt: DateTime
    private: Boolean
  }

  type AbsencePartTimeRecord implements TimeRecord {
    ${TIME_RECORD_FIELDS}
    rawAbsencePartId: ID!
    absenceId: ID!
    absenceStartDateTime: DateTime
    absenceEndDateTime: DateTime
    absencePartStartDateTime: DateTime
    absencePartEndDateTime: DateTime
    status: ApprovalStatus
    reason: String
    absenceCategory: AbsenceCategory
    notes: [AbsenceNote!]
    allDay: Boolean
    isSeries: Boolean
    createdAt: DateTime
    creator: Employee
  }

  type ActualTimeTimeRecord implements TimeRecord {
    ${TIME_RECORD_FIELDS}
    rawActualTimeId: ID!
    actualTimeStartDateTime: DateTime
    actualTimeEndDateTime: DateTime
    actualTimeShift: Shift
    breakDuration: Int
    breaks: [TimeRecordBreak!]
    location: Location
    workspace: Workspace
  }

  type NotThereTimeRecord implements TimeRecord {
    ${TIME_RECORD_FIELDS}
    rawNotThereId: ID!
  }

  type PlanTimeTimeRecord implements TimeRecord {
    ${TIME_RECORD_FIELDS}
    rawPlanTimeId: ID!
  }

  type SaldoCorrectionTimeRecord implements TimeRecord {
    ${TIME_RECORD_FIELDS}
    rawSaldoCorrectionId: ID!
  }

  type AssignedVacantPlanTimeTimeRecord implements TimeRecord {
    ${TIME_RECORD_FIELDS}
    rawAssignedVacantPlanTimeId: ID!
  }

  type RawPublishedVacantPlanTime {
    id: ID!
    organizationId: ID!
    startDateTime: DateTime
    endDateTime: DateTime
    date: DateTime
    employeeAmount: Int
    openForApplication: Boolean
    breakDuration: Int
    areSkillsFulfilledByEmployee(employeeId: ID!): Boolean
    workspace: Workspace
    location: Location
    shift: Shift
    breaks: [TimeRecordBreak!]
    message: String
    myApplication: Application
    applications: [Application!]
    requiredSkills: [RequiredSkill!]
  }

  type AbsenceBlocker {
    name: String
    reason: String
    absenceCategoryId: ID!
    dateRanges: [AbsenceBlockerDateRange!]
  }

  "A blocked period, both days included."
  type AbsenceBlockerDateRange {
    start: CalendarDate!
    end: CalendarDate!
  }

  type SpecialDay {
    id: ID!
    organizationId: ID!
    locationNames: [String!]
    type: String
    allDay: Boolean
    color: String
    description: String
    isBirthday: Boolean
    calendarDate: CalendarDate
    start: DateTime
    end: DateTime
    name: String
  }

  type DayNote {
    name: String
    date: CalendarDate
    description: String
  }

  type WeekNote {
    id: ID!
    startDate: CalendarDate
    endDate: CalendarDate
    description: String
  }

  type MarkPlanTimesAsReadResult {
    updatedPublishedAssignmentIds: [ID!]
    readByEmployee: DateTime
  }

  type TimeRecordChangeEvent {
    date: CalendarDate
  }

  type TimeRecordsChangedPayload {
    events: [TimeRecordChangeEvent!]
  }

  input TimeRecordsChangedInput {
    organizationId: ID!
    employeeId: ID!
    workspaceIds: [ID!]!
    locationIds: [ID!]!
  }

  input ApplyForAbsenceInput {
    start: DateTime!
    end: DateTime!
    absenceCategoryId: ID!
    employeeId: ID!
    organizationId: ID!
    reason: String
  }

  input EditAbsenceInput {
    absenceId: ID!
    start: DateTime!
    end: DateTime!
    reason: String
    absenceCategoryId: ID!
    employeeId: ID!
    organizationId: ID!
  }

  input DeleteAbsenceInput {
    absenceId: ID!
    employeeId: ID!
  }

  input ApplyForOpenAssignmentInput {
    publishedAssignmentId: ID!
    employeeId: ID!
    applicationMessage: String
  }

  input ApplyForSwapAssignmentInput {
    publishedAssignmentId: ID!
    employeeId: ID!
    applicationMessage: String
  }

  input RevokeApplicationInput {
    applicationId: ID!
    employeeId: ID!
  }

  input WithdrawSwapAssignmentInput {
    publishedAssignmentId: ID!
    employeeId: ID!
  }

  input OfferSwapShiftInput {
    swapReason: String
    publishedAssignmentId: ID!
    employeeId: ID!
  }

  input EditFreelanceAssignmentStatusInput {
    publishedAssignmentId: ID!
    employeeId: ID!
    "The freelancer's answer; NEW is only the state before an answer and is not sent."
    freelanceStatus: FreelanceStatus!
    reason: String
  }

  input UpdateSwapReasonInput {
    publishedAssignmentId: ID!
    employeeId: ID!
    swapReason: String!
  }

  input UpdateApplicationMessageInput {
    publishedAssignmentId: ID!
    employeeId: ID!
    applicationMessage: String!
  }

  input MarkPlanTimesAsReadByEmployeeInput {
    publishedAssignmentIds: [ID!]!
    employeeId: ID!
  }
`;
