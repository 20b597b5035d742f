import type { ReactElement } from "react";
import styled from "styled-components";
import { type CalendarDate, dayjsOfCalendarDate } from "../../../datetime";
import { useTexts } from "../../../core/i18n";
import { DesignSystemIcons } from "../../../design";
import type { WeekDayAvailability } from "../model/weekModel";
import { AvailabilityCell } from "./AvailabilityCell";

export const WeekGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(7, minmax(0, 1fr));
  row-gap: 6px;
  width: 100%;
  text-align: center;
  color: var(--text-01);
`;

export const WeekdayLabel = styled.span`
  font-size: 12px;
  color: var(--neutral-600);
`;

export const DayNumber = styled.span`
  font-size: 16px;
  font-weight: 600;
`;

const CellSlot = styled.div`
  display: flex;
`;

const Marker = styled.button<{ $note: boolean; $joinLeft: boolean; $joinRight: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 26px;
  padding: 0;
  border: none;
  background: ${({ $note }) => ($note ? "var(--neutral-200)" : "transparent")};
  border-radius: ${({ $joinLeft, $joinRight }) =>
    `${$joinLeft ? 0 : 13}px ${$joinRight ? 0 : 13}px ${$joinRight ? 0 : 13}px ${$joinLeft ? 0 : 13}px`};
  cursor: ${({ $note }) => ($note ? "pointer" : "default")};

  &[aria-disabled="true"] {
    opacity: 0.5;
  }
`;

/** The day's two-letter weekday in the UI language's date locale. */
export const weekdayAbbreviation = (date: CalendarDate): string =>
  dayjsOfCalendarDate(date).format("dd");

export interface AvailabilityWeekHeaderProps {
  weekAvailabilities: WeekDayAvailability[];
  onWeekDayClick: (day: WeekDayAvailability) => void;
  datesWithNote: CalendarDate[];
  onNoteClick: () => void;
  disabled?: boolean;
  noteButtonsDisabled?: boolean;
  today: CalendarDate;
}

export function AvailabilityWeekHeader({
  weekAvailabilities,
  onWeekDayClick,
  datesWithNote,
  onNoteClick,
  disabled = false,
  noteButtonsDisabled = false,
  today,
}: AvailabilityWeekHeaderProps): ReactElement {
  const t = useTexts("availability");
  const hasNote = (date: CalendarDate | undefined) =>
    !!date && datesWithNote.some((d) => d.equals(date));
  const last = weekAvailabilities.length - 1;
  return (
    <WeekGrid data-testid="availability-week-header">
      {weekAvailabilities.map(({ date }) => (
        <WeekdayLabel key={`wd-${date.toString()}`}>{weekdayAbbreviation(date)}</WeekdayLabel>
      ))}
      {weekAvailabilities.map(({ date }) => (
        <DayNumber key={`dn-${date.toString()}`}>{date.day}</DayNumber>
      ))}
      {weekAvailabilities.map((day, index) => (
        <CellSlot key={`cell-${day.date.toString()}`} data-day-summary="">
          <AvailabilityCell
            availability={day}
            onClick={() => onWeekDayClick(day)}
            first={index === 0}
            last={index === last}
            disabled={disabled}
            today={today}
          />
        </CellSlot>
      ))}
      {weekAvailabilities.map(({ date }, index) => {
        const note = hasNote(date);
        return (
          <Marker
            key={`note-${date.toString()}`}
            type="button"
            $note={note}
            $joinLeft={note && hasNote(weekAvailabilities[index - 1]?.date)}
            $joinRight={note && hasNote(weekAvailabilities[index + 1]?.date)}
            aria-disabled={note && noteButtonsDisabled}
            aria-hidden={!note}
            aria-label={note ? `${t("note")} ${date.toString()}` : undefined}
            tabIndex={note ? 0 : -1}
            data-note-marker={note ? date.toString() : undefined}
            onClick={note ? onNoteClick : undefined}
          >
            {note && <DesignSystemIcons.EmailDuoTone width={18} height={18} aria-hidden />}
          </Marker>
        );
      })}
    </WeekGrid>
  );
}
