import { useCallback } from "react";
import type { RawPublishedVacantPlanTime } from "../../../api";
import type {
  CalendarUserGroup,
  DisplayedTimeRecord,
  InfosAndEvents,
  TimeRecordLoadRequest,
} from "../types";
import { loadTogether } from "./loadTogether";
import { useTimeRecordDataLoaderContext } from "./TimeRecordDataLoaderContext";

/** What a day or a week of the calendar shows: its records, open shifts and side data. */
export interface CalendarLists {
  timeRecords: DisplayedTimeRecord[];
  vacantPlanTimes: RawPublishedVacantPlanTime[];
  infosAndEvents: InfosAndEvents;
}

export type CalendarListsRequest = Required<
  Pick<TimeRecordLoadRequest, "dateFilter" | "origin" | "ignoreCache">
> & { userGroup: CalendarUserGroup };

type Answers = [DisplayedTimeRecord[], RawPublishedVacantPlanTime[], InfosAndEvents];

const toLists = ([timeRecords, vacantPlanTimes, infosAndEvents]: Answers): CalendarLists => ({
  timeRecords,
  vacantPlanTimes,
  infosAndEvents,
});

/**
 * Loads the three lists of a date or range side by side (`loadTogether`): `onEarly` gets the
 * early set, the promise settles with the final one. The user group applies to the records only;
 * open shifts and side data are everyone's. Callers decide which answers they still take.
 */
export function useLoadCalendarLists(): (
  request: CalendarListsRequest,
  onEarly: (lists: CalendarLists) => void,
) => Promise<CalendarLists> {
  const { getTimeRecords, getVacantPlanTimes, getInfosAndEvents } =
    useTimeRecordDataLoaderContext();
  return useCallback(
    ({ userGroup, ...common }, onEarly) =>
      loadTogether<Answers>(
        [
          (onCacheResult) => getTimeRecords({ ...common, userGroup, onCacheResult }),
          (onCacheResult) => getVacantPlanTimes({ ...common, onCacheResult }),
          (onCacheResult) => getInfosAndEvents({ ...common, onCacheResult }),
        ],
        (answers) => onEarly(toLists(answers)),
      ).then(toLists),
    [getTimeRecords, getVacantPlanTimes, getInfosAndEvents],
  );
}
