/*
 * Shows the assignment's message in quotes and waits for the user to confirm or go back. It keeps
 * no state of its own: confirming returns the data it was given, unchanged.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import type { AppInstance } from "../../conventions/appInstance";
import { ModalContent } from "../../layout/ModalContent";
import type { PunchProcessStepResult, ShiftMessageData } from "../types";
import { leftButtonProps, rightButtonProps, StepButton, StepButtonRow } from "./stepButtons";

export interface ShiftMessageStepProps {
  /**
   * May be absent; the step then shows an empty pair of quotes and can still be confirmed.
   */
  state?: ShiftMessageData;
  /**
   * The result type admits `undefined` because a missing `state` is passed on as it is.
   */
  goNext: (result: PunchProcessStepResult<ShiftMessageData | undefined>) => void;
  goBack: () => void;
  translation: { confirm: string; cancel: string };
  appInstance?: AppInstance;
}

/**
 * `pre-line` keeps the line breaks of the message, and `anywhere` lets a long unbroken word wrap
 * inside the box.
 */
const MessageBox = styled.div`
  border: 1px solid var(--ion-color-secondary-light);
  border-radius: 8px;
  padding: 16px;
  overflow-wrap: anywhere;
  white-space: pre-line;
`;

/** The planner's message of the assignment, read before the punch goes on. */
export function ShiftMessageStep({
  state,
  goNext,
  goBack,
  translation,
  appInstance,
}: ShiftMessageStepProps): ReactElement {
  return (
    <ModalContent>
      <MessageBox data-shift-message="">{`"${state?.text ?? ""}"`}</MessageBox>
      <StepButtonRow
        left={
          <StepButton {...leftButtonProps(appInstance)} onClick={goBack}>
            {translation.cancel}
          </StepButton>
        }
        right={
          <StepButton
            {...rightButtonProps(appInstance)}
            onClick={() => goNext({ update: state, key: "ShiftMessage" })}
          >
            {translation.confirm}
          </StepButton>
        }
      />
    </ModalContent>
  );
}
