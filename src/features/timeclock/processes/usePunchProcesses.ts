/*
 * Carries out the actions of the time clock: punching in and out, punching in again, starting and
 * stopping breaks, and cancelling a punch. Each exported hook returns a callback that sends one
 * mutation, reads the proposals again and reports the outcome in a toast. Times in the toasts come
 * from the reloaded data where it has them, so the reload must finish first. A rejected mutation
 * also leads to a reload, and its error goes on to the caller. Errors raised after the mutation do
 * not undo it: the server has already answered by then.
 */
import { useCallback } from "react";
import {
  useCancelPunchTimeMutation,
  useCreatePlannedPunchTimeMutation,
  useCreateUnplannedPunchTimeMutation,
  usePunchOutMutation,
  useRePunchInMutation,
  useStartPunchTimeBreakMutation,
  useStopCurrentBreakMutation,
  type GetPunchProcessHandlerProposalsQuery,
  type Proposal,
  type PunchPositionInput,
  type PunchTimeCommentInput,
} from "../../../api";
import { useLogger } from "../../../core/logging";
import { useToastMessages } from "../../../core/device";
import { useTimeRecordDataLoaderContext } from "../../calendar";
import {
  buildPunchTimeComments,
  type OverTimeReason,
  type PunchCommentInfo,
} from "../comments/punchComments";
import { usePunchSelectorContext } from "../context/PunchSelectorContext";
import { usePunchProposals } from "../context/usePunchProposals";
import { UNPLANNED, type TimeClockPageData } from "../context/viewModels";
import { assertHasActiveShalls } from "./activeShalls";
import { usePunchPosition } from "./punchPosition";
import { dateUtils } from "../../../datetime";
import { timeClockZone } from "../timeClockZone";
import { useTexts } from "../../../core/i18n";

export type PunchEmployee = NonNullable<TimeClockPageData["loggedInEmployee"]>;

const twoDigits = (value: number) => String(value).padStart(2, "0");
/**
 * Takes minutes since midnight, so no time zone is involved: 545 becomes "09:05" and 0 becomes
 * "00:00".
 */
