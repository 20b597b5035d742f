import type { ReactElement } from "react";
import styled from "styled-components";
import { getDatesBetween, getSelectedToday } from "../../../core/helpers";
import { useCalendarContext } from "../context/CalendarContext";
import { formatWeekdayShort } from "./monthFormat";

const Row = styled.div`
  display: flex;
  justify-content: space-around;
  align-items: center;
  height: 32px;
  padding-left: 20px;
  font-size: 14px;
  color: var(--neutral-800);
`;
const Label = styled.span<{ $weight: number; $color: string }>`
  flex: 1;
  text-align: center;
  font-weight: ${({ $weight }) => $weight};
  color: ${({ $color }) => $color};
`;

/** The weekday names of the current week, Monday first, above the month grid or the week strip. */
export function WeekdayHeader({ isMonthView }: { isMonthView: boolean }): ReactElement {
  const { currentlyActiveDate } = useCalendarContext();
  const today = getSelectedToday();
  const monday = today.getFirstDayOfWeek();
  const activeInTodaysWeek =
    currentlyActiveDate.week === today.week && currentlyActiveDate.year === today.year;
  return (
    <Row>
      {getDatesBetween(monday, monday.addDays(6)).map((date) => {
        const isTodayLabel = !isMonthView && activeInTodaysWeek && date.equals(today);
        const isActiveLabel = !isMonthView && date.weekday === currentlyActiveDate.weekday;
        return (
          <Label
            key={date.toString()}
            $weight={isTodayLabel || isActiveLabel ? 700 : 400}
            $color={
              isActiveLabel
                ? "var(--primary-500)"
                : isTodayLabel
                  ? "var(--text-01)"
                  : "var(--neutral-800)"
            }
          >
            {formatWeekdayShort(date)}
          </Label>
        );
      })}
    </Row>
  );
}
