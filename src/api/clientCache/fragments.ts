import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { AsRead, ClockTimeDateRead, ReadAs } from "../conventions";
import { LoggedInEmployeeFragmentDocument } from "../employee";
import type { LoggedInEmployeeFragment } from "../employee";
import type { QueryExecution } from "./init";
import type {
  AppStateCacheDataTypename,
  GlobalDataCacheDataTypename,
  QueryExecutionHistoryCacheDataTypename,
} from "./typenames";
import type * as Generated from "../operations.generated";

// A fragment the app writes names the type of its record: the cache keys the record by it.
type Written<Fragment, Typename extends string> = Fragment & { __typename: Typename };

// Local writes of the app's state and of a few cached server records. The client-only records
// are addressed by their type name alone, the server records by type name, a colon and the id.

export type GlobalDataLanguageFragment = Written<
  Generated.GlobalDataLanguageFragment,
  GlobalDataCacheDataTypename
>;

export const GlobalDataLanguageFragmentDocument: TypedDocumentNode<GlobalDataLanguageFragment> = gql`
  fragment GlobalDataLanguageFragment on GlobalDataCacheData {
    selectedLanguage
  }
`;

export type GlobalDataThemeFragment = Written<
  Generated.GlobalDataThemeFragment,
  GlobalDataCacheDataTypename
>;

export const GlobalDataThemeFragmentDocument: TypedDocumentNode<GlobalDataThemeFragment> = gql`
  fragment GlobalDataThemeFragment on GlobalDataCacheData {
    selectedTheme
  }
`;

export type GlobalDataCalendarViewPreferenceFragment = Written<
  Generated.GlobalDataCalendarViewPreferenceFragment,
  GlobalDataCacheDataTypename
>;

export const GlobalDataCalendarViewPreferenceDocument: TypedDocumentNode<GlobalDataCalendarViewPreferenceFragment> = gql`
  fragment GlobalDataCalendarViewPreference on GlobalDataCacheData {
    calendarViewPreference
  }
`;

export type SetGlobalDashboardWidgetLayoutFragment = Written<
  Generated.SetGlobalDashboardWidgetLayoutFragment,
  GlobalDataCacheDataTypename
>;

export const SetGlobalDashboardWidgetLayoutDocument: TypedDocumentNode<SetGlobalDashboardWidgetLayoutFragment> = gql`
  fragment SetGlobalDashboardWidgetLayout on GlobalDataCacheData {
    widgetLayout {
      categoryName
      size
      type
      i
      x
      y
      w
      h
    }
  }
`;

export type GlobalDataHasSeenPatchNotesFragment = Written<
  Generated.GlobalDataHasSeenPatchNotesFragment,
  GlobalDataCacheDataTypename
>;

export const GlobalDataHasSeenPatchNotesDocument: TypedDocumentNode<GlobalDataHasSeenPatchNotesFragment> = gql`
  fragment GlobalDataHasSeenPatchNotes on GlobalDataCacheData {
    seenPatchNotes
  }
`;

export type GlobalDataLoggedInEmployeeFragment = Written<
  ReadAs<
    Generated.GlobalDataLoggedInEmployeeFragment,
    { loggedInEmployee: AsRead<LoggedInEmployeeFragment> }
  >,
  GlobalDataCacheDataTypename
>;

// Holds two fragments: write it with the fragment name "GlobalDataLoggedInEmployeeFragment".
export const GlobalDataLoggedInEmployeeFragmentDocument: TypedDocumentNode<GlobalDataLoggedInEmployeeFragment> = gql`
  fragment GlobalDataLoggedInEmployeeFragment on GlobalDataCacheData {
    loggedInEmployee {
      ...LoggedInEmployeeFragment
    }
  }
  ${LoggedInEmployeeFragmentDocument}
`;

export type NetworkConnectionStatusFragment = Written<
  Generated.NetworkConnectionStatusFragment,
  AppStateCacheDataTypename
