/*
 * Checks the GraphQL documents exported by the API index against two handwritten tables, so that
 * renaming an operation or changing its variables fails here before a server sees it. Each row
 * names an operation; the test looks up the export called by that name plus "Document", compares
 * its kind and name, then compares its declared variables through declared(). The first table
 * holds queries alone and also checks a root field, while the second mixes queries, mutations and
 * subscriptions and leaves the root field open. Both comparisons sort the variables, so the order
 * of declaration is free.
 */
import { print } from "graphql";
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import { operationOf, signatureOf } from "./__fixtures__/documentShape";
import * as api from "./index";

// A variable given with its type is held to both; one given by name alone, to its name.
function declared(document: DocumentNode, expected: readonly string[]): string[] {
  // One entry with a colon switches the whole list to typed comparison, so a row has to give types
  // for all its variables or for none. With ["$organizationId: ID!", "$documentId"] the second
  // would be compared with its printed type and fail. An empty list counts as untyped, which makes
  // no difference because it then has to equal an empty result.
  const typed = expected.some((variable) => variable.includes(":"));
  // print() renders the whole definition, such as "$lastId: String", so in a typed row a changed
  // nullability or an added default value fails too. In an untyped row only "$input" is compared
  // and its type may change unnoticed. An operation that declares no variables yields an empty
  // list.
  return (operationOf(document).variableDefinitions ?? [])
    .map((definition) => (typed ? print(definition) : `$${definition.variable.name.value}`))
    .sort();
}

