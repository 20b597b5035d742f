import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { fragmentDocument } from "../conventions";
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

/** The fragments of the records of one type, each typed as written with that type's name. */
function fragmentsOn<Typename extends string>(typename: Typename) {
  return <Fragment = never>(name: string, selection: string) =>
    fragmentDocument<Written<Fragment, Typename>>(name, typename, selection);
}

// Local writes of the app's state and of a few cached server records. The client-only records
// are addressed by their type name alone, the server records by type name, a colon and the id.

const globalDataFragment = fragmentsOn<GlobalDataCacheDataTypename>("GlobalDataCacheData");

export const GlobalDataLanguageFragmentDocument =
  globalDataFragment<Generated.GlobalDataLanguageFragment>(
    "GlobalDataLanguageFragment",
    "selectedLanguage",
  );

export const GlobalDataThemeFragmentDocument =
  globalDataFragment<Generated.GlobalDataThemeFragment>("GlobalDataThemeFragment", "selectedTheme");

export const GlobalDataCalendarViewPreferenceDocument =
  globalDataFragment<Generated.GlobalDataCalendarViewPreferenceFragment>(
    "GlobalDataCalendarViewPreference",
    "calendarViewPreference",
  );

export const SetGlobalDashboardWidgetLayoutDocument =
  globalDataFragment<Generated.SetGlobalDashboardWidgetLayoutFragment>(
    "SetGlobalDashboardWidgetLayout",
    widgetLayoutSelection,
  );

export const GlobalDataHasSeenPatchNotesDocument =
  globalDataFragment<Generated.GlobalDataHasSeenPatchNotesFragment>(
    "GlobalDataHasSeenPatchNotes",
    "seenPatchNotes",
  );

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

const appStateFragment = fragmentsOn<AppStateCacheDataTypename>("AppStateCacheData");

export const NetworkConnectionStatusFragmentDocument =
  appStateFragment<Generated.NetworkConnectionStatusFragment>(
    "NetworkConnectionStatusFragment",
    "networkConnectionStatus",
  );

export const IsDataRestoredFromPersistorDocument =
  appStateFragment<Generated.IsDataRestoredFromPersistorFragment>(
    "IsDataRestoredFromPersistor",
    "isDataRestoredFromPersistor",
  );

export const QueryHistoryFragmentDocument = fragmentsOn<QueryExecutionHistoryCacheDataTypename>(
  "QueryExecutionHistoryCacheData",
)<ReadAs<Generated.QueryHistoryFragment, { queries: AsRead<QueryExecution> }>>(
  "QueryHistoryFragment",
  queryHistorySelection,
);

/**
 * Cache id "PublishedPlanTimeTimeRecord:" and the published plan time's id. `readByEmployee` is
 * written as the server's text and read back as an instant.
 */
export const MarkedAsReadDocument = fragmentsOn("PublishedPlanTimeTimeRecord")<
  Omit<Generated.MarkedAsReadFragment, "readByEmployee"> & {
    readByEmployee:
      ClockTimeDateRead | NonNullable<Generated.MarkedAsReadFragment["readByEmployee"]> | null;
  }
>("MarkedAsRead", "readByEmployee");

// The account fragments write into the cached account of the logged-in employee, cache id
// "KorvaloAccount:" and the account's id, so every reader of the employee sees the change.

const accountFragment = fragmentsOn("KorvaloAccount");

export const UpdateSelectedBackgroundDocument =
  accountFragment<Generated.UpdateSelectedBackgroundFragment>(
    "UpdateSelectedBackground",
    "selectedBackground",
  );

export const UpdateHasSeenMobileAppModalTourDocument =
  accountFragment<Generated.UpdateHasSeenMobileAppModalTourFragment>(
    "UpdateHasSeenMobileAppModalTour",
    "hasSeenMobileAppModalTour",
  );

export const UpdateHasSeenMobileAppProductTourDocument =
  accountFragment<Generated.UpdateHasSeenMobileAppProductTourFragment>(
    "UpdateHasSeenMobileAppProductTour",
    "hasSeenMobileAppProductTour",
  );

export const UpdateHasSeenMobileAppCalendarTourDocument =
  accountFragment<Generated.UpdateHasSeenMobileAppCalendarTourFragment>(
    "UpdateHasSeenMobileAppCalendarTour",
    "hasSeenMobileAppCalendarTour",
  );
