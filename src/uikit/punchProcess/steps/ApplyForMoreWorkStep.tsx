import { useState, type ReactElement } from "react";
import styled from "styled-components";
import { dateUtils } from "../../../datetime";
import { isKorvaloMobile, type AppInstance } from "../../conventions/appInstance";
import { ModalContent } from "../../layout/ModalContent";
import { RadioListItem } from "../../modal/RadioListItem";
import type { ApplyForMoreWorkData, PunchProcessStepResult } from "../types";
import { leftButtonProps, StepButton, StepButtonRow } from "./stepButtons";
import {
  FieldLabel,
  StepConfirmButton,
  StepVoiceField,
  type StepAudioOperations,
} from "./voiceStep";

const MIN_REASON_LENGTH = 3;

export interface ApplyForMoreWorkStepProps {
  state: ApplyForMoreWorkData;
  goNext: (result: PunchProcessStepResult<ApplyForMoreWorkData>) => void;
  goBack: () => void;
  translation: {
    placeHolder: string;
    planned: string;
    current: string;
    header: string;
    bothErrorMessage: string;
    textErrorMessage: string;
    confirm: string;
    cancel: string;
    voiceMessage: string;
    stopRecording: string;
    startRecording: string;
  };
  param: { audioOperations: StepAudioOperations; onReasonChange?: () => void };
  buttonType?: string;
  appInstance?: AppInstance;
}

type ErrorKind = "bothError" | "textError";

const ErrorMessage = styled.div`
  color: var(--ion-color-danger);
  margin-top: 6px;
  font-size: 14px;
`;

/** The overtime application: start (or end) at the planned time, or now with a reason. */
export function ApplyForMoreWorkStep({
  state,
  goNext,
  goBack,
  translation,
  param,
  buttonType,
  appInstance,
}: ApplyForMoreWorkStepProps): ReactElement {
  const [choice, setChoice] = useState(state.selected ?? state.currentTime);
  const [reason, setReason] = useState(state.reason ?? "");
  const [recording, setRecording] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const voiceMessageAllowed = Boolean(state.voiceMessageAllowed);
  const errorKind: ErrorKind = voiceMessageAllowed && reason === "" ? "bothError" : "textError";
  const nowChosen = choice === state.currentTime;
  const radioColor = isKorvaloMobile(appInstance) ? "var(--primary-500)" : undefined;

  const submit = () => {
    const canGoOn =
      !nowChosen ||
      reason.length >= MIN_REASON_LENGTH ||
      (voiceMessageAllowed && state.audioDuration !== 0);
    if (!canGoOn) {
      setErrorShown(true);
      return;
    }
    setErrorShown(false);
    goNext({
      update: { ...state, selected: choice, reason, audio: state.audio },
      key: "ApplyForMoreWork",
    });
  };

  return (
    <ModalContent hasBothErrors={errorShown && errorKind === "bothError"}>
      <RadioListItem
        element={{
          id: "originalTime",
          description: `${translation.current} (${dateUtils.getDisplayTimeByMinute(state.currentTime)})`,
        }}
        selected={nowChosen}
        radioGroupName="applyForMoreWork"
        backgroundColor={radioColor}
        onPointerDown={() => setChoice(state.currentTime)}
      />
      <RadioListItem
        element={{
          id: "plannedTime",
          description: `${translation.planned} (${dateUtils.getDisplayTimeByMinute(state.plannedTime)})`,
        }}
        selected={choice === state.plannedTime}
        radioGroupName="applyForMoreWork"
        backgroundColor={radioColor}
        onPointerDown={() => setChoice(state.plannedTime)}
      />
      {nowChosen && (
        <>
          <FieldLabel>{translation.header}</FieldLabel>
          <StepVoiceField
            placeholder={translation.placeHolder}
            text={reason}
            audio={state.audio}
            audioDuration={state.audioDuration}
            audioOperations={param.audioOperations}
            onRecordingChange={setRecording}
            voiceMessageAllowed={voiceMessageAllowed}
            translation={translation}
            appInstance={appInstance}
            className={errorShown ? errorKind : undefined}
            onTextChange={(value) => {
              if (value.length >= MIN_REASON_LENGTH) setErrorShown(false);
              if (value === "" && voiceMessageAllowed) setErrorShown(false);
              param.onReasonChange?.();
              setReason(value);
            }}
          />
        </>
      )}
      {errorShown && (
        <ErrorMessage data-error-message="">
          {errorKind === "textError" ? translation.textErrorMessage : translation.bothErrorMessage}
        </ErrorMessage>
      )}
      <StepButtonRow
        left={
          <StepButton
            {...leftButtonProps(appInstance)}
            id="cancelBtn"
            onClick={() => {
              param.audioOperations.onDelete();
              goBack();
            }}
          >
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
            {translation.confirm}
          </StepConfirmButton>
        }
      />
    </ModalContent>
  );
}
