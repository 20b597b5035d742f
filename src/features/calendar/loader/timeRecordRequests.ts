import type { ApolloQueryResult } from "@apollo/client";
import type { GetUserTimeRecordsQuery } from "../../../api";

export type TimeRecordsResult = ApolloQueryResult<GetUserTimeRecordsQuery>;

interface PendingRequest {
  onResult: (result: TimeRecordsResult) => void;
  onError: (error: Error) => void;
  onCacheResult?: (result: TimeRecordsResult) => void;
}

export interface TimeRecordRequestInfo {
  isFetchingNewData: boolean;
  pendingRequests: PendingRequest[];
  result?: TimeRecordsResult;
  cacheResult?: TimeRecordsResult;
}

/**
 * Starts the load of a new entry. `giveEarly` passes an early answer to the starting request;
 * `closeEarly` tells it that its final answer is due, so no early one may follow.
 */
type StartTimeRecordLoad = (
  entry: TimeRecordRequestInfo,
  giveEarly: ((result: TimeRecordsResult) => void) | undefined,
  closeEarly: () => void,
) => Promise<TimeRecordsResult>;

/**
 * A request for the records kept under `key`: it waits for the load that runs, is answered from a
 * settled entry unless `ignoreCache`, or else starts a new load that replaces the entry.
 */
export function requestTimeRecords(
  requests: Map<string, TimeRecordRequestInfo>,
  key: string,
  ignoreCache: boolean | undefined,
  onCacheResult: ((result: TimeRecordsResult) => void) | undefined,
  startLoad: StartTimeRecordLoad,
): Promise<TimeRecordsResult> {
  // Each request hears at most one early answer, and none once its final answer is due.
  let heard = false;
  const giveEarly = onCacheResult
    ? (result: TimeRecordsResult) => {
        if (heard) return;
        heard = true;
        onCacheResult(result);
      }
    : undefined;

  const entry = requests.get(key);
  if (entry?.cacheResult?.data) giveEarly?.(entry.cacheResult);
  if (entry?.isFetchingNewData) {
    return new Promise((resolve, reject) => {
      entry.pendingRequests.push({
        onResult: (result) => {
          heard = true;
          resolve(result);
        },
        onError: reject,
        onCacheResult: giveEarly,
      });
    });
  }
  if (!ignoreCache && entry?.result) return Promise.resolve(entry.result);

  const fresh: TimeRecordRequestInfo = { isFetchingNewData: true, pendingRequests: [] };
  requests.set(key, fresh);
  return startLoad(fresh, giveEarly, () => {
    heard = true;
  });
}

/** An early answer goes to the starting request and to every request waiting at that moment. */
export function passEarlyAnswer(
  entry: TimeRecordRequestInfo,
  early: TimeRecordsResult,
  giveEarly: ((result: TimeRecordsResult) => void) | undefined,
): void {
  giveEarly?.(early);
  entry.cacheResult = early;
  for (const pending of entry.pendingRequests) pending.onCacheResult?.(early);
}

/**
 * Ends the entry's load: the waiting requests hear the answer, in the order they joined, or the
 * failure. The entry is updated also when a data change or a newer load has replaced it in the
 * map meanwhile: the answer is then given, not stored.
 */
export function settleTimeRecordEntry(
  entry: TimeRecordRequestInfo,
  outcome: TimeRecordsResult | Error,
): void {
  entry.isFetchingNewData = false;
  const waiting = entry.pendingRequests;
  entry.pendingRequests = [];
  if (outcome instanceof Error) {
    for (const pending of waiting) pending.onError(outcome);
    return;
  }
  entry.result = outcome;
  entry.cacheResult = outcome;
  for (const pending of waiting) pending.onResult(outcome);
}
