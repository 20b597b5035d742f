/*
 * Drives a started dev server through its GraphQL endpoint with the operations the app itself
 * sends, and checks answers, stored data and refusals. One server and two access tokens are shared
 * by the whole run; before each test the clock is set back and the `reset` control is called, so
 * tests can punch, break and upload without seeing each other's changes. Time passes only when a
 * test adds to `now`, which the server reads through a callback. Requests go mostly through `op`
 * and `run`, while raw `fetch` covers bodies and headers that those helpers would not send.
 */
import { removeClientSetsFromDocument } from "@apollo/client/utilities";
import { print } from "graphql";
import type { DocumentNode } from "graphql";
import { createClient } from "graphql-sse";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  CancelPunchTimeDocument,
  CreatePlannedPunchTimeDocument,
  CreateUnplannedPunchTimeDocument,
  GetLoggedInEmployeeByOrganizationIdDocument,
  GetEmployeeRequestDataDocument,
  GetMobileAppVersionsDocument,
  type GetMobileAppVersionsQuery,
  GetProfilePicturesDocument,
  GetPunchProcessHandlerProposalsDocument,
  GetUserTimeRecordsDocument,
  PunchOutDocument,
  RePunchInDocument,
  SendFeedbackDocument,
  SetProfilePictureDocument,
  StartPunchTimeBreakDocument,
  StopCurrentBreakDocument,
  SubmitMissedAssignmentRequestDocument,
  TimeRecordsChangedDocument,
} from "../../src/api/index";
import {
  getAppVersionStatus,
  getDaysTillUpdateRequired,
} from "../../src/core/preferences/appVersionStatus";
import {
  DEMO_APP_VERSION,
  LOCATION_MITTE,
  PLAN_TIME_ANNA_TODAY,
  WORKSPACE_SERVICE,
} from "../fixtures/demoData";
import {
  ACCOUNT_ANNA,
  ACCOUNT_BEN,
  ACCOUNT_RITA,
  EMPLOYEE_ANNA_MAIN,
  EMPLOYEE_BEN_MAIN,
  EMPLOYEE_RITA_MAIN,
  ORG_MAIN,
  ORG_SECOND,
} from "../fixtures/ids";
import { addDays } from "../fixtures/time";
import type { DevServer } from "../server";
import { admin, graphql, login, startTestServer } from "../testing/harness";

/**
 * Assigned in `beforeAll`, so these can be read inside tests and hooks but not in the tables of
 * `it.each`, which are evaluated while the tests are still being collected.
 */
let server: DevServer;
let annaToken: string;
let benToken: string;

// The server's clock, moved by the tests; the demo data is laid out around it.
let now = Date.UTC(2026, 5, 10, 8, 7, 30);

// The server gets a function and not a number, so a later `now += …` in a test moves its clock at
// once. Logging in once is enough because the tokens are still accepted after a `reset`.
beforeAll(async () => {
  server = await startTestServer({}, () => now);
  annaToken = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
  benToken = (await login(server, ACCOUNT_BEN)).tokens.access_token;
});
afterAll(() => server.close());
// The clock goes back first, since the demo data is laid out around it: resetting while `now`
// still holds the previous test's time would place the assignments around that moment.
beforeEach(async () => {
  now = Date.UTC(2026, 5, 10, 8, 7, 30);
  await admin(server, "reset");
});

// As the app's client sends a document: without the fields it resolves itself.
const op = (document: DocumentNode, variables: Record<string, unknown> = {}) => ({
  query: print(removeClientSetsFromDocument(document)!),
  variables,
});

/**
 * Sends a document as Anna in the main organisation unless another token is given. The
 * Organization-ID header stays `ORG_MAIN` here; tests that vary it call `graphql` directly.
 */
const run = (document: DocumentNode, variables?: Record<string, unknown>, token = annaToken) =>
  graphql(server, token, op(document, variables), ORG_MAIN);

/**
 * Must name the same day as `now`. At 08:07:30 UTC the local time is 10:07:30 with an offset of
 * +02:00, so both calendars agree on the date.
 */
const today = "2026-06-10";

/**
 * Loads punches and assignments from yesterday to tomorrow, 2026-06-09 to 2026-06-11, as one mixed
 * list; callers tell the entries apart by `__typename` or id.
 */
async function proposals() {
  const result = await run(GetPunchProcessHandlerProposalsDocument, {
    organizationId: ORG_MAIN,
    dateRange: { start: addDays(today, -1), end: addDays(today, 1) },
    types: ["PunchTime", "PlanTime"],
  });
  // Checked here so that a refused query shows its GraphQL errors and not a failure to read
  // `loggedInEmployee` of missing data.
  expect(result.errors).toBeUndefined();
  return (result.data!.loggedInEmployee as { proposals: Record<string, unknown>[] }).proposals;
}

/**
 * An open punch is one whose `end` is null. The result is undefined when nobody is punched in,
 * which the tests use as proof that a punch-out took effect.
 */
