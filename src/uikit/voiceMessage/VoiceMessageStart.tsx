import type { ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { isKorvaloMobile, type AppInstance } from "../conventions/appInstance";
import { ControlButton } from "./controls";

export interface VoiceMessageStartProps {
  onStart: () => void;
  disabled?: boolean;
  translation: { voiceMessage: string; startRecording: string };
  appInstance?: AppInstance;
}

const Row = styled.div<{ $disabled: boolean }>`
  display: flex;
  align-items: center;
  gap: 12px;
  margin-top: 8px;
  pointer-events: ${({ $disabled }) => ($disabled ? "none" : "auto")};
`;

const Label = styled.span`
  flex: 1;
  font-size: 14px;
`;

const Hint = styled.span<{ $disabled: boolean }>`
  font-size: 14px;
  color: ${({ $disabled }) => ($disabled ? "var(--neutral-600)" : "var(--text-01)")};
`;

/** The row that starts a recording; locked while a text is typed. */
export function VoiceMessageStart({
  onStart,
  disabled = false,
  translation,
  appInstance,
}: VoiceMessageStartProps): ReactElement {
  const background = disabled
    ? "var(--neutral-300)"
    : isKorvaloMobile(appInstance)
      ? "var(--primary-500)"
      : "var(--ion-color-primary)";
  return (
    <Row $disabled={disabled} data-voice-start="">
      <Label>{translation.voiceMessage}</Label>
      <Hint $disabled={disabled}>{translation.startRecording}</Hint>
      <ControlButton
        type="button"
        aria-label={translation.startRecording}
        disabled={disabled}
        $background={background}
        onClick={onStart}
      >
        <DesignSystemIcons.Microphone
          width={20}
          height={20}
          color={disabled ? "var(--neutral-500)" : "var(--fixed-white)"}
        />
      </ControlButton>
    </Row>
  );
}
