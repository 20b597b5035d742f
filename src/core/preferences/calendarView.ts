/*
 * Keeps the chosen calendar view in the cache's global data. The setter writes the fragment, which
 * updates the watching query, and then starts a save of the cache; the reader normalises whatever
 * is stored.
 */
import { useApolloClient } from "@apollo/client";
import { useCallback } from "react";
import {
  GlobalDataCalendarViewPreferenceDocument,
  useGetCalendarViewPreferenceQuery,
} from "../../api";
import { GLOBAL_DATA_TYPENAME, globalDataId, persistCacheNow } from "../context";

export const CALENDAR_VIEW_TYPES = ["month", "week", "list"] as const;
export type CalendarViewType = (typeof CALENDAR_VIEW_TYPES)[number];

/**
 * A value outside the list, null included, reads as week: a stored `day` gives `week`.
 */
export const normalizeCalendarView = (view?: string | null): CalendarViewType =>
  (CALENDAR_VIEW_TYPES as readonly (string | null | undefined)[]).includes(view)
    ? (view as CalendarViewType)
    : "week";

export function useCalendarViewPreference(): CalendarViewType {
  // Cache-only, so reading the view sends no request.
  const { data } = useGetCalendarViewPreferenceQuery({ fetchPolicy: "cache-only" });
  return normalizeCalendarView(data?.cacheData?.globalData.calendarViewPreference);
}

export function useSetCalendarViewPreference(): (view: CalendarViewType) => void {
  const { cache } = useApolloClient();
  return useCallback(
    (view: CalendarViewType) => {
      cache.writeFragment({
        id: globalDataId(cache),
        fragment: GlobalDataCalendarViewPreferenceDocument,
        data: { __typename: GLOBAL_DATA_TYPENAME, calendarViewPreference: view },
      });
      // Not awaited: the setter returns before the save is done.
      void persistCacheNow();
    },
    [cache],
  );
}
