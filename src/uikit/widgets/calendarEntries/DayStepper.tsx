import { useState, type ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { kitTimeZone, kitTz } from "../../dates";
import { formatDayLabel } from "./dayLabel";

export interface DayStepperProps {
  onDateSelected?: (time: number) => void;
  limitMax?: number;
  selectedLanguage?: string;
  startInactivityTimerModal?: () => void;
  /** The zone whose days are stepped; the device's when missing. */
  timeZone?: string;
}

const Line = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  width: 100%;
  margin: 12px 0;
`;

const Label = styled.span`
  font-size: 28px;
`;

const StepButton = styled.button<{ $atBound: boolean }>`
  width: 44px;
  height: 44px;
  display: flex;
  align-items: center;
  justify-content: center;
  border: none;
  padding: 0;
  border-radius: 8px;
  cursor: pointer;
  background: var(--ion-color-white-secondary);
  &:active {
    background: ${({ $atBound }) =>
      $atBound ? "var(--ion-color-white-secondary)" : "var(--ion-color-secondary-sub-light)"};
  }
`;

/** A day from today on, stepped back and forth; the chosen day is reported as its local midnight. */
export function DayStepper({
  onDateSelected,
  limitMax,
  selectedLanguage = "de",
  startInactivityTimerModal,
  timeZone,
}: DayStepperProps): ReactElement {
  const zone = kitTimeZone(timeZone);
  const [offset, setOffset] = useState(0);
  const bounded = typeof limitMax === "number";
  const atStart = bounded && offset === 0;
  const atEnd = bounded && offset >= limitMax;
  const step = (by: number) => {
    const next = offset + by;
    setOffset(next);
    onDateSelected?.(
      kitTz.getNormalizedDate(zone, kitTz.addDays(zone, new Date(), next)).getTime(),
    );
    startInactivityTimerModal?.();
  };
  const color = (atBound: boolean) =>
    atBound ? "var(--ion-color-secondary-light)" : "var(--ion-color-black, #000)";
  return (
    <Line data-day-stepper="" data-offset={offset}>
      <StepButton
        type="button"
        aria-label="-1"
        $atBound={atStart}
        data-step="back"
        data-at-bound={String(atStart)}
        onPointerDown={() => {
          if (!atStart) step(-1);
        }}
      >
        <DesignSystemIcons.Left width={24} color={color(atStart)} />
      </StepButton>
      <Label data-day-label="">
        {formatDayLabel(kitTz.addDays(zone, new Date(), offset), selectedLanguage, zone)}
      </Label>
      <StepButton
        type="button"
        aria-label="+1"
        $atBound={atEnd}
        data-step="forward"
        data-at-bound={String(atEnd)}
        onPointerDown={() => {
          if (!atEnd) step(1);
        }}
      >
        <DesignSystemIcons.Right width={24} color={color(atEnd)} />
      </StepButton>
    </Line>
  );
}
