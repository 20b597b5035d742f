import { useMemo, type ReactElement, type ReactNode } from "react";
import styled from "styled-components";
import type { RawPublishedVacantPlanTime } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { getShortMonthName, getSelectedToday } from "../../../core/helpers";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons, type IconName } from "../../../design";
import {
  buildDaySummaryItems,
  type DaySummaryItem,
  type DaySummaryType,
} from "../cards/recordRules";
import type { DisplayedTimeRecord } from "../types";

const SUMMARY_ICONS: Readonly<Record<DaySummaryType, IconName | undefined>> = {
  absences: "PlaneDuoTone",
  planTimes: "ShiftDuoTone",
  actualTimes: "Check",
  punchTimes: "ClockDuoTone",
  shiftOffers: "SearchDuoTone",
  emptyCard: undefined,
};

export const getDaySummaryIcon = (type: DaySummaryType): IconName | undefined =>
  SUMMARY_ICONS[type];

const CHIP_HEIGHT = 18;

const Chip = styled.span<{ $todo: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 2px;
  width: 100%;
  height: ${CHIP_HEIGHT}px;
  box-sizing: border-box;
  border-radius: 8px;
  background: var(--layer-02);
  border: 1px solid ${({ $todo }) => ($todo ? "var(--warning-500)" : "var(--neutral-400)")};
  color: var(--text-01);
  font-size: 12px;
`;
const EmptySlot = styled.span`
  display: block;
  height: ${CHIP_HEIGHT}px;
`;
const ChipDot = styled.span`
  position: absolute;
  top: -5px;
  right: -5px;
  width: 10px;
  height: 10px;
  border-radius: 50%;
  background: var(--warning-500);
  box-shadow: 0 0 0 2px var(--layer-00);
`;

export function DaySummaryChip({ type, userProgressState, displayAmount }: DaySummaryItem) {
  const iconName = getDaySummaryIcon(type);
  if (!iconName) return <EmptySlot data-testid="chip-emptyCard" />;
  const Icon = DesignSystemIcons[iconName];
  return (
    <Chip $todo={userProgressState === "todo"} data-testid={`chip-${type}`}>
      <Icon width={12} height={12} aria-hidden />
      {displayAmount !== undefined && displayAmount > 1 && <span>{displayAmount}</span>}
      {userProgressState === "todo" && <ChipDot />}
    </Chip>
  );
}

export interface CalendarDayCellProps {
  date: CalendarDate;
  isActive: boolean;
  children?: ReactNode;
  weekNumber?: number;
  isMonthView: boolean;
  onClick: (date: CalendarDate) => void;
  isCollapsed?: boolean;
}

const Cell = styled.div`
  display: flex;
  min-width: 0;
  border-bottom: 1px solid var(--neutral-400);
  cursor: pointer;
`;
const WeekNumberColumn = styled.span`
  width: 20px;
  flex: 0 0 20px;
  font-size: 10px;
  color: var(--neutral-800);
  text-align: center;
`;
const Box = styled.div<{
  $height: number;
  $active: boolean;
  $today: boolean;
  $animation?: "collapse" | "expand";
}>`
  flex: 1;
  min-width: 0;
  height: ${({ $height }) => $height}px;
  margin: 4px 0;
  padding: ${({ $active }) => ($active ? 3 : 4)}px;
  box-sizing: border-box;
  border-radius: 8px;
  border: ${({ $active, $today }) =>
    $active
      ? "1px solid var(--primary-500)"
      : $today
        ? "1px solid var(--neutral-800)"
        : "1px solid transparent"};
  background: ${({ $active }) => ($active ? "var(--primary-100)" : "transparent")};
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2px;
  overflow: hidden;
  @keyframes collapse {
    from {
      height: 93px;
    }
    to {
      height: 26px;
    }
  }
  @keyframes expand {
    from {
      height: 26px;
    }
    to {
      height: 93px;
    }
  }
  ${({ $animation }) => ($animation ? `animation: ${$animation} 0.27s ease-in-out forwards;` : "")}
`;
const MonthLine = styled.span<{ $spacer: number }>`
  min-height: 14px;
  margin-top: ${({ $spacer }) => $spacer}px;
  font-size: 11px;
  font-weight: 600;
`;
const DayNumber = styled.span`
  font-size: 16px;
`;

const FIRST_WEEK_BOX = 112;
const OTHER_WEEK_BOX = 93;
const COLLAPSED_BOX = 24;
const FIRST_ROW_SPACER = 23;

/** The date cell of the month grid and of the week strip; holds the day's chips. */
export function CalendarDayCell({
  date,
  isActive,
  children,
  weekNumber,
  isMonthView,
  onClick,
  isCollapsed,
}: CalendarDayCellProps): ReactElement {
  const isFirstWeek = date.week === date.getFirstDayOfMonth().week;
  const isToday = date.equals(getSelectedToday());
  const monthName = getShortMonthName(date);
  const height = isMonthView
    ? isFirstWeek
      ? FIRST_WEEK_BOX
      : OTHER_WEEK_BOX
    : isCollapsed
      ? COLLAPSED_BOX
      : OTHER_WEEK_BOX;
  return (
    <Cell onClick={() => onClick(date)} data-testid={`day-cell-${date.toString()}`}>
      {weekNumber !== undefined && date.weekday === 1 && (
        <WeekNumberColumn>{weekNumber}</WeekNumberColumn>
      )}
      <Box
        $height={height}
        $active={isActive}
        $today={isMonthView && isToday}
        $animation={isMonthView ? undefined : isCollapsed ? "collapse" : "expand"}
        data-today={isToday || undefined}
        aria-current={isToday ? "date" : undefined}
      >
        {isMonthView ? (
          <>
            <MonthLine $spacer={date.day !== 1 && isFirstWeek ? FIRST_ROW_SPACER : 0}>
              {date.day === 1 ? monthName : ""}
            </MonthLine>
            <DayNumber>{date.day}</DayNumber>
          </>
        ) : (
          <DayNumber>{date.day === 1 ? `${monthName}    ${date.day}` : date.day}</DayNumber>
        )}
        {!(isCollapsed && !isMonthView) && children}
      </Box>
    </Cell>
  );
}

const MAX_CHIPS = 3;

export interface MonthDayCellProps extends Omit<CalendarDayCellProps, "children"> {
  timeRecords: DisplayedTimeRecord[];
  vacantPlanTimes: RawPublishedVacantPlanTime[];
}

export function MonthDayCell({ timeRecords, vacantPlanTimes, ...cell }: MonthDayCellProps) {
  const employee = useLoggedInEmployee();
  const items = useMemo(
    () => (employee ? buildDaySummaryItems(timeRecords, vacantPlanTimes, employee) : []),
    [timeRecords, vacantPlanTimes, employee],
  );
  return (
    <CalendarDayCell {...cell}>
      {items.slice(0, MAX_CHIPS).map((item, index) => (
        <DaySummaryChip key={`${item.type}-${index}`} {...item} />
      ))}
    </CalendarDayCell>
  );
}
