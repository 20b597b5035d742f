import { useCallback } from "react";
import { useApolloClient } from "@apollo/client";
import type { ApolloQueryResult, OperationVariables, TypedDocumentNode } from "@apollo/client";
import { computeQueryHash } from "../helpers/queryHash";
import { logError } from "../logging/logError";
import { useLogger } from "../logging/useLogger";
import type { QueryOrigin } from "./loadingStatus";
import {
  ensureQueryExecutionHistory,
  readQueryExecutionHistory,
  recordQueryExecution,
} from "./queryHistory";
import { DATA_LOADING_LOG_GROUP, messageOf, useRouteQuery } from "./useRouteQuery";

export const SKIP_ON_CACHE_RESULT = "skipOnCacheResult";

export type OnCacheResult<TData> =
  ((result: ApolloQueryResult<TData>) => void) | typeof SKIP_ON_CACHE_RESULT;

export type LoadWithHistory = <TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
  origin: QueryOrigin,
  onCacheResult: OnCacheResult<TData>,
) => Promise<ApolloQueryResult<TData>>;

const carriesError = (result: ApolloQueryResult<unknown>): boolean =>
  Boolean(result.error) || (result.errors?.length ?? 0) > 0;

/**
 * Always asks the server; first answers from the cache when the same query succeeded within
 * about the last month, and falls back to the cache when the server cannot be reached.
 */
export function useLoadWithHistory(): LoadWithHistory {
  const client = useApolloClient();
  const routeQuery = useRouteQuery();
  const { errorLog } = useLogger(DATA_LOADING_LOG_GROUP);

  return useCallback<LoadWithHistory>(
    async (query, variables, origin, onCacheResult) => {
      const key = computeQueryHash(query, variables);
      const cacheOnly = () => client.query({ query, variables, fetchPolicy: "cache-only" });

      const history = readQueryExecutionHistory(client.cache);
      if (!history) {
        ensureQueryExecutionHistory(client.cache);
      } else if (
        history.some((entry) => entry.queryHash === key) &&
        onCacheResult !== SKIP_ON_CACHE_RESULT
      ) {
        // Not awaited: the network request starts at once, and either answer may come first.
        cacheOnly().then(onCacheResult, () => undefined);
      }

      try {
        const result = await routeQuery(query, variables, origin, "network-only");
        if (carriesError(result)) throw result.error ?? new Error(result.errors?.[0]?.message);
        if (result.data) {
          try {
            recordQueryExecution(client.cache, key);
          } catch (error) {
            errorLog(messageOf(error));
          }
        }
        return result;
      } catch (error) {
        logError(messageOf(error), DATA_LOADING_LOG_GROUP);
        const cached = await cacheOnly();
        // The client answers a query it holds only in part, or not at all, with what it has: for a
        // query never loaded that is `{}`, which the callers would show as empty lists rather than
        // as the failure it is.
        return cached.partial
          ? { ...cached, data: undefined as unknown as typeof cached.data }
          : cached;
      }
    },
    [client, routeQuery, errorLog],
  );
}
