/*
 * Supplies the special days from today onwards to the widgets that show them. The range is worked
 * out anew for each load, so a load on a later day moves the window along: from 1 March it reaches
 * to 30 May.
 */
import type { SpecialDayRecord } from "../../../api";
import { CalendarDate, CalendarDateRange } from "../../../datetime";
import { useRefreshOnAppResume } from "../../../core/data";
import { useTimeRecordDataLoaderContext } from "../../calendar";
import { HOME_ORIGIN, useWidgetLoad } from "./useWidgetLoad";
import { getSelectedToday } from "../../../core/helpers";

/** Today to today + 90 days. */
export const getSpecialDaysRange = (today: CalendarDate = getSelectedToday()) =>
  new CalendarDateRange(today, today.addDays(90));

/** The special days of the coming 90 days, the stored answer first. */
export function useSpecialDays(): { specialDays: SpecialDayRecord[]; isInitialized: boolean } {
  const { getInfosAndEvents } = useTimeRecordDataLoaderContext();
  const { data, isInitialized, reload } = useWidgetLoad<SpecialDayRecord[]>(
    async ({ ignoreCache, onEarly }) =>
      (
        await getInfosAndEvents({
          dateFilter: getSpecialDaysRange(),
          origin: HOME_ORIGIN,
          ignoreCache,
          // The loader's answer is reduced to its special days both here and at the end, so the
          // early and the final data have the same shape.
          onCacheResult: (early) => onEarly(early.specialDays),
        })
      ).specialDays,
  );
  useRefreshOnAppResume({ route: HOME_ORIGIN, onAppResume: reload });
  // An empty list means "still loading" while isInitialized is false, and "none in the range" once
  // it is true.
  return { specialDays: data ?? [], isInitialized };
}
