/*
 * Shows one calendar day, either the employee's own records or the team's, and lets the user page
 * and switch group without leaving the step. Day and group live in the step's props: a handler
 * clears the lists and updates the props, the changed props produce a new `load`, and its effect
 * starts the request. Early and final answers both go through `apply`, which compares them with
 * two refs before it fills the state. A data change reuses the same `load` but bypasses the cache
 * and leaves the lists on screen.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { RawPublishedVacantPlanTime } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { CALENDAR_ROUTE } from "../../../core/constants";
import { useDataChangeListener } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { logError } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import {
  LoadingIndicator,
  ModalTour,
  SelectionBar,
  SelectionBarSpacer,
  getBackOrCloseOptions,
  useIsMountedRef,
  type StepComponentProps,
} from "../../../shell";
import type { AbsenceEntry } from "../absences/absenceEntry";
import type { StepOpener } from "../cards/recordRules";
import { DateNavigator } from "../controls/DateNavigator";
import { SegmentedToggle } from "../controls/SegmentedToggle";
import { useLoadCalendarLists, type CalendarLists } from "../loader/useLoadCalendarLists";
import { DayListContent } from "../team/DayListContent";
import type { CalendarUserGroup, DisplayedTimeRecord, InfosAndEvents } from "../types";
import { filterOwnRecords, isPlanPublishedOn } from "../week/weekRules";
import { OwnDayView } from "./OwnDayView";
import { useHighlightReset } from "./useHighlightReset";
import { getSelectedToday } from "../../../core/helpers";

/**
 * Key under which the step's props are updated. It has to equal the name the step is registered
 * under.
 */
const STEP_KEY = "TimeRecordsForDayStep";

export type TimeRecordsForDayStepProps = StepComponentProps<{
  day: CalendarDate;
  selectedUserGroup: CalendarUserGroup;
  editEntry?: AbsenceEntry;
}>;

/**
 * Sticky, so date and toggle stay reachable while a long list scrolls beneath them.
 */
const Header = styled.div`
  position: sticky;
  top: 0;
  z-index: 3;
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px;
  background: var(--layer-00);
`;

