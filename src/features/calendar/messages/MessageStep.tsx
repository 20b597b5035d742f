import { useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { useKeyboardContext } from "../../../core/context";
import { useTexts } from "../../../core/i18n";
import { KeyboardPlugin } from "../../../core/platform";
import {
  SelectionBar,
  getBackOrCloseOptions,
  revealFocusedElement,
  type SelectionBarButtonType,
  type SelectionBarOption,
  type StepComponentProps,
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
  const { updateKeyboardState } = useKeyboardContext();
  const [text, setText] = useState<string | undefined>(data?.message || undefined);
  const focused = useRef<HTMLElement | null>(null);
  const { onSubmit, selectionBarType, isLocked = false } = data ?? {};

  useEffect(() => {
    let stopReveal: (() => void) | undefined;
    void KeyboardPlugin.addListener("keyboardDidShow", () => {
      stopReveal?.();
      stopReveal = revealFocusedElement(focused);
      updateKeyboardState(true);
    }).catch(() => undefined);
    void KeyboardPlugin.addListener("keyboardDidHide", () => {
      stopReveal?.();
      focused.current = null;
      updateKeyboardState(false);
    }).catch(() => undefined);
    return () => {
      stopReveal?.();
      void KeyboardPlugin.removeAllListeners().catch(() => undefined);
    };
  }, [updateKeyboardState]);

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
          setElementInFocus={(element) => {
            focused.current = element;
          }}
        />
      </Column>
      <SelectionBar selectionBarOptions={options} />
    </>
  );
}
