import type { ReactElement } from "react";
import styled, { css, keyframes } from "styled-components";
import { DesignSystemIcons } from "../../design";
import { getThemeColorVariable } from "../conventions/colors";
import { withDefaultProps } from "../conventions/defaultProps";
import { getDevicePlatform } from "../conventions/platform";
import {
  SLIDE_DISTANCE_PX,
  TOAST_EASING,
  getAnimationPhase,
  getSlideEdge,
  getToastColorName,
  getToastTopPadding,
  type AnimationPhase,
  type SlideEdge,
} from "./toastStyles";
import type { ToastFrameProps } from "./types";

const slideKeyframes: Readonly<Record<SlideEdge, ReturnType<typeof keyframes>>> = {
  top: keyframes`from { top: -${SLIDE_DISTANCE_PX}px; opacity: 0; } to { top: 0; opacity: 1; }`,
  left: keyframes`from { left: -${SLIDE_DISTANCE_PX}px; opacity: 0; } to { left: 0; opacity: 1; }`,
  right: keyframes`from { right: -${SLIDE_DISTANCE_PX}px; opacity: 0; } to { right: 0; opacity: 1; }`,
  bottom: keyframes`from { bottom: -${SLIDE_DISTANCE_PX}px; opacity: 0; } to { bottom: 0; opacity: 1; }`,
};

interface FrameStyle {
  $edge: SlideEdge;
  $phase: AnimationPhase;
  $duration: number;
  $topPadding: string;
}

const Frame = styled.div<FrameStyle>`
  width: 464px;
  max-width: calc(100vw - 32px);
  display: flex;
  flex-direction: column;
  align-items: center;
  position: relative;
  padding-top: ${({ $topPadding }) => $topPadding};
  ${({ $phase, $edge, $duration }) =>
    $phase === "in"
      ? css`
          animation: ${slideKeyframes[$edge]} ${$duration}ms ${TOAST_EASING} 1;
        `
      : $phase === "out"
        ? css`
            animation: ${slideKeyframes[$edge]} ${$duration}ms ${TOAST_EASING} 1 reverse forwards;
          `
        : css`
            animation: none;
          `}
`;

const Box = styled.div<{ $color: string }>`
  width: 100%;
  box-sizing: border-box;
  min-height: 64px;
  padding: 16px;
  border-radius: 8px;
  display: flex;
  align-items: center;
  justify-content: space-between;
  font-size: 16px;
  font-weight: bold;
  background: ${({ $color }) => getThemeColorVariable($color)};
  /* The primary colour's text colour read on a warning's yellow, or the dark appearance's light
     fills, at well under AA: the content takes the text colour of the toast's own fill. */
  --kit-toast-text: ${({ $color }) => getThemeColorVariable(`${$color}-contrast`)};
`;

const CloseButton = styled.button`
  width: 36px;
  height: 36px;
  flex-shrink: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  margin-left: 16px;
  padding: 0;
  border: none;
  border-radius: 8px;
  background: transparent;
  cursor: pointer;
`;

const Shadow = styled.div`
  width: 95%;
  height: 15px;
  margin-top: -15px;
  border-radius: 8px;
  background: var(--ion-color-secondary);
  opacity: 0.5;
  filter: blur(8px);
  z-index: -1;
`;

/** The frame the toast facility draws around each toast's content. */
export function ToastComponent(props: ToastFrameProps): ReactElement {
  const {
    children,
    onDismiss,
    placement,
    transitionDuration,
    transitionState,
    appearance,
    closable,
    closeLabel,
    ...rest
  } = withDefaultProps(props);
  return (
    <Frame
      {...rest}
      data-toast=""
      $edge={getSlideEdge(placement)}
      $phase={getAnimationPhase(transitionState)}
      $duration={transitionDuration}
      $topPadding={getToastTopPadding(getDevicePlatform())}
    >
      <Box $color={getToastColorName(appearance)} data-toast-box="">
        {children}
        {closable === true && (
          <CloseButton
            type="button"
            onClick={onDismiss}
            data-toast-close=""
            aria-label={typeof closeLabel === "string" ? closeLabel : undefined}
          >
            <DesignSystemIcons.Cross width={20} color="var(--kit-toast-text)" />
          </CloseButton>
        )}
      </Box>
      <Shadow />
    </Frame>
  );
}
ToastComponent.displayName = "ToastComponent";
