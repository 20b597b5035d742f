import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { clientRecordQuery, widgetLayoutSelection } from "./records";
import type * as Generated from "../operations.generated";

/** One placed widget of the home dashboard, in whole grid units. */
export interface WidgetLayoutEntry {
  /**
   * Optional because widgetLayoutSelection does not list it, so code that handles an entry cannot
   * count on it.
   */
  __typename?: "WidgetLayoutCacheData";
  /**
   * The fields from here to `h` mirror widgetLayoutSelection; one added only here would be typed
   * but not selected.
   */
  categoryName: string;
  size: string;
  type: string;
  i: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export type GetCalendarViewPreferenceQuery = Generated.GetCalendarViewPreferenceQuery;
export type GetCalendarViewPreferenceQueryVariables =
  Generated.GetCalendarViewPreferenceQueryVariables;

export const GetCalendarViewPreferenceDocument: TypedDocumentNode<
  GetCalendarViewPreferenceQuery,
  GetCalendarViewPreferenceQueryVariables
> = gql(clientRecordQuery("GetCalendarViewPreference", "globalData", "calendarViewPreference"));

export type GetDashboardWidgetLayoutQuery = Generated.GetDashboardWidgetLayoutQuery;
export type GetDashboardWidgetLayoutQueryVariables =
  Generated.GetDashboardWidgetLayoutQueryVariables;

export const GetDashboardWidgetLayoutDocument: TypedDocumentNode<
  GetDashboardWidgetLayoutQuery,
  GetDashboardWidgetLayoutQueryVariables
> = gql(clientRecordQuery("GetDashboardWidgetLayout", "globalData", widgetLayoutSelection));

export type GetDeviceNetworkInformationDataQuery = Generated.GetDeviceNetworkInformationDataQuery;
export type GetDeviceNetworkInformationDataQueryVariables =
  Generated.GetDeviceNetworkInformationDataQueryVariables;

/**
 * Reads from `appState`, not `globalData`, so the answer lies at
 * `cacheData.appState.networkConnectionStatus`.
 */
export const GetDeviceNetworkInformationDataDocument: TypedDocumentNode<
  GetDeviceNetworkInformationDataQuery,
  GetDeviceNetworkInformationDataQueryVariables
> = gql(
  clientRecordQuery("GetDeviceNetworkInformationData", "appState", "networkConnectionStatus"),
);

export type GetSeenPatchNotesQuery = Generated.GetSeenPatchNotesQuery;
export type GetSeenPatchNotesQueryVariables = Generated.GetSeenPatchNotesQueryVariables;

export const GetSeenPatchNotesDocument: TypedDocumentNode<
  GetSeenPatchNotesQuery,
  GetSeenPatchNotesQueryVariables
> = gql(clientRecordQuery("GetSeenPatchNotes", "globalData", "seenPatchNotes"));

export type GetLanguageDataQuery = Generated.GetLanguageDataQuery;
export type GetLanguageDataQueryVariables = Generated.GetLanguageDataQueryVariables;

export const GetLanguageDataDocument: TypedDocumentNode<
  GetLanguageDataQuery,
  GetLanguageDataQueryVariables
> = gql(clientRecordQuery("GetLanguageData", "globalData", "selectedLanguage"));

export type GetSelectedThemeQuery = Generated.GetSelectedThemeQuery;
export type GetSelectedThemeQueryVariables = Generated.GetSelectedThemeQueryVariables;

export const GetSelectedThemeDocument: TypedDocumentNode<
  GetSelectedThemeQuery,
  GetSelectedThemeQueryVariables
> = gql(clientRecordQuery("GetSelectedTheme", "globalData", "selectedTheme"));
