/*
 * Draws one shift as a card: its name and times on top, and below them a cell for each entry of
 * the week. Taps are handed up with their entry; the row neither checks nor changes anything.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import type { CalendarDate } from "../../../datetime";
import type { AvailabilityEntry, WeekShiftAvailabilities } from "../model/weekModel";
import { AvailabilityCell } from "./AvailabilityCell";

/**
 * Hidden overflow trims the cells' coloured backgrounds to the card's rounded corners.
 */
const Card = styled.div`
  overflow: hidden;
  border: 1px solid var(--neutral-200);
  border-radius: 12px;
  background: var(--layer-02);
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  height: 40px;
  padding: 0 12px;
  font-size: 14px;
  color: var(--text-01);
`;

/**
 * Limited to half the width, so a long shift name is cut with an ellipsis and leaves room for the
 * times.
 */
const Name = styled.span`
  max-width: 50%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-weight: 600;
`;

const Cells = styled.div`
  display: flex;
`;

/** Minutes of the day as HH:mm; a shift running past midnight keeps counting (26:00). */
export function formatShiftMinutes(minutes: number | null | undefined): string {
  // Tested explicitly, because 0 is a real time and must give 00:00, not a question mark.
  if (minutes === null || minutes === undefined) return "?";
  const pad = (n: number) => String(n).padStart(2, "0");
  // For 545 minutes this gives 9 and 5, padded to 09:05; 1590 gives 26:30, as the hours are not
  // wrapped at 24.
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

export function ShiftAvailabilityHeader({
  shift,
}: {
  shift: WeekShiftAvailabilities["scope"]["shift"];
}): ReactElement {
  return (
    <Header>
      <Name>{shift.name}</Name>
      <span>
        {formatShiftMinutes(shift.startTime)} - {formatShiftMinutes(shift.endTime)}
      </span>
    </Header>
  );
}

export interface ShiftAvailabilityRowProps {
  shiftAvailabilities: WeekShiftAvailabilities;
  onAvailabilityClick: (entry: AvailabilityEntry) => void;
  disabled?: boolean;
  today: CalendarDate;
}

export function ShiftAvailabilityRow({
  shiftAvailabilities,
  onAvailabilityClick,
  disabled = false,
  today,
}: ShiftAvailabilityRowProps): ReactElement {
  // A shift without a list still gets its card and header, with no cells below.
  const entries = shiftAvailabilities.availabilities ?? [];
  return (
    <Card data-shift={shiftAvailabilities.scope.shift.id}>
      <ShiftAvailabilityHeader shift={shiftAvailabilities.scope.shift} />
      <Cells>
        {entries.map((entry, index) => (
          <AvailabilityCell
            key={entry.date.toString()}
            availability={entry}
            onClick={() => onAvailabilityClick(entry)}
            first={index === 0}
            last={index === entries.length - 1}
            disabled={disabled}
            noBorder
            today={today}
          />
        ))}
      </Cells>
    </Card>
  );
}
