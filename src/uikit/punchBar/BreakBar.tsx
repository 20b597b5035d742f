import { useRef, type HTMLAttributes } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { clampPercentage } from "../timeHelpers";
import { getThemeColorVariable } from "../conventions";
import { useElementWidth } from "../conventions";

export type BreakBarProps = HTMLAttributes<HTMLDivElement> & {
  percentageMarginLeft?: number;
  percentageWidth?: number;
  showIcon?: boolean;
  currentTime?: Date;
  startTime?: Date;
  endTime?: Date;
};

const ICON_ROOM = 20;

const Box = styled.div<{ $left: number; $width: number }>`
  position: absolute;
  top: 0;
  height: 100%;
  left: ${({ $left }) => $left}%;
  width: ${({ $width }) => $width}%;
  background: ${getThemeColorVariable("secondary")};
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
`;

export function BreakBar({
  percentageMarginLeft = 0,
  percentageWidth,
  showIcon = true,
  currentTime: _currentTime,
  startTime: _startTime,
  endTime: _endTime,
  ...rest
}: BreakBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  return (
    <Box
      {...rest}
      ref={ref}
      data-break=""
      $left={clampPercentage(percentageMarginLeft)}
      $width={clampPercentage(percentageWidth)}
    >
      {showIcon && width > ICON_ROOM && <DesignSystemIcons.Coffee width={24} color="white" />}
    </Box>
  );
}
