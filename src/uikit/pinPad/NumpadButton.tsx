/*
 * Renders one key of a keypad and passes its number to the parent when it is pressed. The press
 * handlers come from a shared hook and are spread onto the framework's button, while the look is
 * set mainly through that button's custom properties.
 */
import type { ComponentProps, ReactElement, ReactNode } from "react";
import { IonButton } from "@ionic/react";
import styled, { keyframes } from "styled-components";
import { usePointerDownPress, type PointerDownPressEvent } from "../buttons/usePointerDownPress";
import { withDefaultProps } from "../conventions/defaultProps";
import { withTestClass } from "../conventions/testClass";

export type NumpadPressEvent = PointerDownPressEvent;

export type NumpadButtonProps = Omit<ComponentProps<typeof IonButton>, "value"> & {
  value: number;
  onNumpadClick: (value: number, event: NumpadPressEvent) => void;
  /**
   * Shown in place of the number; only null or undefined falls back to `value`, so an empty string
   * leaves the key blank.
   */
  buttonContent?: ReactNode;
  testName?: string;
  className?: string;
};

const glow = keyframes`
  from { box-shadow: 0 0 0 0 var(--ion-color-secondary-light); }
  to { box-shadow: 0 0 0 1.5vh transparent; }
`;

/**
 * The glow belongs to the state without `:active`, so it starts anew on each release and also
 * plays once when the key first appears.
 */
const Key = styled(IonButton)`
  width: 9vh;
  height: 9vh;
  margin: 0.75vh;
  font-size: 3.5vh;
  font-weight: bold;
  --border-radius: var(--border-radius-default);
  --box-shadow: var(--box-shadow-standard);
  /* The framework paints a coloured button from its colour's base, not from --background. */
  --ion-color-base: var(--ion-color-secondary-sub) !important;
  --ion-color-contrast: var(--ion-color-secondary-dark) !important;
  --ion-color-shade: var(--ion-color-white-secondary) !important;
  --ion-color-tint: var(--ion-color-secondary-sub) !important;
  --background-activated: var(--ion-color-white-secondary);
  &:active {
    --box-shadow: none;
    --ion-color-base: var(--ion-color-white-secondary) !important;
  }
  &:not(:active)::part(native) {
    animation: ${glow} 0.5s ease-out;
  }
`;

/**
 * One key of the PIN pad; it reports the moment the finger (or the mouse button) goes down, or
 * Enter or Space while it has the focus.
 */
export function NumpadButton(props: NumpadButtonProps): ReactElement {
  const { value, onNumpadClick, buttonContent, testName, className, ...rest } =
    withDefaultProps(props);
  // Keys that are no digit may share a `value` (−1 for both in the PIN pad), so their callbacks,
  // not the number, tell them apart. The handlers are spread after `rest` and win over a caller's
  // of the same name.
  const press = usePointerDownPress((event) => onNumpadClick(value, event));
  return (
    <Key
      {...rest}
      mode="ios"
      color="secondary-dark"
      className={withTestClass(className, testName, "numpad-button-")}
      {...press}
    >
      {buttonContent ?? value}
    </Key>
  );
}
