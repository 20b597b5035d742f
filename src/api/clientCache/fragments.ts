import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { ClockTimeDateRead, DateTimeText } from "../conventions";
import { LoggedInEmployeeFragmentDocument } from "../employee";
import type { LoggedInEmployeeFragment } from "../employee";
import type { QueryExecution } from "./init";
import type { WidgetLayoutEntry } from "./preferences";
import type {
  AppStateCacheDataTypename,
  GlobalDataCacheDataTypename,
  NetworkConnectionStatusValue,
  QueryExecutionHistoryCacheDataTypename,
} from "./typenames";

// Local writes of the app's state and of a few cached server records. The client-only records
// are addressed by their type name alone, the server records by type name, a colon and the id.

export interface GlobalDataLanguageFragment {
  __typename: GlobalDataCacheDataTypename;
  selectedLanguage: string;
}

export const GlobalDataLanguageFragmentDocument: TypedDocumentNode<GlobalDataLanguageFragment> = gql`
  fragment GlobalDataLanguageFragment on GlobalDataCacheData {
    selectedLanguage
  }
`;

export interface GlobalDataThemeFragment {
  __typename: GlobalDataCacheDataTypename;
  selectedTheme: string;
}

export const GlobalDataThemeFragmentDocument: TypedDocumentNode<GlobalDataThemeFragment> = gql`
  fragment GlobalDataThemeFragment on GlobalDataCacheData {
    selectedTheme
  }
`;

export interface GlobalDataCalendarViewPreferenceFragment {
  __typename: GlobalDataCacheDataTypename;
  calendarViewPreference: string;
}

export const GlobalDataCalendarViewPreferenceDocument: TypedDocumentNode<GlobalDataCalendarViewPreferenceFragment> = gql`
  fragment GlobalDataCalendarViewPreference on GlobalDataCacheData {
    calendarViewPreference
  }
`;

export interface SetGlobalDashboardWidgetLayoutFragment {
  __typename: GlobalDataCacheDataTypename;
  widgetLayout: WidgetLayoutEntry[];
}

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

export interface GlobalDataHasSeenPatchNotesFragment {
  __typename: GlobalDataCacheDataTypename;
  seenPatchNotes: string[];
}

export const GlobalDataHasSeenPatchNotesDocument: TypedDocumentNode<GlobalDataHasSeenPatchNotesFragment> = gql`
  fragment GlobalDataHasSeenPatchNotes on GlobalDataCacheData {
    seenPatchNotes
  }
`;

export interface GlobalDataLoggedInEmployeeFragment {
  __typename: GlobalDataCacheDataTypename;
  loggedInEmployee: LoggedInEmployeeFragment | null;
}

// Holds two fragments: write it with the fragment name "GlobalDataLoggedInEmployeeFragment".
export const GlobalDataLoggedInEmployeeFragmentDocument: TypedDocumentNode<GlobalDataLoggedInEmployeeFragment> = gql`
  fragment GlobalDataLoggedInEmployeeFragment on GlobalDataCacheData {
    loggedInEmployee {
      ...LoggedInEmployeeFragment
    }
  }
  ${LoggedInEmployeeFragmentDocument}
`;

export interface NetworkConnectionStatusFragment {
  __typename: AppStateCacheDataTypename;
  networkConnectionStatus: NetworkConnectionStatusValue;
}

export const NetworkConnectionStatusFragmentDocument: TypedDocumentNode<NetworkConnectionStatusFragment> = gql`
  fragment NetworkConnectionStatusFragment on AppStateCacheData {
    networkConnectionStatus
  }
`;

export interface IsDataRestoredFromPersistorFragment {
  __typename: AppStateCacheDataTypename;
  isDataRestoredFromPersistor: boolean;
}

export const IsDataRestoredFromPersistorDocument: TypedDocumentNode<IsDataRestoredFromPersistorFragment> = gql`
  fragment IsDataRestoredFromPersistor on AppStateCacheData {
    isDataRestoredFromPersistor
  }
`;

export interface QueryHistoryFragment {
  __typename: QueryExecutionHistoryCacheDataTypename;
  queries: QueryExecution[];
}

export const QueryHistoryFragmentDocument: TypedDocumentNode<QueryHistoryFragment> = gql`
  fragment QueryHistoryFragment on QueryExecutionHistoryCacheData {
    queries {
      queryHash
      date
    }
  }
`;

/** Cache id "PublishedPlanTimeTimeRecord:" and the published plan time's id. */
export interface MarkedAsReadFragment {
  __typename: "PublishedPlanTimeTimeRecord";
  /** Written as the server's text; read back as an instant. */
  readByEmployee: ClockTimeDateRead | DateTimeText | null;
}

export const MarkedAsReadDocument: TypedDocumentNode<MarkedAsReadFragment> = gql`
  fragment MarkedAsRead on PublishedPlanTimeTimeRecord {
    readByEmployee
  }
`;

// The account fragments write into the cached account of the logged-in employee, cache id
// "KorvaloAccount:" and the account's id, so every reader of the employee sees the change.

export interface UpdateSelectedBackgroundFragment {
  __typename: "KorvaloAccount";
  selectedBackground: string;
}

export const UpdateSelectedBackgroundDocument: TypedDocumentNode<UpdateSelectedBackgroundFragment> = gql`
  fragment UpdateSelectedBackground on KorvaloAccount {
    selectedBackground
  }
`;

export interface UpdateHasSeenMobileAppModalTourFragment {
  __typename: "KorvaloAccount";
  hasSeenMobileAppModalTour: boolean;
}

export const UpdateHasSeenMobileAppModalTourDocument: TypedDocumentNode<UpdateHasSeenMobileAppModalTourFragment> = gql`
  fragment UpdateHasSeenMobileAppModalTour on KorvaloAccount {
    hasSeenMobileAppModalTour
  }
`;

export interface UpdateHasSeenMobileAppProductTourFragment {
  __typename: "KorvaloAccount";
  hasSeenMobileAppProductTour: boolean;
}

export const UpdateHasSeenMobileAppProductTourDocument: TypedDocumentNode<UpdateHasSeenMobileAppProductTourFragment> = gql`
  fragment UpdateHasSeenMobileAppProductTour on KorvaloAccount {
    hasSeenMobileAppProductTour
  }
`;

export interface UpdateHasSeenMobileAppCalendarTourFragment {
  __typename: "KorvaloAccount";
  hasSeenMobileAppCalendarTour: boolean;
}

export const UpdateHasSeenMobileAppCalendarTourDocument: TypedDocumentNode<UpdateHasSeenMobileAppCalendarTourFragment> = gql`
  fragment UpdateHasSeenMobileAppCalendarTour on KorvaloAccount {
    hasSeenMobileAppCalendarTour
  }
`;
