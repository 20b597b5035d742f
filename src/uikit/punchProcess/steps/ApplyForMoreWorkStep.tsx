/*
 * Lets the user pick between the planned and the current time, and demands a typed reason or a
 * voice message for the current one. The chosen time and the reason live in local state until
 * confirmed, while the recording arrives through the `state` prop. Confirming checks the input and
 * then either shows an error in place or passes the merged data to `goNext`; cancelling deletes
 * the recording before going back.
 */
import { useState, type ReactElement } from "react";
import styled from "styled-components";
import { dateUtils } from "../../../datetime";
import { isKorvaloMobile } from "../../conventions/appInstance";
import { ModalContent } from "../../layout/ModalContent";
import { RadioListItem } from "../../modal/RadioListItem";
import type { ApplyForMoreWorkData } from "../types";
import { leftButtonProps, StepButton, StepButtonRow } from "./stepButtons";
import {
  StepConfirmButton,
  StepVoiceField,
  useStepRecording,
  type VoiceStepProps,
} from "./voiceStep";

const MIN_REASON_LENGTH = 3;

/**
 * The second and third type arguments add this step's own texts and its optional `param` callback
 * to what the voice steps share.
 */
export type ApplyForMoreWorkStepProps = VoiceStepProps<
  ApplyForMoreWorkData,
  {
    planned: string;
    current: string;
    header: string;
    bothErrorMessage: string;
    textErrorMessage: string;
  },
  { onReasonChange?: () => void }
>;

type ErrorKind = "bothError" | "textError";

const ErrorMessage = styled.div`
  color: var(--ion-color-danger);
  margin-top: 6px;
  font-size: 14px;
`;

/** The overtime application: start (or end) at the planned time, or now with a reason. */
export function ApplyForMoreWorkStep(props: ApplyForMoreWorkStepProps): ReactElement {
  const { state, goNext, goBack, translation, param, appInstance } = props;
  // Falls back to the current time only when nothing was selected; `??` keeps a stored 0, which is
  // midnight in minutes.
  const [choice, setChoice] = useState(state.selected ?? state.currentTime);
  const [reason, setReason] = useState(state.reason ?? "");
  const { fieldProps, confirmProps } = useStepRecording(props);
  const [errorShown, setErrorShown] = useState(false);
  const voiceMessageAllowed = Boolean(state.voiceMessageAllowed);
  // Derived on each render, so the message follows the text: with voice allowed, "" gives
  // `bothError` but "ab" gives `textError`, since typing has begun.
  const errorKind: ErrorKind = voiceMessageAllowed && reason === "" ? "bothError" : "textError";
  const nowChosen = choice === state.currentTime;
  const radioColor = isKorvaloMobile(appInstance) ? "var(--primary-500)" : undefined;

  const submit = () => {
    // One condition is enough: the planned time needs no reason, and a recording replaces one only
    // where voice messages are allowed.
    const canGoOn =
      !nowChosen ||
      reason.length >= MIN_REASON_LENGTH ||
      (voiceMessageAllowed && state.audioDuration !== 0);
    if (!canGoOn) {
      setErrorShown(true);
      return;
    }
    setErrorShown(false);
    // `state` is spread first so that the local choice and reason replace the stored ones.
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
          <StepVoiceField
            {...fieldProps}
            label={translation.header}
            text={reason}
            voiceMessageAllowed={voiceMessageAllowed}
            className={errorShown ? errorKind : undefined}
            onTextChange={(value) => {
              if (value.length >= MIN_REASON_LENGTH) setErrorShown(false);
              // Emptying the field would otherwise turn a visible `textError` into `bothError`
              // while the user is still editing.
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
              // The recording is held outside this component, so going back alone would leave it
              // in place.
              param.audioOperations.onDelete();
              goBack();
            }}
          >
            {translation.cancel}
          </StepButton>
        }
        right={
          <StepConfirmButton {...confirmProps} onConfirm={submit}>
            {translation.confirm}
          </StepConfirmButton>
        }
      />
    </ModalContent>
  );
}
