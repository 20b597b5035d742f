import { ApolloLink, HttpLink, Observable } from "@apollo/client";
import { inOwnTask } from "../helpers/ownTask";
import { getGraphQLHttpEndpoint } from "../settings/serverSettings";
import { RequestNotSentError, UnreadableAnswerError } from "./requestFailure";

/**
 * Queries and mutations by GraphQL over HTTP, with the headers the chain put into the context.
 * An unsuccessful answer becomes a network error that carries its HTTP status. Each answer, with
 * its end, and each failure reach the chain in a task of their own, in the order the HTTP link
 * gave them.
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
 * Hands what `deliver` is given on in a task of its own, after those before; `cancel` drops what
 * waits. The client writes an answer into the cache, wakes every reader of what changed and
 * renders the screens that show it, all at once. Answers whose bodies arrive together (the start's
 * queries) would do so in one long task of a slow phone's main thread; a task each lets it answer
 * between them. An answer and its end, given together, stay in one task a microtask apart, as the
 * HTTP link gives them: a caller goes on after the end, and the employee's start then sets the
 * organisation's time zone from its answer, before anything reads that answer's date-times.
 */
function deliveredInOwnTasks(): { deliver(event: () => void): void; cancel(): void } {
  let waiting: (() => void)[] = [];
  let cancelled = false;
  let cancelTimer: (() => void) | undefined;
  const deliverWaiting = () => {
    cancelTimer = undefined;
    const [first, ...rest] = waiting;
    waiting = [];
    first?.();
    void rest.reduce(
      (previous, event) => previous.then(() => (cancelled ? undefined : event())),
      Promise.resolve(),
    );
  };
  return {
    deliver(event) {
      waiting.push(event);
      cancelTimer ??= inOwnTask(deliverWaiting);
    },
    cancel() {
      cancelled = true;
      waiting = [];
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