const openPunch = async () =>
  (await proposals()).find((p) => p.__typename === "PunchTime" && p.end === null);

describe("authorisation", () => {
  it.each([
    ["no token", null],
    ["an unknown token", "not-a-token"],
  ])("answers HTTP 401 for %s", async (_case, token) => {
    const result = await graphql(
      server,
      token,
      op(GetLoggedInEmployeeByOrganizationIdDocument, { organizationId: ORG_MAIN }),
      ORG_MAIN,
    );
    expect(result.status).toBe(401);
  });

  it("answers HTTP 401 once the access token has expired, and the refreshed token works", async () => {
    const session = await login(server, ACCOUNT_ANNA);
    const variables = { organizationId: ORG_MAIN };
    const query = op(GetLoggedInEmployeeByOrganizationIdDocument, variables);
    // Shows that the token worked before the expiry, so the 401 that follows can only come from
    // `expire-tokens` and not from a faulty request.
    expect((await graphql(server, session.tokens.access_token, query, ORG_MAIN)).status).toBe(200);
    // The call names no account or token, so the shared `annaToken` and `benToken` have to be
    // renewed at the end of this test as well. Without that the tests after it would be answered
    // with 401.
    await admin(server, "expire-tokens");
    expect((await graphql(server, session.tokens.access_token, query, ORG_MAIN)).status).toBe(401);
    const { refreshTokenGrant } = await import("openid-client");
    // The refresh token outlives the expired access token. Reusing the login's `config` keeps the
    // grant with the same issuer and client.
    const refreshed = await refreshTokenGrant(session.config, session.tokens.refresh_token!);
    expect((await graphql(server, refreshed.access_token, query, ORG_MAIN)).status).toBe(200);
    // Tokens of the other tests stay usable.
    annaToken = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
    benToken = (await login(server, ACCOUNT_BEN)).tokens.access_token;
  });

  // Only the header changes between the two cases: the query's own variable names `ORG_MAIN` in
  // both, so the status is decided by the header and not by the argument.
  it.each([
    ["is missing", null, 400],
    ["names an organisation of someone else", ORG_SECOND, 403],
  ])("refuses a query whose Organization-ID %s", async (_case, organizationId, status) => {
    const result = await graphql(
      server,
      benToken,
      op(GetLoggedInEmployeeByOrganizationIdDocument, { organizationId: ORG_MAIN }),
      organizationId,
    );
    expect(result.status).toBe(status);
    // `data` may be absent or null in a refusal; `?? null` accepts both and still fails on partial
    // data.
    expect(result.data ?? null).toBeNull();
  });

  it("answers the permissions of every organisation of the account", async () => {
    const response = await fetch(`${server.origin}/identity`, {
      headers: { authorization: `Bearer ${annaToken}` },
    });
    const body = (await response.json()) as { organizationPermissions: Record<string, unknown> };
    // Comparing the key list checks the order too: the main organisation has to come before the
    // second one.
    expect(Object.keys(body.organizationPermissions)).toEqual([ORG_MAIN, ORG_SECOND]);
  });

  it("does not let one employee punch for another", async () => {
    // Ben's token and organisation are both valid here, so the refusal rests on the `employeeId`
    // in the input belonging to somebody else.
    const result = await run(
      CreatePlannedPunchTimeDocument,
      {
        plannedInput: {
          employeeId: EMPLOYEE_ANNA_MAIN,
          publishedAssignmentId: PLAN_TIME_ANNA_TODAY,
          comments: [],
        },
      },
      benToken,
    );
    expect(result.errors?.[0]?.message).toBe("Forbidden");
  });
});

