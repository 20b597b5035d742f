import type { HTMLAttributes, RefObject } from "react";
import styled from "styled-components";
import {
  getBreakBarGeometry,
  getMarginLeftPercentage,
  getWidthPercentage,
  type ConvertedBreak,
} from "../timeHelpers";
import { BreakBar } from "./BreakBar";
import { PauseWindows } from "./PauseWindows";
import { PunchBarSegment } from "./PunchBarSegment";
import { useElementWidth } from "../conventions";

export const PUNCH_BAR_HEIGHT = 48;
export const AUTOMATIC_PAUSE_MIN_DURATION_MS = 21_600_000;

export type PunchedBarBreak = ConvertedBreak & { showIcon?: boolean };

export type PunchBarProps = HTMLAttributes<HTMLDivElement> & {
  containerRef: RefObject<HTMLElement | null>;
  containerLowerBoundDate: Date;
  containerUpperBoundDate: Date;
  plannedStartTime?: Date | null;
  punchedStartTime: Date;
  plannedUnplannedEndTime: Date;
  punchedBreaks?: readonly PunchedBarBreak[];
  plannedBreaks: readonly ConvertedBreak[];
  time: Date;
  hasAutomaticPause?: boolean;
  punchBarHeight?: number;
  onPauseWindowActive?: (active: boolean) => void;
};

const BarRow = styled.div<{ $height: number }>`
  position: relative;
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

const BreakContainer = styled.div<{ $left: number; $width: number }>`
  position: absolute;
  top: 0;
  height: 100%;
  left: ${({ $left }) => $left}%;
  width: ${({ $width }) => $width}%;
  border-radius: 8px 0 0 8px;
  overflow: hidden;
  z-index: 2;
`;

export function arePauseWindowsDue(
  plannedBreaks: readonly ConvertedBreak[],
  referenceStart: Date,
  plannedUnplannedEndTime: Date,
  hasAutomaticPause: boolean,
): boolean {
  if (plannedBreaks.length > 0) return true;
  const duration = plannedUnplannedEndTime.getTime() - referenceStart.getTime();
  return duration >= AUTOMATIC_PAUSE_MIN_DURATION_MS && hasAutomaticPause;
}

export function PunchBar({
  containerRef,
  containerLowerBoundDate: lower,
  containerUpperBoundDate: upper,
  plannedStartTime,
  punchedStartTime,
  plannedUnplannedEndTime,
  punchedBreaks,
  plannedBreaks,
  time,
  hasAutomaticPause = false,
  punchBarHeight = PUNCH_BAR_HEIGHT,
  onPauseWindowActive,
  ...rowProps
}: PunchBarProps) {
  const containerWidth = useElementWidth(containerRef);
  const windowLength = upper.getTime() - lower.getTime();
  const left = (at: Date) => getMarginLeftPercentage(at, lower, windowLength);
  const width = (from: Date, to: Date) => getWidthPercentage(from, to, windowLength);
  const referenceStart = plannedStartTime ?? punchedStartTime;
  const now = time.getTime();
  const punchedStart = punchedStartTime.getTime();

  return (
    <>
      <BarRow {...rowProps} $height={punchBarHeight} data-punch-bar="">
        {now < punchedStart && (
          <PunchBarSegment
            type="waiting"
            barMarginLeft={left(time)}
            barWidth={width(time, punchedStartTime)}
            roundedRightBorder={false}
            barHeight={punchBarHeight}
          />
        )}
        {punchedStart < referenceStart.getTime() && (
          <PunchBarSegment
            type="flextime"
            barMarginLeft={left(punchedStartTime)}
            barWidth={width(punchedStartTime, referenceStart)}
            roundedLeftBorder={now >= punchedStart}
            roundedRightBorder={false}
            barHeight={punchBarHeight}
          />
        )}
        <PunchBarSegment
          type={plannedStartTime ? "planned" : "unplanned"}
          barMarginLeft={left(referenceStart)}
          barWidth={width(referenceStart, plannedUnplannedEndTime)}
          roundedLeftBorder={now >= referenceStart.getTime()}
          barHeight={punchBarHeight}
        />
        <PunchBarSegment
          type="punched"
          barMarginLeft={left(punchedStartTime)}
          barWidth={width(punchedStartTime, time)}
          roundedRightBorder={false}
          barHeight={punchBarHeight}
        />
        {punchedBreaks && (
          <BreakContainer
            $left={left(punchedStartTime)}
            $width={width(punchedStartTime, upper)}
            data-breaks=""
          >
            {punchedBreaks.map(({ startTime, endTime, showIcon, ...breakProps }, index) => {
              const geometry = getBreakBarGeometry(
                time,
                punchedStartTime,
                upper,
                startTime,
                endTime,
              );
              return (
                <BreakBar
                  key={index}
                  {...breakProps}
                  percentageMarginLeft={geometry.marginLeft}
                  percentageWidth={geometry.width}
                  showIcon={showIcon}
                  currentTime={time}
                  startTime={startTime}
                  endTime={endTime}
                />
              );
            })}
          </BreakContainer>
        )}
      </BarRow>
      {arePauseWindowsDue(
        plannedBreaks,
        referenceStart,
        plannedUnplannedEndTime,
        hasAutomaticPause,
      ) && (
        <PauseWindows
          plannedBreaks={plannedBreaks}
          referenceStartTime={punchedStartTime}
          referenceEndTime={plannedUnplannedEndTime}
          currentTime={time}
          containerLowerBoundDate={lower}
          containerDateInterval={windowLength}
          containerWidth={containerWidth}
          onPauseWindowActive={onPauseWindowActive}
        />
      )}
    </>
  );
}
