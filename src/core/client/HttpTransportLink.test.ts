// @vitest-environment node
import { ApolloClient, ApolloError, InMemoryCache, gql } from "@apollo/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubHeldFetch } from "./__fixtures__/heldFetch";
import { NO_DEVTOOLS } from "./__fixtures__/testClientOptions";
import { createHttpTransportLink } from "./HttpTransportLink";
import { classifyRequestFailure, type RequestFailureKind } from "./requestFailure";
import { TIME_LIMITED_READ, WRITE_TIME_LIMIT_MS, timeLimitForBytes } from "./timeLimit";

const StopCurrentBreak = gql`
  mutation StopCurrentBreak($punchTimeId: ID!) {
    stopCurrentBreak(punchTimeId: $punchTimeId) {
      id
      closedBreakDurationMinutes
    }
  }
`;
/**
 * Also cut short below: its first 50 characters end at `"__typename":"PunchTi`, inside a string,
 * so parsing them fails, while the first 20 end inside the field name.
 */
const ANSWER = JSON.stringify({
  data: {
    stopCurrentBreak: { __typename: "PunchTime", id: "punch-1", closedBreakDurationMinutes: 12 },
  },
});
const json = { "content-type": "application/json" };

/** A body whose connection drops after its first bytes. */
const droppedBody = () =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(ANSWER.slice(0, 20)));
      // Erroring the stream leaves the `Response` and its 200 intact: fetch resolves normally, and
      // the failure shows when the body is read.
      controller.error(new TypeError("network error"));
    },
  });

type Answer = () => Promise<Response>;

/**
 * Starts one mutation through the real transport link over a stubbed platform. The link looks up
 * the global `fetch` when it sends, so the stub takes effect although the link brings its own
 * wrapper. `sent` is returned unawaited, so that the caller attaches its handlers to success or
 * failure itself.
 */
