import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { fragment } from "../conventions";
import type { AsRead, ClockTimeDateRead, ReadAs } from "../conventions";
import { LoggedInEmployeeFragmentDocument } from "../employee";
import type { LoggedInEmployeeFragment } from "../employee";
import type { QueryExecution } from "./init";
import { queryHistorySelection, widgetLayoutSelection } from "./records";
import type {
  AppStateCacheDataTypename,
  GlobalDataCacheDataTypename,
  QueryExecutionHistoryCacheDataTypename,
} from "./typenames";
import type * as Generated from "../operations.generated";

// A fragment the app writes names the type of its record: the cache keys the record by it.
type Written<Fragment, Typename extends string> = Fragment & { __typename: Typename };

type GlobalData<Fragment> = Written<Fragment, GlobalDataCacheDataTypename>;
type AppState<Fragment> = Written<Fragment, AppStateCacheDataTypename>;
type Account<Fragment> = Written<Fragment, "KorvaloAccount">;

// Local writes of the app's state and of a few cached server records. The client-only records
// are addressed by their type name alone, the server records by type name, a colon and the id.

export const GlobalDataLanguageFragmentDocument: TypedDocumentNode<
  GlobalData<Generated.GlobalDataLanguageFragment>
> = gql(fragment("GlobalDataLanguageFragment", "GlobalDataCacheData", "selectedLanguage"));

export const GlobalDataThemeFragmentDocument: TypedDocumentNode<
  GlobalData<Generated.GlobalDataThemeFragment>
> = gql(fragment("GlobalDataThemeFragment", "GlobalDataCacheData", "selectedTheme"));

export const GlobalDataCalendarViewPreferenceDocument: TypedDocumentNode<
  GlobalData<Generated.GlobalDataCalendarViewPreferenceFragment>
> = gql(
  fragment("GlobalDataCalendarViewPreference", "GlobalDataCacheData", "calendarViewPreference"),
);

export const SetGlobalDashboardWidgetLayoutDocument: TypedDocumentNode<
  GlobalData<Generated.SetGlobalDashboardWidgetLayoutFragment>
> = gql(fragment("SetGlobalDashboardWidgetLayout", "GlobalDataCacheData", widgetLayoutSelection));

export const GlobalDataHasSeenPatchNotesDocument: TypedDocumentNode<
  GlobalData<Generated.GlobalDataHasSeenPatchNotesFragment>
> = gql(fragment("GlobalDataHasSeenPatchNotes", "GlobalDataCacheData", "seenPatchNotes"));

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

export const NetworkConnectionStatusFragmentDocument: TypedDocumentNode<
  AppState<Generated.NetworkConnectionStatusFragment>
> = gql(
  fragment("NetworkConnectionStatusFragment", "AppStateCacheData", "networkConnectionStatus"),
);

export const IsDataRestoredFromPersistorDocument: TypedDocumentNode<
  AppState<Generated.IsDataRestoredFromPersistorFragment>
> = gql(
  fragment("IsDataRestoredFromPersistor", "AppStateCacheData", "isDataRestoredFromPersistor"),
);

export const QueryHistoryFragmentDocument: TypedDocumentNode<
  Written<
    ReadAs<Generated.QueryHistoryFragment, { queries: AsRead<QueryExecution> }>,
    QueryExecutionHistoryCacheDataTypename
  >
> = gql(fragment("QueryHistoryFragment", "QueryExecutionHistoryCacheData", queryHistorySelection));

/**
 * Cache id "PublishedPlanTimeTimeRecord:" and the published plan time's id. `readByEmployee` is
 * written as the server's text and read back as an instant.
 */
export const MarkedAsReadDocument: TypedDocumentNode<
  Written<
    Omit<Generated.MarkedAsReadFragment, "readByEmployee"> & {
      readByEmployee:
        ClockTimeDateRead | NonNullable<Generated.MarkedAsReadFragment["readByEmployee"]> | null;
    },
    "PublishedPlanTimeTimeRecord"
  >
> = gql(fragment("MarkedAsRead", "PublishedPlanTimeTimeRecord", "readByEmployee"));

// The account fragments write into the cached account of the logged-in employee, cache id
// "KorvaloAccount:" and the account's id, so every reader of the employee sees the change.

export const UpdateSelectedBackgroundDocument: TypedDocumentNode<
  Account<Generated.UpdateSelectedBackgroundFragment>
> = gql(fragment("UpdateSelectedBackground", "KorvaloAccount", "selectedBackground"));

export const UpdateHasSeenMobileAppModalTourDocument: TypedDocumentNode<
  Account<Generated.UpdateHasSeenMobileAppModalTourFragment>
> = gql(fragment("UpdateHasSeenMobileAppModalTour", "KorvaloAccount", "hasSeenMobileAppModalTour"));

export const UpdateHasSeenMobileAppProductTourDocument: TypedDocumentNode<
  Account<Generated.UpdateHasSeenMobileAppProductTourFragment>
> = gql(
  fragment("UpdateHasSeenMobileAppProductTour", "KorvaloAccount", "hasSeenMobileAppProductTour"),
);

export const UpdateHasSeenMobileAppCalendarTourDocument: TypedDocumentNode<
  Account<Generated.UpdateHasSeenMobileAppCalendarTourFragment>
> = gql(
  fragment("UpdateHasSeenMobileAppCalendarTour", "KorvaloAccount", "hasSeenMobileAppCalendarTour"),
);