describe("requests a GraphQL server refuses", () => {
  it.each([
    ["a syntax error", { query: "query {" }, 400],
    ["an unknown field", { query: "query { nothing }" }, 400],
    ["no query at all", { variables: {} }, 400],
    [
      "a variable of the wrong type",
      {
        query: print(GetLoggedInEmployeeByOrganizationIdDocument),
        variables: { organizationId: { x: 1 } },
      },
      400,
    ],
  ])("answers %s with a GraphQL error and stays up", async (_case, body, status) => {
    // `as never` gets bodies past the type check that the helper's parameter would reject, such as
    // the one without a `query`.
    const result = await graphql(server, annaToken, body as never, ORG_MAIN);
    expect(result.status).toBe(status);
    // When `errors` is missing, the optional chain yields undefined and the matcher fails, so an
    // answer without GraphQL errors cannot slip through.
    expect(result.errors?.length).toBeGreaterThan(0);
  });

  // The payload alone is 25,000,000 characters, and the JSON around it pushes the body just over
  // the limit. These cases are raw strings because a helper that serialises an object could not
  // produce an empty or broken body.
  it.each([
    ["an empty body", "", 400],
    ["malformed JSON", '{"query":', 400],
    [
      "a body of more than 25 MB",
      JSON.stringify({ query: "{ __typename }", variables: { x: "a".repeat(25_000_000) } }),
      413,
    ],
  ])("answers %s with a GraphQL error and stays up", async (_case, body, status) => {
    const response = await fetch(`${server.origin}/graphql`, {
      method: "POST",
      headers: {
        authorization: `Bearer ${annaToken}`,
        "Organization-ID": ORG_MAIN,
        "content-type": "application/json",
      },
      body,
    });
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { errors?: unknown[] };
    expect(answer.errors?.length).toBeGreaterThan(0);
    // A follow-up query on the same server proves that the bad request neither stopped it nor left
    // it unable to answer.
    const next = await graphql(server, annaToken, { query: "{ __typename }" }, ORG_MAIN);
    expect(next.data).toEqual({ __typename: "Query" });
  });

  // `nested(2)` gives `{ a { a }}`. The field `a` need not exist in the schema, since the limits
  // are expected to answer before an unknown field is reported.
  const nested = (depth: number) => "{ a ".repeat(depth) + "}".repeat(depth);
  // `aliases(2)` gives `a0` and `a1`, each on `__schema`. One alias costs 9 tokens, so 11 of them
  // come to 101 with the outer braces and stay far below the token limit, while 1000 come to 9002
  // and exceed it.
  const aliases = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}: __schema { queryType { name } }`).join(" ")} }`;

  // Each query is sized to hit one particular limit. `nested(12)` below `loggedInEmployee` makes
  // 13 levels of fields, one more than allowed, and 20,000 levels at 3 tokens each run into the
  // token limit first. The pattern `tha[nt]` accepts either spelling of the parser's message.
  it.each([
    ["a thousand aliases of __schema", aliases(1000), /more tha[nt] 2000 tokens/],
    ["more aliases than allowed", aliases(11), /Aliases limit of 10 exceeded, found 11/],
    [
      "more aliases of __typename than allowed",
      `{ ${Array.from({ length: 11 }, (_, i) => `t${i}: __typename`).join(" ")} }`,
      /Aliases limit of 10 exceeded, found 11/,
    ],
    [
      "a query nested deeper than allowed",
      `{ loggedInEmployee ${nested(12)} }`,
      /depth limit of 12/,
    ],
    ["a query nested 20,000 deep", nested(20_000), /more tha[nt] 2000 tokens/],
  ])("refuses %s with a GraphQL error and stays up", async (_case, query, message) => {
    const result = await graphql(server, annaToken, { query }, ORG_MAIN);
    expect(result.status).toBe(400);
    expect(result.errors?.[0]?.message).toMatch(message);
    const next = await graphql(server, annaToken, { query: "{ __typename }" }, ORG_MAIN);
    expect(next.data).toEqual({ __typename: "Query" });
  });

  it("refuses a batch of operations in one request", async () => {
    // Both operations in the array would be fine if sent alone, so the 400 is down to the batch
    // itself.
    const response = await fetch(`${server.origin}/graphql`, {
      method: "POST",
      headers: {
        authorization: `Bearer ${annaToken}`,
        "Organization-ID": ORG_MAIN,
        "content-type": "application/json",
      },
      body: JSON.stringify([{ query: "{ __typename }" }, { query: "{ __typename }" }]),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { errors?: unknown[] }).errors?.length).toBeGreaterThan(0);
  });

  it("lets through only the unused $viewType of GetUserTimeRecords", async () => {
    // `viewType` is declared by the app's document but used nowhere in it, which GraphQL's
    // standard validation rejects. The server has to make an exception, or this screen's query
    // would fail.
    const variables = {
      organizationId: ORG_MAIN,
      timeRange: { start: today, end: today },
      scope: "SELF",
      employeeId: EMPLOYEE_ANNA_MAIN,
      viewType: "me",
    };
    const records = await run(GetUserTimeRecordsDocument, variables);
    expect(records.errors).toBeUndefined();
    // `arrayContaining` leaves room for further records of the day; only today's assignment has to
    // be among them.
    expect(records.data!.userTimeRecords).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          __typename: "PublishedPlanTimeTimeRecord",
          id: PLAN_TIME_ANNA_TODAY,
        }),
      ]),
    );
    // A different operation with a different unused variable still gets the standard error, which
    // shows that the exception has not switched the rule off.
    const other = await graphql(
      server,
      annaToken,
      { query: "query Other($unused: String) { mobileAppVersions { latestAppVersion } }" },
      ORG_MAIN,
    );
    expect(other.errors?.[0]?.message).toBe(
      'Variable "$unused" is never used in operation "Other".',
    );
  });

  it("fails the next call of an operation when the test controls say so, once", async () => {
    // The failure is tied to the operation's name, so the document's name and this string have to
    // stay the same.
    await admin(server, "fail-next", {
      operationName: "GetLoggedInEmployeeByOrganizationId",
      message: "Boom",
    });
    const first = await run(GetLoggedInEmployeeByOrganizationIdDocument, {
      organizationId: ORG_MAIN,
    });
    expect(first.errors?.[0]?.message).toBe("Boom");
    // The identical call now succeeds: the first one used up the planned failure.
    const second = await run(GetLoggedInEmployeeByOrganizationIdDocument, {
      organizationId: ORG_MAIN,
    });
    expect(second.errors).toBeUndefined();
  });
});