function sendThrough(answer: Answer, { online = true } = {}) {
  const fetchMock = vi.fn<typeof fetch>(answer);
  vi.stubGlobal("fetch", fetchMock);
  vi.stubGlobal("navigator", { onLine: online });
  const client = new ApolloClient({
    link: createHttpTransportLink(),
    cache: new InMemoryCache(),
    devtools: NO_DEVTOOLS,
  });
  const sent = client.mutate({ mutation: StopCurrentBreak, variables: { punchTimeId: "punch-1" } });
  return { sent, fetchMock };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the HTTP transport's reading of an answer", () => {
  it("hands on a readable answer", async () => {
    const { sent } = sendThrough(async () => new Response(ANSWER, { headers: json }));
    await expect(sent).resolves.toMatchObject({
      data: { stopCurrentBreak: { closedBreakDurationMinutes: 12 } },
    });
  });

  it.each<{ answered: string; answer: Answer; kind: RequestFailureKind; online?: boolean }>([
    {
      answered: "a 200 whose body is cut off",
      answer: async () => new Response(ANSWER.slice(0, 50), { headers: json }),
      kind: "outcomeUnknown",
    },
    {
      answered: "a 200 that is not JSON",
      answer: async () => new Response("<html>", { status: 200 }),
      kind: "outcomeUnknown",
    },
    {
      answered: "a 200 with neither data nor errors",
      // This body parses as JSON, so the JSON parser raises nothing. The HTTP link itself rejects
      // the shape, with an error carrying status 200, which the transport turns into an unreadable
      // answer because 200 is below 300.
      answer: async () => new Response("{}", { headers: json }),
      kind: "outcomeUnknown",
    },
    {
      answered: "a 200 whose connection drops while the body is read",
      answer: async () => new Response(droppedBody(), { headers: json }),
      kind: "outcomeUnknown",
    },
    {
      answered: "no answer at all",
      answer: () => Promise.reject(new TypeError("Failed to fetch")),
      kind: "outcomeUnknown",
    },
    {
      answered: "a request the offline device could not send",
      // The same rejection as in the row above; `onLine: false` alone makes the transport replace
      // it with a "not sent" error.
      answer: () => Promise.reject(new TypeError("Failed to fetch")),
      kind: "offline",
      online: false,
    },
    {
      answered: "a 500 with a text body",
      answer: async () => new Response("Internal", { status: 500 }),
      kind: "serverError",
    },
    {
      answered: "a 502 whose body is cut off",
      // The same cut body as in the first row, but 502 is not below 300, so the transport passes
      // the error on unchanged and the status decides the kind.
      answer: async () => new Response(ANSWER.slice(0, 50), { status: 502, headers: json }),
      kind: "serverError",
    },
    {
      answered: "a 200 with a GraphQL error",
      answer: async () => new Response(JSON.stringify({ errors: [{ message: "NO_OPEN_BREAK" }] })),
      kind: "refused",
    },
    {
      answered: "a 413 with a GraphQL error",
      // A readable GraphQL error is expected to count as a refusal even under an error status,
      // unlike the 502 above, whose body cannot be parsed.
      answer: async () =>
        new Response(JSON.stringify({ errors: [{ message: "PAYLOAD_TOO_LARGE" }] }), {
          status: 413,
          headers: json,
        }),
      kind: "refused",
    },
  ])("$answered: $kind, and nothing is sent a second time", async ({ answer, kind, online }) => {
    // Rows without `online` pass undefined here, which the parameter's default turns into true.
    const { sent, fetchMock } = sendThrough(answer, { online });
    // Turns the rejection into a value for the checks below. A mutation that wrongly succeeds
    // yields undefined and fails the next expectation.
    const error = await sent.then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeDefined();
    expect(classifyRequestFailure(error)).toBe(kind);
    // A parser's message is not what the app reads from an unreadable answer.
    expect((error as Error).message).not.toMatch(/JSON|Unexpected token/);
    // A repeated mutation could act twice on the server, so a failure of any kind in this table
    // must leave the count at one.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe("the HTTP transport's time limit", () => {
  const UploadVoiceMessage = gql`
    mutation UploadVoiceMessage($voiceMessageFile: String!) {
      uploadVoiceMessage(voiceMessageFile: $voiceMessageFile)
    }
  `;
  const GetPunchTime = gql`
    query GetPunchTime($id: ID!) {
      punchTime(id: $id) {
        id
        closedBreakDurationMinutes
      }
    }
  `;
  const voiceMessage = "A".repeat(400_000);

  /** A server that takes every request and answers `answerAfterMs` later, or never. */
  function heldServer(answerAfterMs?: number) {
    vi.stubGlobal("navigator", { onLine: true });
    // `signals` is a live array: it is empty here and gains one entry per fetch. Without
    // `answerAfterMs` the answer function goes unused, and the request ends by abort or not at
    // all.
    const signals = stubHeldFetch(answerAfterMs, () => new Response(ANSWER, { headers: json }));
    const cache = new InMemoryCache();
    const client = new ApolloClient({
      link: createHttpTransportLink(),
      cache,
      devtools: NO_DEVTOOLS,
    });
    return { client, cache, signals };
  }

  beforeEach(() => {
    // Must run before a request is sent, so that the link's limit and the held server's delay are
    // counted on the same fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Records a promise's outcome in an object that can be read between two clock steps, which a
  // bare promise does not allow. Both handlers are attached at once, so a rejection while the
  // clock advances is not reported as unhandled.
  const settled = (sent: Promise<unknown>) => {
    const state: { error?: unknown; done: boolean } = { done: false };
    sent.then(
      () => (state.done = true),
      (error: unknown) => Object.assign(state, { error, done: true }),
    );
    return state;
  };

  it.each<{
    request: string;
    send: (client: ApolloClient<unknown>) => Promise<unknown>;
    limitMs: number;
  }>([
    {
      request: "a mutation",
      // The variables serialize to 19 characters, `{"punchTimeId":"p"}`, a size that is expected
      // to add nothing to the plain write limit.
      send: (client) =>
        client.mutate({ mutation: StopCurrentBreak, variables: { punchTimeId: "p" } }),
      limitMs: WRITE_TIME_LIMIT_MS,
    },
    {
      request: "a mutation carrying a voice message, given time for its size",
      // The link measures the variables as JSON: 400,000 characters of message plus 23 for
      // `{"voiceMessageFile":""}`, 400,023 in all. The expected limit is computed from the same
      // string, since 400,000 alone could give a slightly different one.
      send: (client) =>
        client.mutate({
          mutation: UploadVoiceMessage,
          variables: { voiceMessageFile: voiceMessage },
        }),
      limitMs: timeLimitForBytes(JSON.stringify({ voiceMessageFile: voiceMessage }).length),
    },
    {
      request: "a read that settles an open outcome",
      // A query gets a limit from its context alone, here `TIME_LIMITED_READ`. `network-only`
      // makes sure the request reaches the link instead of being answered from the cache.
      send: (client) =>
        client.query({
          query: GetPunchTime,
          variables: { id: "p" },
          fetchPolicy: "network-only",
          context: TIME_LIMITED_READ,
        }),
      limitMs: WRITE_TIME_LIMIT_MS,
    },
  ])(
    "$request that is never answered is abandoned at its limit as a lost answer",
    async ({ send, limitMs }) => {
      const { client, signals } = heldServer();
      const state = settled(send(client));
      // Stopping one millisecond short and then adding it pins the limit exactly. The async
      // variant also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(limitMs - 1);
      expect(state.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(state.error).toBeInstanceOf(ApolloError);
      expect(classifyRequestFailure(state.error)).toBe("outcomeUnknown");
      expect(signals).toHaveLength(1);
      // The abort comes from the link leaving the HTTP link's subscription when the timer fires.
      expect(signals[0]?.aborted).toBe(true);
    },
  );

  it("a voice message at a weak connection's pace has more than a plain write's time", () => {
    // 45,000 ms on top for 400,000 bytes gives the upload room down to about 8,900 bytes a second.
    expect(timeLimitForBytes(400_000)).toBeGreaterThan(WRITE_TIME_LIMIT_MS + 45_000);
  });

  it("a query of a screen is left to wait", async () => {
    const { client, signals } = heldServer();
    const state = settled(client.query({ query: GetPunchTime, variables: { id: "p" } }));
    // No limit in the context and no mutation means the link sets no timer, so even ten times the
    // write limit passes without effect.
    await vi.advanceTimersByTimeAsync(10 * WRITE_TIME_LIMIT_MS);
    expect(state.done).toBe(false);
    expect(signals[0]?.aborted).toBe(false);
  });

  it("the answer of an abandoned mutation, coming late, is not read and stores nothing", async () => {
    const { client, cache, signals } = heldServer(WRITE_TIME_LIMIT_MS + 5_000);
    const state = settled(
      client.mutate({ mutation: StopCurrentBreak, variables: { punchTimeId: "punch-1" } }),
    );
    // Passes both moments in one step: the limit, and the answer that falls due 5,000 ms after it.
    await vi.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 10_000);
    expect(classifyRequestFailure(state.error)).toBe("outcomeUnknown");
    expect(signals[0]?.aborted).toBe(true);
    // The cache would file the answer under type name and id, so this key would exist had the late
    // answer been written.
    expect(cache.extract()).not.toHaveProperty("PunchTime:punch-1");
  });

  it("an answer within the limit is kept, and the limit passing later changes nothing", async () => {
    const { client, signals } = heldServer(1_000);
    const state = settled(
      client.mutate({ mutation: StopCurrentBreak, variables: { punchTimeId: "punch-1" } }),
    );
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state.done).toBe(true);
    // Moves the clock to 1,000 ms past the limit. Completion cleared the timer, so nothing is left
    // to fire.
    await vi.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS);
    expect(state.error).toBeUndefined();
    expect(signals[0]?.aborted).toBe(false);
  });
});
