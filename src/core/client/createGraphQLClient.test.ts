/*
 * Runs the app's GraphQL client against a local API and token endpoint, to pin how it handles
 * refused tokens, error logging, headers, subscriptions and local fields. Before each test a new
 * API and device start, a session is stored and then the client is built; the helpers reach these
 * through shared variables. The session's default token is one the API refuses, so a plain query
 * runs through 401, refresh and replay, while tests about other matters first sign in with
 * `access-new`. Tests that must control the refresh itself assemble the links with a refresh
 * function of their own.
 */
import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  execute,
  gql,
} from "@apollo/client";
import type { DocumentNode } from "graphql";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { startAppDevice, tokenAnswer, type AppDevice } from "../auth/__fixtures__/identityStandIn";
import { sendJson } from "../auth/__fixtures__/testServer";
import { captureLogLines } from "../cache/__fixtures__/logCapture";
import { StorageKey } from "../constants";
import { createGraphQLStandIn, type GraphQLStandIn } from "./__fixtures__/graphqlStandIn";
import { AuthErrorLink } from "./AuthErrorLink";
import { AuthHeaderLink } from "./AuthHeaderLink";
import { SseSubscriptionLink, waitBeforeSseRetry } from "./SseSubscriptionLink";
import { createGraphQLClient, type GraphQLClientSetup } from "./createGraphQLClient";
import { NO_DEVTOOLS } from "./__fixtures__/testClientOptions";
import { transportFailures } from "./__fixtures__/requestFailures";

captureLogLines();

/**
 * The API echoes the operation name as `id` and the received Authorization header as `token`, so
 * an answer shows which request it belongs to and which token that request carried. Distinct names
 * also keep concurrent answers apart in the cache.
 */
const echoQuery = (name: string): DocumentNode => gql(`query ${name} { echo { id token } }`);
type EchoRead = { echo: { id: string; token: string } };

const PunchesChanged = gql`
  subscription PunchesChanged($organizationId: ID!) {
    timeRecordsChanged(organizationId: $organizationId) {
      ...ChangedDates
    }
  }
  fragment ChangedDates on TimeRecordsChange {
    dates
  }
`;

let device: AppDevice;
let api: GraphQLStandIn;
let setup: GraphQLClientSetup;
let consoleErrors: MockInstance<typeof console.error>;

/**
 * Stores a complete session. The default token differs from the API's valid `access-new` and so
 * leads to a 401; passing `access-new` keeps the refresh out of a test. A second call overwrites
 * the first.
 */
async function signIn(accessToken = "access-old") {
  await device.store.setItem(StorageKey.idToken, "id-old");
  await device.store.setItem(StorageKey.refreshToken, "refresh-old");
  await device.store.setItem(StorageKey.accessToken, accessToken);
  await device.store.setItem(StorageKey.organizationId, "org-1");
}

/**
 * `network-only` sends a request at each call, which the request counts below rely on.
 */
const query = (name: string) =>
  setup.client.query<EchoRead>({ query: echoQuery(name), fetchPolicy: "network-only" });

/**
 * Counts refreshes by the forms that reached the token endpoint of this test's device.
 */
const tokenRequests = () => device.formsSentToTokenEndpoint().length;

/**
 * A client of the links under test with a refresh of the test's own, and a probe under the error
 * link that counts the 401s it has handed up: once counted, the error link has taken each of them.
 */
function clientWithRefresh(
  refresh: (cache: unknown, rejectedAccessToken?: string) => Promise<string | undefined>,
) {
  const cache = new InMemoryCache();
  let unauthorized = 0;
  const probe = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            observer.error(error);
            if ((error as { statusCode?: number }).statusCode === 401) unauthorized += 1;
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
  // The order matters: a replay started by the error link passes the probe and the header link
  // again, so it is counted if refused and picks up the token stored by then.
  const link = ApolloLink.from([
    AuthErrorLink(cache, refresh),
    probe,
    AuthHeaderLink(),
    new HttpLink({ uri: `${device.server.origin}/graphql` }),
  ]);
  /** Runs an operation; its outcome is written to `outcomes` the moment the link delivers it. */
  const outcomes: string[] = [];
  // The request starts with this subscription. Results and failures land in the same list, so an
  // empty list means the operation is still waiting.
  const run = (name: string) =>
    execute(link, { query: echoQuery(name) }).subscribe({
      next: (result) => outcomes.push(`${name}: ${(result.data as EchoRead).echo.token}`),
      error: (error: Error) => outcomes.push(`${name} failed: ${error.message}`),
    });
  return { run, outcomes, unauthorized: () => unauthorized };
}

