import { useCallback } from "react";
import {
  GetPunchProcessHandlerProposalsDocument,
  filterPlanTimes,
  filterPunchTimes,
  type GetPunchProcessHandlerProposalsQuery,
  type Proposal,
} from "../../../api";
import { SETTINGS_TIME_TRACKING_ROUTE } from "../../../core/constants";
import { SKIP_ON_CACHE_RESULT, useLoadWithHistory } from "../../../core/data";
import { useMinuteClock } from "../../../core/helpers";
import { useLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import { useTimeRecordDataLoaderContext } from "../../calendar";
import { usePunchSelectorContext } from "./PunchSelectorContext";
import { UNPLANNED, toPlanTimeViewModel, toPunchTimeViewModel } from "./viewModels";

export const PROPOSAL_TYPES = ["PunchTime", "PlanTime"];

/** Yesterday to tomorrow, as local calendar dates of `now`. */
export function getProposalDateRange(now: Date): { start: string; end: string } {
  const yesterday = new Date(now);
  yesterday.setDate(yesterday.getDate() - 1);
  const start = CalendarDate.fromDateLocal(yesterday);
  return { start: start.toString(), end: start.addDays(2).toString() };
}

export interface PunchProposals {
  fetchAndSetProposals: (options: {
    modifiedProposalId?: string;
  }) => Promise<GetPunchProcessHandlerProposalsQuery>;
}

export function usePunchProposals(): PunchProposals {
  const loadWithHistory = useLoadWithHistory();
  const employee = useLoggedInEmployee();
  const minute = useMinuteClock();
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const { setLoadingData, setPlanTimes, setPunchTimes, setCurrentPunchTime } =
    usePunchSelectorContext();
  const employeeId = employee?.id;
  const organizationId = employee?.organizationId;
  const { start, end } = getProposalDateRange(minute);

  const fetchAndSetProposals = useCallback<PunchProposals["fetchAndSetProposals"]>(
    async ({ modifiedProposalId }) => {
      const result = await loadWithHistory(
        GetPunchProcessHandlerProposalsDocument,
        {
          organizationId: organizationId ?? "",
          dateRange: { start, end },
          types: PROPOSAL_TYPES,
        },
        SETTINGS_TIME_TRACKING_ROUTE,
        SKIP_ON_CACHE_RESULT,
      );
      const data = result?.data;
      if (!data) throw new Error("Could not fetch proposals");
      setLoadingData(false);

      const proposals = (data.loggedInEmployee?.proposals ?? []) as Proposal[];
      const own = proposals.filter((proposal) => proposal.employeeId === employeeId);
      const punchTimes = filterPunchTimes(own).map(toPunchTimeViewModel);
      setPlanTimes(filterPlanTimes(own).map(toPlanTimeViewModel));
      setPunchTimes(punchTimes);

      const open = punchTimes.find((punchTime) => !punchTime.end);
      setCurrentPunchTime(
        open ? { publishedAssignmentId: open.publishedAssignmentId || UNPLANNED } : undefined,
      );

      const modified = modifiedProposalId
        ? proposals.find((proposal) => proposal.id === modifiedProposalId)
        : undefined;
      if (modified?.calendarDate) void notifyDataChangeListeners([modified.calendarDate]);
      return data;
    },
    [
      loadWithHistory,
      organizationId,
      employeeId,
      start,
      end,
      notifyDataChangeListeners,
      setLoadingData,
      setPlanTimes,
      setPunchTimes,
      setCurrentPunchTime,
    ],
  );

  return { fetchAndSetProposals };
}
