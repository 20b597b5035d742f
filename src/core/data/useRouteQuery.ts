import { useCallback } from "react";
import { useApolloClient } from "@apollo/client";
import type {
  ApolloQueryResult,
  FetchPolicy,
  OperationVariables,
  TypedDocumentNode,
} from "@apollo/client";
import { computeQueryHash } from "../helpers/queryHash";
import { logError } from "../logging/logError";
import { takeEarlyQuery } from "./earlyQueries";
import { MULTI_STEP_MODAL_ORIGIN, type QueryOrigin } from "./loadingStatus";
import { useRefreshDataContext } from "./RefreshDataContext";

export const DATA_LOADING_LOG_GROUP = "data-loading";

export type RouteQuery = <TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
  origin: QueryOrigin,
  fetchPolicy: FetchPolicy,
) => Promise<ApolloQueryResult<TData>>;

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Runs one query and reports its progress under its origin to the route loading state. */
export function useRouteQuery(): RouteQuery {
  const client = useApolloClient();
  const { addLoadingQueryForRoute, removeLoadingQueryForRoute, handleQueryFailedForRoute } =
    useRefreshDataContext();

  return useCallback<RouteQuery>(
    async (query, variables, origin, fetchPolicy) => {
      const key = computeQueryHash(query, variables);
      const tracked = origin !== MULTI_STEP_MODAL_ORIGIN;
      if (tracked) addLoadingQueryForRoute(origin, key);
      try {
        // Apollo's query options accept only the two policies that end; the caller chooses.
        const ask = () =>
          client.query({ query, variables, fetchPolicy: fetchPolicy as "network-only" });
        // The same request sent early in the start, still fresh, answers in its place; when it
        // failed, the server is asked as if it had never been sent.
        const early = (fetchPolicy === "network-only" ? takeEarlyQuery(key) : undefined) as
          ReturnType<typeof ask> | undefined;
        const result = await (early ? early.catch(ask) : ask());
        if (tracked) removeLoadingQueryForRoute(origin, key);
        return result;
      } catch (error) {
        const message = messageOf(error);
        if (tracked) handleQueryFailedForRoute(origin, key);
        logError(message, DATA_LOADING_LOG_GROUP);
        throw new Error(message, { cause: error });
      }
    },
    [client, addLoadingQueryForRoute, removeLoadingQueryForRoute, handleQueryFailedForRoute],
  );
}
