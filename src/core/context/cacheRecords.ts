import type { ApolloCache } from "@apollo/client";
import { GetLoggedInEmployeeDocument, type LoggedInEmployeeFragment } from "../../api";
import { CachePersistorHolder } from "../cache";

export const GLOBAL_DATA_TYPENAME = "GlobalDataCacheData" as const;

/** Cache id of the client-only record of app-wide preferences. */
export const globalDataId = (cache: ApolloCache<unknown>): string =>
  cache.identify({ __typename: GLOBAL_DATA_TYPENAME }) ?? GLOBAL_DATA_TYPENAME;

/** Cache id of the logged-in employee's account, on which the account preferences are written. */
export const accountCacheId = (accountId: string): string => `KorvaloAccount:${accountId}`;

/** Saves the whole cache now; a failed save is logged by the persistor and never rejects. */
export function persistCacheNow(): Promise<void> {
  return CachePersistorHolder.getInstance().persist();
}

/** The employee record in the cache at this moment, or null. */
export function readLoggedInEmployee(cache: ApolloCache<unknown>): LoggedInEmployeeFragment | null {
  try {
    return (
      cache.readQuery({ query: GetLoggedInEmployeeDocument })?.cacheData?.globalData
        .loggedInEmployee ?? null
    );
  } catch {
    // A partly written record reads as none rather than failing the reader.
    return null;
  }
}
