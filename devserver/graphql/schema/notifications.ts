/*
 * Holds the notification part of the GraphQL schema as one text and reads two lists of
 * notification type names back out of it. The text goes into the joined schema in index.ts, where
 * its extensions of Query, Mutation and Subscription meet the other families, and where names it
 * uses but does not declare, such as DateTime and JSON, have to be found. While the module loads,
 * the text is parsed and the field names of the two settings types become the exported lists. The
 * text therefore has to be initialised before the lists, and renaming or moving a settings field
 * changes them as well.
 */
import { Kind, parse } from "graphql";
import type { ObjectTypeDefinitionNode } from "graphql";

// The notification list, its settings, push registration and the new-notification subscription.
export const notificationsTypeDefs = /* GraphQL */ `
  extend type Query {
    notifications(
      filterBy: NotificationFilterGroup
      first: Int
      after: String
    ): NotificationConnection
    unseenNotificationsCount(input: UnseenNotificationsCountInput!): Int
    notificationSettings(input: NotificationSettingsInput!): NotificationSettings
  }

  extend type Mutation {
    markNotificationAsSeen(input: NotificationIdInput!): SuccessfulResult
    markNotificationAsDeleted(input: NotificationIdInput!): SuccessfulResult
    markAllNotificationsAsSeen(input: NotificationOrganizationInput!): SuccessfulResult
    markAllNotificationsAsDeleted(input: NotificationOrganizationInput!): SuccessfulResult
    registerDevice(input: RegisterDeviceInput!): RegisteredDevice
    updateNotificationSettings(input: UpdateNotificationSettingsInput!): SuccessfulResult
  }

  extend type Subscription {
    newPersistedNotification(input: NewPersistedNotificationInput!): NewPersistedNotificationPayload
  }

  type SuccessfulResult {
    successful: Boolean
  }

  enum FilterGroupOperation {
    AND
    OR
  }

  enum NotificationFilterField {
    ORGANIZATION_ID
    DELETED_BY_RECIPIENT
    SEEN_BY_RECIPIENT
  }

  enum FilterOperation {
    EQ
    NE
  }

  input NotificationFilter {
    field: NotificationFilterField!
    operation: FilterOperation!
    value: String
  }

  input NotificationFilterGroup {
    operation: FilterGroupOperation!
    filters: [NotificationFilter!]!
  }

  type Notification {
    id: ID!
    title: String
    text: String
    creationDate: DateTime
    seenByRecipient: Boolean
    extras: JSON
  }

  type PageInfo {
    endCursor: String
    hasNextPage: Boolean!
  }

  type NotificationConnection {
    nodes: [Notification!]
    totalCount: Int
    pageInfo: PageInfo
  }

  input UnseenNotificationsCountInput {
    organizationId: ID!
  }

  input NotificationIdInput {
    notificationId: String!
  }

  input NotificationOrganizationInput {
    organizationId: String!
  }

  input RegisterDeviceInput {
    registrationId: String!
    platform: String!
    organizationId: ID!
    accountId: ID!
  }

  type RegisteredDevice {
    registrationId: String
  }

  input NewPersistedNotificationInput {
    organizationId: ID!
    accountId: ID!
  }

  type NewPersistedNotificationPayload {
    newNotification: JSON
  }

  input NotificationSettingsInput {
    organizationId: ID!
  }

  type NotificationChannelSettings {
    persisted: Boolean
    isEditable: Boolean
    email: Boolean
    pushNotification: Boolean
  }

  type EmployeeNotificationSettings {
    absenceUpdate: NotificationChannelSettings
    automatedPunchOut: NotificationChannelSettings
    newPlanPublishedForWeek: NotificationChannelSettings
    newWeekNote: NotificationChannelSettings
    assignmentsUpdated: NotificationChannelSettings
    openAssignmentUpdated: NotificationChannelSettings
    newSwapAssignment: NotificationChannelSettings
    assignmentApplicationRejected: NotificationChannelSettings
    newDocumentEmployee: NotificationChannelSettings
    documentStateChanged: NotificationChannelSettings
    newDocumentRequest: NotificationChannelSettings
    editedDocument: NotificationChannelSettings
  }

  type PlannerNotificationSettings {
    freelanceAssignmentResponseAccepted: NotificationChannelSettings
    freelanceAssignmentResponseRejected: NotificationChannelSettings
    newAbsenceRequest: NotificationChannelSettings
    employeeAutomatedPunchOut: NotificationChannelSettings
    employeeNotArrivedYet: NotificationChannelSettings
    employeeLatePunchIn: NotificationChannelSettings
    openAssignmentApplication: NotificationChannelSettings
    swapAssignmentApplication: NotificationChannelSettings
    newDocumentApplication: NotificationChannelSettings
    documentStatusChanged: NotificationChannelSettings
    documentExpiration: NotificationChannelSettings
    newEmployeeMemo: NotificationChannelSettings
    editedEmployeeMemo: NotificationChannelSettings
    deletedEmployeeMemo: NotificationChannelSettings
  }

  type NotificationSettings {
    employee: EmployeeNotificationSettings
    planner: PlannerNotificationSettings
  }

  input NotificationChannelSwitches {
    persisted: Boolean
    email: Boolean
    pushNotification: Boolean
  }

  input UpdateNotificationSettingsInput {
    organizationId: ID!
    absenceUpdate: NotificationChannelSwitches
    automatedPunchOut: NotificationChannelSwitches
    newPlanPublishedForWeek: NotificationChannelSwitches
    newWeekNote: NotificationChannelSwitches
    assignmentsUpdated: NotificationChannelSwitches
    openAssignmentUpdated: NotificationChannelSwitches
    newSwapAssignment: NotificationChannelSwitches
    assignmentApplicationRejected: NotificationChannelSwitches
    newDocumentEmployee: NotificationChannelSwitches
    documentStateChanged: NotificationChannelSwitches
    newDocumentRequest: NotificationChannelSwitches
    editedDocument: NotificationChannelSwitches
    freelanceAssignmentResponseAccepted: NotificationChannelSwitches
    freelanceAssignmentResponseRejected: NotificationChannelSwitches
    newAbsenceRequest: NotificationChannelSwitches
    employeeAutomatedPunchOut: NotificationChannelSwitches
    employeeNotArrivedYet: NotificationChannelSwitches
    employeeLatePunchIn: NotificationChannelSwitches
    openAssignmentApplication: NotificationChannelSwitches
    swapAssignmentApplication: NotificationChannelSwitches
    newDocumentApplication: NotificationChannelSwitches
    documentExpiration: NotificationChannelSwitches
    newEmployeeMemo: NotificationChannelSwitches
    editedEmployeeMemo: NotificationChannelSwitches
    deletedEmployeeMemo: NotificationChannelSwitches
  }
`;

