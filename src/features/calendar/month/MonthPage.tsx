import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { RawPublishedVacantPlanTime } from "../../../api";
import { CalendarDateList, CalendarDateRange, type CalendarDate } from "../../../datetime";
import { CALENDAR_ROUTE } from "../../../core/constants";
import { useDataChangeListener } from "../../../core/data";
import { getDatesBetween } from "../../../core/helpers";
import { useIsMountedRef } from "../../../shell";
import { loadTogether } from "../loader/loadTogether";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import type { DisplayedTimeRecord } from "../types";
import { MonthDayCell } from "./MonthDayCell";
import { EMPTY_CELL, getMonthCells, groupByDay } from "./monthRules";

/** Loads of the month grid stay out of the data-loading banner. */
const MONTH_ORIGIN = "MultiStepModal";
const FIRST_ROW_CELL_HEIGHT = 121;
const OTHER_ROW_CELL_HEIGHT = 102;

export interface MonthPageProps {
  firstDayOfMonth: CalendarDate;
  onDayClick: (date: CalendarDate) => void;
  shouldInitialize: boolean;
}

interface MonthData {
  timeRecords: Map<string, DisplayedTimeRecord[]>;
  vacantPlanTimes: Map<string, RawPublishedVacantPlanTime[]>;
}

const Grid = styled.div`
  display: grid;
  grid-template-columns: 0.4fr repeat(7, 1fr);
`;
const SideCell = styled.div<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  box-sizing: border-box;
  border-bottom: 1px solid var(--neutral-400);
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 10px;
  color: var(--neutral-800);
`;

const NO_RECORDS: DisplayedTimeRecord[] = [];
const NO_OPEN_SHIFTS: RawPublishedVacantPlanTime[] = [];

/** One month grid: week numbers and seven day columns with the days' chips. */
export function MonthPage({
  firstDayOfMonth,
  onDayClick,
  shouldInitialize,
}: MonthPageProps): ReactElement {
  const { getTimeRecords, getVacantPlanTimes } = useTimeRecordDataLoaderContext();
  const isMounted = useIsMountedRef();
  const [data, setData] = useState<MonthData>();
  const isLoadingRef = useRef(false);
  const first = firstDayOfMonth.getFirstDayOfMonth();
  const last = first.getLastDayOfMonth();
  const monthKey = first.toString();

  const load = useCallback(
    async (ignoreCache: boolean) => {
      const common = {
        dateFilter: new CalendarDateRange(first, last),
        origin: MONTH_ORIGIN,
        ignoreCache,
      };
      const apply = ([records, openShifts]: [
        DisplayedTimeRecord[],
        RawPublishedVacantPlanTime[],
      ]) => {
        if (isMounted.current) {
          setData({ timeRecords: groupByDay(records), vacantPlanTimes: groupByDay(openShifts) });
        }
      };
      isLoadingRef.current = true;
      try {
        apply(
          await loadTogether<[DisplayedTimeRecord[], RawPublishedVacantPlanTime[]]>(
            [
              (onCacheResult) => getTimeRecords({ ...common, userGroup: "me", onCacheResult }),
              (onCacheResult) => getVacantPlanTimes({ ...common, onCacheResult }),
            ],
            apply,
          ),
        );
      } catch {
        // The loader has logged it; the grid keeps what it shows.
      } finally {
        isLoadingRef.current = false;
      }
    },
    // The month's key stands for its range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [monthKey, getTimeRecords, getVacantPlanTimes, isMounted],
  );

  useEffect(() => {
    if (shouldInitialize && !data && !isLoadingRef.current) void load(false);
  }, [shouldInitialize, data, load]);

  const reload = useCallback(() => load(true), [load]);
  const scope = useMemo(() => new CalendarDateList(getDatesBetween(first, last)), [monthKey]); // eslint-disable-line react-hooks/exhaustive-deps
  useDataChangeListener({
    relevantDateScope: scope,
    initializeNetworkOnly: reload,
    route: CALENDAR_ROUTE,
  });

  const cells = useMemo(() => getMonthCells(first), [monthKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const firstWeek = first.week;
  const rows: ReactElement[] = [];
  for (let start = 0; start < cells.length; start += 7) {
    const row = cells.slice(start, start + 7);
    const rowDate = row[0] === EMPTY_CELL ? first.addDays(-1) : row[0]!;
    const isFirstRow = start === 0;
    const height = isFirstRow ? FIRST_ROW_CELL_HEIGHT : OTHER_ROW_CELL_HEIGHT;
    rows.push(
      <SideCell key={`week-${start}`} $height={height} data-testid="week-number">
        {rowDate.week}
      </SideCell>,
    );
    row.forEach((cell, index) => {
      if (cell === EMPTY_CELL) {
        rows.push(
          <SideCell
            key={`empty-${start + index}`}
            $height={rowDate.week === firstWeek || isFirstRow ? height : OTHER_ROW_CELL_HEIGHT}
            data-testid="empty-cell"
          />,
        );
        return;
      }
      const key = cell.toString();
      rows.push(
        <MonthDayCell
          key={key}
          date={cell}
          isActive={false}
          isMonthView
          onClick={onDayClick}
          timeRecords={data?.timeRecords.get(key) ?? NO_RECORDS}
          vacantPlanTimes={data?.vacantPlanTimes.get(key) ?? NO_OPEN_SHIFTS}
        />,
      );
    });
  }
  return (
    <Grid data-testid={`month-${monthKey}`} aria-busy={!data}>
      {rows}
    </Grid>
  );
}
