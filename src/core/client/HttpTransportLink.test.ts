// @vitest-environment node
import { ApolloClient, InMemoryCache, gql } from "@apollo/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NO_DEVTOOLS } from "./__fixtures__/testClientOptions";
import { createHttpTransportLink } from "./HttpTransportLink";
import { classifyRequestFailure, type RequestFailureKind } from "./requestFailure";

const StopCurrentBreak = gql`
  mutation StopCurrentBreak($punchTimeId: ID!) {
    stopCurrentBreak(punchTimeId: $punchTimeId) {
      id
      closedBreakDurationMinutes
    }
  }
`;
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
      controller.error(new TypeError("network error"));
    },
  });

type Answer = () => Promise<Response>;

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
      answer: async () =>
        new Response(JSON.stringify({ errors: [{ message: "PAYLOAD_TOO_LARGE" }] }), {
          status: 413,
          headers: json,
        }),
      kind: "refused",
    },
  ])("$answered: $kind, and nothing is sent a second time", async ({ answer, kind, online }) => {
    const { sent, fetchMock } = sendThrough(answer, { online });
    const error = await sent.then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeDefined();
    expect(classifyRequestFailure(error)).toBe(kind);
    // A parser's message is not what the app reads from an unreadable answer.
    expect((error as Error).message).not.toMatch(/JSON|Unexpected token/);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
