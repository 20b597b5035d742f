/*
 * Checks the notification documents and the paging variables of the list. The paging tests run a
 * real Apollo client against a fake fetch and look at the JSON that leaves it, since what matters
 * is whether `lastId` is on the wire at all. The remaining tests only inspect documents: their
 * variables, root fields and selected names. Documents from list.ts and push.ts are checked
 * together here.
 */
import { ApolloClient, HttpLink, InMemoryCache } from "@apollo/client";
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import { rootFieldsOf, selectedNames, variablesOf } from "../__fixtures__/documentShape";
import {
  DeleteAllNotificationsDocument,
  DeleteNotificationDocument,
  GetNotificationsDocument,
  GetUnseenNotificationsCountDocument,
  MarkAllNotificationsAsSeenDocument,
  getNotificationsPageVariables,
} from "./list";
import {
  MarkNotificationAsSeenDocument,
  NewPersistedNotificationDocument,
  RegisterDeviceDocument,
} from "./push";

/**
 * An empty but complete answer to GetNotifications. It carries the `__typename` fields because the
 * Apollo cache adds them to the query's nested selections.
 */
const page = {
  notifications: {
    __typename: "NotificationConnection",
    nodes: [],
    totalCount: 0,
    pageInfo: { __typename: "PageInfo", endCursor: null, hasNextPage: false },
  },
};

// A client on a fake server that records the JSON body of every request it receives.
function recordingClient() {
  // Filled by the fetch below and returned with the client, so a test reads the same array the
  // requests were pushed to.
  const bodies: { variables: Record<string, unknown> }[] = [];
  // Takes the place of the global fetch inside HttpLink, so the address given to the link is never
  // contacted. It gives every request the same page, whatever its variables.
  const fetch = async (_uri: RequestInfo | URL, init?: RequestInit) => {
    // The body is JSON text, in which a key set to undefined no longer exists but a null one does.
    // Parsing it shows what a server would see.
    bodies.push(JSON.parse(String(init?.body)));
    return new Response(JSON.stringify({ data: page }), {
      headers: { "content-type": "application/json" },
    });
  };
  // A new client and cache for each call, so no test sees another's requests or cached page.
  const client = new ApolloClient({
    link: new HttpLink({ uri: "http://127.0.0.1/graphql", fetch }),
    cache: new InMemoryCache(),
    // Off, as in every test client: the tools' hint timer would outlive the file.
    devtools: { enabled: false },
  });
  return { client, bodies };
}

describe("the pages of the notification list", () => {
  // Undefined, null and the empty text are all falsy, so `getNotificationsPageVariables` leaves
  // `lastId` out for them; "cursor-20" is truthy and goes along unchanged.
  it.each([
    ["the first page", undefined, { organizationId: "org-1" }],
    ["a page after no cursor", null, { organizationId: "org-1" }],
    ["a page after an empty cursor", "", { organizationId: "org-1" }],
    ["the next page", "cursor-20", { organizationId: "org-1", lastId: "cursor-20" }],
  ])("%s is asked with exactly %j on the wire", async (_name, lastId, sent) => {
    const { client, bodies } = recordingClient();
    // With `network-only` the query goes to the link without being answered from the cache, so a
    // body is recorded.
    await client.query({
      query: GetNotificationsDocument,
      variables: getNotificationsPageVariables("org-1", lastId),
      fetchPolicy: "network-only",
    });
    // Checked first because the next lines read `bodies[0]`; it also catches a request sent twice.
    expect(bodies).toHaveLength(1);
    expect(bodies[0].variables).toStrictEqual(sent);
    // States the point of the test on its own: `lastId` must be absent on the first page, and a
    // null under that key counts as present.
    expect(Object.hasOwn(bodies[0].variables, "lastId")).toBe("lastId" in sent);
  });

  it("ask for twenty notifications not deleted by the recipient, after the cursor", () => {
    // The page size is fixed in the document, not a variable, and the deleted flag is compared as
    // the text "false", not as a boolean.
    expect(rootFieldsOf(GetNotificationsDocument)).toEqual([
      "notifications(" +
        "filterBy: {operation: AND, filters: [" +
        "{field: ORGANIZATION_ID, operation: EQ, value: $organizationId}, " +
        '{field: DELETED_BY_RECIPIENT, operation: EQ, value: "false"}]}, ' +
        "first: 20, after: $lastId)",
    ]);
    expect(selectedNames(GetNotificationsDocument, ["notifications"])).toEqual([
      "nodes",
      "totalCount",
      "pageInfo",
    ]);
    // These two drive paging: `endCursor` is what a caller passes as `lastId` for the next page,
    // and `hasNextPage` tells whether there is one.
    expect(selectedNames(GetNotificationsDocument, ["notifications", "pageInfo"])).toEqual([
      "endCursor",
      "hasNextPage",
    ]);
  });
});

describe("the notification operations", () => {
  // GraphQL validation refuses a `String!` variable where an argument expects `ID`, and the
  // reverse, so the differing types of `$organizationId` in these rows must not be made uniform.
  it.each<[string, DocumentNode, string]>([
    ["GetNotifications", GetNotificationsDocument, "$organizationId: String!, $lastId: String"],
    ["GetUnseenNotificationsCount", GetUnseenNotificationsCountDocument, "$organizationId: ID!"],
    ["MarkNotificationAsSeen", MarkNotificationAsSeenDocument, "$id: String!"],
    ["DeleteNotification", DeleteNotificationDocument, "$id: String!"],
    ["MarkAllNotificationsAsSeen", MarkAllNotificationsAsSeenDocument, "$organizationId: String!"],
    ["DeleteAllNotifications", DeleteAllNotificationsDocument, "$organizationId: String!"],
    [
      "NewPersistedNotification",
      NewPersistedNotificationDocument,
      "$organizationId: ID!, $accountId: ID!",
    ],
    [
      "RegisterDevice",
      RegisterDeviceDocument,
      "$registrationId: String!, $platform: String!, $organizationId: ID!, $accountId: ID!",
    ],
  ])("%s declares its variables with the types of the fields they feed", (_n, doc, variables) => {
    expect(variablesOf(doc)).toBe(variables);
  });

  // Both delete operations call a field that marks notifications as deleted, which fits the list's
  // filter on DELETED_BY_RECIPIENT. Operation name and server field therefore differ, and only the
  // field name matters to the schema.
  it.each<[string, DocumentNode, string]>([
    [
      "MarkNotificationAsSeen",
      MarkNotificationAsSeenDocument,
      "markNotificationAsSeen(input: {notificationId: $id})",
    ],
    [
      "DeleteNotification",
      DeleteNotificationDocument,
      "markNotificationAsDeleted(input: {notificationId: $id})",
    ],
    [
      "MarkAllNotificationsAsSeen",
      MarkAllNotificationsAsSeenDocument,
      "markAllNotificationsAsSeen(input: {organizationId: $organizationId})",
    ],
    [
      "DeleteAllNotifications",
      DeleteAllNotificationsDocument,
      "markAllNotificationsAsDeleted(input: {organizationId: $organizationId})",
    ],
  ])("%s marks through the server's field", (_name, doc, root) => {
    expect(rootFieldsOf(doc)).toEqual([root]);
  });
});
