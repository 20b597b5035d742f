import { ApolloLink, HttpLink, Observable } from "@apollo/client";
import { inOwnTask } from "../helpers/ownTask";
import { getGraphQLHttpEndpoint } from "../settings/serverSettings";
import { RequestNotSentError, UnreadableAnswerError } from "./requestFailure";

/**
 * Queries and mutations by GraphQL over HTTP, with the headers the chain put into the context.
 * An unsuccessful answer becomes a network error that carries its HTTP status. Every answer, its
 * end and a failure each reach the chain in a task of their own, in the order the HTTP link gave
 * them.
 */
export type HttpTransportLink = ApolloLink;

/**
 * The platform's fetch, except that a request the device could not send for want of a network
 * fails as not sent: the platform's own failure reads the same as an answer lost on the way back.
 */
const fetchUnlessOffline: typeof fetch = async (input, init) => {
  const offline = globalThis.navigator?.onLine === false;
  try {
    return await fetch(input, init);
  } catch (error) {
    if (offline && !(error instanceof DOMException && error.name === "AbortError")) {
      throw new RequestNotSentError();
    }
    throw error;
  }
};

/**
 * A successful status that still fails came with a body the HTTP link could not read (cut off on
 * the way, not JSON, neither data nor errors): the server may have acted, so it is no refusal.
 */
function readableFailure(error: unknown): unknown {
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof statusCode === "number" && statusCode < 300) {
    return new UnreadableAnswerError(statusCode, { cause: error });
  }
  return error;
}

/**
 * Hands what `deliver` is given on, one event per task, in order; `cancel` drops what waits.
 * The client writes an answer into the cache, wakes every reader of what changed and renders the
 * screens that show it, all at once. Answers whose bodies arrive together (the start's queries)
 * would do so in one long task of a slow phone's main thread; one task each lets it answer
 * between them, and the end of a query, on which its caller goes on, comes after its answer's
 * task too.
 */
function deliveredInOwnTasks(): { deliver(event: () => void): void; cancel(): void } {
  const waiting: (() => void)[] = [];
  let cancelTimer: (() => void) | undefined;
  const deliverFirst = () => {
    cancelTimer = undefined;
    const event = waiting.shift();
    if (waiting.length > 0) cancelTimer = inOwnTask(deliverFirst);
    event?.();
  };
  return {
    deliver(event) {
      waiting.push(event);
      cancelTimer ??= inOwnTask(deliverFirst);
    },
    cancel() {
      waiting.length = 0;
      cancelTimer?.();
      cancelTimer = undefined;
    },
  };
}

export function createHttpTransportLink(): HttpTransportLink {
  const http = new HttpLink({ uri: () => getGraphQLHttpEndpoint(), fetch: fetchUnlessOffline });
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const events = deliveredInOwnTasks();
        const subscription = http.request(operation)?.subscribe({
          next: (result) => events.deliver(() => observer.next(result)),
          error: (error: unknown) => events.deliver(() => observer.error(readableFailure(error))),
          complete: () => events.deliver(() => observer.complete()),
        });
        return () => {
          events.cancel();
          subscription?.unsubscribe();
        };
      }),
  );
}
