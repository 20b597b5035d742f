import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import styled from "styled-components";
import { Button } from "../buttons/Button";
import { getButtonColorProps } from "../buttons/buttonColorSets";
import { StyledButtonLoadingSpinner } from "../buttons/StyledButtonLoadingSpinner";
import type { AppInstance } from "../conventions/appInstance";
import type { VoiceMessageOperations } from "../voiceMessage/VoiceMessageTextField";

const PICKER_DELAY_MS = 100;

export type RequestAudioOperations = Omit<VoiceMessageOperations, "disableSubmit">;

export interface RequestAnswer {
  proposedStartTime?: string;
  proposedEndTime?: string;
  comment: string;
  audioDuration: number;
  audio: string;
}

/** The pickers come 100 ms after the form, once the sheet around it stands. */
export function usePickersShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), PICKER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown;
}

export const FormColumn = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow-y: auto;
  padding: 0 16px 24px;
  box-sizing: border-box;
`;

export const FormBody = styled.div`
  flex: 1;
`;

export const HeaderLine = styled.div<{ $bold?: boolean }>`
  text-align: center;
  font-weight: ${({ $bold }) => ($bold ? 600 : 400)};
  margin: 2px 0;
`;

export const PickerRow = styled.div`
  display: flex;
  gap: 12px;
  margin-bottom: 8px;
`;

export const Caption = styled.div`
  font-size: 12px;
  margin: 8px 0 4px;
`;

export const ButtonRow = styled.div`
  display: flex;
  gap: 8px;
  margin-top: 16px;
  > * {
    flex: 1;
  }
`;

export const Success = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
`;

export function SubmitButton({
  label,
  disabled,
  submitting,
  onClick,
  appInstance,
}: {
  label: ReactNode;
  disabled: boolean;
  submitting: boolean;
  onClick: () => void;
  appInstance?: AppInstance;
}): ReactElement {
  return (
    <Button
      id="submitBtn"
      size="large"
      expand="block"
      disabled={disabled}
      onClick={onClick}
      {...getButtonColorProps("primary", appInstance)}
    >
      {submitting && <StyledButtonLoadingSpinner />}
      {label}
    </Button>
  );
}
