import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { CalendarDate, CalendarDateRange } from "../../../datetime";
import { CALENDAR_ROUTE } from "../../../core/constants";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { LoadingIndicator } from "../../../shell";
import { useCalendarContext } from "../context/CalendarContext";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import type { InfosAndEvents } from "../types";
import { isPlanPublishedOn } from "../week/weekRules";
import { DayListDay } from "./DayListDay";
import {
  APPOINTMENT_LIST_ELEMENT_ID,
  DAY_LIST_RECENTER_DEBOUNCE_MS,
  getDayListDates,
  getFirstVisibleDay,
  needsRecenter,
} from "./dayListRules";
import { WeekHeader } from "./WeekHeader";

const WEDNESDAY = 3;

const Frame = styled.div`
  position: relative;
  height: 100%;
`;
const Loading = styled.div`
  position: absolute;
  inset: 0 0 auto 0;
  z-index: 2;
  height: 64px;
`;
const List = styled.div<{ $locked: boolean }>`
  height: calc(100vh - 100px);
  overflow-y: ${({ $locked }) => ($locked ? "hidden" : "auto")};
  opacity: ${({ $locked }) => ($locked ? 0.5 : 1)};
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

/** Puts the day's block at the top of the list on the next frame. */
function scrollToDate(date: CalendarDate): void {
  requestAnimationFrame(() => {
    const element = document.getElementById(date.toString());
    const parent = element?.parentElement;
    if (element && parent) parent.scrollTop = element.offsetTop - parent.offsetTop;
  });
}

/** The list view: six weeks of team days around the active date, re-centred as it scrolls. */
export function AppointmentList(): ReactElement {
  const {
    selectedUserGroup,
    selectedUserGroupRef,
    currentlyActiveDate,
    currentlyActiveDateRef,
    appointmentListInitialized,
    updateCurrentlyActiveDate,
    updateAppointmentListInitialized,
  } = useCalendarContext();
  const { getTimeRecords, getVacantPlanTimes, getInfosAndEvents } =
    useTimeRecordDataLoaderContext();
  const employee = useLoggedInEmployee();
  const t = useTexts("calendar");
  const [window, setWindow] = useState(() => getDayListDates(currentlyActiveDate));
  const windowRef = useRef(window);
  windowRef.current = window;
  const [infos, setInfos] = useState<InfosAndEvents>();
  const [initializingDates, setInitializingDates] = useState<ReadonlySet<string>>(new Set());
  const initializingRef = useRef(initializingDates);
  initializingRef.current = initializingDates;
  const daysInitializing = initializingDates.size > 0;

  const recenter = useCallback(
    (date: CalendarDate, current: readonly CalendarDate[]) => {
      if (!needsRecenter(date, current)) return;
      setWindow(getDayListDates(date));
      scrollToDate(currentlyActiveDateRef.current);
    },
    [currentlyActiveDateRef],
  );

  // Side data of the window, for the plan-published flags only.
  const first = window[0]!;
  const last = window[window.length - 1]!;
  const windowKey = first.toString();
  useEffect(() => {
    let current = true;
    const accept = (answer: InfosAndEvents) => {
      if (current) setInfos(answer);
    };
    getInfosAndEvents({
      dateFilter: new CalendarDateRange(first, last),
      origin: CALENDAR_ROUTE,
      onCacheResult: accept,
    }).then(accept, () => undefined);
    return () => {
      current = false;
    };
    // The window's first day stands for the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowKey, getInfosAndEvents]);

  // Day blocks added or removed: stand at the active date again.
  useEffect(() => {
    const list = document.getElementById(APPOINTMENT_LIST_ELEMENT_ID);
    if (!list) return undefined;
    const observer = new MutationObserver(() => scrollToDate(currentlyActiveDateRef.current));
    observer.observe(list, { childList: true });
    return () => observer.disconnect();
  }, [currentlyActiveDateRef]);

  // On a Wednesday the week before is loaded ahead, before the user scrolls up to it.
  useEffect(() => {
    if (currentlyActiveDate.weekday !== WEDNESDAY) return;
    const dateFilter = currentlyActiveDate.getFirstDayOfWeek().addDays(-1);
    const request = { dateFilter, origin: CALENDAR_ROUTE, userGroup: selectedUserGroupRef.current };
    getTimeRecords(request).catch(() => undefined);
    getVacantPlanTimes(request).catch(() => undefined);
  }, [currentlyActiveDate, getTimeRecords, getVacantPlanTimes, selectedUserGroupRef]);

  useEffect(() => {
    if (appointmentListInitialized) return;
    recenter(currentlyActiveDate, windowRef.current);
    scrollToDate(currentlyActiveDate);
    updateAppointmentListInitialized(true);
  }, [appointmentListInitialized, currentlyActiveDate, recenter, updateAppointmentListInitialized]);

  const previousGroup = useRef(selectedUserGroup);
  useEffect(() => {
    if (previousGroup.current === selectedUserGroup) return;
    previousGroup.current = selectedUserGroup;
    scrollToDate(currentlyActiveDateRef.current);
  }, [selectedUserGroup, currentlyActiveDateRef]);

  const recenterTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(recenterTimer.current), []);
  const onScroll = useCallback(() => {
    if (initializingRef.current.size > 0) return;
    requestAnimationFrame(() => {
      const day = getFirstVisibleDay();
      if (!day) return;
      const bottom = globalThis.innerHeight || document.documentElement.clientHeight;
      const rect = day.getBoundingClientRect();
      if (rect.top + rect.height > bottom) return;
      const date = CalendarDate.parse(day.id);
      if (date.equals(currentlyActiveDateRef.current)) return;
      updateCurrentlyActiveDate(date, true);
      clearTimeout(recenterTimer.current);
      recenterTimer.current = setTimeout(
        () => recenter(date, windowRef.current),
        DAY_LIST_RECENTER_DEBOUNCE_MS,
      );
    });
  }, [currentlyActiveDateRef, updateCurrentlyActiveDate, recenter]);

  const updateCurrentlyInitializingDates = useCallback(
    (date: CalendarDate, isInitializing: boolean) => {
      const key = date.toString();
      if (isInitializing) {
        if (date.isBefore(currentlyActiveDateRef.current)) {
          setInitializingDates((current) => new Set(current).add(key));
        }
        return;
      }
      if (date.isBefore(currentlyActiveDateRef.current)) {
        scrollToDate(currentlyActiveDateRef.current);
      }
      setInitializingDates((current) => {
        if (!current.has(key)) return current;
        const next = new Set(current);
        next.delete(key);
        return next;
      });
    },
    [currentlyActiveDateRef],
  );

  const initializeBound = currentlyActiveDate.getLastDayOfWeek().addDays(7);
  const isFreelancer = employee?.freelancer === true;
  const locked = daysInitializing || !appointmentListInitialized;
  const blocks = window.map((date) => (
    <div key={date.toString()} id={date.toString()}>
      {date.weekday === 1 && <WeekHeader date={date} />}
      <DayListDay
        slideDate={date}
        shouldInitialize={date.isBefore(initializeBound)}
        updateCurrentlyInitializingDates={updateCurrentlyInitializingDates}
        isPlanPublishedForWeek={isPlanPublishedOn(date.getFirstDayOfWeek(), infos, isFreelancer)}
      />
    </div>
  ));
  return (
    <Frame data-testid="appointment-list-view">
      {locked && (
        <Loading>
          <LoadingIndicator />
        </Loading>
      )}
      <List
        id={APPOINTMENT_LIST_ELEMENT_ID}
        $locked={locked}
        aria-busy={locked}
        tabIndex={0}
        aria-label={t("myList")}
        onScroll={onScroll}
      >
        {blocks}
      </List>
    </Frame>
  );
}
