/*
 * Sends the app's own notification queries to a test server as one employee and checks the paging,
 * the order, the dates and which settings can be changed. Server and token are made once and
 * shared by the tests, while the data is reset before each, so a switch stored in one test does
 * not reach the next. Requests go through `run`, which fails on any GraphQL error; a refused
 * change therefore has to arrive as `successful: false` in the data.
 */
import { removeClientSetsFromDocument } from "@apollo/client/utilities";
import { print } from "graphql";
import type { DocumentNode } from "graphql";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  GetNotificationSettingsDocument,
  GetNotificationsDocument,
  UpdateNotificationSettingsDocument,
} from "../../src/api";
import {
  ANNA_MAIN_NOTIFICATION_COUNT,
  LOCKED_NOTIFICATION_KINDS,
} from "../fixtures/demoNotifications";
import { ACCOUNT_ANNA, ORG_MAIN } from "../fixtures/ids";
import type { DevServer } from "../server";
import { admin, graphql, login, startTestServer } from "../testing/harness";

// Answers are read loosely here; the schema test holds their shapes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

let server: DevServer;
let token: string;

beforeAll(async () => {
  // Months count from 0 here, so this is 4 March 2026, 05:30 UTC, or 06:30 in Berlin.
  server = await startTestServer({}, () => Date.UTC(2026, 2, 4, 5, 30, 0));
  token = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
});
afterAll(() => server.close());
beforeEach(() => admin(server, "reset"));

async function run(document: DocumentNode, variables: Record<string, unknown>) {
  const result = await graphql(
    server,
    token,
    { query: print(removeClientSetsFromDocument(document)!), variables },
    ORG_MAIN,
  );
  expect(result.errors).toBeUndefined();
  return result.data as Loose;
}

describe("the demo notifications", () => {
  it("come in pages of 20, 20 and 5, newest first, each naming itself in its extras", async () => {
    const sizes: number[] = [];
    const nodes: Loose[] = [];
    let lastId: string | undefined;
    // Each pass hands the last page's end cursor back as `lastId`; the first sends none. After
    // three passes `nodes` holds 20, 40 and then 45 entries, and the third ends the loop.
    for (;;) {
      const { notifications } = await run(GetNotificationsDocument, {
        organizationId: ORG_MAIN,
        ...(lastId ? { lastId } : {}),
      });
      sizes.push(notifications.nodes.length);
      nodes.push(...notifications.nodes);
      if (!notifications.pageInfo.hasNextPage) break;
      lastId = notifications.pageInfo.endCursor;
    }
    expect(sizes).toEqual([20, 20, 5]);
    expect(nodes).toHaveLength(ANNA_MAIN_NOTIFICATION_COUNT);
    const times = nodes.map((node) => Date.parse(node.creationDate));
    // Sorts a copy, because `sort` would reorder `times` itself and the comparison would then hold
    // for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const node of nodes)
      expect(node.extras.correspondingPersistedNotificationId).toBe(node.id);
    expect(new Set(nodes.map((node) => node.extras.type))).toEqual(
      new Set(["document", "absence", "assignment", "plan"]),
    );
  });

  it("fall on today even when the stand-in starts early in the morning", async () => {
    const { notifications } = await run(GetNotificationsDocument, { organizationId: ORG_MAIN });
    // The en-CA format writes year-month-day, so the result compares with a plain date. The zone
    // matters: 23:30 UTC on 3 March is already 4 March in Berlin.
    const berlinDay = (iso: string) =>
      new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Berlin" }).format(new Date(iso));
    expect(berlinDay(notifications.nodes[0].creationDate)).toBe("2026-03-04");
  });
});

describe("the demo notification settings", () => {
  const settingsOf = async (kind: string) => {
    const { notificationSettings } = await run(GetNotificationSettingsDocument, {
      input: { organizationId: ORG_MAIN },
    });
    // Joins the two groups into one lookup; a kind found in both would take the planner's value.
    return { ...notificationSettings.employee, ...notificationSettings.planner }[kind];
  };
  const update = (kind: string, switches: Record<string, boolean>) =>
    run(UpdateNotificationSettingsDocument, {
      input: { organizationId: ORG_MAIN, [kind]: switches },
    });

  it.each(LOCKED_NOTIFICATION_KINDS)("refuse a change of the fixed kind %s", async (kind) => {
    const before = await settingsOf(kind);
    expect(before.isEditable).toBe(false);
    // Sends the opposite of the current switch, so a change stored in spite of the refusal would
    // show in the comparison below.
    const { updateNotificationSettings } = await update(kind, { email: !before.email });
    expect(updateNotificationSettings.successful).toBe(false);
    expect(await settingsOf(kind)).toEqual(before);
  });

  it.each(["newWeekNote", "newAbsenceRequest"])("store a change of %s", async (kind) => {
    expect((await settingsOf(kind)).isEditable).toBe(true);
    const { updateNotificationSettings } = await update(kind, { pushNotification: false });
    expect(updateNotificationSettings.successful).toBe(true);
    expect((await settingsOf(kind)).pushNotification).toBe(false);
  });

  it("mix the channels of a kind", async () => {
    expect(await settingsOf("newWeekNote")).toMatchObject({
      persisted: true,
      email: true,
      pushNotification: false,
    });
  });
});
