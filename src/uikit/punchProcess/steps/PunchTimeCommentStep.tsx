import { useState, type ReactElement } from "react";
import styled from "styled-components";
import type { AppInstance } from "../../conventions/appInstance";
import { ModalContent } from "../../layout/ModalContent";
import {
  VoiceMessageTextField,
  type VoiceMessageOperations,
} from "../../voiceMessage/VoiceMessageTextField";
import type { PunchProcessStepResult, PunchTimeCommentData } from "../types";
import { leftButtonProps, rightButtonProps, StepButton, StepButtonRow } from "./stepButtons";

export type StepAudioOperations = Omit<VoiceMessageOperations, "disableSubmit">;

export interface PunchTimeCommentStepProps {
  state: PunchTimeCommentData;
  goNext: (result: PunchProcessStepResult<PunchTimeCommentData>) => void;
  goBack: () => void;
  translation: {
    placeHolder: string;
    confirm: string;
    cancel: string;
    skip: string;
    voiceMessage: string;
    stopRecording: string;
    startRecording: string;
  };
  param: {
    audioOperations: StepAudioOperations;
    onUserInteraction?: () => void;
    voiceMessageAllowed?: boolean;
  };
  buttonType?: string;
  appInstance?: AppInstance;
}

export const FieldLabel = styled.div`
  font-size: 12px;
  margin-bottom: 4px;
`;

/** A skipped comment is handed on as one blank. */
export const SKIPPED_COMMENT = " ";

/** An optional comment or voice message on the punch; it can always be skipped. */
export function PunchTimeCommentStep({
  state,
  goNext,
  goBack,
  translation,
  param,
  buttonType,
  appInstance,
}: PunchTimeCommentStepProps): ReactElement {
  const [comment, setComment] = useState(state.comment ?? "");
  const [recording, setRecording] = useState(false);
  const hasContent = comment !== "" || Boolean(state.audio);

  const submit = () => {
    if (recording) return;
    goNext({
      update: {
        comment: comment === "" ? SKIPPED_COMMENT : comment,
        commentType: state.commentType,
        audio: state.audio,
        audioDuration: state.audioDuration,
      },
      key: "PunchTimeComment",
    });
  };

  return (
    <ModalContent>
      <FieldLabel>{`${translation.placeHolder} *`}</FieldLabel>
      <VoiceMessageTextField
        rows={5}
        placeholder={translation.placeHolder}
        data={{ text: comment, audio: state.audio, audioDuration: state.audioDuration }}
        operations={{ ...param.audioOperations, disableSubmit: setRecording }}
        voiceMessageAllowed={param.voiceMessageAllowed}
        translation={translation}
        appInstance={appInstance}
        onChange={(event) => {
          param.onUserInteraction?.();
          setComment(event.target.value ?? "");
        }}
      />
      <StepButtonRow
        left={
          <StepButton {...leftButtonProps(appInstance)} onClick={goBack}>
            {translation.cancel}
          </StepButton>
        }
        right={
          <StepButton
            {...rightButtonProps(appInstance, buttonType)}
            id="submitBtn"
            disabled={recording}
            onClick={submit}
          >
            {hasContent ? translation.confirm : translation.skip}
          </StepButton>
        }
      />
    </ModalContent>
  );
}
