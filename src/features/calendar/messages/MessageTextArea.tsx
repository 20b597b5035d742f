/*
 * Draws a text area with a character counter over it. The text belongs to the caller: it comes in
 * as a prop, and accepted edits go out through setText, so the field shows a change once the
 * caller renders again.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { TextAreaField } from "../../../uikit";

/** Characters an assignment or absence message may have. */
export const MESSAGE_MAX_LENGTH = 100;

const Frame = styled.div`
  position: relative;
  width: 100%;
`;

const Area = styled(TextAreaField)`
  height: calc(100vh - 300px);
  padding: 12px;

  &:disabled {
    color: var(--text-01);
    opacity: 1;
  }
`;

const Counter = styled.span`
  position: absolute;
  right: 12px;
  bottom: 12px;
  font-size: 12px;
  color: var(--neutral-600);
`;

export interface MessageTextAreaProps {
  disabled?: boolean;
  placeholder?: string;
  maxLength?: number;
  text?: string;
  setText: (text: string | undefined) => void;
  setElementInFocus?: (element: HTMLTextAreaElement) => void;
}

/** The message field with its character counter; an emptied field holds no text at all. */
export function MessageTextArea({
  disabled = false,
  placeholder,
  maxLength = MESSAGE_MAX_LENGTH,
  text,
  setText,
  setElementInFocus,
}: MessageTextAreaProps): ReactElement {
  // A maxLength of 0 or less switches the limit off everywhere: no attribute on the field, no
  // length test and no counter.
  const limited = maxLength > 0;
  return (
    <Frame>
      <Area
        value={text ?? ""}
        disabled={disabled}
        placeholder={placeholder}
        aria-label={placeholder}
        maxLength={limited ? maxLength : undefined}
        onFocus={(event) => setElementInFocus?.(event.currentTarget)}
        onChange={(event) => {
          const value = event.currentTarget.value;
          // A value above the limit is dropped without calling setText, so the field keeps its old
          // text: with the default of 100, 101 characters are refused.
          if (value === "") setText(undefined);
          else if (!limited || value.length <= maxLength) setText(value);
        }}
      />
      {limited && !disabled && (
        <Counter data-message-counter="">{`${text?.length ?? 0} / ${maxLength}`}</Counter>
      )}
    </Frame>
  );
}
