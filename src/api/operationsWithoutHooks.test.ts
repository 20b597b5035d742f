import { print } from "graphql";
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import { operationOf, signatureOf } from "./__fixtures__/documentShape";
import * as api from "./index";

// A variable given with its type is held to both; one given by name alone, to its name.
function declared(document: DocumentNode, expected: readonly string[]): string[] {
  const typed = expected.some((variable) => variable.includes(":"));
  return (operationOf(document).variableDefinitions ?? [])
    .map((definition) => (typed ? print(definition) : `$${definition.variable.name.value}`))
    .sort();
}

// The queries that callers run on the client or through the query runners, without a hook of
// their own: nothing in the app spells their names or variables but their documents, so they are
// written out here as given and not read back from the documents.
describe("the operations that run without a hook", () => {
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
  ])("%s: %s", (_family, name, variables, rootField) => {
    const document = (api as Record<string, DocumentNode>)[`${name}Document`];
    expect(signatureOf(document).operation).toBe(`query ${name}`);
    expect(declared(document, variables)).toEqual([...variables].sort());
    expect(signatureOf(document).rootFields).toContain(rootField);
  });
});
