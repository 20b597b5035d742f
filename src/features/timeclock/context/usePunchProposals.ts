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
import { useLoggedInEmployeeReader } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import { useTimeRecordDataLoaderContext } from "../../calendar";
import { timeClockZone } from "../timeClockZone";
import { usePunchSelectorContext, type CurrentPunchTime } from "./PunchSelectorContext";
import {
  UNPLANNED,
  toPlanTimeViewModel,
  toPunchTimeViewModel,
  type PlanTimeViewModel,
  type PunchTimeViewModel,
} from "./viewModels";

export const PROPOSAL_TYPES = ["PunchTime", "PlanTime"];

/** Yesterday to tomorrow, as calendar dates of `now` in the time clock's zone. */
export function getProposalDateRange(
  now: Date,
  zone: string = timeClockZone(),
): { start: string; end: string } {
  const start = CalendarDate.fromDateWithTimeZone(now, zone).addDays(-1);
  return { start: start.toString(), end: start.addDays(2).toString() };
}

/**
 * The employee's own plans and punches of an answer, the open punch, and the day of the proposal
 * just changed (of anyone's, so that the calendar reloads it).
 */
export function readProposals(
  data: GetPunchProcessHandlerProposalsQuery,
  employeeId: string | undefined,
  modifiedProposalId?: string,
): {
  planTimes: PlanTimeViewModel[];
  punchTimes: PunchTimeViewModel[];
  currentPunchTime?: CurrentPunchTime;
  modifiedDate?: CalendarDate;
} {
  const proposals = (data.loggedInEmployee?.proposals ?? []) as Proposal[];
  const own = proposals.filter((proposal) => proposal.employeeId === employeeId);
  const punchTimes = filterPunchTimes(own).map(toPunchTimeViewModel);
  const open = punchTimes.find((punchTime) => !punchTime.end);
  const modified = modifiedProposalId
    ? proposals.find((proposal) => proposal.id === modifiedProposalId)
    : undefined;
  return {
    planTimes: filterPlanTimes(own).map(toPlanTimeViewModel),
    punchTimes,
    currentPunchTime: open
      ? { publishedAssignmentId: open.publishedAssignmentId || UNPLANNED }
      : undefined,
    modifiedDate: modified?.calendarDate ?? undefined,
  };
}

/** The variables of the proposals query; the early start-up request sends the very same. */
export const proposalQueryVariables = (
  organizationId: string,
  dateRange: { start: string; end: string },
) => ({ organizationId, dateRange, types: PROPOSAL_TYPES });

export type ReadProposals = ReturnType<typeof readProposals>;

export interface PunchProposals {
  /**
   * Loads the proposals and sets them; `onRead` is given what was set, in the same moment, so that
   * state the caller derives from them reaches the screen in the same render.
   */
  fetchAndSetProposals: (options: {
    modifiedProposalId?: string;
    onRead?: (read: ReadProposals) => void;
  }) => Promise<GetPunchProcessHandlerProposalsQuery>;
}

export function usePunchProposals(): PunchProposals {
  const loadWithHistory = useLoadWithHistory();
  const readEmployee = useLoggedInEmployeeReader();
  const minute = useMinuteClock();
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const { setLoadingData, setPlanTimes, setPunchTimes, setCurrentPunchTime } =
    usePunchSelectorContext();
  const { start, end } = getProposalDateRange(minute);

  const fetchAndSetProposals = useCallback<PunchProposals["fetchAndSetProposals"]>(
    async ({ modifiedProposalId, onRead }) => {
      // Read at the call: a load started at mount may come before the cached employee is seen.
      const employee = readEmployee();
      const result = await loadWithHistory(
        GetPunchProcessHandlerProposalsDocument,
        proposalQueryVariables(employee?.organizationId ?? "", { start, end }),
        SETTINGS_TIME_TRACKING_ROUTE,
        SKIP_ON_CACHE_RESULT,
      );
      const data = result?.data;
      if (!data) throw new Error("Could not fetch proposals");
      setLoadingData(false);

      const read = readProposals(data, employee?.id, modifiedProposalId);
      setPlanTimes(read.planTimes);
      setPunchTimes(read.punchTimes);
      setCurrentPunchTime(read.currentPunchTime);
      onRead?.(read);
      if (read.modifiedDate) void notifyDataChangeListeners([read.modifiedDate]);
      return data;
    },
    [
      loadWithHistory,
      readEmployee,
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