describe("the punch state machine", () => {
  // Builds the variables that starting a break, stopping it, resuming and cancelling have in
  // common. Punching out also needs `comments` and therefore spells its input out.
  const ref = (punchTimeId: unknown) => ({
    input: { employeeId: EMPLOYEE_ANNA_MAIN, punchTimeId },
  });
  // Undefined means that the mutation went through; the tests compare this value with either
  // undefined or the exact message.
  const errorOf = (result: { errors?: { message: string }[] }) => result.errors?.[0]?.message;

  it("punches in on today's assignment, breaks, punches out and resumes", async () => {
    const before = await proposals();
    // Guards the starting point: the assignment has to be on offer before the punch-in can refer
    // to it.
    expect(before.find((p) => p.id === PLAN_TIME_ANNA_TODAY)?.__typename).toBe("PlanTime");

    const punchIn = await run(CreatePlannedPunchTimeDocument, {
      plannedInput: {
        employeeId: EMPLOYEE_ANNA_MAIN,
        publishedAssignmentId: PLAN_TIME_ANNA_TODAY,
        comments: [],
      },
    });
    const punchTimeId = (punchIn.data!.punchInPlanned as { id: string }).id;
    const open = await openPunch();
    expect(open).toMatchObject({
      id: punchTimeId,
      publishedAssignmentId: PLAN_TIME_ANNA_TODAY,
      start: "2026-06-10T10:07:30+02:00",
      end: null,
    });
    // The assignment stays beside its punch, so that the time clock can show it as punched.
    expect((await proposals()).filter((p) => p.id === PLAN_TIME_ANNA_TODAY)).toHaveLength(1);

    // From here the clock runs 10:07:30 punch-in, 11:07:30 break, 11:27:30 back, 14:27:30
    // punch-out and 14:37:30 resumed. The break times expected at the end follow from these steps,
    // so changing one of them shifts the values below.
    now += 60 * 60_000;
    expect(errorOf(await run(StartPunchTimeBreakDocument, ref(punchTimeId)))).toBeUndefined();
    // Repeating the same call at the same moment has to be refused and not ignored; otherwise a
    // double tap could open a second break.
    expect(errorOf(await run(StartPunchTimeBreakDocument, ref(punchTimeId)))).toBe(
      "A break is already running",
    );
    now += 20 * 60_000;
    const stop = await run(StopCurrentBreakDocument, ref(punchTimeId));
    expect(stop.data!.stopCurrentBreak).toEqual({ closedBreakDurationMinutes: 20 });
    // With the break closed, stopping again is an error too, so the caller never receives a
    // duration for a break that was not running.
    expect(errorOf(await run(StopCurrentBreakDocument, ref(punchTimeId)))).toBe(
      "No break is running",
    );

    now += 3 * 60 * 60_000;
    expect(
      errorOf(
        await run(PunchOutDocument, {
          input: { employeeId: EMPLOYEE_ANNA_MAIN, punchTimeId, comments: [] },
        }),
      ),
    ).toBeUndefined();
    expect(await openPunch()).toBeUndefined();
    // The punch is looked up by its id even though it is closed, which is why the answer can say
    // that it is finished.
    expect(
      errorOf(
        await run(PunchOutDocument, {
          input: { employeeId: EMPLOYEE_ANNA_MAIN, punchTimeId, comments: [] },
        }),
      ),
    ).toBe("Punch time is already finished");

    now += 10 * 60_000;
    expect(errorOf(await run(RePunchInDocument, ref(punchTimeId)))).toBeUndefined();
    const resumed = await openPunch();
    // The ten minutes between punch-out and resuming are turned into a break: 20 minutes taken
    // plus 10 minutes of gap give 30. The id stays the same, so resuming reopens the old punch and
    // does not create a new one.
    expect(resumed).toMatchObject({ id: punchTimeId, end: null, breakDuration: 30 });
    expect(resumed!.breaks).toEqual([
      { start: "2026-06-10T11:07:30+02:00", end: "2026-06-10T11:27:30+02:00" },
      { start: "2026-06-10T14:27:30+02:00", end: "2026-06-10T14:37:30+02:00" },
    ]);
  });

  it("answers a closed break's minutes without the minute in progress, as the time clock counts", async () => {
    const punchIn = await run(CreateUnplannedPunchTimeDocument, {
      unplannedInput: {
        employeeId: EMPLOYEE_ANNA_MAIN,
        organizationId: ORG_MAIN,
        locationId: LOCATION_MITTE,
        workspaceId: WORKSPACE_SERVICE,
        comments: [],
      },
    });
    const punchTimeId = (punchIn.data!.punchInUnplanned as { id: string }).id;
    await run(StartPunchTimeBreakDocument, ref(punchTimeId));
    // Adds 100 seconds, so the break lasts 1 minute 40 and counts as 1. Subtracting clock minutes
    // would give 2, as it runs from 10:07:30 to 10:09:10; the count has to come from whole elapsed
    // minutes.
    now += 2 * 60_000 - 20_000;
    const stop = await run(StopCurrentBreakDocument, ref(punchTimeId));
    expect(stop.data!.stopCurrentBreak).toEqual({ closedBreakDurationMinutes: 1 });
  });

  it("ends a fixed break by itself after its length", async () => {
    const punchIn = await run(CreateUnplannedPunchTimeDocument, {
      unplannedInput: {
        employeeId: EMPLOYEE_ANNA_MAIN,
        organizationId: ORG_MAIN,
        locationId: LOCATION_MITTE,
        workspaceId: WORKSPACE_SERVICE,
        comments: [],
      },
    });
    const punchTimeId = (punchIn.data!.punchInUnplanned as { id: string }).id;
    // 900,000 ms are 15 minutes. The clock then jumps 16 minutes with no request in between, so
    // the server has to work out from the stored length that the break is over.
    await run(StartPunchTimeBreakDocument, {
      input: { employeeId: EMPLOYEE_ANNA_MAIN, punchTimeId, breakLengthMs: 900_000 },
    });
    now += 16 * 60_000;
    expect(errorOf(await run(StopCurrentBreakDocument, ref(punchTimeId)))).toBe(
      "No break is running",
    );
    // A new break can start, which shows that the expired one no longer blocks the punch as a
    // running break would.
    expect(errorOf(await run(StartPunchTimeBreakDocument, ref(punchTimeId)))).toBeUndefined();
  });

  // The start of each title also selects the branch in the test body, through `a second` and
  // `resuming`. Rewording a title without adapting those checks would run the wrong scenario.
  it.each([
    ["a second punch-in while punched in", "Employee is already punched in"],
    ["cancelling a finished punch time", "Punch time is already finished"],
    ["resuming after the threshold", "Re-punch-in threshold exceeded"],
  ])("refuses %s", async (which, message) => {
    const punchIn = await run(CreatePlannedPunchTimeDocument, {
      plannedInput: {
        employeeId: EMPLOYEE_ANNA_MAIN,
        publishedAssignmentId: PLAN_TIME_ANNA_TODAY,
        comments: [],
      },
    });
    const punchTimeId = (punchIn.data!.punchInPlanned as { id: string }).id;
    let result;
    if (which.startsWith("a second")) {
      result = await run(CreateUnplannedPunchTimeDocument, {
        unplannedInput: {
          employeeId: EMPLOYEE_ANNA_MAIN,
          organizationId: ORG_MAIN,
          locationId: LOCATION_MITTE,
          workspaceId: WORKSPACE_SERVICE,
          comments: [],
        },
      });
    } else {
      now += 60_000;
      await run(PunchOutDocument, {
        input: { employeeId: EMPLOYEE_ANNA_MAIN, punchTimeId, comments: [] },
      });
      // 61 minutes after the punch-out resuming is refused, whereas the first test of this group
      // resumes after 10. The cancel case adds nothing, because there the finished state alone is
      // the reason for the refusal.
      now += which.startsWith("resuming") ? 61 * 60_000 : 0;
      result = await run(
        which.startsWith("resuming") ? RePunchInDocument : CancelPunchTimeDocument,
        ref(punchTimeId),
      );
    }
    expect(errorOf(result)).toBe(message);
  });

  it("cancels an open punch time without a trace and offers the assignment again", async () => {
    const punchIn = await run(CreatePlannedPunchTimeDocument, {
      plannedInput: {
        employeeId: EMPLOYEE_ANNA_MAIN,
        publishedAssignmentId: PLAN_TIME_ANNA_TODAY,
        comments: [],
      },
    });
    const punchTimeId = (punchIn.data!.punchInPlanned as { id: string }).id;
    await run(CancelPunchTimeDocument, ref(punchTimeId));
    const after = await proposals();
    // The punch must be gone from the list altogether, not merely closed: a closed one would still
    // be found by its id.
    expect(after.some((p) => p.id === punchTimeId)).toBe(false);
    expect(after.some((p) => p.id === PLAN_TIME_ANNA_TODAY)).toBe(true);
  });
});

