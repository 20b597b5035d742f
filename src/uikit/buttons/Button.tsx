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
  $fillSeconds?: number;
}

/** The right edge of the progress fill, from 1em left of the button to 1em past its right end. */
const FILL_EDGE = "--kit-button-fill-edge";

const fill = keyframes`
  from { ${FILL_EDGE}: -1em; }
  to { ${FILL_EDGE}: calc(100% + 1em); }
`;

// The framework draws its content in an inner box of its own; only its native part spans the whole
// button, so the fill is a layer of that part's background, below the content and clipped by it.
// The edge moves smoothly only as a registered length; unregistered, it would jump half-way.
function registerFillEdge(): void {
  if (typeof CSS === "undefined" || typeof CSS.registerProperty !== "function") return;
  try {
    CSS.registerProperty({
      name: FILL_EDGE,
      syntax: "<length-percentage>",
      inherits: true,
      initialValue: "0px",
    });
  } catch {
    // Registered already, by another copy of this module.
  }
}
registerFillEdge();

const StyledButton = styled(IonButton)<StyleProps>`
  --border-radius: var(--border-radius-default);
  --color: ${({ $textColor }) => $textColor ?? "var(--ion-color-secondary-dark)"} !important;
  ${({ $background, $backgroundHover }) =>
    $background &&
    css`
      --background: ${$background} !important;
      /* Left alone, keyboard focus would fill the button in the framework's primary shade, under a
         text colour chosen for this background. */
      --background-focused: ${$backgroundHover ?? $background} !important;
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
  /* The framework's iOS look sets a minimum height in em, which would outgrow these heights. */
  font-size: 16px;
  height: 44px;
  min-height: 44px;
  position: relative;

  &.button-large {
    font-size: 20px;
    height: 64px;
    min-height: 64px;
  }

  &.button-small {
    font-size: 16px;
    height: 36px;
    min-height: 36px;
  }

  ${({ $fillSeconds }) =>
    $fillSeconds !== undefined &&
    css`
      animation: ${fill} ${$fillSeconds}s linear forwards;
      &::part(native) {
        background-image: linear-gradient(
          to right,
          rgba(0, 0, 0, 0.1) var(${FILL_EDGE}),
          transparent var(${FILL_EDGE})
        );
      }
    `}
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
      $fillSeconds={filling ? fillDuration : undefined}
      data-fill={filling ? "" : undefined}
    >
      {children}
    </StyledButton>
  );
}
