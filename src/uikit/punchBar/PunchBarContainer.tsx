import { useEffect, useRef, useState, type CSSProperties } from "react";
import styled from "styled-components";
import { CurrentTimeIndicator, HourTicks } from "../layout";
import {
  getMarginLeftPercentage,
  getPlannedOrUnplannedEndTime,
  getTickInterval,
  getTimeLineLowerBound,
  getTimeLineUpperBound,
  type PunchInData,
} from "../timeHelpers";
import { PunchBar } from "./PunchBar";

export interface PunchBarContainerSettings {
  unplannedPunchInBarDuration: number;
  automaticPause: boolean;
}

export interface PunchBarContainerProps {
  /** Stands for the current time; without it the container follows the device clock. */
  timeOverride?: Date | null;
  punchInData: PunchInData;
  settings: PunchBarContainerSettings;
  style?: CSSProperties;
  /** The zone whose hours the scale and the now-line show; the device's when missing. */
  timeZone?: string;
}

// The bar moves by a pixel or so a minute; a refresh twice a minute keeps the now-line on time.
export const PUNCH_BAR_REFRESH_MS = 30_000;
const TIME_LABEL_SPACE = 28;
const HOUR_LABEL_SPACE = 40;

function useCurrentTime(fixed: Date | null | undefined): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (fixed) return;
    setNow(new Date());
    const timer = setInterval(() => setNow(new Date()), PUNCH_BAR_REFRESH_MS);
    return () => clearInterval(timer);
  }, [fixed]);
  return fixed ?? now;
}

// Room at both ends for the labels of the first and the last hour, which sit centred on their tick.
const LABEL_ROOM = 14;

const Frame = styled.div`
  width: 100%;
  box-sizing: border-box;
  padding: 0 ${LABEL_ROOM}px;
`;

const Inner = styled.div`
  position: relative;
  width: 100%;
`;

const Scale = styled.div`
  position: absolute;
  inset: 0;
  z-index: 0;
`;

const Track = styled.div`
  position: relative;
  z-index: 1;
  padding-top: ${TIME_LABEL_SPACE}px;
  padding-bottom: ${HOUR_LABEL_SPACE}px;
`;

const NowLine = styled.div`
  position: absolute;
  inset: 0;
  z-index: 3;
  pointer-events: none;
`;

/** The punch bar in its hour window, with the hour scale behind it and the line of now over it. */
export function PunchBarContainer({
  timeOverride,
  punchInData,
  settings,
  style,
  timeZone,
}: PunchBarContainerProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const time = useCurrentTime(timeOverride);
  const lower = getTimeLineLowerBound(punchInData, time, timeZone);
  const upper = getTimeLineUpperBound(punchInData, time, settings, timeZone);
  const window = getTickInterval(lower, upper);
  const plannedUnplannedEndTime = getPlannedOrUnplannedEndTime(
    punchInData.plannedEndTime,
    punchInData.punchedStartTime,
    settings.unplannedPunchInBarDuration,
  );
  const windowLength =
    window.containerUpperBoundDate.getTime() - window.containerLowerBoundDate.getTime();

  return (
    <Frame style={style} data-punch-bar-container="">
      <Inner>
        <Scale>
          <HourTicks
            startTime={window.containerLowerBoundDate}
            endTime={window.containerUpperBoundDate}
            tickInterval={window.tickIntervalHourIntervals}
            timeZone={timeZone}
          />
        </Scale>
        <Track ref={barRef}>
          <PunchBar
            containerRef={barRef}
            containerLowerBoundDate={window.containerLowerBoundDate}
            containerUpperBoundDate={window.containerUpperBoundDate}
            plannedStartTime={punchInData.plannedStartTime}
            punchedStartTime={punchInData.punchedStartTime}
            plannedUnplannedEndTime={plannedUnplannedEndTime}
            punchedBreaks={punchInData.punchedBreaks}
            plannedBreaks={punchInData.plannedBreaks}
            time={time}
            hasAutomaticPause={settings.automaticPause}
          />
        </Track>
        <NowLine>
          <CurrentTimeIndicator
            time={time}
            percentageMarginLeft={getMarginLeftPercentage(
              time,
              window.containerLowerBoundDate,
              windowLength,
            )}
            style={{ paddingBottom: HOUR_LABEL_SPACE - 16 }}
            timeZone={timeZone}
          />
        </NowLine>
      </Inner>
    </Frame>
  );
}
