import type { HTMLAttributes } from "react";
import styled, { css } from "styled-components";
import { clampPercentage } from "../timeHelpers";
import { defaultKorvaloUIMobileProps, getThemeColorVariable } from "../conventions";

export type PunchBarSegmentType = "planned" | "unplanned" | "punched" | "flextime" | "waiting";

export const BAR_HEIGHT = 48;
export const BORDER_RADIUS = 8;
const FADE_WIDTH = 64;

export type PunchBarSegmentProps = HTMLAttributes<HTMLDivElement> & {
  type?: PunchBarSegmentType;
  barWidth?: number;
  barMarginLeft?: number;
  roundedLeftBorder?: boolean;
  roundedRightBorder?: boolean;
  barHeight?: number;
  borderRadius?: number;
};

const OWN_DEFAULTS = {
  type: "planned" as PunchBarSegmentType,
  roundedLeftBorder: true,
  roundedRightBorder: true,
  barHeight: BAR_HEIGHT,
  borderRadius: BORDER_RADIUS,
};

const color = getThemeColorVariable;

const TYPE_STYLES: Readonly<Record<PunchBarSegmentType, ReturnType<typeof css>>> = {
  punched: css`
    background: ${color("primary")};
    box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2);
  `,
  planned: css`
    background: ${color("primary-light-planned")};
  `,
  unplanned: css`
    background: ${color("white-secondary")};
    border-width: 3px;
    border-style: dashed;
    border-color: ${color("tertiary")};
  `,
  flextime: css`
    background: ${color("white-secondary")};
    border-width: 3px;
    border-style: dashed;
    border-color: ${color("primary-light-planned")};
  `,
  waiting: css`
    background: ${color("light-waiting")};
  `,
};

export function segmentBorderRadius(left: boolean, right: boolean, radius: number): string {
  const l = left ? radius : 0;
  const r = right ? radius : 0;
  return `${l}px ${r}px ${r}px ${l}px`;
}

const Placement = styled.div<{ $width: number; $left: number; $height: number }>`
  position: absolute;
  top: 0;
  height: ${({ $height }) => $height}px;
  width: ${({ $width }) => $width}%;
  left: ${({ $left }) => $left}%;
`;

export const StyledBar = styled.div<{ $type: PunchBarSegmentType; $radius: string }>`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  overflow: hidden;
  border-radius: ${({ $radius }) => $radius};
  ${({ $type }) => TYPE_STYLES[$type]}
`;

// The assumed end of an unplanned punch is a guess: its dashed outline dissolves towards it.
const Fade = styled.div`
  position: absolute;
  top: 0;
  right: 0;
  width: ${FADE_WIDTH}px;
  height: 100%;
  background: linear-gradient(
    to right,
    rgba(var(--ion-color-white-secondary-rgb), 0),
    ${color("white-secondary")}
  );
`;

export function PunchBarSegment(props: PunchBarSegmentProps) {
  // This one part merges its own defaults first and the shared ones over them.
  const merged: PunchBarSegmentProps = { ...OWN_DEFAULTS, ...defaultKorvaloUIMobileProps };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  const {
    type = "planned",
    barWidth,
    barMarginLeft,
    roundedLeftBorder = true,
    roundedRightBorder = true,
    barHeight = BAR_HEIGHT,
    borderRadius = BORDER_RADIUS,
    ...barProps
  } = merged;
  return (
    <Placement
      $width={clampPercentage(barWidth)}
      $left={clampPercentage(barMarginLeft)}
      $height={barHeight}
      data-segment={type}
    >
      <StyledBar
        {...barProps}
        $type={type}
        $radius={segmentBorderRadius(roundedLeftBorder, roundedRightBorder, borderRadius)}
      >
        {type === "unplanned" && <Fade data-fade="" />}
      </StyledBar>
    </Placement>
  );
}
