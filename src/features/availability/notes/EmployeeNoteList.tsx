/*
 * Renders an employee's notes as clickable cards, or a translated empty message when there are
 * none. Each card is labelled with the note's days, and a click passes the whole note back to the
 * parent, which owns the list and the highlight.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { InformationCard } from "../../../shell";
import { formatNoteDays } from "../model/notes";
import type { EmployeeNote } from "../model/weekModel";

const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  overflow-y: auto;
  padding-bottom: 100px;
`;

const Empty = styled.p`
  margin: 32px 16px;
  text-align: center;
  color: var(--neutral-600);
`;

export interface EmployeeNoteListProps {
  notes: EmployeeNote[];
  onNoteClick: (note: EmployeeNote) => void;
  /**
   * The card whose note has this id is marked as updated; null or absent marks none.
   */
  highlightedNoteId?: string | null;
  disabled?: boolean;
}

export function EmployeeNoteList({
  notes,
  onNoteClick,
  highlightedNoteId,
  disabled = false,
}: EmployeeNoteListProps): ReactElement {
  const t = useTexts("availability");
  if (notes.length === 0) return <Empty>{t("employeeNotes.emptyNotesList")}</Empty>;
  // The note text is left out once more than two days are listed, as in ["0", "2", "4"]. Weekly
  // and daily notes with a null list count as zero and keep it.
  return (
    <List data-testid="employee-note-list">
      {notes.map((note) => (
        <InformationCard
          key={note.id}
          type="employeeNote"
          hideContinueArrow
          prefix={formatNoteDays(note)}
          suffix={(note.daysOfWeek?.length ?? 0) > 2 ? undefined : note.text}
          suffixMaxWidthPercentage={50}
          hasBeenUpdated={note.id === highlightedNoteId}
          disabled={disabled}
          onClick={() => onNoteClick(note)}
        />
      ))}
    </List>
  );
}