describe("subscriptions over server-sent events", () => {
  // Opens one event stream and gathers what arrives. `firstEvent` settles on the first value or
  // the first error, so a broken stream ends the wait and shows up in `received` instead of
  // running into the test's timeout. Callers must call `stop`, or the connection stays open.
  function subscribe(token: string, document: DocumentNode, variables: Record<string, unknown>) {
    const client = createClient({
      url: `${server.origin}/graphql?wg_sse=true`,
      // No Organization-ID header is sent here, unlike in `run`; the organisation reaches the
      // server through the variables alone.
      headers: () => ({ Authorization: `Bearer ${token}` }),
      retryAttempts: 0,
    });
    const received: unknown[] = [];
    // A promise runs its executor immediately, so this placeholder is replaced before `subscribe`
    // is called and no event can meet the empty function.
    let delivered: () => void = () => {};
    const firstEvent = new Promise<void>((resolve) => (delivered = resolve));
    const stop = client.subscribe(
      { query: print(document), variables },
      {
        next: (value) => {
          received.push(value);
          delivered();
        },
        error: (error) => {
          received.push({ error });
          delivered();
        },
        complete: () => {},
      },
    );
    return { received, firstEvent, stop: () => (stop(), client.dispose()) };
  }

  // The stream is in place once the server listens to the organisation's topic.
  const nextSubscriber = () => server.store.events.nextSubscriber("TimeRecordsChanged", ORG_MAIN);

  const variables = {
    organizationId: ORG_MAIN,
    employeeId: EMPLOYEE_ANNA_MAIN,
    workspaceIds: [],
    locationIds: [],
  };

  it("delivers TimeRecordsChanged after a punch-in, with the Authorization header alone", async () => {
    // Created before subscribing, so that the registration cannot happen unnoticed. It is awaited
    // before the punch-in, because an event published while nobody listens would be lost and the
    // test would hang.
    const listening = nextSubscriber();
    const subscription = subscribe(annaToken, TimeRecordsChangedDocument, variables);
    await listening;
    await run(CreatePlannedPunchTimeDocument, {
      plannedInput: {
        employeeId: EMPLOYEE_ANNA_MAIN,
        publishedAssignmentId: PLAN_TIME_ANNA_TODAY,
        comments: [],
      },
    });
    await subscription.firstEvent;
    subscription.stop();
    // Besides the payload this pins down the date: the event names the day of the punch, which is
    // the server's current day.
    expect(subscription.received[0]).toEqual({
      data: { timeRecordsChanged: { events: [{ date: today }] } },
    });
  });

  it("does not deliver another employee's changes", async () => {
    const listening = nextSubscriber();
    const subscription = subscribe(benToken, TimeRecordsChangedDocument, {
      ...variables,
      employeeId: EMPLOYEE_BEN_MAIN,
    });
    await listening;
    // Anna's punch-in is the event that must stay out of Ben's stream.
    await run(CreatePlannedPunchTimeDocument, {
      plannedInput: {
        employeeId: EMPLOYEE_ANNA_MAIN,
        publishedAssignmentId: PLAN_TIME_ANNA_TODAY,
        comments: [],
      },
    });
    // Ben's own event serves as a marker. Had Anna's been delivered, it would have come first and
    // `received` would not match, so nothing has to be proved by waiting. The date 2026-06-11
    // differs from today to keep the two apart.
    await admin(server, "publish", {
      event: "TimeRecordsChanged",
      organizationId: ORG_MAIN,
      employeeId: EMPLOYEE_BEN_MAIN,
      dates: ["2026-06-11"],
    });
    await subscription.firstEvent;
    subscription.stop();
    expect(subscription.received).toEqual([
      { data: { timeRecordsChanged: { events: [{ date: "2026-06-11" }] } } },
    ]);
  });

  it("refuses a subscription without a token with HTTP 401", async () => {
    // Sent without the client so that the HTTP status itself can be read.
    const response = await fetch(`${server.origin}/graphql?wg_sse=true`, {
      method: "POST",
      headers: { "content-type": "application/json", accept: "text/event-stream" },
      body: JSON.stringify({ query: print(TimeRecordsChangedDocument), variables }),
    });
    expect(response.status).toBe(401);
  });
});