beforeEach(async () => {
  api = createGraphQLStandIn();
  device = await startAppDevice({
    "POST /graphql": (request, response) => api.route(request, response),
  });
  // Needs the device's store, so it follows the start of the device.
  await signIn();
  setup = await createGraphQLClient("local");
  consoleErrors = vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(async () => {
  consoleErrors.mockRestore();
  vi.unstubAllEnvs();
  await device.stop();
});

describe("HTTP 401 and the token refresh", () => {
  it("three concurrent 401s give exactly one refresh and three replays with the new token", async () => {
    // Holding the refresh back keeps it running until each query has been refused. A quick refresh
    // could let a later query start with the new token and meet no 401 at all.
    device.setTokenRoute(async (_request, response) => {
      // The refresh answers only once all three queries have met their 401.
      await api.unauthorizedAnswers(3);
      sendJson(response, 200, tokenAnswer("new"));
    });
    const results = await Promise.all([query("First"), query("Second"), query("Third")]);

    expect(tokenRequests()).toBe(1);
    expect(results.map((result) => result.data.echo)).toEqual([
      { __typename: "Echo", id: "First", token: "Bearer access-new" },
      { __typename: "Echo", id: "Second", token: "Bearer access-new" },
      { __typename: "Echo", id: "Third", token: "Bearer access-new" },
    ]);
    const replays = api.httpRequests.filter(
      (request) => request.headers.authorization === "Bearer access-new",
    );
    expect(replays).toHaveLength(3);
    // Three refused requests plus three replays.
    expect(api.httpRequests).toHaveLength(6);
    expect(consoleErrors.mock.calls.flat().join("\n")).not.toContain("[Network error]");
  });

  it("an operation met by a refresh without a token waits for a later refresh that gives one", async () => {
    // As the app's refresh does, a new token is stored before it is handed out.
    const giveToken = async () => {
      await device.store.setItem(StorageKey.accessToken, "access-new");
      return "access-new";
    };
    // The first refresh ends without a token and the second gives one, so the test can look at the
    // waiting operation in between.
    const refresh = vi
      .fn<(cache: unknown) => Promise<string | undefined>>()
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(giveToken);
    const links = clientWithRefresh(refresh);
    links.run("Waiting");
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The link heard of the refresh's outcome before this test does.
    await refresh.mock.results[0]!.value;
    // Neither an answer nor an error: the operation is held, not failed.
    expect(links.outcomes).toEqual([]);

    // The store still holds `access-old`, so this operation is refused too and starts the second
    // refresh, whose token releases both.
    links.run("Later");
    await vi.waitFor(() => expect(links.outcomes).toHaveLength(2), { timeout: 10_000 });
    // Both are sent once the token is there; which answer comes first is the server's affair.
    expect([...links.outcomes].sort()).toEqual([
      "Later: Bearer access-new",
      "Waiting: Bearer access-new",
    ]);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it("the refresh is told which access token the server refused", async () => {
    const refresh = vi.fn(async (_cache: unknown, _rejected?: string) => {
      await device.store.setItem(StorageKey.accessToken, "access-new");
      return "access-new";
    });
    const links = clientWithRefresh(refresh);
    links.run("Refused");
    await vi.waitFor(() => expect(links.outcomes).toEqual(["Refused: Bearer access-new"]), {
      timeout: 10_000,
    });
    // One call, told the token that was stored when the request went out and not the one the
    // refresh stored afterwards.
    expect(refresh.mock.calls.map(([, rejected]) => rejected)).toEqual(["access-old"]);
  });

  it("a replay answered 401 again reaches its caller as that error, without a second refresh", async () => {
    // No token can match now, so the refresh succeeds and its replay is refused all the same.
    api.validAccessToken = "never-issued";
    await expect(query("Refused")).rejects.toThrow("401");
    // A second refresh here would lead to another refused replay, and so on without end.
    expect(tokenRequests()).toBe(1);
  });

  it("a 401 while no refresh token is stored logs out without the end-session step", async () => {
    await device.store.removeItem(StorageKey.refreshToken);
    // The operation then waits as after any refresh without a token (tested above).
    void query("LoggedOut");
    // The exact list shows that the device went straight to onboarding, with no other page opened
    // before it.
    await vi.waitFor(() => expect(device.pages).toEqual(["/onboarding"]), { timeout: 10_000 });
    expect(device.storagePlugin.entries.size).toBe(0);
    expect(tokenRequests()).toBe(0);
  });

  it("a refresh whose logout fails hands that failure to the operation instead of hanging", async () => {
    await device.store.removeItem(StorageKey.refreshToken);
    // Makes clearing the storage fail, and with it the logout that a 401 without a refresh token
    // starts.
    device.storagePlugin.failures.clear = new Error("storage locked");
    await expect(query("Locked")).rejects.toThrow("storage locked");
    expect(device.pages).toEqual([]);
  });

  it("operations waiting for a refresh that fails with an error fail with that error", async () => {
    // Receives the reject function once the refresh is called; until then it does nothing. It may
    // therefore be used only after the first 401 has started the refresh.
    let failRefresh: (error: Error) => void = () => undefined;
    const refresh = vi.fn(
      () => new Promise<string | undefined>((_resolve, reject) => (failRefresh = reject)),
    );
    const links = clientWithRefresh(refresh);
    ["One", "Two", "Three"].forEach((name) => links.run(name));
    // Failing the refresh earlier could leave an operation that has not yet met its 401, which
    // would then start a refresh of its own and break the count of one.
    await vi.waitFor(() => expect(links.unauthorized()).toBe(3), { timeout: 10_000 });
    expect(refresh).toHaveBeenCalledTimes(1);
    failRefresh(new Error("EncryptedKeyValueStore is not initialized."));
    await vi.waitFor(() => expect(links.outcomes).toHaveLength(3), { timeout: 10_000 });
    // Sorted because the order of delivery is not what is tested; by name, "Three" comes before
    // "Two".
    expect([...links.outcomes].sort()).toEqual([
      "One failed: EncryptedKeyValueStore is not initialized.",
      "Three failed: EncryptedKeyValueStore is not initialized.",
      "Two failed: EncryptedKeyValueStore is not initialized.",
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe("errors on the console", () => {
  // The first argument of each console call is the formatted line; later arguments are ignored.
  const printed = () => consoleErrors.mock.calls.map((call) => String(call[0]));

  it("prints a network error other than 401 once and hands it to the caller", async () => {
    // The client was built before this line, so the level has to be looked up when an error is
    // logged for the setting to count.
    vi.stubEnv("BUILD_LOG_LEVEL", "error");
    await signIn("access-new");
    api.answers.set("Broken", () => ({ status: 500, body: { message: "boom" } }));
    await expect(query("Broken")).rejects.toThrow("500");
    // Exactly one line, so two links reporting the same failure would be noticed.
    expect(printed().filter((line) => line.includes("[Network error]: "))).toHaveLength(1);
    expect(tokenRequests()).toBe(0);
  });

  const partly = (message: string) => () => ({
    status: 200,
    body: {
      data: null,
      errors: [{ message, locations: [{ line: 1, column: 3 }], path: ["echo"] }],
    },
  });

  it("prints a GraphQL error of a 200 answer, redacted, and hands it to the caller", async () => {
    vi.stubEnv("BUILD_LOG_LEVEL", "error");
    await signIn("access-new");
    api.answers.set("Partly", partly('Variable "$input" got invalid value "ben@example.org"'));
    await expect(query("Partly")).rejects.toThrow("ben@example.org");
    expect(printed()).toEqual([
      '%c[DATA-LOADING]\n%c[GraphQL error]: Message: Variable "$input" got invalid value [value], ' +
        'Location: [{"line":1,"column":3}], Path: echo',
    ]);
  });

  it("prints nothing while the build's log level leaves errors out", async () => {
    // This test leaves the log level unset, unlike the two above; both errors must still reach the
    // caller.
    await signIn("access-new");
    api.answers.set("Partly", partly("Not allowed"));
    api.answers.set("Broken", () => ({ status: 500, body: { message: "boom" } }));
    await expect(query("Partly")).rejects.toThrow("Not allowed");
    await expect(query("Broken")).rejects.toThrow("500");
    expect(consoleErrors).not.toHaveBeenCalled();
  });
});

describe("headers and transports", () => {
  it("keeps the operation's own headers and replaces those of the same name", async () => {
    await signIn("access-new");
    await setup.client.query<EchoRead>({
      query: echoQuery("OwnHeaders"),
      fetchPolicy: "network-only",
      context: { headers: { "X-Request-Kind": "probe", authorization: "Bearer stale" } },
    });
    const [sent] = api.httpRequests;
    expect(sent!.headers["x-request-kind"]).toBe("probe");
    // Exact equality shows that the stale value was replaced and not joined to the new one, as
    // repeated headers of one name would be.
    expect(sent!.headers.authorization).toBe("Bearer access-new");
  });

  // Resolves with the first event and then leaves the stream. A stream that completes without an
  // event settles nothing, so a test needs at least one event or an error.
  const subscribeOnce = (client: GraphQLClientSetup["client"]) =>
    new Promise<unknown>((resolve, reject) => {
      const subscription = client
        .subscribe({ query: PunchesChanged, variables: { organizationId: "org-1" } })
        .subscribe({
          next: (result) => {
            // `subscription` is already assigned here because events arrive asynchronously; a link
            // that emitted during `subscribe` would hit it before its initialization.
            subscription.unsubscribe();
            resolve(result.data);
          },
          error: reject,
        });
    });

  it.each([
    ["without a test subject", undefined, ["authorization", "organization-id"]],
    [
      "with a test subject",
      "tester-7",
      ["authorization", "organization-id", "x-subject", "x-timezone"],
    ],
  ])(
    "%s queries carry %j; subscriptions carry Authorization alone",
    async (_name, subject, names) => {
      if (subject) vi.stubEnv("BUILD_TEST_SUBJECT", subject);
      await signIn("access-new");
      api.subscriptionEvents = [
        {
          data: { timeRecordsChanged: { __typename: "TimeRecordsChange", dates: ["2026-03-02"] } },
        },
      ];

      await query("WithHeaders");
      const [sent] = api.httpRequests;
      const ours = ["authorization", "organization-id", "x-subject", "x-timezone"];
      // The filter keeps the order of `ours`, so the expected names in the table must be listed in
      // that order.
      expect(ours.filter((name) => sent!.headers[name] !== undefined)).toEqual(names);
      expect(sent!.headers["organization-id"]).toBe("org-1");
      if (subject) {
        expect(sent!.headers["x-subject"]).toBe(subject);
        // Both sides run in the same process, so the expected zone is the machine's own and the
        // test holds in any zone.
        expect(sent!.headers["x-timezone"]).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
      }

      expect(await subscribeOnce(setup.client)).toEqual({
        timeRecordsChanged: { __typename: "TimeRecordsChange", dates: ["2026-03-02"] },
      });
      const [stream] = api.sseRequests;
      expect(stream!.headers.authorization).toBe("Bearer access-new");
      expect(ours.filter((name) => stream!.headers[name] !== undefined)).toEqual(["authorization"]);
      expect(stream!.headers.accept).toContain("text/event-stream");
      expect(JSON.parse(stream!.body)).toMatchObject({
        operationName: "PunchesChanged",
        variables: { organizationId: "org-1" },
      });
      // Still just the query from above: the subscription did not go over the HTTP transport.
      expect(api.httpRequests).toHaveLength(1);
    },
  );

  // The server-sent-events client reports a refused stream with the answer, not with the
  // `statusCode` the error link reads, so only a transport that reports the status as the HTTP
  // link does meets the error link's own rule for subscriptions.
  it.each([
    [
      "over server-sent events",
      () => {
        api.subscriptionStatus = 401;
        // Without retries a refused stream ends after one connection, which keeps the test short
        // and the count at one.
        const link = new SseSubscriptionLink({
          url: `${device.server.origin}/graphql?wg_sse=true`,
          headers: async () => ({ Authorization: "Bearer access-old" }),
          retryAttempts: 0,
        });
        return { link, sent: () => api.sseRequests.length };
      },
    ],
    [
      "on a transport that reports the status as the HTTP link does",
      () => {
        let sent = 0;
        const link = new ApolloLink(
          () =>
            new Observable((observer) => {
              sent += 1;
              // Carries `statusCode: 401`, the field by which the error link recognizes a refused
              // token, so this row depends on the link telling subscriptions from queries.
              observer.error(transportFailures.serverError(401));
            }),
        );
        return { link, sent: () => sent };
      },
    ],
  ])("a subscription answered 401 %s starts no refresh", async (_name, transport) => {
    // Called inside the test because the rows use `api` and `device`, which do not exist yet when
    // the table is built.
    const { link, sent } = transport();
    const cache = new InMemoryCache();
    const client = new ApolloClient({
      cache,
      devtools: NO_DEVTOOLS,
      link: ApolloLink.from([AuthErrorLink(cache), link]),
    });
    await expect(subscribeOnce(client)).rejects.toBeDefined();
    expect(tokenRequests()).toBe(0);
    // Counts requests or subscriptions depending on the row; one means that nothing was replayed.
    expect(sent()).toBe(1);
  });

  it("answers the client-only main-workspace field locally and sends the rest", async () => {
    await signIn("access-new");
    api.answers.set("Places", () => ({
      status: 200,
      body: { data: { workspace: { __typename: "Workspace", id: "w1", name: "Bar" } } },
    }));
    const answer = await setup.client.query<{
      workspace: { id: string; isMainWorkspace: boolean };
    }>({
      query: gql`
        query Places {
          workspace {
            id
            name
            isMainWorkspace @client
          }
        }
      `,
      fetchPolicy: "network-only",
    });
    // The prepared answer has no such field, so the value comes from the client's own resolution.
    expect(answer.data.workspace.isMainWorkspace).toBe(false);
    const sent = JSON.parse(api.httpRequests[0]!.body) as { query: string };
    // The field has to be stripped before sending, since a server that does not know it would
    // reject the query.
    expect(sent.query).not.toContain("isMainWorkspace");
  });

  it("in an unknown environment the client reaches no server but reads its own state", async () => {
    const offline = await createGraphQLClient("storybook");
    // Reads the cache synchronously, so the theme must be there as soon as the client has been
    // created.
    const state = offline.client.readQuery<{
      cacheData: { globalData: { selectedTheme: string } };
    }>({
      query: gql`
        query Theme {
          cacheData @client {
            globalData {
              selectedTheme
            }
          }
        }
      `,
    });
    expect(state?.cacheData.globalData.selectedTheme).toBe("light");
    // The empty link ends the operation at once, answered or not.
    await offline.client.query({ query: echoQuery("Nowhere"), fetchPolicy: "network-only" }).then(
      () => undefined,
      () => undefined,
    );
    // Covers both clients of this test, as the one from the setup has sent nothing either.
    expect(api.httpRequests).toHaveLength(0);
    // Neither client is handed to the developer tools, whose hint timer would outlive the test.
    expect([setup.client.devtoolsConfig.enabled, offline.client.devtoolsConfig.enabled]).toEqual([
      false,
      false,
    ]);
  });
});

describe("waiting before a subscription retry", () => {
  // The rows give 1000 × 1 + 300 = 1300; with 0.9999, floor(2699.73) = 2699, so 1000 + 300 + 2699
  // = 3999; and for retry 3, 1000 × 8 + 300 = 8300.
  it.each([
    [0, 0, 1300],
    [0, 0.9999, 3999],
    [3, 0, 8300],
  ])("retry %i with randomness %d waits %i ms", async (retries, random, wait) => {
    // The clock is faked only within the test body: the device has already started on real timers,
    // and the `finally` brings them back before it is stopped.
    vi.useFakeTimers();
    vi.spyOn(Math, "random").mockReturnValue(random);
    try {
      let done = false;
      const waiting = waitBeforeSseRetry(retries).then(() => (done = true));
      // Checks one millisecond before the expected end and then at it, so a wait that is too short
      // fails as surely as one that is too long.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await waiting;
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
