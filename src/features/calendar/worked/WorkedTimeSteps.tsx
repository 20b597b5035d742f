/*
 * Loads a single working time for a step of the modal and hands it to the matching detail
 * component. Both steps follow one path: a loader callback fetches the day's records,
 * `useRecordOfDay` picks the one with the wanted id, the step title is set from what was found,
 * and a loading indicator fills the step until then. They differ in whose records they ask for:
 * punch times follow the user group selected in the calendar, actual times are requested for the
 * employee's own group.
 */
import { useCallback, type ReactElement } from "react";
import type { ActualTimeTimeRecord, PunchTimeTimeRecord } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import { useTexts } from "../../../core/i18n";
import { getLoggedInEmployee } from "../../../core/session";
import { LoadingIndicator, StepContainer, type StepComponentProps } from "../../../shell";
import { useCalendarContext } from "../context/CalendarContext";
import { useRecordOfDay } from "../detail/useRecordOfDay";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { ActualTimeDetail, PunchTimeDetail } from "./WorkedTimeDetails";

/**
 * Chooses the title by owner: the employee's own record reads as "my" shift, while someone else's,
 * or one without an employee, gets the neutral wording.
 */
const titleKeyOf = (record: { employee?: { id?: string | null } | null }) =>
  record.employee?.id === getLoggedInEmployee().id ? "myMission" : "mission";

export type PunchTimeDetailStepProps = StepComponentProps<{
  data: { date: CalendarDate; punchTimeId: string };
}>;

/** A punch time of one day, loaded and kept current while it is shown. */
export function PunchTimeDetailStep({
  data,
  handleClose,
  goTo,
  goBack,
  stepHistory,
  updateCurrentStepProps,
}: PunchTimeDetailStepProps): ReactElement {
  const t = useTexts("calendar");
  const { getPunchTimes } = useTimeRecordDataLoaderContext();
  const { selectedUserGroupRef } = useCalendarContext();
  const { date, punchTimeId } = data;
  // The group is read from the ref when the load runs, not when the step renders, so a later load
  // uses the current selection without a new callback. `date` is compared by reference: an equal
  // but newly created date yields a new callback.
  const load = useCallback(
    (ignoreCache: boolean, onCacheResult: (answer: PunchTimeTimeRecord[]) => void) =>
      getPunchTimes({
        dateFilter: date,
        userGroup: selectedUserGroupRef.current,
        origin: "MultiStepModal",
        ignoreCache,
        onCacheResult,
      }),
    [getPunchTimes, date, selectedUserGroupRef],
  );
  const punchTime = useRecordOfDay<PunchTimeTimeRecord[], PunchTimeTimeRecord>({
    date,
    load,
    // The answer holds the whole day's records, so the wanted one is matched by its raw id.
    find: (records) => records.find((record) => record.rawPunchTimeId === punchTimeId),
    // The title can be set no earlier than this, since it depends on whose record was found.
    onFound: (found) =>
      updateCurrentStepProps("PunchTimeDetailStep", { title: t(titleKeyOf(found)) }),
    missingMessage: "PunchTimeDetailStep: Could not find relevant punchTime",
    missingDetails: { punchTimeId, date },
    handleClose,
  });
  // Covers the time before a record is available; the detail component can therefore rely on
  // having one.
  return (
    <StepContainer>
      {punchTime ? (
        <PunchTimeDetail
          punchTime={punchTime}
          goTo={goTo}
          goBack={goBack}
          stepHistory={stepHistory}
        />
      ) : (
        <LoadingIndicator />
      )}
    </StepContainer>
  );
}

/**
 * Takes date and id directly as props, where the punch-time step expects them wrapped in `data`.
 * Code that opens these steps has to respect the difference.
 */
export type ActualTimeDetailStepProps = StepComponentProps<{
  date: CalendarDate;
  actualTimeId: string;
}>;

/** A confirmed working time of the employee's own, loaded and kept current while it is shown. */
export function ActualTimeDetailStep({
  date,
  actualTimeId,
  handleClose,
  goBack,
  stepHistory,
  updateCurrentStepProps,
}: ActualTimeDetailStepProps): ReactElement {
  const t = useTexts("calendar");
  const { getActualTimes } = useTimeRecordDataLoaderContext();
  // The group is fixed to "me", so the calendar's selection has no influence and is no dependency
  // here.
  const load = useCallback(
    (ignoreCache: boolean, onCacheResult: (answer: ActualTimeTimeRecord[]) => void) =>
      getActualTimes({
        dateFilter: date,
        userGroup: "me",
        origin: "MultiStepModal",
        ignoreCache,
        onCacheResult,
      }),
    [getActualTimes, date],
  );
  // If the day no longer holds this id, the step closes through `handleClose` and does not stay on
  // the loading indicator.
  const actualTime = useRecordOfDay<ActualTimeTimeRecord[], ActualTimeTimeRecord>({
    date,
    load,
    find: (records) => records.find((record) => record.rawActualTimeId === actualTimeId),
    onFound: (found) =>
      updateCurrentStepProps("ActualTimeDetailStep", { title: t(titleKeyOf(found)) }),
    missingMessage: "ActualTimeDetailStep: Could not find relevant actualTime",
    missingDetails: { actualTimeId, date },
    handleClose,
  });
  return (
    <StepContainer>
      {actualTime ? (
        <ActualTimeDetail actualTime={actualTime} goBack={goBack} stepHistory={stepHistory} />
      ) : (
        <LoadingIndicator />
      )}
    </StepContainer>
  );
}