describe("the employee's requests", () => {
  it("keeps an answered missed assignment's times and comment, so that it is asked no more", async () => {
    const ritaToken = (await login(server, ACCOUNT_RITA)).tokens.access_token;
    const variables = {
      organizationId: ORG_MAIN,
      dateRange: { start: addDays(today, -14), end: today },
      types: ["PunchTime", "PlanTime"],
    };
    // Called before and after the submission, so both states come through the same query the app
    // uses.
    const load = async () => {
      const result = await run(GetEmployeeRequestDataDocument, variables, ritaToken);
      expect(result.errors).toBeUndefined();
      return result.data as {
        loggedInEmployee: { role: string; proposals: Record<string, unknown>[] };
        timeTrackingSettings: { scope: { employeeId: string | null } }[];
      };
    };
    const before = await load();
    expect(before.loggedInEmployee.role).toBe("EMPLOYEE");
    // The standard setting first, then the employees' own, Rita's among them.
    const scopes = before.timeTrackingSettings.map((s) => s.scope.employeeId);
    expect(scopes[0]).toBeNull();
    expect(scopes).toContain(EMPLOYEE_RITA_MAIN);
    // The open case is the assignment of two days ago, 2026-06-08. It must lie within the 14 days
    // loaded above and have no punch.
    const missed = before.loggedInEmployee.proposals.find(
      (p) => p.__typename === "PlanTime" && p.calendarDate === addDays(today, -2),
    )!;
    // Null marks the assignment as not answered yet; after the submission the same field holds a
    // state and a value.
    expect(missed.proposedStartTime).toBeNull();

    const comment = {
      message: "Stau",
      messageType: "text",
      commentType: "MissedAssignment",
      commenter: { firstname: "Rita", lastname: "Hahn" },
      commenterId: EMPLOYEE_RITA_MAIN,
      createdAt: new Date(now).toISOString(),
    };
    const answer = (value: string | null) => ({ state: "proposed", value });
    const submit = (start: string | null, end: string | null) =>
      run(
        SubmitMissedAssignmentRequestDocument,
        {
          input: {
            id: missed.id,
            proposedStartTime: answer(start),
            proposedEndTime: answer(end),
            comment,
          },
        },
        ritaToken,
      );
    // As the real server's input type says: an answer names the assignment it answers.
    const withoutId = {
      proposedStartTime: answer("10:15"),
      proposedEndTime: answer("16:00"),
      comment,
    };
    // `as never` silences the type error for the missing id. The message is that of GraphQL's own
    // variable check, so the mutation does not run.
    const refused = await run(
      SubmitMissedAssignmentRequestDocument,
      { input: withoutId } as never,
      ritaToken,
    );
    expect(refused.errors?.[0]?.message).toMatch(/"id" of required type "ID!" was not provided/);
    // `25:00` has the right shape but no such hour exists, so checking for two digits on each side
    // would not be enough.
    expect((await submit("10:15", "25:00")).errors?.[0]?.message).toBe(
      "proposed times must be HH:mm",
    );
    expect((await submit("10:15", "16:00")).errors).toBeUndefined();

    const after = (await load()).loggedInEmployee.proposals.find((p) => p.id === missed.id)!;
    expect(after.proposedStartTime).toEqual({ state: "proposed", value: "10:15" });
    expect(after.proposedEndTime).toEqual({ state: "proposed", value: "16:00" });
    // Read from the store, as this is about what was kept. Exactly one comment is expected, so the
    // two refused attempts must not have left theirs behind.
    expect(server.store.data.planTimes.find((p) => p.id === missed.id)!.comments).toEqual([
      expect.objectContaining({ message: "Stau", commentType: "MissedAssignment" }),
    ]);
  });
});