// The server knows an operation by its name and its variables, and nothing in the app spells them
// but the documents: written out here as the operations are given, not read back from them.
describe("the operations", () => {
  // Columns are the family, the operation name, its variables and one root field. The family
  // serves the test title alone. The name carries no kind because this table compares each one as
  // a query.
  it.each<[string, string, string[], string]>([
    [
      "documents",
      "GetEmployeeDocuments",
      [
        "$employeeId: ID!",
        "$organizationId: ID!",
        "$documentDateStart: CalendarDate",
        "$documentDateEnd: CalendarDate",
      ],
      "employeeDocuments",
    ],
    [
      "documents",
      "GetEmployeeDocumentsByTag",
      [
        "$employeeId: ID!",
        "$organizationId: ID!",
        "$tagId: ID!",
        "$documentDateStart: CalendarDate",
        "$documentDateEnd: CalendarDate",
        "$creationDateStart: CalendarDate",
        "$creationDateEnd: CalendarDate",
      ],
      "employeeDocuments",
    ],
    [
      "documents",
      "GetEmployeeDocumentsWithoutTagFilter",
      [
        "$employeeId: ID!",
        "$organizationId: ID!",
        "$creationDateStart: CalendarDate",
        "$creationDateEnd: CalendarDate",
      ],
      "employeeDocuments",
    ],
    ["documents", "GetDocumentDownloadUrl", ["$input"], "documentDownloadUrl"],
    [
      "documents",
      "GetDocumentHistory",
      ["$organizationId", "$documentId"],
      "employeeDocumentStateChanges",
    ],
    ["client cache", "GetMobileAppVersions", [], "mobileAppVersions"],
    ["client cache", "GetDashboardWidgetLayout", [], "cacheData"],
    ["client cache", "CheckLoggedInEmployee", [], "cacheData"],
    ["client cache", "GetWorkingSelections", [], "cacheData"],
    ["client cache", "GetQueryExecutionHistory", [], "cacheData"],
    ["client cache", "ExtendCacheDataStructure", [], "cacheData"],
    [
      "employee",
      "GetLoggedInEmployeeByOrganizationId",
      ["$organizationId: ID!"],
      "loggedInEmployee",
    ],
    ["employee", "GetLoggedInEmployeeId", ["$organizationId: ID!"], "loggedInEmployee"],
    ["employee", "GetOrganizationName", ["$organizationId: ID!"], "organization"],
    [
      "employee",
      "GetProfilePictures",
      ["$organizationId: ID!", "$dateRange: DateRange!"],
      "loggedInEmployee",
    ],
    [
      "notifications",
      "GetNotifications",
      ["$organizationId: String!", "$lastId: String"],
      "notifications",
    ],
    [
      "notifications",
      "GetUnseenNotificationsCount",
      ["$organizationId: ID!"],
      "unseenNotificationsCount",
    ],
    [
      "notifications",
      "GetNotificationSettings",
      ["$input: NotificationSettingsInput!"],
      "notificationSettings",
    ],
    ["account", "GetPersonalInfo", ["$organizationId: ID!"], "loggedInEmployee"],
    [
      "account",
      "GetInitDataForUserPreferences",
      ["$organizationId: ID!"],
      "getUnconfirmedTermsAndConditionsForAccount",
    ],
    // Without the employee's id, which no field of this answer takes: a server refuses a
    // declared variable that nothing uses.
    [
      "calendar",
      "GetAbsenceNotesHistory",
      ["$organizationId", "$scope", "$timeRange"],
      "userTimeRecords",
    ],
  ])("without a hook, of %s: %s", (_family, name, variables, rootField) => {
    // "GetNotifications" is looked up as "GetNotificationsDocument", so the export name has to
    // follow the operation name. The cast is needed because the index is a module namespace
    // indexed here by a computed string; a misspelt row gives undefined and not a compile error.
    const document = (api as unknown as Record<string, DocumentNode>)[`${name}Document`];
    expect(signatureOf(document).operation).toBe(`query ${name}`);
    // The expected list is copied before sorting because sort() works in place and would reorder
    // the table's own array. Whole arrays are compared, so a missing, extra or repeated variable
    // fails.
    expect(declared(document, variables)).toEqual([...variables].sort());
    // Only the presence of the named root field is required: an operation may select further root
    // fields beside it without failing.
    expect(signatureOf(document).rootFields).toContain(rootField);
  });

  // Here the kind is written in front of the name, since queries, mutations and subscriptions
  // share the table. The hooks themselves are not called in this test; only their documents are
  // looked at.
  it.each<[string, string, string[]]>([
    ["documents", "mutation UploadVoiceMessage", ["$input"]],
    ["documents", "query GetDocumentTags", ["$organizationId: ID!", "$documentId: ID"]],
    ["documents", "query GetDocumentUploadUrl", ["$input"]],
    ["documents", "mutation CreateDocuments", ["$input"]],
    ["documents", "mutation UpdateDocument", ["$input"]],
    ["documents", "mutation ApplyRequestedDocument", ["$input"]],
    ["documents", "mutation WithdrawDocument", ["$input"]],
    ["documents", "mutation MarkDocumentAsSeen", ["$input"]],
    ["employee", "mutation SetLanguagePreference", ["$languagePreference: String!"]],
    ["employee", "mutation SetProfilePicture", ["$input: SetProfilePictureInput!"]],
    ["employee", "mutation ReportEmployeeInitialized", ["$input"]],
    ["employee", "query GetLoggedInEmployee", []],
    [
      "calendar",
      "subscription TimeRecordsChanged",
      ["$organizationId: ID!", "$employeeId: ID!", "$workspaceIds: [ID!]!", "$locationIds: [ID!]!"],
    ],
    [
      "calendar",
      "mutation MarkPlanTimeAsReadByEmployee",
      ["$publishedAssignmentIds: [ID!]!", "$employeeId: ID!"],
    ],
    ["calendar", "query GetAbsenceBlockersForLoggedInEmployee", ["$organizationId: ID!"]],
    ["notifications", "mutation UpdateNotificationSettings", ["$input"]],
    ["notifications", "mutation DeleteNotification", ["$id: String!"]],
    ["notifications", "mutation MarkNotificationAsSeen", ["$id: String!"]],
    ["notifications", "mutation DeleteAllNotifications", ["$organizationId: String!"]],
    ["notifications", "mutation MarkAllNotificationsAsSeen", ["$organizationId: String!"]],
    [
      "notifications",
      "subscription NewPersistedNotification",
      ["$organizationId: ID!", "$accountId: ID!"],
    ],
    [
      "notifications",
      "mutation RegisterDevice",
      ["$registrationId: String!", "$platform: String!", "$organizationId: ID!", "$accountId: ID!"],
    ],
    ["account", "mutation SendFeedback", ["$input"]],
    ["account", "mutation SetHasSeenMobileAppModalTour", ["$input"]],
    ["account", "mutation SetHasSeenMobileAppProductTour", ["$input"]],
    ["account", "mutation SetHasSeenMobileAppCalendarTour", ["$input"]],
    ["account", "query GetAccountInformation", ["$organizationId: ID!"]],
    ["account", "query GetTermsAndConditions", []],
    [
      "account",
      "mutation UpdateConfirmedTermsAndConditions",
      ["$confirmedTermsAndConditions: [ConfirmedTermsAndConditionsInput!]!"],
    ],
    ["account", "mutation SetSelectedBackground", ["$input"]],
    ["account", "mutation UploadLogFile", ["$input"]],
    [
      "assistant",
      "query GetAiAssistantResponse",
      ["$organizationId: ID!", "$employeeId: ID!", "$prompt: String!"],
    ],
  ])("run by their hooks, of %s: %s", (_family, operation, variables) => {
    // Takes the part after the space, so "mutation CreateDocuments" leads to the export
    // "CreateDocumentsDocument". It relies on exactly one space between kind and name.
    const name = operation.split(" ")[1];
    const document = (api as unknown as Record<string, DocumentNode>)[`${name}Document`];
    // Compares kind and name together, so turning a query into a mutation under the same name
    // fails as well.
    expect(signatureOf(document).operation).toBe(operation);
    expect(declared(document, variables)).toEqual([...variables].sort());
  });
});