>;

export const NetworkConnectionStatusFragmentDocument: TypedDocumentNode<NetworkConnectionStatusFragment> = gql`
  fragment NetworkConnectionStatusFragment on AppStateCacheData {
    networkConnectionStatus
  }
`;

export type IsDataRestoredFromPersistorFragment = Written<
  Generated.IsDataRestoredFromPersistorFragment,
  AppStateCacheDataTypename
>;

export const IsDataRestoredFromPersistorDocument: TypedDocumentNode<IsDataRestoredFromPersistorFragment> = gql`
  fragment IsDataRestoredFromPersistor on AppStateCacheData {
    isDataRestoredFromPersistor
  }
`;

export type QueryHistoryFragment = Written<
  ReadAs<Generated.QueryHistoryFragment, { queries: AsRead<QueryExecution> }>,
  QueryExecutionHistoryCacheDataTypename
>;

export const QueryHistoryFragmentDocument: TypedDocumentNode<QueryHistoryFragment> = gql`
  fragment QueryHistoryFragment on QueryExecutionHistoryCacheData {
    queries {
      queryHash
      date
    }
  }
`;

/**
 * Cache id "PublishedPlanTimeTimeRecord:" and the published plan time's id. `readByEmployee` is
 * written as the server's text and read back as an instant.
 */
export type MarkedAsReadFragment = Written<
  Omit<Generated.MarkedAsReadFragment, "readByEmployee"> & {
    readByEmployee:
      ClockTimeDateRead | NonNullable<Generated.MarkedAsReadFragment["readByEmployee"]> | null;
  },
  "PublishedPlanTimeTimeRecord"
>;

export const MarkedAsReadDocument: TypedDocumentNode<MarkedAsReadFragment> = gql`
  fragment MarkedAsRead on PublishedPlanTimeTimeRecord {
    readByEmployee
  }
`;

// The account fragments write into the cached account of the logged-in employee, cache id
// "KorvaloAccount:" and the account's id, so every reader of the employee sees the change.

export type UpdateSelectedBackgroundFragment = Written<
  Generated.UpdateSelectedBackgroundFragment,
  "KorvaloAccount"
>;

export const UpdateSelectedBackgroundDocument: TypedDocumentNode<UpdateSelectedBackgroundFragment> = gql`
  fragment UpdateSelectedBackground on KorvaloAccount {
    selectedBackground
  }
`;

export type UpdateHasSeenMobileAppModalTourFragment = Written<
  Generated.UpdateHasSeenMobileAppModalTourFragment,
  "KorvaloAccount"
>;

export const UpdateHasSeenMobileAppModalTourDocument: TypedDocumentNode<UpdateHasSeenMobileAppModalTourFragment> = gql`
  fragment UpdateHasSeenMobileAppModalTour on KorvaloAccount {
    hasSeenMobileAppModalTour
  }
`;

export type UpdateHasSeenMobileAppProductTourFragment = Written<
  Generated.UpdateHasSeenMobileAppProductTourFragment,
  "KorvaloAccount"
>;

export const UpdateHasSeenMobileAppProductTourDocument: TypedDocumentNode<UpdateHasSeenMobileAppProductTourFragment> = gql`
  fragment UpdateHasSeenMobileAppProductTour on KorvaloAccount {
    hasSeenMobileAppProductTour
  }
`;

export type UpdateHasSeenMobileAppCalendarTourFragment = Written<
  Generated.UpdateHasSeenMobileAppCalendarTourFragment,
  "KorvaloAccount"
>;

export const UpdateHasSeenMobileAppCalendarTourDocument: TypedDocumentNode<UpdateHasSeenMobileAppCalendarTourFragment> = gql`
  fragment UpdateHasSeenMobileAppCalendarTour on KorvaloAccount {
    hasSeenMobileAppCalendarTour
  }
`;
