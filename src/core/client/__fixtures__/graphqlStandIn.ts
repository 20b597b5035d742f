/*
 * Plays the GraphQL API for tests: it records each request and answers by kind. A request with
 * `wg_sse=true` gets the prepared events or the set error status; another one must carry the valid
 * token and then gets the answer registered for its operation name, or an echo of its token. The
 * route reads its settings from the returned object at each request, so a test can change them
 * after creation. Counted 401s let a test hold something back until enough requests were refused.
 */
import type { ServerResponse } from "node:http";
import { sendJson, type RecordedRequest, type Route } from "../../auth/__fixtures__/testServer";

export interface GraphQLStandIn {
  /** The access token the API accepts; every other one is answered 401. */
  validAccessToken: string;
  /** Answers of queries and mutations by operation name; the default echoes the token. */
  answers: Map<string, (request: RecordedRequest) => { status: number; body: unknown }>;
  /** Subscriptions: the events each one sends before it completes. */
  subscriptionEvents: unknown[];
  subscriptionStatus: number;
  httpRequests: RecordedRequest[];
  sseRequests: RecordedRequest[];
  /** Resolves once the API has answered this many requests with 401. */
  unauthorizedAnswers(count: number): Promise<void>;
  route: Route;
}

const operationNameOf = (request: RecordedRequest): string => {
  try {
    // A JSON body without an operation name gives the text "undefined"; one that is not JSON gives
    // the empty string below.
    return String((JSON.parse(request.body) as { operationName?: string }).operationName);
  } catch {
    return "";
  }
};

function sendEvents(response: ServerResponse, events: unknown[]): void {
  response.writeHead(200, {
    "content-type": "text/event-stream; charset=utf-8",
    "cache-control": "no-cache",
    connection: "keep-alive",
  });
  for (const event of events) response.write(`event: next\ndata: ${JSON.stringify(event)}\n\n`);
  response.end("event: complete\ndata:\n\n");
}

/** The GraphQL endpoint of the stand-in API: "/graphql" for HTTP and, with wg_sse, for SSE. */
export function createGraphQLStandIn(): GraphQLStandIn {
  let unauthorized = 0;
  const waiters: { count: number; resolve: () => void }[] = [];
  const standIn: GraphQLStandIn = {
    validAccessToken: "access-new",
    answers: new Map(),
    subscriptionEvents: [],
    subscriptionStatus: 200,
    httpRequests: [],
    sseRequests: [],
    unauthorizedAnswers: (count) =>
      new Promise((resolve) => {
        // The count may have been reached before anyone asks, so it is checked before waiting.
        if (unauthorized >= count) resolve();
        else waiters.push({ count, resolve });
      }),
    route: (request, response) => {
      const isSse = request.query.get("wg_sse") === "true";
      // Recorded ahead of the checks, so refused requests count too.
      (isSse ? standIn.sseRequests : standIn.httpRequests).push(request);
      if (isSse) {
        // Streams are refused by this setting alone; their token is not compared.
        if (standIn.subscriptionStatus !== 200) {
          sendJson(response, standIn.subscriptionStatus, { errors: [{ message: "Unauthorized" }] });
          return;
        }
        sendEvents(response, standIn.subscriptionEvents);
        return;
      }
      if (request.headers.authorization !== `Bearer ${standIn.validAccessToken}`) {
        unauthorized += 1;
        sendJson(response, 401, { errors: [{ message: "Unauthorized" }] });
        // Waiters stay in the list after they are served; resolving a promise again has no effect.
        for (const waiter of waiters.filter((entry) => unauthorized >= entry.count)) {
          waiter.resolve();
        }
        return;
      }
      const answer = standIn.answers.get(operationNameOf(request));
      if (answer) {
        const { status, body } = answer(request);
        sendJson(response, status, body);
        return;
      }
      sendJson(response, 200, {
        data: {
          echo: {
            __typename: "Echo",
            id: operationNameOf(request),
            token: request.headers.authorization,
          },
        },
      });
    },
  };
  return standIn;
}
