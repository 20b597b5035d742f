import type { HTMLAttributes, ReactElement } from "react";
import styled from "styled-components";
import { getThemeColorVariable } from "../conventions/colors";
import { withDefaultProps } from "../conventions/defaultProps";
import { LiveClock } from "../timeclock/LiveClock";

export const BAR_WIDTH = 3;
export const BAR_COLOR = "black";
export const TEXT_COLOR = "primary";

export interface CurrentTimeIndicatorProps extends HTMLAttributes<HTMLDivElement> {
  time?: Date;
  barWidth?: number;
  barColor?: string;
  textColor?: string;
  /** Distance from the parent's left edge, in percent of its width. */
  percentageMarginLeft?: number;
  /** The zone whose time the label shows; the device's when missing. */
  timeZone?: string;
}

export const StyledCurrentTimeIndicator = styled.div<{ $marginLeft?: number }>`
  position: absolute;
  display: flex;
  flex-direction: column;
  height: 100%;
  margin-left: ${({ $marginLeft }) => $marginLeft ?? 0}%;
`;

export const StyledTimeWrapper = styled.div<{ $color: string }>`
  position: relative;
  left: -45%;
  font-size: 16px;
  font-weight: bold;
  color: ${({ $color }) => getThemeColorVariable($color)};
`;

export const StyledBar = styled.div<{ $width: number; $color: string }>`
  height: 100%;
  width: ${({ $width }) => $width}px;
  border-radius: 2px;
  background: ${({ $color }) => getThemeColorVariable($color)};
`;

const OWN_DEFAULTS = { barWidth: BAR_WIDTH, barColor: BAR_COLOR, textColor: TEXT_COLOR };

/** The now-line of a time bar with its time label; a width of 0 or an empty colour keeps the defaults. */
export function CurrentTimeIndicator(props: CurrentTimeIndicatorProps): ReactElement {
  const { time, barWidth, barColor, textColor, percentageMarginLeft, timeZone, ...rest } =
    withDefaultProps(props, OWN_DEFAULTS);
  return (
    <StyledCurrentTimeIndicator {...rest} $marginLeft={percentageMarginLeft}>
      <StyledTimeWrapper $color={textColor || TEXT_COLOR}>
        <LiveClock format="HH:mm" time={time} timeZone={timeZone} />
      </StyledTimeWrapper>
      <StyledBar $width={barWidth || BAR_WIDTH} $color={barColor || BAR_COLOR} />
    </StyledCurrentTimeIndicator>
  );
}
