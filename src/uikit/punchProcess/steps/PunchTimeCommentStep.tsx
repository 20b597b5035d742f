/*
 * Collects an optional comment, typed or spoken, and passes it on with the punch. The text is kept
 * locally, while the recording comes from the `state` prop and is run through the shared recording
 * hook. Going back leaves the recording alone, unlike in the overtime step, which deletes it.
 */
import { useState, type ReactElement } from "react";
import { ModalContent } from "../../layout/ModalContent";
import type { PunchTimeCommentData } from "../types";
import { leftButtonProps, StepButton, StepButtonRow } from "./stepButtons";
import {
  StepConfirmButton,
  StepVoiceField,
  useStepRecording,
  type VoiceStepProps,
} from "./voiceStep";

export type PunchTimeCommentStepProps = VoiceStepProps<
  PunchTimeCommentData,
  { skip: string },
  { onUserInteraction?: () => void; voiceMessageAllowed?: boolean }
>;

/** A skipped comment is handed on as one blank. */
export const SKIPPED_COMMENT = " ";

/** An optional comment or voice message on the punch; it can always be skipped. */
export function PunchTimeCommentStep(props: PunchTimeCommentStepProps): ReactElement {
  const { state, goNext, goBack, translation, param, appInstance } = props;
  const [comment, setComment] = useState(state.comment ?? "");
  const { fieldProps, confirmProps } = useStepRecording(props);
  // Only picks the label of the right button; a recording counts even with an empty text, and
  // `submit` works the same under both labels.
  const hasContent = comment !== "" || Boolean(state.audio);

  const submit = () => {
    // The blank depends on the text alone: a recording without typed words is also handed on with
    // the comment " ".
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
      <StepVoiceField
        {...fieldProps}
        label={`${translation.placeHolder} *`}
        text={comment}
        voiceMessageAllowed={param.voiceMessageAllowed}
        onTextChange={(value) => {
          // Reported on every change of the text, including when it is emptied.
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
          <StepConfirmButton {...confirmProps} onConfirm={submit}>
            {hasContent ? translation.confirm : translation.skip}
          </StepConfirmButton>
        }
      />
    </ModalContent>
  );
}
