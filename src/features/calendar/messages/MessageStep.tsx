/*
 * Keeps a message draft in local state and shows it in an editable or locked field.
 * MessageTextArea writes each edit into the draft, and the selection bar's second button passes it
 * to the caller's onSubmit. Without that button the bar offers the options from
 * getBackOrCloseOptions instead.
 */
import { useState, type ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import {
  SelectionBar,
  getBackOrCloseOptions,
  type SelectionBarButtonType,
  type SelectionBarOption,
  type StepComponentProps,
  useKeyboardReveal,
} from "../../../shell";
import { MessageTextArea } from "./MessageTextArea";

export interface MessageStepData {
  message?: string;
  onSubmit?: (text: string | undefined) => unknown;
  selectionBarType?: SelectionBarButtonType;
  isLocked?: boolean;
  placeholder?: string;
}

export type MessageStepProps = StepComponentProps<{ data?: MessageStepData }>;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  margin: 16px 18px 0;
`;

/** The calendar's one text entry: hands the typed text back to whoever opened it. */
export function MessageStep({ data, stepHistory, goBack }: MessageStepProps): ReactElement {
  const t = useTexts("calendar");
  // The prop is read at the first render alone, so a later data.message does not overwrite what
  // was typed.
  const [text, setText] = useState<string | undefined>(data?.message || undefined);
  const setElementInFocus = useKeyboardReveal();
  const { onSubmit, selectionBarType, isLocked = false } = data ?? {};

  // Submitting needs a callback, a button type and an unlocked field together. The button does not
  // call goBack, so leaving the step is up to onSubmit.
  const options: SelectionBarOption[] =
    onSubmit && selectionBarType && !isLocked
      ? [
          { type: "back", onClick: goBack },
          { type: selectionBarType, onClick: () => onSubmit(text || undefined) },
        ]
      : getBackOrCloseOptions(stepHistory, goBack);

  return (
    <>
      <Column>
        <MessageTextArea
          disabled={isLocked}
          placeholder={data?.placeholder ?? t("message")}
          text={text}
          setText={setText}
          setElementInFocus={setElementInFocus}
        />
      </Column>
      <SelectionBar selectionBarOptions={options} />
    </>
  );
}
