/*
 * Draws a check mark inside a circle purely with CSS animations, so no state or timer is involved.
 * The delays set the sequence: circle from 0 to 0.6 s, fill from 0.4 to 0.8 s, check from 0.8 to
 * 1.1 s, pulse from 0.9 to 1.2 s.
 */
import type { ReactElement } from "react";
import styled, { keyframes } from "styled-components";

const LINE_EASING = "cubic-bezier(0.65, 0, 0.45, 1)";

const stroke = keyframes`
  100% { stroke-dashoffset: 0; }
`;

const fill = keyframes`
  100% { box-shadow: inset 0 0 0 30px var(--ion-color-primary); }
`;

const scale = keyframes`
  0%, 100% { transform: none; }
  50% { transform: scale3d(1.1, 1.1, 1); }
`;

const Box = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 60%;
  height: 60%;
  margin: auto;
`;

const Mark = styled.svg`
  width: 100%;
  height: 100%;
  border-radius: 50%;
  stroke-width: 1;
  stroke: var(--ion-color-primary);
  stroke-miterlimit: 10;
  box-shadow: inset 0 0 0 var(--ion-color-primary);
  animation:
    ${fill} 0.4s ease-in-out 0.4s forwards,
    ${scale} 0.3s ease-in-out 0.9s both;
`;

/**
 * The dash must be at least as long as the outline to hide it at first: radius 25 gives about 157,
 * under 166.
 */
const Circle = styled.circle`
  stroke-dasharray: 166;
  stroke-dashoffset: 166;
  stroke-width: 1;
  stroke-miterlimit: 10;
  stroke: var(--ion-color-primary);
  fill: none;
  animation: ${stroke} 0.6s ${LINE_EASING} forwards;
`;

/**
 * The two strokes measure about 34 together, so a dash of 48 hides them until the delay ends.
 */
const Check = styled.path`
  transform-origin: 50% 50%;
  stroke-dasharray: 48;
  stroke-dashoffset: 48;
  animation: ${stroke} 0.3s ${LINE_EASING} 0.8s forwards;
`;

/** Plays once when first shown; the finished mark stays. */
export function CheckmarkAnimation(): ReactElement {
  return (
    <Box>
      <Mark xmlns="http://www.w3.org/2000/svg" viewBox="0 0 52 52">
        <Circle cx="26" cy="26" r="25" fill="none" />
        <Check fill="none" d="M14.1 27.2l7.1 7.2 16.7-16.8" />
      </Mark>
    </Box>
  );
}