describe("the app versions of the test controls", () => {
  // Feeds the server's version list into the app's own status functions, using the test clock for
  // both. What is checked is therefore the status the app would show and not the raw version
  // numbers.
  const statusOf = async () => {
    const result = await run(GetMobileAppVersionsDocument);
    const versions = result.data!
      .mobileAppVersions as GetMobileAppVersionsQuery["mobileAppVersions"];
    return {
      status: getAppVersionStatus(versions, new Date(now), DEMO_APP_VERSION),
      days: getDaysTillUpdateRequired(versions, new Date(now)),
    };
  };

  // The second column is the number of days the app computes. Every case sends `days: 5`, but only
  // the pending update counts it; a necessary one gives -1 and the others 0.
  it.each([
    ["upToDate", 0],
    ["updateAvailable", 0],
    ["criticalUpdateAvailable", 0],
    ["requiredUpdatePending", 5],
    ["requiredUpdateNecessary", -1],
  ] as const)("list versions that give the app the status %s", async (status, days) => {
    expect((await admin(server, "app-versions", { status, days: 5 })).status).toBe(200);
    expect(await statusOf()).toEqual({ status, days });
  });

  it("lists the app as up to date after a reset and refuses an unknown status", async () => {
    await admin(server, "app-versions", { status: "requiredUpdateNecessary" });
    await admin(server, "reset");
    expect((await statusOf()).status).toBe("upToDate");
    expect((await admin(server, "app-versions", { status: "outdated" })).status).toBe(400);
    // A negative number of days is refused even with a valid status, so an overdue update has to
    // be requested through `requiredUpdateNecessary`.
    expect((await admin(server, "app-versions", { status: "upToDate", days: -2 })).status).toBe(
      400,
    );
  });
});

