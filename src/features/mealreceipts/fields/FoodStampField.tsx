import { useRef, type ChangeEvent, type ReactElement } from "react";
import type { UseFormRegisterReturn } from "react-hook-form";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { useTexts } from "../../../core/i18n";
import { isAcceptedFieldInput, parseAmountInput, type FoodStampFieldType } from "../rules/amount";

export type FoodStampFieldTextType =
  "street" | "number" | "city" | "postalCode" | "submittedAmount";

export const FieldBox = styled.label<{ $width: number }>`
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  gap: 4px;
  flex: none;
  width: ${({ $width }) => $width}%;
  min-width: 0;
  height: 64px;
  box-sizing: border-box;
  font-size: 13px;
  color: var(--neutral-600);
`;

export const InputFrame = styled.div<{ $background?: string; $disabled?: boolean }>`
  display: flex;
  align-items: center;
  height: 44px;
  padding: 0 10px;
  box-sizing: border-box;
  border: 1px solid var(--neutral-400);
  border-radius: 8px;
  background: ${({ $background }) => $background ?? "var(--layer-01)"};
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
  & > input {
    flex: 1;
    min-width: 0;
    height: 100%;
    border: none;
    outline: none;
    background: transparent;
    color: var(--text-01);
    font: inherit;
    font-size: 16px;
  }
`;

export interface FoodStampFieldProps {
  textType: FoodStampFieldTextType;
  type: FoodStampFieldType;
  registerProps: UseFormRegisterReturn;
  widthPercentage?: number;
  valueColor?: string;
  maxInputLength?: number;
  disabled?: boolean;
  setElementInFocus?: (element: HTMLInputElement) => void;
}

const showAsComma = (text: string) => text.replace(".", ",");

/**
 * A labelled receipt field. Keystrokes the field's rule refuses never reach the form; the amount
 * field runs each one through the cents mask and shows it with a comma while the form holds a
 * point.
 */
export function FoodStampField({
  textType,
  type,
  registerProps,
  widthPercentage = 100,
  valueColor,
  maxInputLength,
  disabled,
  setElementInFocus,
}: FoodStampFieldProps): ReactElement {
  const t = useTexts("foodStamps");
  const isAmount = textType === "submittedAmount";
  const accepted = useRef("");

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const text = input.value;
    // A number input reports a half-typed "-" or "e" as empty text; its validity tells them apart.
    if (input.validity?.badInput || !isAcceptedFieldInput(text, type, maxInputLength)) {
      input.value = accepted.current;
      return;
    }
    if (!isAmount) {
      accepted.current = text;
      void registerProps.onChange(event);
      return;
    }
    const masked = parseAmountInput(text);
    input.value = showAsComma(masked);
    accepted.current = input.value;
    void registerProps.onChange({ target: { name: registerProps.name, value: masked } });
  };

  const bind = (element: HTMLInputElement | null) => {
    registerProps.ref(element);
    if (!element) return;
    // The form's value of the amount carries a point; the field shows a comma.
    if (isAmount) element.value = showAsComma(element.value);
    accepted.current = element.value;
  };

  return (
    <FieldBox $width={widthPercentage}>
      {t(`foodStampsList.cardModal.${textType}`)}
      <InputFrame $background={valueColor} $disabled={disabled}>
        <input
          name={registerProps.name}
          ref={bind}
          onChange={onChange}
          onBlur={(event) => void registerProps.onBlur(event)}
          onFocus={(event) => setElementInFocus?.(event.currentTarget)}
          type={type === "number" && !isAmount ? "number" : "text"}
          inputMode={type === "number" ? (isAmount ? "decimal" : "numeric") : "text"}
          placeholder={t(`createFoodStampModal.placeHolders.${textType}`)}
          disabled={disabled}
          required={registerProps.required}
          aria-label={t(`foodStampsList.cardModal.${textType}`)}
        />
        {isAmount && <DesignSystemIcons.Euro width={20} color="var(--neutral-600)" />}
      </InputFrame>
    </FieldBox>
  );
}
