/*
 * Asks an employee whose rest break is too short whether to end it or carry on. Visibility belongs
 * to the caller: the buttons only report the choice through stopBreak or continueBreak and do not
 * call dismissModal, so the caller has to clear isRestBreakModalActive. Carrying on also brings up
 * a warning toast a moment later.
 */
import { useRef, type ReactElement } from "react";
import styled from "styled-components";
import { getButtonColorProps } from "../buttons/buttonColorSets";
import type { AppInstance } from "../conventions/appInstance";
import { Modal } from "../modal/Modal";
import { DefaultToast } from "../toasts/DefaultToast";
import { useToasts } from "../toasts/ToastFacility";
import { StepButton } from "./steps/stepButtons";

const CONTINUE_BREAK_TOAST_DELAY_MS = 1000;

export interface RestBreakModalTexts {
  oopsie: string;
  minutes: string;
  minutesMissing: string;
  endBreak: string;
  continueBreak: string;
  continuePauseToast: string;
}

export interface RestBreakModalProps {
  missingRestBreakMinutes: number;
  isRestBreakModalActive: boolean;
  dismissModal: () => void;
  continueBreak: () => void;
  stopBreak: () => void;
  translations: RestBreakModalTexts;
  appInstance?: AppInstance;
}

const Text = styled.p`
  margin: 0 16px 16px;
  font-size: 16px;
  @media (min-width: 750px) and (max-width: 1440px) {
    width: 75%;
    margin-left: auto;
    margin-right: auto;
  }
`;

const Buttons = styled.div`
  display: flex;
  gap: 8px;
  margin: 0 16px 16px;
  > * {
    flex: 1;
  }
  @media (max-width: 380px) {
    ion-button {
      font-size: 16px;
    }
  }
`;

/** Tells how much of the rest break is missing; the break can end anyway or go on. */
export function RestBreakModal({
  missingRestBreakMinutes,
  isRestBreakModalActive,
  dismissModal,
  continueBreak,
  stopBreak,
  translations,
  appInstance,
}: RestBreakModalProps): ReactElement {
  const { addToast } = useToasts();
  // The timer outlives the render in which it was started. Reading addToast through the ref when
  // it fires uses the function of the latest render, not the one from the click.
  const addToastRef = useRef(addToast);
  addToastRef.current = addToast;
  // The toast is the provider's, so it comes even when the modal is closed or gone meanwhile.
  const onContinue = () => {
    // The caller hears of the choice at once; just the toast waits. Should this call throw, no
    // toast is scheduled.
    continueBreak();
    // The timer is not cancelled on unmount, which lets the toast appear after the modal has gone.
    // Its message is the translation from the time of the click.
    setTimeout(() => {
      addToastRef.current(
        <DefaultToast type="warning" message={translations.continuePauseToast} />,
        { appearance: "warning", closable: true },
      );
    }, CONTINUE_BREAK_TOAST_DELAY_MS);
  };

  return (
    <Modal isOpen={isRestBreakModalActive} dismiss={dismissModal} title={translations.oopsie}>
      <Text data-rest-break-text="">
        <strong>{`${missingRestBreakMinutes} ${translations.minutes}`}</strong>
        {`\u00a0${translations.minutesMissing}`}
      </Text>
      <Buttons>
        <StepButton soft {...getButtonColorProps("neutral", appInstance)} onClick={stopBreak}>
          {translations.endBreak}
        </StepButton>
        <StepButton soft {...getButtonColorProps("primary", appInstance)} onClick={onContinue}>
          {translations.continueBreak}
        </StepButton>
      </Buttons>
    </Modal>
  );
}