// The settings types above are the one list of notification types: the resolvers take theirs
// from them, in their order, and a test holds the app's lists to the same.
function fieldNamesOf(typeName: string): string[] {
  // The parse checks syntax only, so types that this text leaves undeclared do not disturb it.
  // Both conditions matter: the kind leaves out inputs, enums and the "extend type" blocks, which
  // are nodes of other kinds, and the name picks one type among the remaining object types. The
  // type predicate lets the compiler see the result as an object type, which is what makes its
  // fields readable below.
  const definition = parse(notificationsTypeDefs).definitions.find(
    (d): d is ObjectTypeDefinitionNode =>
      d.kind === Kind.OBJECT_TYPE_DEFINITION && d.name.value === typeName,
  );
  // A settings type renamed in the text but not in the calls below ends here. As those calls run
  // while the module loads, the error stops the import itself, and with it everything that imports
  // the schema, instead of leaving an empty list to be noticed later. The check also narrows the
  // fields, which are optional in the node's type.
  if (!definition?.fields) throw new Error(`The schema has no fields of ${typeName}.`);
  // The parser keeps the fields in the order of the text, and the mapping keeps it too. Only the
  // bare name is taken: "absenceUpdate: NotificationChannelSettings" gives "absenceUpdate".
  return definition.fields.map((field) => field.name.value);
}

/**
 * Twelve names, from "absenceUpdate" to "editedDocument". They are plain strings to the compiler,
 * so a misspelt name elsewhere is not a type error.
 */
export const EMPLOYEE_NOTIFICATION_TYPES = fieldNamesOf("EmployeeNotificationSettings");
/**
 * Fourteen names, from "freelanceAssignmentResponseAccepted" to "deletedEmployeeMemo". No name
 * stands in both lists, though some come close: "automatedPunchOut" is the employee's and
 * "employeeAutomatedPunchOut" the planner's, so a name alone tells which group it belongs to.
 */
export const PLANNER_NOTIFICATION_TYPES = fieldNamesOf("PlannerNotificationSettings");
