import { clientRecordQueryDocument, widgetLayoutSelection } from "./records";
import type * as Generated from "../operations.generated";

/** One placed widget of the home dashboard, in whole grid units. */
export interface WidgetLayoutEntry {
  __typename?: "WidgetLayoutCacheData";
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

export const GetCalendarViewPreferenceDocument = clientRecordQueryDocument<
  GetCalendarViewPreferenceQuery,
  GetCalendarViewPreferenceQueryVariables
>("GetCalendarViewPreference", "globalData", "calendarViewPreference");

export type GetDashboardWidgetLayoutQuery = Generated.GetDashboardWidgetLayoutQuery;
export type GetDashboardWidgetLayoutQueryVariables =
  Generated.GetDashboardWidgetLayoutQueryVariables;

export const GetDashboardWidgetLayoutDocument = clientRecordQueryDocument<
  GetDashboardWidgetLayoutQuery,
  GetDashboardWidgetLayoutQueryVariables
>("GetDashboardWidgetLayout", "globalData", widgetLayoutSelection);

export type GetDeviceNetworkInformationDataQuery = Generated.GetDeviceNetworkInformationDataQuery;
export type GetDeviceNetworkInformationDataQueryVariables =
  Generated.GetDeviceNetworkInformationDataQueryVariables;

export const GetDeviceNetworkInformationDataDocument = clientRecordQueryDocument<
  GetDeviceNetworkInformationDataQuery,
  GetDeviceNetworkInformationDataQueryVariables
>("GetDeviceNetworkInformationData", "appState", "networkConnectionStatus");

export type GetSeenPatchNotesQuery = Generated.GetSeenPatchNotesQuery;
export type GetSeenPatchNotesQueryVariables = Generated.GetSeenPatchNotesQueryVariables;

export const GetSeenPatchNotesDocument = clientRecordQueryDocument<
  GetSeenPatchNotesQuery,
  GetSeenPatchNotesQueryVariables
>("GetSeenPatchNotes", "globalData", "seenPatchNotes");

export type GetLanguageDataQuery = Generated.GetLanguageDataQuery;
export type GetLanguageDataQueryVariables = Generated.GetLanguageDataQueryVariables;

export const GetLanguageDataDocument = clientRecordQueryDocument<
  GetLanguageDataQuery,
  GetLanguageDataQueryVariables
>("GetLanguageData", "globalData", "selectedLanguage");

export type GetSelectedThemeQuery = Generated.GetSelectedThemeQuery;
export type GetSelectedThemeQueryVariables = Generated.GetSelectedThemeQueryVariables;

export const GetSelectedThemeDocument = clientRecordQueryDocument<
  GetSelectedThemeQuery,
  GetSelectedThemeQueryVariables
>("GetSelectedTheme", "globalData", "selectedTheme");
