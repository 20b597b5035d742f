import { ApolloLink, HttpLink, Observable, type Operation } from "@apollo/client";
import { getMainDefinition } from "@apollo/client/utilities";
import { getGraphQLHttpEndpoint } from "../settings/serverSettings";
import { RequestNotSentError, UnreadableAnswerError } from "./requestFailure";
import { TimeLimitExceededError, timeLimitForBytes } from "./timeLimit";

/**
 * Queries and mutations by GraphQL over HTTP, with the headers the chain put into the context.
 * An unsuccessful answer becomes a network error that carries its HTTP status.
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

/** What an operation's context may carry: a time limit for a read that must not hang either. */
interface TimeLimitContext {
  timeLimitMs?: number;
}

/**
 * How long the operation may wait for its whole answer: every mutation has a limit, which grows
 * with what it carries (a voice message travels in its variables); a query only when its context
 * asks for one.
 */
function timeLimitOf(operation: Operation): number | undefined {
  const asked = (operation.getContext() as TimeLimitContext).timeLimitMs;
  if (asked !== undefined) return asked;
  const definition = getMainDefinition(operation.query);
  if (definition.kind !== "OperationDefinition" || definition.operation !== "mutation") {
    return undefined;
  }
  return timeLimitForBytes(JSON.stringify(operation.variables ?? {}).length);
}

export function createHttpTransportLink(): HttpTransportLink {
  const http = new HttpLink({ uri: () => getGraphQLHttpEndpoint(), fetch: fetchUnlessOffline });
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const limitMs = timeLimitOf(operation);
        let timer: ReturnType<typeof setTimeout> | undefined;
        const subscription = http.request(operation)?.subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(readableFailure(error));
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        // Once the limit has passed the request is abandoned: leaving the HTTP link's
        // subscription aborts its fetch, so a late answer is never read, and nothing of it is
        // stored or shown.
        if (limitMs !== undefined && !subscription?.closed) {
          timer = setTimeout(() => {
            subscription?.unsubscribe();
            observer.error(new TimeLimitExceededError(limitMs));
          }, limitMs);
        }
        return () => {
          clearTimeout(timer);
          subscription?.unsubscribe();
        };
      }),
  );
}