/** One day in detail: the own day or the team's, paged from day to day inside the step. */
export function TimeRecordsForDayStep({
  day,
  selectedUserGroup,
  editEntry,
  goTo,
  goBack,
  stepHistory,
  updateAndGoTo,
  updateCurrentStepProps,
}: TimeRecordsForDayStepProps): ReactElement {
  const t = useTexts("calendar");
  const employee = useLoggedInEmployee();
  const loadLists = useLoadCalendarLists();
  const isMounted = useIsMountedRef();
  // Undefined means not loaded yet and keeps the indicator up; an empty array is a valid answer
  // for a day without records.
  const [timeRecords, setTimeRecords] = useState<DisplayedTimeRecord[]>();
  const [vacantPlanTimes, setVacantPlanTimes] = useState<RawPublishedVacantPlanTime[]>();
  // Neither part of the loaded check nor cleared by `clearLists`.
  const [infosAndEvents, setInfosAndEvents] = useState<InfosAndEvents>();
  // Answers are taken only for the group and the day the step shows at their arrival.
  const acceptedGroup = useRef(selectedUserGroup);
  const shownDay = useRef(day);
  // Follows the prop on each render, so a day changed from outside the handlers is accepted as
  // well.
  shownDay.current = day;

  const load = useCallback(
    (ignoreCache: boolean) => {
      // The group this load was started for; `apply` compares it with the group wanted when the
      // answer comes in.
      const group = selectedUserGroup;
      const apply = (lists: CalendarLists) => {
        if (!isMounted.current || acceptedGroup.current !== group) return;
        // Paging from the 12th to the 13th leaves the 12th in this closure and the 13th in the
        // ref, so the late answer is dropped. Compared by value, because two date objects can
        // stand for the same day.
        if (!shownDay.current.equals(day)) return;
        setTimeRecords(lists.timeRecords);
        setVacantPlanTimes(lists.vacantPlanTimes);
        setInfosAndEvents(lists.infosAndEvents);
      };
      const request = { dateFilter: day, origin: "MultiStepModal", ignoreCache, userGroup: group };
      // `apply` serves twice, as callback for an early answer and as handler of the final one.
      // After a failure the lists stay as they were: still undefined on a first load, the old
      // records on a reload.
      return loadLists(request, apply).then(apply, (error: unknown) =>
        // The loader has reported the failure; the step keeps waiting for data.
        logError(`TimeRecordsForDayStep: ${String(error)}`, "multi-step-modal"),
      );
    },
    [day, selectedUserGroup, loadLists, isMounted],
  );

  // Runs on mount and again whenever day or group changes, as both are dependencies of `load`.
  useEffect(() => {
    void load(false);
  }, [load]);
  const reload = useCallback(() => load(true), [load]);
  useDataChangeListener({
    relevantDateScope: day,
    initializeNetworkOnly: reload,
    route: CALENDAR_ROUTE,
  });
  useHighlightReset(STEP_KEY, editEntry, stepHistory, updateCurrentStepProps);

  // Without this, the old day's or group's records would stand under the new selection until its
  // answer arrives.
  const clearLists = () => {
    setTimeRecords(undefined);
    setVacantPlanTimes(undefined);
  };
  const showDay = (next: CalendarDate) => {
    clearLists();
    // Set before the props change, so an answer that arrives ahead of the next render is already
    // measured against the new day.
    shownDay.current = next;
    updateCurrentStepProps(STEP_KEY, { day: next });
  };
  const switchGroup = (id: string) => {
    // Whatever is not "team" falls back to the own view.
    const next: CalendarUserGroup = id === "team" ? "team" : "me";
    acceptedGroup.current = next;
    clearLists();
    updateCurrentStepProps(STEP_KEY, { selectedUserGroup: next });
  };
  const updateEditEntry = (entry: AbsenceEntry) => updateAndGoTo(STEP_KEY, { editEntry: entry });

  const isLoaded = timeRecords !== undefined && vacantPlanTimes !== undefined;
  // True for exactly one own record, which the own view shows as an inline detail with its own
  // bar. One own and one colleague's record still count as one. While loading it is false, so the
  // step's bar offers back or close.
  const hasInlineDetail =
    isLoaded &&
    selectedUserGroup === "me" &&
    filterOwnRecords(timeRecords, employee?.id).length === 1;
  // Publication is asked for the week's first day. An employee not known yet counts as no
  // freelancer.
  const isPlanPublished = isPlanPublishedOn(
    day.getFirstDayOfWeek(),
    infosAndEvents,
    employee?.freelancer === true,
  );

  // Keying the own view by day remounts it on paging, so no local state of the previous day is
  // carried over.
  return (
    <>
      <ModalTour />
      <Header data-day-step-header="">
        <DateNavigator
          date={day}
          mode="day"
          nextButtonAlwaysEnabled
          onPreviousButton={() => showDay(day.addDays(-1))}
          onNextButton={() => showDay(day.addDays(1))}
          onDateClick={() => showDay(getSelectedToday())}
        />
        <SegmentedToggle
          id="modal-tour-step-0"
          trackingClass="tracking-calendar-shiftCard-meTeam"
          values={[
            { id: "me", label: t("me") },
            { id: "team", label: t("team") },
          ]}
          selectedId={selectedUserGroup}
          handleChange={switchGroup}
        />
      </Header>
      {!isLoaded ? (
        <LoadingIndicator />
      ) : selectedUserGroup === "team" ? (
        <DayListContent
          timeRecords={timeRecords}
          vacantPlanTimes={vacantPlanTimes}
          infosAndEvents={infosAndEvents}
          day={day}
          navigateToStep={goTo as StepOpener}
          isPlanPublishedForWeek={isPlanPublished}
        />
      ) : (
        <OwnDayView
          key={day.toString()}
          timeRecords={timeRecords}
          vacantPlanTimes={vacantPlanTimes}
          day={day}
          goTo={goTo}
          goBack={goBack}
          stepHistory={stepHistory}
          updateAndGoTo={updateAndGoTo}
          updateEditEntry={updateEditEntry}
          editEntry={editEntry}
        />
      )}
      <SelectionBarSpacer />
      {!hasInlineDetail && (
        <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
      )}
    </>
  );
}
