/*
 * Loads three kinds of time records for the same range and condenses them into one summary.
 * loadTogether hands early answers to its callback and the final ones to the awaiting code, and
 * both go through toSummary, so onEarly and the returned value carry the same shape. useWidgetLoad
 * holds the result and supplies reload, which the change listener runs when data in the range
 * changes.
 */
import { useCallback } from "react";
import type {
  ActualTimeTimeRecord,
  PublishedPlanTimeTimeRecord,
  PunchTimeTimeRecord,
} from "../../../api";
import { CalendarDate, CalendarDateList, CalendarDateRange } from "../../../datetime";
import { useDataChangeListener } from "../../../core/data";
import { addMonthsClamped, getSelectedToday } from "../../../core/helpers";
import { useLoggedInEmployee } from "../../../core/session";
import { loadTogether, useTimeRecordDataLoaderContext } from "../../calendar";
import { computeWorkTimeSummary, type WorkTimeSummary } from "../model/workTimeSummary";
import { HOME_ORIGIN, useWidgetLoad } from "./useWidgetLoad";

/**
 * toSummary destructures this tuple by position, so its order must match the order of the loaders
 * given to loadTogether.
 */
type Answers = [PunchTimeTimeRecord[], PublishedPlanTimeTimeRecord[], ActualTimeTimeRecord[]];

/** From the first day of last month to the last day of next month. */
export const getWorkTimesRange = (today: CalendarDate = getSelectedToday()) =>
  new CalendarDateRange(
    addMonthsClamped(today, -1).getFirstDayOfMonth(),
    addMonthsClamped(today, 1).getLastDayOfMonth(),
  );

/** The work-time summary of the work-times widget, loaded over its range. */
export function useWorkTimeSummary(): { summary?: WorkTimeSummary; isInitialized: boolean } {
  const { getPunchTimes, getPlanTimes, getActualTimes } = useTimeRecordDataLoaderContext();
  const employee = useLoggedInEmployee();
  const employeeId = employee?.id ?? "";
  // Plan times stay apart from the worked records. The callback changes only when the employee id
  // does.
  const toSummary = useCallback(
    ([punchTimes, planTimes, actualTimes]: Answers) =>
      computeWorkTimeSummary({
        records: [...punchTimes, ...actualTimes],
        planTimes,
        employeeId,
      }),
    [employeeId],
  );
  // For a today of 2025-03-31 this spans 2025-02-01 to 2025-04-30.
  const range = getWorkTimesRange();
  const { data, isInitialized, reload } = useWidgetLoad<WorkTimeSummary>(
    async ({ ignoreCache, onEarly }) => {
      // The type parameter ties each early callback to its own record type while the other options
      // stay shared.
      const request = <T>(onCacheResult: (answer: T) => void) => ({
        dateFilter: range,
        origin: HOME_ORIGIN,
        ignoreCache,
        onCacheResult,
      });
      const answers = await loadTogether<Answers>(
        [
          (early) => getPunchTimes(request(early)),
          (early) => getPlanTimes(request(early)),
          (early) => getActualTimes(request(early)),
        ],
        (early) => onEarly(toSummary(early)),
      );
      return toSummary(answers);
    },
  );
  useDataChangeListener({
    relevantDateScope: new CalendarDateList(range),
    initializeNetworkOnly: reload,
    route: HOME_ORIGIN,
  });
  return { summary: data, isInitialized };
}
