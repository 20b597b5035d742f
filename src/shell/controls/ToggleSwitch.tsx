import type { ReactElement } from "react";
import styled from "styled-components";

const Track = styled.button<{ $checked: boolean; $neutral: boolean }>`
  position: relative;
  flex: none;
  width: 50px;
  height: 28px;
  padding: 0;
  border: none;
  border-radius: 14px;
  cursor: pointer;
  background: ${({ $checked, $neutral }) =>
    $checked ? ($neutral ? "var(--warning-500)" : "var(--primary-500)") : "var(--neutral-400)"};
  transition: background 0.2s;
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

const Handle = styled.span<{ $checked: boolean }>`
  position: absolute;
  top: 2px;
  left: ${({ $checked }) => ($checked ? 24 : 2)}px;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  background: var(--fixed-white);
  box-shadow: 0 1px 2px rgba(0, 0, 0, 0.25);
  transition: left 0.2s;
`;

export interface ToggleSwitchProps {
  onSwitch: (checked: boolean) => void;
  checked: boolean;
  neutral?: boolean;
  disabled?: boolean;
  "aria-label"?: string;
}

/** An on/off switch; its tap stays with it and never reaches the card it sits on. */
export function ToggleSwitch({
  onSwitch,
  checked,
  neutral = false,
  disabled = false,
  "aria-label": ariaLabel,
}: ToggleSwitchProps): ReactElement {
  return (
    <Track
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={ariaLabel}
      disabled={disabled}
      $checked={checked}
      $neutral={neutral}
      onClick={(event) => {
        event.stopPropagation();
        onSwitch(!checked);
      }}
    >
      <Handle $checked={checked} />
    </Track>
  );
}
