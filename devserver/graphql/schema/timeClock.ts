// Punch times, published assignments to punch on, and the organisation's punch and break rules.

// GraphQL wants the fields of an interface again in every type that implements it.
const PROPOSAL_FIELDS = `id: ID!
    employeeId: ID!
    employee: Employee
    organizationId: ID!
    calendarDate: CalendarDate
    start: DateTime
    end: DateTime`;

/**
 * The shared fields are pasted in three times while the module loads, so their constant has to
 * stand above this text, and a field added there reaches the interface and both types at once.
 * Fields that both types merely repeat, such as locationId, are not part of the interface: a query
 * on proposals reads them through a fragment on PunchTime or PlanTime. Instants in epoch
 * milliseconds are Float because a GraphQL Int ends at 2147483647, while 9:00 UTC on 11 March 2026
 * is already 1773219600000. Durations such as breakDuration fit an Int.
 */
export const timeClockTypeDefs = /* GraphQL */ `
  extend type Query {
    timeTrackingSettings(organizationId: ID!): [TimeTrackingSetting!]
    breakSettings(organizationId: ID!): [BreakSetting!]
  }

  extend type Employee {
    proposals(dateRange: DateRange!, types: [String!]): [Proposal!]
  }

  extend type Mutation {
    punchInPlanned(input: CreatePlannedPunchTimeInput!): PunchTime
    punchInUnplanned(input: CreateUnplannedPunchTimeInput!): PunchTime
    punchOut(input: PunchOutInput!): PunchTime
    cancelPunchTime(input: CancelPunchTimeInput!): SuccessResult
    rePunchIn(input: RePunchInInput!): PunchTime
    startPunchTimeBreak(input: StartPunchTimeBreakInput!): PunchTime
    stopCurrentBreak(input: StopCurrentBreakInput!): StopCurrentBreakResult
    submitAutomaticPunchOutRequest(input: SubmitAutomaticPunchOutRequestInput!): SuccessResult
    submitMissedAssignmentRequest(input: SubmitMissedAssignmentRequestInput!): SuccessResult
    uploadVoiceMessage(input: UploadVoiceMessageInput!): SuccessResult
  }

  "Something the employee punches: an open or finished punch, or a published assignment."
  interface Proposal {
    ${PROPOSAL_FIELDS}
  }

  type PunchTime implements Proposal {
    ${PROPOSAL_FIELDS}
    date: DateTime
    publishedAssignmentId: ID
    locationId: ID
    workspaceId: ID
    punchTimeShiftUsageId: ID
    location: Location
    workspace: Workspace
    punchTimeShift: Shift
    breaks: [ProposalBreak!]
    breakDuration: Int
    appliedTimeTrackingSettingsId: ID
    automatedPunchOut: Boolean
    "The punch-in instant in epoch milliseconds, rounded down to the whole minute."
    arrivalTime: Float
    "The punch-out instant in epoch milliseconds before rounding and tolerances."
    originalEndTime: Float
    "The punch-in instant in epoch milliseconds before rounding."
    originalStartTime: Float
    proposedEndTime: ProposedTime
    punchInSource: String
  }

  type PlanTime implements Proposal {
    ${PROPOSAL_FIELDS}
    date: DateTime
    locationId: ID
    workspaceId: ID
    planTimeShiftUsageId: ID
    location: Location
    workspace: Workspace
    planTimeShift: Shift
    requiredAssignmentTags: [AssignmentTag!]
    proposedStartTime: ProposedTime
    proposedEndTime: ProposedTime
    breakDuration: Int
    assignmentId: ID
    hasOverlappingAbsence: Boolean
    message: String
  }

  "A break of a punch-time proposal."
  type ProposalBreak {
    start: DateTime
    end: DateTime
  }

  "A break of a time record or an open shift."
  type TimeRecordBreak {
    start: DateTime
    end: DateTime
  }

  type ProposedTime {
    state: String
    value: String
  }

  type StopCurrentBreakResult {
    closedBreakDurationMinutes: Int
  }

  type TimeTrackingSetting {
    id: ID!
    name: String
    deactivatedAt: DateTime
    isStandardForOrganization: Boolean
    organizationId: ID!
    voiceMessageAllowed: Boolean
    scope: SettingScope
    breakSettings: TimeTrackingBreakSettings
    punchInSettings: PunchInSettings
    punchOutSettings: PunchOutSettings
  }

  type SettingScope {
    employeeId: ID
    locationAccesses: [LocationAccess!]
  }

  type LocationAccess {
    locationId: ID!
    workspaceIds: [ID!]
    roles: [String!]
    defaultShallTypes: [String!]
  }

  type TimeTrackingBreakSettings {
    automaticAllowed: Boolean
    fixedAllowed: Boolean
    manualAllowed: Boolean
    fixedBreaks: [Int!]
  }

  type Tolerance {
    "flextime, gift or punishment"
    toleranceMode: String
    "In minutes."
    toleranceTime: Int
  }

  type RePunchInSettings {
    isAllowed: Boolean
    threshold: Int
  }

  type PunchInSettings {
    bigToleranceTime: Int
    applyOvertimeAllowed: Boolean
    punchPictureVerification: Boolean
    unplannedAllowed: Boolean
    unplannedAllowedMode: String
    unplannedPositionsAllowed: Boolean
    unplannedForeignPunchInAllowed: Boolean
    unplannedShiftsAllowed: Boolean
    toleranceAfterStartTime: [Tolerance!]
    toleranceBeforeStartTime: [Tolerance!]
    unplannedWorkspacesAllowed: Boolean
    latePunchInPercentage: Float
    rePunchIn: RePunchInSettings
    commentAllowed: Boolean
    lateReasonThreshold: Int
    missedAssignmentProposalAllowed: Boolean
  }

  type PunchOutSettings {
    applyOvertimeAllowed: Boolean
    sendMessageAllowed: Boolean
    commentAllowed: Boolean
    earlyReasonThreshold: Int
    toleranceAfterEndTime: [Tolerance!]
    toleranceBeforeEndTime: [Tolerance!]
    punchPictureVerification: Boolean
    automatedPunchOutThreshold: Int
    automatedPunchOutType: String
    automatedPunchOutReasonAllowed: Boolean
  }

  type BreakSetting {
    id: ID!
    deactivatedAt: DateTime
    scope: SettingScope
    isStandardForOrganization: Boolean
    manualBreakSetting: ManualBreakSetting
  }

  type ManualBreakSetting {
    fixedBreaks: [Int!]
    flexibleBreaks: Boolean
    isEnabled: Boolean
    paidBreaks: Boolean
    minRestBreakMinutes: Int
  }

  input CommenterInput {
    firstname: String!
    lastname: String!
  }

  "How a comment or reason was given: typed, or recorded as a voice message."
  enum MessageType {
    audio
    text
  }

  "The occasion of a punch comment."
  enum CommentType {
    LatePunchIn
    UnplannedPunchIn
    EarlyPunchOut
    UnplannedPunchOut
    AutomatedPunchOut
    MissedAssignment
  }

  input PunchTimeCommentInput {
    message: String!
    messageType: MessageType!
    commentType: CommentType!
    commenter: CommenterInput!
    commenterId: ID
    createdAt: DateTime
  }

  input ApplicationForOverTimeReasonInput {
    messageType: MessageType!
    "The reason, an empty text, or a voice message's object key."
    value: String!
  }

  input CoordinatesInput {
    latitude: Float!
    longitude: Float!
  }

  input GpsErrorInput {
    code: Int!
    message: String!
  }

  input CreatePlannedPunchTimeInput {
    employeeId: ID!
    publishedAssignmentId: ID!
    applicationForOverTimeReason: ApplicationForOverTimeReasonInput
    comments: [PunchTimeCommentInput!]
    appliedTimeTrackingSettingsId: ID
    coordinates: CoordinatesInput
    gpsError: GpsErrorInput
  }

  input CreateUnplannedPunchTimeInput {
    employeeId: ID!
    organizationId: ID!
    locationId: ID!
    workspaceId: ID!
    shiftUsageId: ID
    assignmentTagId: ID
    appliedTimeTrackingSettingsId: ID
    comments: [PunchTimeCommentInput!]
    coordinates: CoordinatesInput
    gpsError: GpsErrorInput
  }

  input PunchOutInput {
    punchTimeId: ID!
    employeeId: ID!
    appliedTimeTrackingSettingsId: ID
    applicationForOverTimeReason: ApplicationForOverTimeReasonInput
    comments: [PunchTimeCommentInput!]
    coordinates: CoordinatesInput
    gpsError: GpsErrorInput
  }

  input CancelPunchTimeInput {
    employeeId: ID!
    punchTimeId: ID!
  }

  input RePunchInInput {
    punchTimeId: ID!
    employeeId: ID!
    appliedBreakSettingId: ID
  }

  input StartPunchTimeBreakInput {
    punchTimeId: ID!
    employeeId: ID!
    appliedBreakSettingId: ID
    breakLengthMs: Float
  }

  input StopCurrentBreakInput {
    punchTimeId: ID!
    employeeId: ID!
    appliedBreakSettingId: ID
  }

  input SubmitAutomaticPunchOutRequestInput {
    punchTimeId: ID!
    employeeId: ID!
    comment: PunchTimeCommentInput!
    proposedEndTime: String
  }

  "The state of a time the employee proposes; the app only proposes."
  enum ProposedTimeState {
    proposed
  }

  input ProposedTimeInput {
    state: ProposedTimeState!
    value: String
  }

  input SubmitMissedAssignmentRequestInput {
    id: ID!
    proposedStartTime: ProposedTimeInput!
    proposedEndTime: ProposedTimeInput!
    comment: PunchTimeCommentInput!
  }

  input UploadVoiceMessageInput {
    s3ObjectKey: String!
    voiceMessageFile: String!
  }
`;
