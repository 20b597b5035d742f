/*
 * Shows one day of the list and loads its plan for the whole team. Mounting starts a load, and a
 * second effect loads again while the day is to be initialised and a list is still missing. The
 * parent is told when a load that is not silent starts and when loads end, which lets it lock the
 * list meanwhile. A data change either reloads silently or empties the day until it is to be
 * initialised.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { RawPublishedVacantPlanTime } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import { CALENDAR_ROUTE } from "../../../core/constants";
import { useDataChangeListener } from "../../../core/data";
import {
  CalendarDayHeader,
  InlineLoader,
  ModalControllerStore,
  useIsMountedRef,
  type StepKey,
} from "../../../shell";
import type { StepOpener } from "../cards/recordRules";
import { useLoadCalendarLists, type CalendarLists } from "../loader/useLoadCalendarLists";
import { DayListContent } from "../team/DayListContent";
import type { DisplayedTimeRecord, InfosAndEvents } from "../types";

export interface DayListDayProps {
  slideDate: CalendarDate;
  /**
   * Governs repeated loads and refreshes only; the load on mounting runs either way.
   */
  shouldInitialize: boolean;
  updateCurrentlyInitializingDates: (date: CalendarDate, isInitializing: boolean) => void;
  isPlanPublishedForWeek: boolean;
}

const Block = styled.div`
  width: 100%;
  margin-bottom: 16px;
`;
const Body = styled.div`
  margin: 0 8px;
  padding-bottom: 8px;
  background: var(--layer-01);
  border-radius: 0 0 8px 8px;
`;

/** Opens a step of the day as the first step of a new flow in the calendar's host. */
const openCalendarStep: StepOpener = (initialStepKey, initialStepProps) =>
  ModalControllerStore.getState().openModal({
    initialStepKey: initialStepKey as StepKey,
    initialStepProps,
    context: "calendar",
    handleClose: () => ModalControllerStore.getState().closeModal(),
  });

/** One day of the day list: its header and the team's plan of the day. */
export function DayListDay({
  slideDate,
  shouldInitialize,
  updateCurrentlyInitializingDates,
  isPlanPublishedForWeek,
}: DayListDayProps): ReactElement {
  const loadLists = useLoadCalendarLists();
  const isMounted = useIsMountedRef();
  const [timeRecords, setTimeRecords] = useState<DisplayedTimeRecord[]>();
  const [vacantPlanTimes, setVacantPlanTimes] = useState<RawPublishedVacantPlanTime[]>();
  const [infosAndEvents, setInfosAndEvents] = useState<InfosAndEvents>();
  // A ref, so that the effect below reads the current value and a change causes no render.
  const isLoadingRef = useRef(false);
  // Reading the callback through a ref keeps it out of load's dependencies; otherwise a new
  // callback from the parent would change load and start another load.
  const reportRef = useRef(updateCurrentlyInitializingDates);
  reportRef.current = updateCurrentlyInitializingDates;

  const load = useCallback(
    async (ignoreCache: boolean, silent: boolean) => {
      if (!silent) reportRef.current(slideDate, true);
      isLoadingRef.current = true;
      const request = {
        dateFilter: slideDate,
        origin: CALENDAR_ROUTE,
        ignoreCache,
        userGroup: "team" as const,
      };
      // Serves both as the loader's callback and for its final answer, so it may run more than
      // once per load; each run replaces all three lists.
      const apply = (lists: CalendarLists) => {
        if (!isMounted.current) return;
        setTimeRecords(lists.timeRecords);
        setVacantPlanTimes(lists.vacantPlanTimes);
        setInfosAndEvents(lists.infosAndEvents);
        reportRef.current(slideDate, false);
      };
      try {
        apply(await loadLists(request, apply));
      } catch {
        // The loader has logged it; the day keeps what it shows.
      } finally {
        // Cleared in the same run as the final state updates, so the effect they trigger finds it
        // false and can load again if a list is missing.
        isLoadingRef.current = false;
        // A failed day must not hold the list: its end is reported whatever the answer.
        if (!silent && isMounted.current) reportRef.current(slideDate, false);
      }
    },
    [slideDate, loadLists, isMounted],
  );

  // Must stay above the next effect: load sets isLoadingRef before its first await, so on mounting
  // the next effect sees a load under way and starts no second one.
  useEffect(() => {
    void load(false, false);
  }, [load]);

  useEffect(() => {
    if (shouldInitialize && (!timeRecords || !vacantPlanTimes) && !isLoadingRef.current) {
      void load(false, false);
    }
  }, [shouldInitialize, timeRecords, vacantPlanTimes, load]);

  // A day to be initialised keeps its old lists on screen while fresh ones are fetched past the
  // cache. Any other day drops them and shows the loader; once shouldInitialize turns true, the
  // effect above loads it.
  const refresh = useCallback(async () => {
    if (shouldInitialize) {
      await load(true, true);
      return;
    }
    setTimeRecords(undefined);
    setVacantPlanTimes(undefined);
  }, [shouldInitialize, load]);
  useDataChangeListener({
    relevantDateScope: slideDate,
    initializeNetworkOnly: refresh,
    route: CALENDAR_ROUTE,
  });

  return (
    <Block>
      <CalendarDayHeader date={slideDate} />
      <Body>
        {!timeRecords || !vacantPlanTimes ? (
          <InlineLoader height="24px" />
        ) : (
          <DayListContent
            timeRecords={timeRecords}
            vacantPlanTimes={vacantPlanTimes}
            infosAndEvents={infosAndEvents}
            day={slideDate}
            navigateToStep={openCalendarStep}
            isListView
            isPlanPublishedForWeek={isPlanPublishedForWeek}
          />
        )}
      </Body>
    </Block>
  );
}