const minuteOfDayText = (minutes: number) =>
  `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
/**
 * For an instant rather than a minute of the day: the hour depends on the zone, so it is formatted
 * in the time clock's zone and not in the device's.
 */
const localTimeText = (date: Date) => dateUtils.tz.getDateFormat(timeClockZone(), date, "HH:mm");

/**
 * Gives undefined both without a logged-in employee and without a matching id; the callers turn
 * that into an error that names the punch.
 */
function findProposal(data: GetPunchProcessHandlerProposalsQuery, id: string) {
  // The cast lets callers read any field of Proposal without the compiler checking that the query
  // delivers it, which is why they test a field before they use it.
  return ((data.loggedInEmployee?.proposals ?? []) as Proposal[]).find(
    (proposal) => proposal.id === id,
  );
}

/** Absent values are left out rather than sent empty. */
function present<T extends object>(record: T): T {
  // Looks at the top level only and keeps 0, false and empty arrays: { a: 0, b: "", c: [] }
  // becomes { a: 0, c: [] }. The result is still typed as T, so a required field that was blank is
  // missing without the compiler noticing.
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== undefined && value !== null && value !== "",
    ),
  ) as T;
}

/**
 * A punch mutation that failed may still have reached the server, its answer lost on the way
 * back: the proposals are read again so that the card shows what the server holds (otherwise
 * the card offers the same punch again, which the server then refuses), and the failure goes on
 * to the caller unchanged. A failing reload does not hide the mutation's own failure.
 */
function useReloadOnFailure<A extends unknown[], R>(
  mutate: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const { fetchAndSetProposals } = usePunchProposals();
  return useCallback(
    async (...args: A) => {
      try {
        // The await is needed: returning the bare promise would leave the try block before it
        // settles, and a rejection would skip the reload.
        return await mutate(...args);
      } catch (error) {
        // Awaited before the error is thrown again, so the proposals have been read, or that
        // attempt has failed, by the time the caller sees the failure. The empty argument marks no
        // proposal as changed.
        await fetchAndSetProposals({}).catch(() => undefined);
        throw error;
      }
    },
    [mutate, fetchAndSetProposals],
  );
}

/**
 * A punch mutation on one punch-time, then the proposals read again with that punch marked as
 * the one changed; answers the mutation's result and the proposals read.
 */
function useMutateThenReload<V, R>(mutation: (options: { variables: V }) => Promise<R>) {
  // The wrapper covers the mutation alone. If the regular reload below fails, its error goes to
  // the caller and no second reload is tried.
  const mutate = useReloadOnFailure(mutation);
  const { fetchAndSetProposals } = usePunchProposals();
  return useCallback(
    async (variables: V, punchTimeId: string) => {
      const result = await mutate({ variables });
      // Runs only after the mutation has resolved; read any earlier, the proposals could still
      // show the state before the punch.
      const data = await fetchAndSetProposals({ modifiedProposalId: punchTimeId });
      return { result, data };
    },
    [mutate, fetchAndSetProposals],
  );
}

function usePunchInToast() {
  const t = useTexts();
  const { successToast } = useToastMessages();
  return useCallback(
    (data: GetPunchProcessHandlerProposalsQuery, id: string) => {
      // The start object is tested, not its minutes, so a punch at midnight (minute 0) still
      // counts as having a start.
      const start = findProposal(data, id)?.start;
      if (!start)
        throw new Error(`Could not retrieve start-time of created punch-time with id ${id}`);
      successToast(
        t("timeTracking:punch-time-assignment.successful-punch-in", {
          startTime: minuteOfDayText(start.toMinutesInDay()),
        }),
      );
    },
    [t, successToast],
  );
}

/**
 * The parts in which the two kinds of punch-in differ, handed to the shared sequence in
 * usePunchIn. That sequence calls `create` at most once per run.
 */
interface PunchInSteps {
  employee: PunchEmployee;
  commentInfo: PunchCommentInfo | undefined;
  /** The assignment the new punch belongs to, "unplanned" for none. */
  publishedAssignmentId: string;
  /** Refuses arguments the mutation cannot take, before the position is read. */
  check?: () => void;
  /** The mutation's variables with the comments and the position; answers the new punch's id. */
  create: (input: {
    comments: PunchTimeCommentInput[];
    position: PunchPositionInput;
  }) => Promise<string>;
  /** Runs once the proposals are read again, before the toast. */
  afterReload?: () => void;
}

/**
 * What a planned and an unplanned punch-in both do around their mutation: refuse an employee
 * without an active shall, send the comment and the position with it, make the new punch the
 * current one, read the proposals again with it marked, and name its start in the toast.
 */
function usePunchIn() {
  const t = useTexts();
  const readPosition = usePunchPosition();
  const { fetchAndSetProposals } = usePunchProposals();
  const { setCurrentPunchTime } = usePunchSelectorContext();
  const toast = usePunchInToast();
  return useCallback(
    async ({
      employee,
      commentInfo,
      publishedAssignmentId,
      check,
      create,
      afterReload,
    }: PunchInSteps) => {
      // Comes first so that a refused employee is neither asked for a position nor sent to the
      // server. As it throws inside an async function, callers get a rejected promise.
      assertHasActiveShalls({
        activeShallType: employee.activeShallType,
        noActiveShallsErrorMessage: t("timeTracking:punch-time-assignment.no-active-shalls"),
      });
      const comments = buildPunchTimeComments(commentInfo, employee);
      check?.();
      // A failed reading comes back as a `gpsError` value and not as a rejection, so the punch
      // goes on without coordinates.
      const position = await readPosition();
      const id = await create({ comments, position });
      // Placed after `create`, so a rejected mutation leaves the current punch as it was. It also
      // precedes the reload: should that fail, the new punch is already the current one.
      setCurrentPunchTime({ publishedAssignmentId });
      const data = await fetchAndSetProposals({ modifiedProposalId: id });
      // Goes before the toast because the toast throws when the new punch has no start in the
      // reloaded data; the card is then selected all the same.
      afterReload?.();
      toast(data, id);
    },
    [t, readPosition, fetchAndSetProposals, setCurrentPunchTime, toast],
  );
}

export interface PlannedPunchInArgs {
  employee: PunchEmployee;
  publishedAssignmentId: string;
  applicationForOverTimeReason?: OverTimeReason;
  punchInCommentInfo?: PunchCommentInfo;
  appliedTimeTrackingSettingsId: string;
}

export function usePunchInPlanned(): (args: PlannedPunchInArgs) => Promise<void> {
  // Only the mutation function, the first element of the hook's tuple, is wrapped, so a failure
  // after a successful answer starts no further reload.
  const mutate = useReloadOnFailure(useCreatePlannedPunchTimeMutation()[0]);
  const punchIn = usePunchIn();
  return useCallback(
    ({
      employee,
      publishedAssignmentId,
      applicationForOverTimeReason,
      punchInCommentInfo,
      appliedTimeTrackingSettingsId,
    }) =>
      punchIn({
        employee,
        commentInfo: punchInCommentInfo,
        publishedAssignmentId,
        // `position` is spread into the input itself, so it adds `coordinates`, `gpsError` or
        // nothing next to the other fields. `present` then drops what is blank, for example an
        // overtime reason that was not given, but keeps an empty list of comments.
        create: async ({ comments, position }) => {
          const result = await mutate({
            variables: {
              plannedInput: present({
                employeeId: employee.id,
                publishedAssignmentId,
                applicationForOverTimeReason,
                comments,
                appliedTimeTrackingSettingsId,
                ...position,
              }),
            },
          });
          // The id goes back to usePunchIn, which marks it in the reload and looks up its start
          // for the toast.
          return result.data?.punchInPlanned?.id ?? "";
        },
      }),
    [mutate, punchIn],
  );
}

export interface UnplannedPunchInArgs {
  employee: PunchEmployee;
  locationId: string;
  workspaceId: string;
  shiftUsageId?: string;
  assignmentTagId?: string;
  punchInCommentInfo?: PunchCommentInfo;
  appliedTimeTrackingSettingsId: string;
}

export function usePunchInUnplanned(): (args: UnplannedPunchInArgs) => Promise<void> {
  const mutate = useReloadOnFailure(useCreateUnplannedPunchTimeMutation()[0]);
  const { setSelectedPublishedAssignmentId } = usePunchSelectorContext();
  const punchIn = usePunchIn();
  return useCallback(
    ({
      employee,
      locationId,
      workspaceId,
      shiftUsageId,
      assignmentTagId,
      punchInCommentInfo,
      appliedTimeTrackingSettingsId,
    }) =>
      punchIn({
        employee,
        commentInfo: punchInCommentInfo,
        publishedAssignmentId: UNPLANNED,
        // Both ids are required by type but can arrive empty. They are refused here, before the
        // position is read, because `present` would otherwise drop them silently from the input.
        check: () => {
          if (!workspaceId || !locationId) throw new Error("Missing required data");
        },
        create: async ({ comments, position }) => {
          const result = await mutate({
            variables: {
              unplannedInput: present({
                employeeId: employee.id,
                organizationId: employee.organizationId,
                locationId,
                workspaceId,
                shiftUsageId,
                assignmentTagId,
                appliedTimeTrackingSettingsId,
                comments,
                ...position,
              }),
            },
          });
          return result.data?.punchInUnplanned?.id ?? "";
        },
        // Moves the selection to the unplanned card once the proposals have been read again; a
        // planned punch-in has no such step.
        afterReload: () => setSelectedPublishedAssignmentId(UNPLANNED),
      }),
    [mutate, setSelectedPublishedAssignmentId, punchIn],
  );
}

export interface PunchOutArgs {
  punchTimeId: string;
  employee: PunchEmployee;
  applicationForOverTimeReason?: OverTimeReason;
  punchOutCommentInfo?: PunchCommentInfo;
  appliedTimeTrackingSettingsId: string;
}

/**
 * Shares the mutation and reload steps with the breaks but not the sequence of usePunchIn: there
 * is no shall check, so an open punch can be closed even when the employee has no active shall.
 */
export function usePunchOut(): (args: PunchOutArgs) => Promise<void> {
  const t = useTexts();
  const punchOut = useMutateThenReload(usePunchOutMutation()[0]);
  const readPosition = usePunchPosition();
  const { setPunchTimeSummaryId } = usePunchSelectorContext();
  const { successToast } = useToastMessages();
  return useCallback(
    async ({
      punchTimeId,
      employee,
      applicationForOverTimeReason,
      punchOutCommentInfo,
      appliedTimeTrackingSettingsId,
    }) => {
      const comments = buildPunchTimeComments(punchOutCommentInfo, employee);
      const position = await readPosition();
      const { data } = await punchOut(
        {
          input: present({
            punchTimeId,
            employeeId: employee.id,
            appliedTimeTrackingSettingsId,
            applicationForOverTimeReason,
            comments,
            ...position,
          }),
        },
        punchTimeId,
      );
      const end = findProposal(data, punchTimeId)?.end;
      // At this point the punch-out has been sent and answered. The error says only that the
      // reloaded proposals show no end for the punch, so it must not be read as a punch-out that
      // did not happen.
      if (!end) {
        throw new Error(`Could not retrieve punch-out time of punch-time with id ${punchTimeId}`);
      }
      successToast(
        t("timeTracking:punch-time-assignment.successful-punch-out", {
          endTime: minuteOfDayText(end.toMinutesInDay()),
        }),
      );
      // Stands last, so the summary opens only for a punch whose end was found in the reloaded
      // data.
      setPunchTimeSummaryId(punchTimeId);
    },
    [t, punchOut, readPosition, setPunchTimeSummaryId, successToast],
  );
}

/**
 * These objects are passed on as the mutation's input, so a field added here is also sent to the
 * server.
 */
export interface BreakArgs {
  punchTimeId: string;
  employeeId: string;
  appliedBreakSettingId: string;
}

export function useRePunchIn(): (args: BreakArgs) => Promise<void> {
  const t = useTexts();
  const rePunchIn = useMutateThenReload(useRePunchInMutation()[0]);
  const { debugLog } = useLogger("re-punch-in");
  return useCallback(
    async (input) => {
      const { data } = await rePunchIn({ input }, input.punchTimeId);
      const proposal = findProposal(data, input.punchTimeId);
      // Only proposals of type "PunchTime" are read for breaks. Any other type, like a punch that
      // was not found, ends in the error below, while an empty list passes.
      const breaks = proposal?.__typename === "PunchTime" ? proposal.breaks : undefined;
      if (!breaks) throw new Error(`Could not retrieve breaks of punch-time ${input.punchTimeId}`);
      // Relies on the order of the list: the last entry is taken as the latest break. With an
      // empty list the index is -1 and the result undefined.
      const lastEnd = breaks[breaks.length - 1]?.end;
      // Punching in again is told as starting where the last break ended: a break from 12:00 to
      // 12:20 gives "12:20". Without a break, or with one that has no end, the current time is
      // shown.
      const startTime = localTimeText(lastEnd ? new Date(lastEnd.valueOf()) : new Date());
      debugLog('finished "re-punch-in" process').withToast(
        t("timeTracking:punch-time-assignment.successful-re-punch-in", { startTime }),
      );
    },
    [t, rePunchIn, debugLog],
  );
}

export function useStartBreak(): (args: BreakArgs & { breakLengthMs?: number }) => Promise<void> {
  const t = useTexts();
  const startBreak = useMutateThenReload(useStartPunchTimeBreakMutation()[0]);
  const { successToast } = useToastMessages();
  return useCallback(
    async (input) => {
      // `present` leaves `breakLengthMs` out when no length was given, which is how an open break
      // is told from a fixed one.
      await startBreak({ input: present(input) }, input.punchTimeId);
      successToast(t("timeTracking:punch-time-assignment.successful-start-break"));
    },
    [t, startBreak, successToast],
  );
}

export function useStopBreak(): (args: BreakArgs) => Promise<void> {
  const t = useTexts();
  const stopBreak = useMutateThenReload(useStopCurrentBreakMutation()[0]);
  const { warnLog } = useLogger("stop-break");
  return useCallback(
    async (input) => {
      // The one process here that reads the mutation's own answer: the length of the closed break
      // comes from there, and the reload only refreshes the proposals.
      const { result } = await stopBreak({ input }, input.punchTimeId);
      const minutes = result.data?.stopCurrentBreak?.closedBreakDurationMinutes;
      // Compared with undefined and null explicitly, because 0 minutes is a valid length that a
      // plain truth test would reject.
      if (minutes === undefined || minutes === null) {
        throw new Error("Could not fetch closedBreakDurationMinutes");
      }
      // A break of 0 or 1 minutes is told as cancelled; from 2 minutes on the toast names the
      // length. The choice affects only the log line and the text, as the mutation is already
      // done.
      if (minutes <= 1) {
        warnLog("canceling break").withToast(
          t("timeTracking:punch-time-assignment.break-canceled-toast"),
        );
      } else {
        warnLog('finished "stop-break" process').withToast(
          t("timeTracking:punch-time-assignment.successful-stop-current-break", {
            latestBreakDuration: minutes,
          }),
        );
      }
    },
    [t, stopBreak, warnLog],
  );
}

export function useCancelPunchTime(): (args: {
  punchTimeId: string;
  employeeId: string;
}) => Promise<void> {
  const t = useTexts();
  const mutate = useReloadOnFailure(useCancelPunchTimeMutation()[0]);
  const { fetchAndSetProposals } = usePunchProposals();
  const { notifyDataChangeListeners } = useTimeRecordDataLoaderContext();
  const { punchTimes, setSelectedPublishedAssignmentId, setCurrentPunchTime } =
    usePunchSelectorContext();
  const { warnLog } = useLogger("punch-in");
  return useCallback(
    async ({ punchTimeId, employeeId }) => {
      // Looked up before the mutation, in the list of the render that made this callback.
      // `punchTimes` is therefore a dependency: without it the callback would search an outdated
      // list and could miss the punch's day.
      const punchTime = punchTimes.find((entry) => entry.id === punchTimeId);
      await mutate({ variables: { input: { employeeId, punchTimeId } } });
      // Skipped when the punch or its day is unknown. It is awaited, so a listener failure that
      // rejects here ends the run before the selection is cleared.
      if (punchTime?.calendarDate) await notifyDataChangeListeners([punchTime.calendarDate]);
      setSelectedPublishedAssignmentId(undefined);
      setCurrentPunchTime(undefined);
      // The selection and the current punch are cleared first, so neither still points to the
      // cancelled punch when the new proposals arrive. No id is passed, as there is no changed
      // punch to mark.
      await fetchAndSetProposals({});
      warnLog("Punch Time was canceled").withToast(
        t("timeTracking:punch-actions.punch-time-cancelled-toast"),
      );
    },
    [
      t,
      mutate,
      punchTimes,
      notifyDataChangeListeners,
      setSelectedPublishedAssignmentId,
      setCurrentPunchTime,
      fetchAndSetProposals,
      warnLog,
    ],
  );
}
