import { useState, type ReactElement } from "react";
import type { AppInstance } from "../../conventions/appInstance";
import { ModalContent } from "../../layout/ModalContent";
import type { PunchProcessStepResult, PunchTimeCommentData } from "../types";
import { leftButtonProps, StepButton, StepButtonRow } from "./stepButtons";
import {
  FieldLabel,
  StepConfirmButton,
  StepVoiceField,
  type StepAudioOperations,
} from "./voiceStep";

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
      <StepVoiceField
        placeholder={translation.placeHolder}
        text={comment}
        audio={state.audio}
        audioDuration={state.audioDuration}
        audioOperations={param.audioOperations}
        onRecordingChange={setRecording}
        voiceMessageAllowed={param.voiceMessageAllowed}
        translation={translation}
        appInstance={appInstance}
        onTextChange={(value) => {
          param.onUserInteraction?.();
          setComment(value);
        }}
      />
      <StepButtonRow
        left={
          <StepButton {...leftButtonProps(appInstance)} onClick={goBack}>
            {translation.cancel}
          </StepButton>
        }
        right={
          <StepConfirmButton
            appInstance={appInstance}
            buttonType={buttonType}
            recording={recording}
            onConfirm={submit}
          >
            {hasContent ? translation.confirm : translation.skip}
          </StepConfirmButton>
        }
      />
    </ModalContent>
  );
}
