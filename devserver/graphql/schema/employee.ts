// The logged-in employee, the organisation and its places, and the account.
export const employeeTypeDefs = /* GraphQL */ `
  extend type Query {
    loggedInEmployee(organizationId: ID!): Employee
    organization(id: ID!): Organization
    locations(organizationId: ID!): [Location!]
    shiftUsages(organizationId: ID!): [ShiftUsage!]
    getTermsAndConditionsForAccount: [TermsAndConditions!]
    getUnconfirmedTermsAndConditionsForAccount: [TermsAndConditions!]
  }

  extend type Mutation {
    setProfilePicture(input: SetProfilePictureInput!): SuccessResult
    updateLanguagePreferenceForAccount(input: UpdateLanguagePreferenceInput!): SuccessResult
    reportEmployeeInitialized(input: ReportEmployeeInitializedInput!): SuccessResult
    updateConfirmedTermsAndConditions(input: UpdateConfirmedTermsAndConditionsInput!): SuccessResult
    setSelectedBackground(input: SetSelectedBackgroundInput!): SuccessResult
    setHasSeenMobileAppModalTour(input: SetHasSeenMobileAppModalTourInput!): SuccessResult
    setHasSeenMobileAppProductTour(input: SetHasSeenMobileAppProductTourInput!): SuccessResult
    setHasSeenMobileAppCalendarTour(input: SetHasSeenMobileAppCalendarTourInput!): SuccessResult
    sendFeedback(input: SendFeedbackInput!): SuccessResult
    uploadLogFile(input: UploadLogFileInput!): SuccessResult
  }

  type Employee {
    id: ID!
    organizationId: ID!
    role: EmployeeRole!
    organization: Organization!
    freelancer: Boolean
    status: EmployeeStatus
    personalInfo: PersonalInfo
    foodStampsConfig: EmployeeFoodStampsConfig
    globalSettings: EmployeeGlobalSettings
    workingSelections: [WorkingSelection!]
    shiftUsages: [ShiftUsage!]
    absenceCategories: [AbsenceCategory!]
    account: KorvaloAccount
    activeShallType: String
    terminalId: String
    profilePicture: String
    picture: EmployeePicture
    coworkers(dateRange: DateRange!): [Employee!]
    workspaceAssignmentTagConnections: [WorkspaceAssignmentTagConnection!]
    locations(dateRange: DateRange): [Location!]
  }

  type EmployeeStatus {
    isActive: Boolean!
  }

  type EmployeePicture {
    small: String
    large: String
  }

  type PersonalInfo {
    firstname: String
    lastname: String
    birthDay: CalendarDate
    namePrefix: String
    nameSuffix: String
    title: String
    gender: String
    streetname: String
    streetnumber: String
    postcode: String
    addressSupplement: String
    city: String
    country: String
    graduation: String
    educationalGraduation: String
    pregnantOrBreastfeeding: Boolean
    phone: String
    mobile: String
  }

  type Organization {
    id: ID!
    name: String!
    customerNumber: String
    timeZone: String!
    featureFlags: [FeatureFlag!]
    foodStampsConfig: OrganizationFoodStampsConfig
    surcharges: [Surcharge!]
  }

  type FeatureFlag {
    shortName: String!
    isOn: Boolean!
  }

  type OrganizationFoodStampsConfig {
    amountBookedFull: Float
    amountBookedMini: Float
    enableFoodStamps: Boolean
    gracePeriod: Int
  }

  type Surcharge {
    id: ID!
    name: String
  }

  type EmployeeFoodStampsConfig {
    settings: FoodStampSettings
    recentPlaces: [RecentPlace!]
  }

  type FoodStampSettings {
    maxFoodStampRefund: Float
    isMiniJobber: Boolean
    applyStandardTaxForFoodStamps: Boolean
  }

  type RecentPlace {
    address: Address
    placeName: String
  }

  type Address {
    city: String
    postcode: String
    streetName: String
    streetNumber: String
  }

  type EmployeeGlobalSettings {
    "Hours that a plan without end is taken to last."
    noEndTimeShiftCalculation: Float
    defaultAvailability: Boolean
    accessRights: AccessRights
    enabledFeatures: EnabledFeatures
  }

  enum EmployeeRole {
    ADMIN
    EMPLOYEE
    LOCATION_MANAGER
    OWNER
    WORKSPACE_MANAGER
  }

  enum AccessRightLevel {
    NONE
    READ
    WRITE
  }

  type AccessRights {
    absences: AccessRightLevel!
    punchTimes: AccessRightLevel!
    actualTimes: AccessRightLevel!
  }

  type EnabledFeatures {
    timeTracking: Boolean
    gpsTracking: Boolean
    qrCodeVerification: Boolean
    swapShift: Boolean
    documentRequestAndApplication: Boolean
    availabilities: Boolean
    shiftAvailabilities: Boolean
    automaticOpenShiftAssignment: Boolean
    automaticSwapShiftAssignment: Boolean
    assignmentBreaksForEmployeesVisible: Boolean
    freelancers: Boolean
  }

  type WorkingSelection {
    id: ID!
    workspace: Workspace
    location: Location
    isMainLocation: Boolean
    isMainWorkspace: Boolean
    validFrom: DateTime
    validTill: DateTime
  }

  type ShiftUsage {
    id: ID!
    shiftId: ID!
    workspaceId: ID
    orderNumber: Int
  }

  type AbsenceCategory {
    id: ID!
    name: String
    shortName: String
    color: String
    deactivatedAt: DateTime
  }

  type KorvaloAccount {
    id: ID!
    email: String
    languagePreference: String
    sendLogFiles: Boolean
    selectedBackground: String
    hasSeenMobileAppProductTour: Boolean
    hasSeenMobileAppModalTour: Boolean
    hasSeenMobileAppCalendarTour: Boolean
  }

  type WorkspaceAssignmentTagConnection {
    id: ID!
    workspaceId: ID!
    assignmentTagId: ID!
  }

  type Location {
    id: ID!
    name: String!
    qrCode: String
    orderNumber: Int
    workspaces(dateRange: DateRange): [Workspace!]
    specialDays(dateRange: DateRange!): [SpecialDay!]
    dayNotes(dateRange: DateRange!): [DayNote!]
  }

  type Workspace {
    id: ID!
    name: String!
    orderNumber: Int
    assignmentTags: [AssignmentTag!]
    shifts: [Shift!]
    weekNotes(dateRange: DateRange!): [WeekNote!]
    dayNotes(dateRange: DateRange!): [DayNote!]
    planPublishedForWeeks(dateRange: DateRange!): [CalendarDate!]
    freelancerPlanPublishedForWeeks(dateRange: DateRange!): [CalendarDate!]
  }

  type AssignmentTag {
    id: ID!
    name: String
    color: String
  }

  type Shift {
    id: ID!
    name: String
  }

  type TermsAndConditions {
    id: ID!
    text: String
  }

  input SetProfilePictureInput {
    employeeId: ID!
    organizationId: ID!
    profilePicture: String!
    profilePictureSmall: String!
    imageExtension: String!
  }

  input UpdateLanguagePreferenceInput {
    languagePreference: String!
  }

  input ReportEmployeeInitializedInput {
    employeeId: ID!
    organizationId: ID!
  }

  input ConfirmedTermsAndConditionsInput {
    termsAndConditionId: ID!
    date: DateTime!
  }

  input UpdateConfirmedTermsAndConditionsInput {
    confirmedTermsAndConditions: [ConfirmedTermsAndConditionsInput!]!
  }

  input SetSelectedBackgroundInput {
    selectedBackground: String!
  }

  input SetHasSeenMobileAppModalTourInput {
    hasSeenMobileAppModalTour: Boolean!
  }

  input SetHasSeenMobileAppProductTourInput {
    hasSeenMobileAppProductTour: Boolean!
  }

  input SetHasSeenMobileAppCalendarTourInput {
    hasSeenMobileAppCalendarTour: Boolean!
  }

  input FeedbackFileInput {
    name: String!
    base64: String!
  }

  input SendFeedbackInput {
    feedback: String!
    organizationId: ID!
    deviceInformation: String!
    file: FeedbackFileInput
  }

  input UploadLogFileInput {
    name: String!
    logFile: String!
    deviceUuid: String!
    organizationId: ID!
    accountId: ID!
  }
`;
