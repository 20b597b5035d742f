import type { ApolloCache } from "@apollo/client";
import {
  ExtendCacheDataStructureDocument,
  GetQueryExecutionHistoryDocument,
  QueryHistoryFragmentDocument,
  type QueryExecution,
} from "../../api";
import { CalendarDate } from "../../datetime";
import { getSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";

/** Writes an empty history record into a cache restored from a state that lacked it. */
export function ensureQueryExecutionHistory(cache: ApolloCache<unknown>): void {
  cache.writeQuery({
    query: ExtendCacheDataStructureDocument,
    data: {
      cacheData: {
        __typename: "CacheData",
        queryExecutionHistory: { __typename: "QueryExecutionHistoryCacheData", queries: [] },
      },
    },
  });
}

/** The recorded runs, or nothing when the history record is missing. */
export function readQueryExecutionHistory(
  cache: ApolloCache<unknown>,
): readonly QueryExecution[] | undefined {
  const answer = cache.readQuery({ query: GetQueryExecutionHistoryDocument });
  return answer?.cacheData?.queryExecutionHistory?.queries ?? undefined;
}

/** Records a run that returned data today; the history's merge rule adds it or renews its date. */
export function recordQueryExecution(cache: ApolloCache<unknown>, queryHash: string): void {
  cache.writeFragment({
    fragment: QueryHistoryFragmentDocument,
    data: {
      __typename: "QueryExecutionHistoryCacheData",
      queries: [
        {
          __typename: "QueryExecution",
          queryHash,
          date: CalendarDate.nowTimeZone(getSelectedTimeZone()),
        },
      ],
    },
  });
}
