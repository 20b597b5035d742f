import type { ReactElement } from "react";
import styled from "styled-components";
import { type CalendarDate, dayjsOfCalendarDate } from "../../../datetime";

export interface DayDateHeaderProps {
  date: CalendarDate;
  isCurrentlyActiveDate: boolean;
}

const Row = styled.div`
  position: sticky;
  top: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  gap: 8px;
  height: 24px;
  margin-bottom: 12px;
  background: var(--layer-00);
`;

const Rule = styled.span`
  flex: 1;
  height: 1px;
  background: var(--neutral-400);
`;

const Label = styled.span<{ $active: boolean }>`
  flex: none;
  font-size: 16px;
  font-weight: ${({ $active }) => ($active ? 700 : 400)};
  color: ${({ $active }) => ($active ? "var(--primary-500)" : "var(--text-01)")};
`;

/** The title of a day in day lists, between two rules, staying on top while the list scrolls. */
export function DayDateHeader({ date, isCurrentlyActiveDate }: DayDateHeaderProps): ReactElement {
  return (
    <Row data-day-date-header="">
      <Rule />
      <Label $active={isCurrentlyActiveDate}>
        {dayjsOfCalendarDate(date).format("dddd DD.MM.YYYY")}
      </Label>
      <Rule />
    </Row>
  );
}
