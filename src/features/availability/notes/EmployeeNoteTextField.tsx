import type { ReactElement } from "react";
import { useRef } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { revealFocusedElement, useFollowKeyboard } from "../../../shell";
import { NOTE_MAX_LENGTH } from "../model/notes";

const Box = styled.label<{ $disabled: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 8px;
  height: calc(80% - 130px);
  min-height: 120px;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  color: var(--text-01);
  font-size: 14px;
`;

const Frame = styled.div`
  position: relative;
  flex: 1 1 auto;
  display: flex;
`;

const Field = styled.textarea`
  flex: 1 1 auto;
  box-sizing: border-box;
  padding: 12px 12px 28px;
  border: 1px solid var(--neutral-300);
  border-radius: 12px;
  background: var(--layer-02);
  color: var(--text-01);
  font: inherit;
  font-size: 16px;
  resize: none;
`;

const Counter = styled.span`
  position: absolute;
  right: 12px;
  bottom: 8px;
  font-size: 12px;
  color: var(--neutral-600);
`;

export interface EmployeeNoteTextFieldProps {
  note: string;
  setNote: (text: string) => void;
  disabled?: boolean;
  onClick?: () => void;
}

export function EmployeeNoteTextField({
  note,
  setNote,
  disabled = false,
  onClick,
}: EmployeeNoteTextFieldProps): ReactElement {
  const t = useTexts("availability");
  const boxRef = useRef<HTMLLabelElement | null>(null);
  const stopReveal = useRef<(() => void) | undefined>(undefined);

  // While the field is on screen it follows the keyboard: shown brings it into view.
  useFollowKeyboard({
    onShow: () => {
      stopReveal.current?.();
      stopReveal.current = revealFocusedElement(boxRef);
    },
    onHide: () => {
      stopReveal.current?.();
      stopReveal.current = undefined;
    },
    onEnd: () => stopReveal.current?.(),
  });

  return (
    <Box ref={boxRef} $disabled={disabled} onClick={disabled ? onClick : undefined}>
      {t("submitNote.message")}
      <Frame>
        <Field
          value={note}
          placeholder={t("submitNote.placeholder")}
          readOnly={disabled}
          aria-disabled={disabled}
          onChange={(event) => {
            // An edit past the limit is left out as a whole: the text stays as it was.
            if (event.target.value.length <= NOTE_MAX_LENGTH) setNote(event.target.value);
          }}
        />
        <Counter data-testid="note-counter">
          {note.length} / {NOTE_MAX_LENGTH}
        </Counter>
      </Frame>
    </Box>
  );
}
