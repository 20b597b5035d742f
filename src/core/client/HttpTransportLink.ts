import { ApolloLink, HttpLink, Observable } from "@apollo/client";
import { getGraphQLHttpEndpoint } from "../settings/serverSettings";
import { RequestNotSentError, UnreadableAnswerError } from "./requestFailure";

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

export function createHttpTransportLink(): HttpTransportLink {
  const http = new HttpLink({ uri: () => getGraphQLHttpEndpoint(), fetch: fetchUnlessOffline });
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const subscription = http.request(operation)?.subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => observer.error(readableFailure(error)),
          complete: () => observer.complete(),
        });
        return () => subscription?.unsubscribe();
      }),
  );
}
