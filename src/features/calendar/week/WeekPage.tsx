import {
  Fragment,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from "react";
import styled from "styled-components";
import { CalendarDateList, CalendarDateRange, type CalendarDate } from "../../../datetime";
import { CALENDAR_ROUTE } from "../../../core/constants";
import { useDataChangeListener } from "../../../core/data";
import { useIsMountedRef } from "../../../shell";
import { useLoggedInEmployee } from "../../../core/session";
import { useLoadCalendarLists, type CalendarLists } from "../loader/useLoadCalendarLists";
import { WeekDayRow } from "./WeekDayRow";
import { getDayInfos, isPlanPublishedOn, recordsOfDay } from "./weekRules";

/** The element id that step 4 of the product tour highlights. */
const TOUR_DAY_ID = "product-tour-step-4";
const TOUR_DAY_INDEX = 1;

export interface WeekPageProps {
  relevantDates: CalendarDate[];
  shouldInitialize: boolean;
  isActive: boolean;
}

const Card = styled.div<{ $active: boolean }>`
  display: flex;
  flex-direction: column;
  height: 100%;
  box-sizing: border-box;
  border: 1px solid ${({ $active }) => ($active ? "var(--secondary-900)" : "var(--neutral-400)")};
  border-radius: 8px;
  overflow-x: hidden;
  overflow-y: auto;
  background: var(--layer-02);
`;
const Rule = styled.div`
  height: 1px;
  flex: 0 0 1px;
  background: var(--neutral-400);
`;

/** One week card: seven day rows over the week's records, open shifts and side data. */
export function WeekPage({
  relevantDates,
  shouldInitialize,
  isActive,
}: WeekPageProps): ReactElement {
  const loadLists = useLoadCalendarLists();
  const employee = useLoggedInEmployee();
  const isMounted = useIsMountedRef();
  const [data, setData] = useState<CalendarLists>();
  const isLoadingRef = useRef(false);
  const first = relevantDates[0];
  const last = relevantDates[relevantDates.length - 1];
  const weekKey = `${first?.toString() ?? ""}/${last?.toString() ?? ""}`;

  const load = useCallback(
    async (ignoreCache: boolean) => {
      if (!first || !last) return;
      const dateFilter = new CalendarDateRange(first, last);
      const request = { dateFilter, origin: CALENDAR_ROUTE, ignoreCache, userGroup: "me" as const };
      const apply = (lists: CalendarLists) => {
        if (isMounted.current) setData(lists);
      };
      isLoadingRef.current = true;
      try {
        apply(await loadLists(request, apply));
      } catch {
        // The loader has logged it; the card keeps what it shows.
      } finally {
        isLoadingRef.current = false;
      }
    },
    // The week's key stands for its dates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [weekKey, loadLists, isMounted],
  );

  useEffect(() => {
    setData(undefined);
  }, [weekKey]);

  useEffect(() => {
    if (shouldInitialize && !data && !isLoadingRef.current) void load(false);
  }, [shouldInitialize, data, load]);

  const reload = useCallback(() => load(true), [load]);
  const scope = useMemo(() => new CalendarDateList(relevantDates), [relevantDates]);
  useDataChangeListener({
    relevantDateScope: scope,
    initializeNetworkOnly: reload,
    route: CALENDAR_ROUTE,
  });

  const isPublished =
    first !== undefined &&
    isPlanPublishedOn(first, data?.infosAndEvents, employee?.freelancer === true);
  return (
    <Card $active={isActive} data-testid={`week-card-${first?.toString() ?? ""}`}>
      {relevantDates.map((day, index) => (
        <Fragment key={day.toString()}>
          <WeekDayRow
            day={day}
            id={isActive && index === TOUR_DAY_INDEX ? TOUR_DAY_ID : undefined}
            timeRecords={recordsOfDay(data?.timeRecords, day)}
            vacantPlanTimes={recordsOfDay(data?.vacantPlanTimes, day)}
            infosAndEvents={getDayInfos(day, data?.infosAndEvents)}
            isPlanPublishedForWeek={isPublished}
          />
          {index < relevantDates.length - 1 && <Rule />}
        </Fragment>
      ))}
    </Card>
  );
}
