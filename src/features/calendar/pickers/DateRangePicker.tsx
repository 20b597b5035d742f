import { useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { CalendarDate, type CalendarDateRange } from "../../../datetime";
import {
  containsDate,
  formatMonthYear,
  getDatesBetween,
  getSelectedToday,
} from "../../../core/helpers";
import { formatWeekdayShort } from "../month/monthFormat";
import { getPickerMonths, tapDay } from "./pickerRules";

export interface DateRangePickerProps {
  onValueSelected: (range: CalendarDateRange) => void;
  startValue?: CalendarDate;
  endValue?: CalendarDate;
  allDaySelected: boolean;
}

const Frame = styled.div`
  position: relative;
  padding: 8px;
  border-radius: 8px;
  border: 1px solid var(--neutral-400);
  background: var(--layer-02);
`;

const MonthBar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: 40px;
`;

const IconButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 4px;
  min-width: 36px;
  height: 36px;
  padding: 0 4px;
  border: none;
  background: transparent;
  font-size: 16px;
  font-weight: 700;
  color: var(--text-01);
  cursor: pointer;
`;

const MonthMenu = styled.div`
  position: absolute;
  z-index: 10;
  top: 48px;
  left: 50%;
  transform: translateX(-50%);
  width: 220px;
  max-height: 240px;
  overflow-y: auto;
  border-radius: 8px;
  border: 1px solid var(--neutral-400);
  background: var(--layer-02);
  box-shadow: 0 4px 12px rgba(0, 0, 0, 0.15);
`;

const MonthEntry = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  height: 40px;
  padding: 0 12px;
  border: none;
  background: transparent;
  font-size: 15px;
  color: var(--text-01);
  cursor: pointer;
`;

const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(7, 1fr);
  row-gap: 4px;
  margin-top: 8px;
`;

const WeekdayLabel = styled.div`
  text-align: center;
  font-size: 13px;
  color: var(--neutral-600);
  padding-bottom: 4px;
`;

const Day = styled.button<{
  $selected: boolean;
  $first: boolean;
  $last: boolean;
  $today: boolean;
}>`
  height: 40px;
  border: none;
  font-size: 15px;
  cursor: pointer;
  background: ${({ $selected }) => ($selected ? "var(--primary-500)" : "transparent")};
  color: ${({ $selected, $today }) =>
    $selected ? "var(--fixed-white)" : $today ? "var(--primary-500)" : "var(--text-01)"};
  font-weight: ${({ $today }) => ($today ? 700 : 400)};
  border-radius: ${({ $first, $last }) =>
    `${$first ? "8px" : "0"} ${$last ? "8px" : "0"} ${$last ? "8px" : "0"} ${$first ? "8px" : "0"}`};
`;

const selectionOf = (start?: CalendarDate, end?: CalendarDate): CalendarDate[] =>
  start && end ? getDatesBetween(start, end) : [];

/** A month grid on which whole days, or one day, are picked; Monday first. */
export function DateRangePicker({
  onValueSelected,
  startValue,
  endValue,
  allDaySelected,
}: DateRangePickerProps): ReactElement {
  const today = getSelectedToday();
  const [shownMonth, setShownMonth] = useState(() => (startValue ?? today).getFirstDayOfMonth());
  const [selected, setSelected] = useState(() => selectionOf(startValue, endValue));
  const [menuOpen, setMenuOpen] = useState(false);
  const menuRef = useRef<HTMLDivElement>(null);

  const startText = startValue?.toString();
  const endText = endValue?.toString();
  useEffect(() => {
    setSelected(selectionOf(startValue, endValue));
    // The texts stand for the dates: a new object of the same day changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startText, endText]);

  const tap = (day: CalendarDate, current: readonly CalendarDate[], allDay: boolean) => {
    const result = tapDay(current, day, allDay);
    setSelected(result.selectedDates);
    onValueSelected(result.range);
  };

  // Leaving whole days shrinks a range to its first day, as a tap on it would.
  useEffect(() => {
    if (!allDaySelected && selected.length > 0) tap(selected[0], selected, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allDaySelected]);

  useEffect(() => {
    if (!menuOpen) return;
    const entry = menuRef.current?.querySelector(`[id="${shownMonth.toString()}"]`);
    entry?.scrollIntoView?.({ block: "center" });
  }, [menuOpen, shownMonth]);

  const monday = today.getFirstDayOfWeek();
  const leadingBlanks = shownMonth.weekday - 1;
  const days = getDatesBetween(shownMonth, shownMonth.getLastDayOfMonth());
  const first = selected[0];
  const last = selected[selected.length - 1];

  return (
    <Frame data-date-range-picker="">
      <MonthBar>
        <IconButton
          type="button"
          aria-label="previous month"
          onClick={() => setShownMonth(shownMonth.addMonths(-1, true))}
        >
          <DesignSystemIcons.Left width={20} color="var(--text-01)" />
        </IconButton>
        <IconButton type="button" aria-expanded={menuOpen} onClick={() => setMenuOpen(!menuOpen)}>
          {formatMonthYear(shownMonth)}
          <DesignSystemIcons.Down width={16} color="var(--text-01)" />
        </IconButton>
        <IconButton
          type="button"
          aria-label="next month"
          onClick={() => setShownMonth(shownMonth.addMonths(1, true))}
        >
          <DesignSystemIcons.Right width={20} color="var(--text-01)" />
        </IconButton>
      </MonthBar>
      {menuOpen && (
        <MonthMenu ref={menuRef} role="menu">
          {getPickerMonths(shownMonth).map((month) => (
            <MonthEntry
              key={month.toString()}
              id={month.toString()}
              type="button"
              role="menuitem"
              onClick={() => {
                setShownMonth(month.getFirstDayOfMonth());
                setMenuOpen(false);
              }}
            >
              {formatMonthYear(month)}
              {month.equals(shownMonth) && (
                <DesignSystemIcons.Check width={16} color="var(--primary-500)" />
              )}
            </MonthEntry>
          ))}
        </MonthMenu>
      )}
      <Grid>
        {getDatesBetween(monday, monday.addDays(6)).map((date) => (
          <WeekdayLabel key={date.toString()}>{formatWeekdayShort(date)}</WeekdayLabel>
        ))}
        {Array.from({ length: leadingBlanks }, (_, index) => (
          <span key={`blank-${index}`} />
        ))}
        {days.map((day) => {
          const isSelected = containsDate(day, selected);
          return (
            <Day
              key={day.toString()}
              type="button"
              data-date={day.toString()}
              aria-pressed={isSelected}
              $selected={isSelected}
              $first={Boolean(first?.equals(day))}
              $last={Boolean(last?.equals(day))}
              $today={day.equals(today)}
              onClick={() => tap(day, selected, allDaySelected)}
            >
              {day.day}
            </Day>
          );
        })}
      </Grid>
    </Frame>
  );
}
