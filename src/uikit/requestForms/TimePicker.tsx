import type { ReactElement } from "react";
import { IonDatetime } from "@ionic/react";
import styled, { css } from "styled-components";
import { isKorvaloMobile, type AppInstance } from "../conventions/appInstance";
import { normalizeTimeText } from "./timeTexts";

export interface TimePickerProps {
  label: string;
  value: string;
  onChange: (time: string) => void;
  useNativeTimePicker?: boolean;
  appInstance?: AppInstance;
}

const Field = styled.label`
  display: flex;
  flex-direction: column;
  flex: 1;
  font-size: 12px;
  min-width: 0;
`;

const Wheel = styled(IonDatetime)<{ $phone: boolean }>`
  width: 100%;
  ${({ $phone }) =>
    $phone &&
    css`
      --wheel-highlight-background: var(--layer-01);
      font-size: 18px;
      &::part(wheel-item active) {
        font-weight: bold;
        color: var(--primary-500);
      }
    `}
`;

const NativeInput = styled.input`
  font-size: 18px;
  padding: 8px;
  border: 1px solid var(--neutral-300);
  border-radius: 8px;
`;

/** A time of day: the platform's plain input, or the framework's wheel. */
export function TimePicker({
  label,
  value,
  onChange,
  useNativeTimePicker = false,
  appInstance,
}: TimePickerProps): ReactElement {
  const take = (next: unknown) => {
    const time = normalizeTimeText(next);
    if (time) onChange(time);
  };
  return (
    <Field>
      {label}
      {useNativeTimePicker ? (
        <NativeInput type="time" value={value} onChange={(event) => take(event.target.value)} />
      ) : (
        <Wheel
          presentation="time"
          mode="md"
          hourCycle="h23"
          value={value}
          $phone={isKorvaloMobile(appInstance)}
          onIonChange={(event) => take(event.detail.value)}
        />
      )}
    </Field>
  );
}
