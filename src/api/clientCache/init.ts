import { gql } from "@apollo/client";
import type { ApolloCache, TypedDocumentNode } from "@apollo/client";
import type { AsRead, CalendarDateRead, DateText, ReadAs } from "../conventions";
import type {
  AppStateCacheDataTypename,
  GlobalDataCacheDataTypename,
  QueryExecutionHistoryCacheDataTypename,
} from "./typenames";
import type * as Generated from "../operations.generated";

// A new cache is filled in this order: the root structure, the global data, the app state and
// the query-execution history. The root is written by the cache's creator; the rest here.

export type InitCacheDataStructureQuery = Generated.InitCacheDataStructureQuery;
export type InitCacheDataStructureQueryVariables = Generated.InitCacheDataStructureQueryVariables;

// Only ever written into the cache, so it carries no client directive and is never sent.
export const InitCacheDataStructureDocument: TypedDocumentNode<
  InitCacheDataStructureQuery,
  InitCacheDataStructureQueryVariables
> = gql`
  query InitCacheDataStructure {
    cacheData {
      __typename
      appState {
        __typename
      }
      globalData {
        __typename
      }
      queryExecutionHistory {
        __typename
      }
    }
  }
`;

// The defaults are written with the records' type names, which the cache keys them by.
export type InitGlobalDataCacheDataFragment = Omit<
  Generated.InitGlobalDataCacheDataFragment,
  "loggedInEmployee"
> & {
  __typename: GlobalDataCacheDataTypename;
  loggedInEmployee:
    | (NonNullable<Generated.InitGlobalDataCacheDataFragment["loggedInEmployee"]> & {
        __typename: "Employee";
      })
    | null;
};

export const InitGlobalDataCacheDataDocument: TypedDocumentNode<InitGlobalDataCacheDataFragment> = gql`
  fragment InitGlobalDataCacheData on GlobalDataCacheData {
    loggedInEmployee {
      id
      organizationId
    }
    selectedLanguage
    selectedTheme
    calendarViewPreference
    seenPatchNotes
  }
`;

export type InitAppStateCacheDataFragment = Generated.InitAppStateCacheDataFragment & {
  __typename: AppStateCacheDataTypename;
};

export const InitAppStateCacheDataDocument: TypedDocumentNode<InitAppStateCacheDataFragment> = gql`
  fragment InitAppStateCacheData on AppStateCacheData {
    isAppActive
    networkConnectionStatus
    isInitialDataLoaded
    isDataRestoredFromPersistor
  }
`;

export interface QueryExecution {
  __typename?: "QueryExecution";
  queryHash: string;
  /** Written as a date; a cache restored from storage gives it back as its text. */
  date: CalendarDateRead | DateText;
}

export type InitQueryExecutionHistoryCacheDataFragment = ReadAs<
  Generated.InitQueryExecutionHistoryCacheDataFragment,
  { queries: AsRead<QueryExecution> }
> & { __typename: QueryExecutionHistoryCacheDataTypename };

export const InitQueryExecutionHistoryCacheDataDocument: TypedDocumentNode<InitQueryExecutionHistoryCacheDataFragment> = gql`
  fragment InitQueryExecutionHistoryCacheData on QueryExecutionHistoryCacheData {
    queries {
      queryHash
      date
    }
  }
`;

// The writers address each record through its type name in the data, so the record lands
// wherever the cache's type policies keep that type.

export function writeInitialGlobalDataCacheData(cache: ApolloCache<unknown>): void {
  cache.writeFragment({
    fragment: InitGlobalDataCacheDataDocument,
    fragmentName: "InitGlobalDataCacheData",
    data: {
      __typename: "GlobalDataCacheData",
      loggedInEmployee: null,
      selectedLanguage: "de",
      selectedTheme: "light",
      calendarViewPreference: "week",
      seenPatchNotes: [],
    },
  });
}

export function writeInitialAppStateCacheData(cache: ApolloCache<unknown>): void {
  cache.writeFragment({
    fragment: InitAppStateCacheDataDocument,
    fragmentName: "InitAppStateCacheData",
    data: {
      __typename: "AppStateCacheData",
      isAppActive: false,
      networkConnectionStatus: "GOOD",
      isInitialDataLoaded: false,
      isDataRestoredFromPersistor: false,
    },
  });
}

export function writeInitialQueryExecutionHistoryCacheData(cache: ApolloCache<unknown>): void {
  cache.writeFragment({
    fragment: InitQueryExecutionHistoryCacheDataDocument,
    fragmentName: "InitQueryExecutionHistoryCacheData",
    data: { __typename: "QueryExecutionHistoryCacheData", queries: [] },
  });
}
