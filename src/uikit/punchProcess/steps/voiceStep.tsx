import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import type { AppInstance } from "../../conventions/appInstance";
import {
  VoiceMessageTextField,
  type VoiceMessageOperations,
  type VoiceMessageTexts,
} from "../../voiceMessage/VoiceMessageTextField";
import { rightButtonProps, StepButton } from "./stepButtons";

export type StepAudioOperations = Omit<VoiceMessageOperations, "disableSubmit">;

export const FieldLabel = styled.div`
  font-size: 12px;
  margin-bottom: 4px;
`;

export interface StepVoiceFieldProps {
  text: string;
  audio: string;
  audioDuration: number;
  placeholder: string;
  audioOperations: StepAudioOperations;
  /** Told whether a recording is running. */
  onRecordingChange: (recording: boolean) => void;
  onTextChange: (text: string) => void;
  voiceMessageAllowed?: boolean;
  translation: VoiceMessageTexts;
  appInstance?: AppInstance;
  className?: string;
}

/** The text of a step, or a voice message in its place where those are allowed. */
export function StepVoiceField({
  text,
  audio,
  audioDuration,
  audioOperations,
  onRecordingChange,
  onTextChange,
  ...rest
}: StepVoiceFieldProps): ReactElement {
  return (
    <VoiceMessageTextField
      rows={5}
      {...rest}
      data={{ text, audio, audioDuration }}
      operations={{ ...audioOperations, disableSubmit: onRecordingChange }}
      onChange={(event) => onTextChange(event.target.value ?? "")}
    />
  );
}

/** The confirm button of a step with a voice field: it waits while a recording runs. */
export function StepConfirmButton({
  appInstance,
  buttonType,
  recording,
  onConfirm,
  children,
}: {
  appInstance?: AppInstance;
  buttonType?: string;
  recording: boolean;
  onConfirm: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <StepButton
      {...rightButtonProps(appInstance, buttonType)}
      id="submitBtn"
      disabled={recording}
      onClick={() => {
        if (!recording) onConfirm();
      }}
    >
      {children}
    </StepButton>
  );
}
