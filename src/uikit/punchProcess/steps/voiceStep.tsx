import { useState, type ReactElement, type ReactNode } from "react";
import styled from "styled-components";
import type { AppInstance } from "../../conventions/appInstance";
import {
  VoiceMessageTextField,
  type VoiceMessageOperations,
  type VoiceMessageTexts,
} from "../../voiceMessage/VoiceMessageTextField";
import type { PunchProcessStepResult } from "../types";
import { rightButtonProps, StepButton } from "./stepButtons";

export type StepAudioOperations = Omit<VoiceMessageOperations, "disableSubmit">;

const FieldLabel = styled.div`
  font-size: 12px;
  margin-bottom: 4px;
`;

interface StepConfirmButtonProps {
  appInstance?: AppInstance;
  buttonType?: string;
  recording: boolean;
}

/** A step of a punch flow whose text may be a voice message instead: its data, texts and recorder. */
export interface VoiceStepProps<Data, Texts, Param> {
  state: Data;
  goNext: (result: PunchProcessStepResult<Data>) => void;
  goBack: () => void;
  translation: Texts & VoiceMessageTexts & { placeHolder: string; confirm: string; cancel: string };
  param: Param & { audioOperations: StepAudioOperations };
  buttonType?: string;
  appInstance?: AppInstance;
}

/**
 * The recording of a step with a voice field: the field tells it whether a recording runs, and the
 * step's confirm button waits meanwhile.
 */
export function useStepRecording({
  state,
  param,
  translation,
  appInstance,
  buttonType,
}: Omit<
  VoiceStepProps<{ audio: string; audioDuration: number }, object, object>,
  "goNext" | "goBack"
>) {
  const [recording, setRecording] = useState(false);
  const fieldProps = {
    placeholder: translation.placeHolder,
    audio: state.audio,
    audioDuration: state.audioDuration,
    audioOperations: param.audioOperations,
    onRecordingChange: setRecording,
    translation,
    appInstance,
  };
  const confirmProps: StepConfirmButtonProps = { appInstance, buttonType, recording };
  return { fieldProps, confirmProps };
}

interface StepVoiceFieldProps {
  /** The small label above the field. */
  label: string;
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
  label,
  text,
  audio,
  audioDuration,
  audioOperations,
  onRecordingChange,
  onTextChange,
  ...rest
}: StepVoiceFieldProps): ReactElement {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <VoiceMessageTextField
        rows={5}
        {...rest}
        data={{ text, audio, audioDuration }}
        operations={{ ...audioOperations, disableSubmit: onRecordingChange }}
        onChange={(event) => onTextChange(event.target.value ?? "")}
      />
    </>
  );
}

/** The confirm button of a step with a voice field: it waits while a recording runs. */
export function StepConfirmButton({
  appInstance,
  buttonType,
  recording,
  onConfirm,
  children,
}: StepConfirmButtonProps & { onConfirm: () => void; children: ReactNode }): ReactElement {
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
