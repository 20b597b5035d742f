import type { ReactElement } from "react";
import styled from "styled-components";
import type { CalendarDate } from "../../../datetime";
import { DesignSystemIcons } from "../../../design";
import {
  DayNumber,
  WeekdayLabel,
  WeekGrid,
  weekdayAbbreviation,
} from "../editor/AvailabilityWeekHeader";
import { getAvailabilityColor } from "../model/weekModel";
import type { WeekDayAvailability } from "../model/weekModel";

const corners = (first: boolean, last: boolean, radius: number) =>
  `${first ? radius : 0}px ${last ? radius : 0}px ${last ? radius : 0}px ${first ? radius : 0}px`;

const Cell = styled.button<{ $fill: string; $first: boolean; $last: boolean; $dim: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 44px;
  padding: 0;
  border: none;
  border-radius: ${({ $first, $last }) => corners($first, $last, 12)};
  background: ${({ $fill }) => $fill};
  opacity: ${({ $dim }) => ($dim ? 0.5 : 1)};
  cursor: pointer;

  &:disabled {
    cursor: default;
  }
`;

const Footer = styled.span<{ $first: boolean; $last: boolean }>`
  height: 6px;
  border-radius: ${({ $first, $last }) => corners($first, $last, 3)};
`;

export interface NoteDayCellProps {
  date: CalendarDate;
  active: boolean;
  modificationMode: boolean;
  onClick: () => void;
  first?: boolean;
  last?: boolean;
  disabled?: boolean;
  today: CalendarDate;
}

export function NoteDayCell({
  date,
  active,
  modificationMode,
  onClick,
  first = false,
  last = false,
  disabled = false,
  today,
}: NoteDayCellProps): ReactElement {
  const fill = modificationMode
    ? "var(--secondary-900)"
    : active
      ? "var(--neutral-200)"
      : "var(--layer-01)";
  const state = modificationMode ? "selected" : active ? "note" : "free";
  return (
    <Cell
      type="button"
      $fill={fill}
      $first={first}
      $last={last}
      $dim={disabled || date.isBeforeOrEqual(today)}
      disabled={disabled}
      onClick={onClick}
      data-date={date.toString()}
      data-state={state}
      aria-pressed={modificationMode}
      aria-label={`${date.toString()} ${state}`}
    >
      {modificationMode || active ? (
        <DesignSystemIcons.EmailDuoTone
          width={22}
          height={22}
          color={modificationMode ? "var(--layer-02)" : "var(--text-01)"}
          aria-hidden
        />
      ) : (
        <DesignSystemIcons.Plus width={22} height={22} color="var(--secondary-900)" aria-hidden />
      )}
    </Cell>
  );
}

export interface NoteDaySelectorProps {
  datesWithNote: CalendarDate[];
  selectedDates: CalendarDate[];
  onWeekDayClick: (date: CalendarDate) => void;
  weekDayAvailabilities: WeekDayAvailability[];
  disabled?: boolean;
  today: CalendarDate;
}

export function NoteDaySelector({
  datesWithNote,
  selectedDates,
  onWeekDayClick,
  weekDayAvailabilities,
  disabled = false,
  today,
}: NoteDaySelectorProps): ReactElement {
  const last = weekDayAvailabilities.length - 1;
  const includes = (list: CalendarDate[], date: CalendarDate) => list.some((d) => d.equals(date));
  return (
    <WeekGrid data-testid="note-day-selector">
      {weekDayAvailabilities.map(({ date }) => (
        <WeekdayLabel key={`wd-${date.toString()}`}>{weekdayAbbreviation(date)}</WeekdayLabel>
      ))}
      {weekDayAvailabilities.map(({ date }) => (
        <DayNumber key={`dn-${date.toString()}`}>{date.day}</DayNumber>
      ))}
      {weekDayAvailabilities.map(({ date }, index) => (
        <NoteDayCell
          key={`cell-${date.toString()}`}
          date={date}
          active={includes(datesWithNote, date)}
          modificationMode={includes(selectedDates, date)}
          onClick={() => onWeekDayClick(date)}
          first={index === 0}
          last={index === last}
          disabled={disabled}
          today={today}
        />
      ))}
      {weekDayAvailabilities.map(({ date, available }, index) => (
        <Footer
          key={`ft-${date.toString()}`}
          $first={index === 0}
          $last={index === last}
          style={{ background: `var(${getAvailabilityColor(available)})` }}
        />
      ))}
    </WeekGrid>
  );
}
