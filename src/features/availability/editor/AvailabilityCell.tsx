import type { ReactElement } from "react";
import styled from "styled-components";
import type { CalendarDate } from "../../../datetime";
import { getAvailabilityColor } from "../model/weekModel";
import type { AvailabilityValue } from "../model/weekModel";

const Cell = styled.button<{ $first: boolean; $last: boolean; $dim: boolean; $border: boolean }>`
  flex: 1 1 0;
  min-width: 0;
  height: 44px;
  padding: 0;
  border: ${({ $border }) => ($border ? "1px solid var(--layer-02)" : "none")};
  border-radius: ${({ $first, $last }) =>
    `${$first ? "12px" : "0"} ${$last ? "12px" : "0"} ${$last ? "12px" : "0"} ${$first ? "12px" : "0"}`};
  opacity: ${({ $dim }) => ($dim ? 0.5 : 1)};
  cursor: pointer;

  &:disabled {
    cursor: default;
  }
`;

export interface AvailabilityCellProps {
  availability: { date: CalendarDate; available: AvailabilityValue };
  onClick: () => void;
  first?: boolean;
  last?: boolean;
  disabled?: boolean;
  noBorder?: boolean;
  /** Today; passed in so that a cell never reads a clock of its own. */
  today: CalendarDate;
}

const STATE_NAMES = { true: "available", false: "unavailable", null: "unknown" } as const;

/** One tri-state cell; a day that has begun is dimmed but still answers taps (with a refusal). */
export function AvailabilityCell({
  availability,
  onClick,
  first = false,
  last = false,
  disabled = false,
  noBorder = false,
  today,
}: AvailabilityCellProps): ReactElement {
  const { date, available } = availability;
  const state = STATE_NAMES[String(available ?? null) as keyof typeof STATE_NAMES];
  return (
    <Cell
      type="button"
      $first={first}
      $last={last}
      $border={!noBorder}
      $dim={disabled || date.isBeforeOrEqual(today)}
      disabled={disabled}
      onClick={onClick}
      style={{ background: `var(${getAvailabilityColor(available)})` }}
      data-date={date.toString()}
      data-state={state}
      aria-label={`${date.toString()} ${state}`}
    />
  );
}
