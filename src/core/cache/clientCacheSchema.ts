/*
 * Declares the client-only part of the GraphQL schema and the type names its records carry in the
 * cache. The schema extends `Query` with a `cacheData` field, which leads to one `CacheData`
 * object holding the global data, the app state and the query execution history. The type names
 * stand once more as text inside the schema, where the compiler does not compare them, so a
 * renamed record type has to be changed in both places.
 */
import { gql } from "@apollo/client";

/** Type names of the client-only records; each write of such a record names its type by them. */
export const CacheTypename = {
  AppStateCacheData: "AppStateCacheData",
  CacheData: "CacheData",
  QueryExecutionHistoryCacheData: "QueryExecutionHistoryCacheData",
  GlobalDataCacheData: "GlobalDataCacheData",
} as const;
/**
 * The union of the object's values, so a name added above is accepted here without a second edit.
 * Constant and type can share a name because TypeScript keeps values and types apart.
 */
export type CacheTypename = (typeof CacheTypename)[keyof typeof CacheTypename];

/** The client-side schema of the app's own state, handed to the GraphQL client. */
export const ClientCacheSchema = [
  gql`
    enum NetworkConnectionStatus {
      GOOD
      BAD
      DISCONNECTED
    }

    type AppStateCacheData {
      networkConnectionStatus: NetworkConnectionStatus!
      isAppActive: Boolean!
      isInitialDataLoaded: Boolean!
      isDataRestoredFromPersistor: Boolean!
    }
  `,
  gql`
    type LoggedInEmployeeCacheData {
      _id: String!
    }

    type WidgetLayoutCacheData {
      categoryName: String!
      size: String!
      type: String!
      i: String!
      x: Int!
      y: Int!
      w: Int!
      h: Int!
    }

    type GlobalDataCacheData {
      loggedInEmployee: Employee
      selectedLanguage: String!
      selectedTheme: String!
      selectedBackground: String
      userPreferencesCompleted: Boolean
      widgetLayout: [WidgetLayoutCacheData!]
      calendarViewPreference: String!
      seenPatchNotes: [String!]!
    }
  `,
  gql`
    type QueryExecution {
      queryHash: String!
      date: CalendarDate!
    }

    type QueryExecutionHistoryCacheData {
      queries: [QueryExecution!]!
    }
  `,
  gql`
    type CacheData {
      globalData: GlobalDataCacheData!
      appState: AppStateCacheData!
      queryExecutionHistory: QueryExecutionHistoryCacheData!
    }

    extend type Location {
      isMainLocation: Boolean!
    }

    extend type Workspace {
      isMainWorkspace: Boolean!
    }

    extend type Query {
      cacheData: CacheData!
    }
  `,
];
