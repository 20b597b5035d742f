import type { ComponentProps, ReactElement, ReactNode } from "react";
import { IonButton } from "@ionic/react";
import styled, { css, keyframes } from "styled-components";
import { withDefaultProps } from "../conventions/defaultProps";
import { withTestClass } from "../conventions/testClass";

type IonButtonProps = ComponentProps<typeof IonButton>;

export type ButtonProps = Omit<IonButtonProps, "color"> & {
  color?: string;
  soft?: boolean;
  backgroundColor?: string;
  backgroundHoverColor?: string;
  backgroundActivatedColor?: string;
  textColor?: string;
  /** Seconds of the progress fill; no fill unless above 0. */
  fillDuration?: number;
  testName?: string;
  className?: string;
  children?: ReactNode;
};

/** "button-" and the colour (primary when missing or empty), "-soft" for the soft variant. */
export function buttonColorName(color?: string, soft?: boolean): string {
  return `button-${color ? color : "primary"}${soft ? "-soft" : ""}`;
}

interface StyleProps {
  $textColor?: string;
  $background?: string;
  $backgroundHover?: string;
  $backgroundActivated?: string;
}

const StyledButton = styled(IonButton)<StyleProps>`
  --border-radius: var(--border-radius-default);
  --color: ${({ $textColor }) => $textColor ?? "var(--ion-color-secondary-dark)"} !important;
  ${({ $background }) =>
    $background &&
    css`
      --background: ${$background} !important;
    `}
  ${({ $backgroundHover }) =>
    $backgroundHover &&
    css`
      --background-hover: ${$backgroundHover} !important;
    `}
  ${({ $backgroundActivated }) =>
    $backgroundActivated &&
    css`
      --background-activated: ${$backgroundActivated} !important;
    `}
  font-size: 16px;
  height: 44px;
  position: relative;

  &.button-large {
    font-size: 20px;
    height: 64px;
  }

  &.button-small {
    font-size: 16px;
    height: 36px;
  }
`;

const fill = keyframes`
  from { right: calc(100% + 1em); }
  to { right: -1em; }
`;

/** Mounted with the button (or when the duration rises above 0), so the fill starts then. */
export const ButtonProgressFill = styled.span<{ $seconds: number }>`
  position: absolute;
  top: 0;
  width: calc(100% + 2em);
  height: 100%;
  background: rgba(0, 0, 0, 0.1);
  z-index: -1;
  animation: ${fill} ${({ $seconds }) => $seconds}s linear forwards;
`;

const OWN_DEFAULTS: Partial<ButtonProps> = { soft: false };

export function Button(props: ButtonProps): ReactElement {
  const {
    color,
    soft,
    backgroundColor,
    backgroundHoverColor,
    backgroundActivatedColor,
    textColor,
    fillDuration,
    testName,
    className,
    children,
    mode,
    ...rest
  } = withDefaultProps(props, OWN_DEFAULTS);
  const filling = typeof fillDuration === "number" && fillDuration > 0;
  return (
    <StyledButton
      {...rest}
      mode={mode ?? "ios"}
      color={backgroundColor ? undefined : buttonColorName(color, soft)}
      className={withTestClass(className, testName)}
      $textColor={textColor}
      $background={backgroundColor}
      $backgroundHover={backgroundHoverColor}
      $backgroundActivated={backgroundActivatedColor}
    >
      {filling && <ButtonProgressFill data-fill="" $seconds={fillDuration} />}
      {children}
    </StyledButton>
  );
}
