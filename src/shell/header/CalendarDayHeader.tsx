import type { ReactElement } from "react";
import styled from "styled-components";
import { formatRelativeDayLabel, getSelectedToday } from "../../core/helpers";
import { CalendarDate } from "../../datetime";
import { useTexts } from "../../core/i18n";

const Bar = styled.div<{ $today: boolean }>`
  display: flex;
  align-items: center;
  height: 44px;
  padding: 0 8px;
  border-radius: 8px 8px 0 0;
  font-size: 20px;
  font-weight: 500;
  color: ${({ $today }) => ($today ? "var(--primary-500)" : "var(--text-01)")};
`;

/** The heading of a day in day lists: "Heute 05.03." or "Mittwoch 05.03.". */
export function CalendarDayHeader({ date }: { date: CalendarDate }): ReactElement {
  const t = useTexts();
  const today = date.equals(getSelectedToday());
  return (
    <Bar $today={today} data-today={today}>
      {formatRelativeDayLabel(date, (key) => t(`calendar:${key}`))}
    </Bar>
  );
}
