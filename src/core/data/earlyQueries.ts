import type {
  ApolloClient,
  ApolloQueryResult,
  OperationVariables,
  TypedDocumentNode,
} from "@apollo/client";
import { computeQueryHash } from "../helpers/queryHash";

/**
 * How long after it was sent an early request's answer may stand in for the page's own request:
 * long enough to span the wait before the routes mount, short enough that it is as fresh as one
 * the page would have sent itself.
 */
export const EARLY_QUERY_FRESH_MS = 5000;

interface EarlyQuery {
  answer: Promise<ApolloQueryResult<unknown>>;
  sentAt: number;
  /** The answer, once it has come. */
  arrived?: ApolloQueryResult<unknown>;
}

const earlyQueries = new Map<string, EarlyQuery>();

/**
 * Sends a server query now, during start-up, whose answer the page that will ask the same
 * (same document, same variables, from the network) takes instead of sending it again.
 */
export function sendEarlyQuery<TData, TVariables extends OperationVariables>(
  client: ApolloClient<unknown>,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): void {
  const answer = client.query({ query, variables, fetchPolicy: "network-only" });
  const early: EarlyQuery = { answer, sentAt: Date.now() };
  // A failure is the taker's to handle; unclaimed, it is nobody's.
  answer.then(
    (result) => {
      early.arrived = result;
    },
    () => undefined,
  );
  earlyQueries.set(computeQueryHash(query, variables), early);
}

const isFresh = (early: EarlyQuery): boolean => Date.now() - early.sentAt <= EARLY_QUERY_FRESH_MS;

/**
 * The answer of an early query under `key` (`computeQueryHash` of the document and variables), at
 * most once and only while fresh; `undefined` when the caller has to ask the server itself.
 */
export function takeEarlyQuery(key: string): Promise<ApolloQueryResult<unknown>> | undefined {
  const early = earlyQueries.get(key);
  if (!early) return undefined;
  earlyQueries.delete(key);
  return isFresh(early) ? early.answer : undefined;
}

/**
 * The answer of an early query of this document and variables that has already come, taken at
 * once as `takeEarlyQuery` takes it: a page can then show it in its first render. `undefined` when
 * there is none, it is stale, or it has not come yet (it then stays for `takeEarlyQuery`).
 */
export function takeArrivedEarlyQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): ApolloQueryResult<TData> | undefined {
  const key = computeQueryHash(query, variables);
  const early = earlyQueries.get(key);
  if (!early?.arrived) return undefined;
  earlyQueries.delete(key);
  return isFresh(early) ? (early.arrived as ApolloQueryResult<TData>) : undefined;
}

/** Forgets every early query (tests). */
export function clearEarlyQueries(): void {
  earlyQueries.clear();
}