describe("profile pictures", () => {
  it("lists the employee's own picture among the coworkers', as an image address, and no more once deleted", async () => {
    // Null stands for both a missing entry and an entry without a picture, so the first check
    // holds whichever of the two the server answers.
    const own = async () => {
      const result = await run(GetProfilePicturesDocument, {
        organizationId: ORG_MAIN,
        dateRange: { start: today, end: addDays(today, 7) },
      });
      const { coworkers } = (
        result.data as {
          loggedInEmployee: { coworkers: { id: string; picture: { small: string } | null }[] };
        }
      ).loggedInEmployee;
      return coworkers.find(({ id }) => id === EMPLOYEE_ANNA_MAIN)?.picture?.small ?? null;
    };
    // `&&` hands a falsy `small` on in place of the big picture and the extension, so the three
    // fields are filled together or blank together. That is how the one mutation both sets and
    // deletes.
    const set = (small: string) =>
      run(SetProfilePictureDocument, {
        input: {
          employeeId: EMPLOYEE_ANNA_MAIN,
          organizationId: ORG_MAIN,
          profilePicture: small && "big",
          profilePictureSmall: small,
          imageExtension: small && "png",
        },
      });
    expect(await own()).toBeNull();
    await set("small");
    // The address is put together from the extension and the small picture's text, which comes
    // back unaltered; the big one does not appear in this list.
    expect(await own()).toBe("data:image/png;base64,small");
    await set("");
    expect(await own()).toBeNull();
  });
});

describe("feedback", () => {
  const send = (file?: { name: string; base64: string }) =>
    run(SendFeedbackDocument, {
      input: {
        feedback: "Gute App",
        organizationId: ORG_MAIN,
        deviceInformation: "Platform: web\nApp Version: 5.5.0",
        ...(file ? { file } : {}),
      },
    });

  it.each(["image/png", "image/jpeg", "image/jpg", "image/svg+xml"])(
    "keeps the device block and a screenshot of %s by name and type",
    async (mediaType) => {
      // The name `shot` has no ending, so the stored `mediaType` can only come from the data URL.
      const result = await send({ name: "shot", base64: `data:${mediaType};base64,AAAA` });
      expect(result.errors).toBeUndefined();
      expect(server.store.data.uploads.at(-1)).toMatchObject({
        kind: "feedback",
        deviceInformation: "Platform: web\nApp Version: 5.5.0",
        file: { name: "shot", mediaType },
      });
    },
  );

  // The feedback stored first in each case below; a case then overrides single fields of it for
  // the second submission.
  const feedback = {
    feedback: "Gute App",
    organizationId: ORG_MAIN,
    deviceInformation: "Platform: web\nApp Version: 5.5.0",
    file: { name: "shot.png", base64: "data:image/png;base64,AAAA" },
  };
  const HOUR = 60 * 60 * 1000;
  // The columns are the changed fields, the delay in milliseconds, the sender and the number
  // stored afterwards. The limit is exclusive: 3,599,000 ms after the first an identical feedback
  // is still a duplicate, at 3,600,000 ms it is stored again. A change in text, device block,
  // screenshot, file name, organisation or account makes it a new one.
  it.each<[string, Record<string, unknown>, number, string, number]>([
    ["the same feedback a minute later", {}, 60_000, "anna", 1],
    ["the same feedback just inside the hour", {}, HOUR - 1000, "anna", 1],
    ["the same feedback an hour later", {}, HOUR, "anna", 2],
    ["another text", { feedback: "Gute App!" }, 1000, "anna", 2],
    ["another device block", { deviceInformation: "Platform: ios" }, 1000, "anna", 2],
    [
      "another screenshot",
      { file: { name: "shot.png", base64: "data:image/png;base64,AAAB" } },
      1000,
      "anna",
      2,
    ],
    [
      "another screenshot's name",
      { file: { name: "other.png", base64: "data:image/png;base64,AAAA" } },
      1000,
      "anna",
      2,
    ],
    ["no screenshot", { file: undefined }, 1000, "anna", 2],
    ["another organisation", { organizationId: ORG_SECOND }, 1000, "anna", 2],
    ["another account", {}, 1000, "ben", 2],
  ])(
    "after a stored feedback, %s is answered as done and stored that many times",
    async (_case, change, later, sender, stored) => {
      expect((await run(SendFeedbackDocument, { input: feedback })).errors).toBeUndefined();
      now += later;
      // The change is spread last so that it wins over the base. `file: undefined` then vanishes
      // when the body is serialised, which makes it a feedback without a screenshot.
      const again = await run(
        SendFeedbackDocument,
        { input: { ...feedback, ...change } },
        sender === "ben" ? benToken : annaToken,
      );
      expect(again.errors).toBeUndefined();
      // A duplicate gets the same success as a new feedback, so the sender cannot tell them apart;
      // only the store shows the difference.
      expect(again.data).toEqual({ sendFeedback: { success: true } });
      expect(server.store.data.uploads.filter((u) => u.kind === "feedback")).toHaveLength(stored);
    },
  );

  it.each([
    ["a PDF", "data:application/pdf;base64,AAAA"],
    ["no data URL", "AAAA"],
  ])("refuses a screenshot of %s", async (_case, base64) => {
    const result = await send({ name: "notes.pdf", base64 });
    expect(result.errors?.[0].message).toBe("Unsupported screenshot type");
    // The screenshot has to be checked before anything is saved: neither the file nor the feedback
    // text may remain after a refusal.
    expect(server.store.data.uploads).toEqual([]);
  });
});
