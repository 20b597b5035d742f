import type { ApolloCache } from "@apollo/client";
import {
  ExtendCacheDataStructureDocument,
  GetQueryExecutionHistoryDocument,
  QueryHistoryFragmentDocument,
  type QueryExecution,
} from "../../api";
import { CalendarDate } from "../../datetime";
import { toCalendarDate } from "../cache/converters";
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
  const today = CalendarDate.nowTimeZone(getSelectedTimeZone());
  // A run already recorded today is left as it is: rewritten, its record is a new object, which
  // the cache's memo of read results keeps beside the old one (up to 50,000 of them) on every load
  // of a screen, and every watcher of the history hears of a change that changed nothing.
  const recorded = readQueryExecutionHistory(cache)?.find((entry) => entry.queryHash === queryHash);
  if (recorded && toCalendarDate(recorded.date)?.equals(today)) return;
  cache.writeFragment({
    fragment: QueryHistoryFragmentDocument,
    data: {
      __typename: "QueryExecutionHistoryCacheData",
      queries: [
        {
          __typename: "QueryExecution",
          queryHash,
          date: today,
        },
      ],
    },
  });
}
