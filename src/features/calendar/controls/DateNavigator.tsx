import type { ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { CalendarDate } from "../../../datetime";
import { formatMonthYear, formatWeekdayAndDate, getSelectedToday } from "../../../core/helpers";
import { useSelectedLanguage } from "../../../core/preferences";

export type DateNavigatorMode = "year" | "month" | "week" | "day";

export interface DateNavigatorProps {
  date: CalendarDate;
  mode?: DateNavigatorMode;
  onPreviousButton: () => void;
  onNextButton: () => void;
  onDateClick?: () => void;
  nextButtonAlwaysEnabled?: boolean;
  disabled?: boolean;
}

export function getDateNavigatorLabel(date: CalendarDate, mode: string, language: string): string {
  switch (mode) {
    case "year":
      return String(date.year);
    case "month":
      return formatMonthYear(date);
    case "week":
      return `${date.getFirstDayOfWeek().toFormat("dd.MM.")} - ${date.getLastDayOfWeek().toFormat("dd.MM.yyyy")}`;
    case "day":
      return formatWeekdayAndDate(date.toString(), language);
    default:
      return "";
  }
}

/** Only a period before the current one has a next period the employee may step to. */
function isNextPeriodReachable(date: CalendarDate, mode: string, today: CalendarDate): boolean {
  switch (mode) {
    case "year":
      return date.year < today.year;
    case "month":
      return date.getFirstDayOfMonth().isBefore(today.getFirstDayOfMonth());
    case "week":
      return date.getFirstDayOfWeek().isBefore(today.getFirstDayOfWeek());
    default:
      return false;
  }
}

const Bar = styled.div<{ $disabled: boolean }>`
  display: flex;
  align-items: center;
  height: 44px;
  box-sizing: border-box;
  padding: 0 4px;
  border-radius: 22px;
  background: var(--layer-01);
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  pointer-events: ${({ $disabled }) => ($disabled ? "none" : "auto")};
`;

const RoundButton = styled.button<{ $enabled: boolean }>`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 36px;
  height: 36px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: transparent;
  cursor: ${({ $enabled }) => ($enabled ? "pointer" : "not-allowed")};
`;

const Divider = styled.span`
  flex: none;
  width: 1px;
  height: 20px;
  background: var(--neutral-300);
`;

// The label is a target as high as the bar, not only as its line of text.
const Label = styled.button`
  flex: 1;
  align-self: stretch;
  min-width: 0;
  padding: 0 8px;
  border: none;
  background: transparent;
  color: var(--text-01);
  font: inherit;
  font-size: 16px;
  font-weight: 500;
  text-align: center;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

/** Steps a shown year, month, week or day back and forth; the owner moves `date`. */
export function DateNavigator({
  date,
  mode = "month",
  onPreviousButton,
  onNextButton,
  onDateClick,
  nextButtonAlwaysEnabled = false,
  disabled = false,
}: DateNavigatorProps): ReactElement {
  const language = useSelectedLanguage();
  const nextEnabled =
    nextButtonAlwaysEnabled || isNextPeriodReachable(date, mode, getSelectedToday());
  return (
    <Bar $disabled={disabled} aria-disabled={disabled || undefined} data-testid="date-navigator">
      <RoundButton
        type="button"
        $enabled
        aria-label="previous"
        disabled={disabled}
        onClick={onPreviousButton}
      >
        <DesignSystemIcons.Left width={22} color="var(--text-01)" />
      </RoundButton>
      <Divider />
      <Label type="button" disabled={disabled} onClick={onDateClick}>
        {getDateNavigatorLabel(date, mode, language)}
      </Label>
      <Divider />
      <RoundButton
        type="button"
        $enabled={nextEnabled}
        aria-label="next"
        aria-disabled={!nextEnabled || undefined}
        disabled={disabled}
        onClick={nextEnabled ? onNextButton : undefined}
      >
        <DesignSystemIcons.Right
          width={22}
          color={nextEnabled ? "var(--text-01)" : "var(--neutral-300)"}
        />
      </RoundButton>
    </Bar>
  );
}
