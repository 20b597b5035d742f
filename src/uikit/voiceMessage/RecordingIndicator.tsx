/*
 * Counts the seconds of a running recording on a one-second interval and shows them as a clock.
 * The stop callback is reached either through the button or from the interval once the limit is
 * passed. Unmounting ends the count.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { LiveClock } from "../timeclock/LiveClock";
import {
  ControlButton,
  ControlsRow,
  DANGER_BUTTON_BACKGROUND,
  DANGER_ICON_COLOR,
  secondsAsClockTime,
  CLOCK_TIME_ZONE,
} from "./controls";

const RECORDING_TICK_MS = 1000;
/**
 * The highest count shown: the 60th tick displays 01:00, and the 61st calls onStop instead of
 * counting on.
 */
const MAX_RECORDING_SECONDS = 60;

export interface RecordingIndicatorProps {
  onStop: () => void;
  stopRecording: string;
}

const Dot = styled.span`
  width: 12px;
  height: 12px;
  border-radius: 50%;
  background: var(--red-500);
  flex-shrink: 0;
`;

const Label = styled.span`
  flex: 1;
  font-size: 14px;
  text-align: right;
`;

/** A running recording: its seconds so far, and the stop, taken by itself after a minute. */
export function RecordingIndicator({
  onStop,
  stopRecording,
}: RecordingIndicatorProps): ReactElement {
  const [seconds, setSeconds] = useState(0);
  // The interval is created once, so it reads the callback through this ref to call the one from
  // the latest render.
  const onStopRef = useRef(onStop);
  onStopRef.current = onStop;

  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      if (count + 1 > MAX_RECORDING_SECONDS) {
        // Cleared first, so the interval calls onStop only once even if the component stays
        // mounted.
        clearInterval(timer);
        onStopRef.current();
        return;
      }
      count += 1;
      setSeconds(count);
    }, RECORDING_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <ControlsRow data-recording-indicator="">
      <Dot />
      <LiveClock
        time={secondsAsClockTime(seconds)}
        format="mm:ss"
        timeZone={CLOCK_TIME_ZONE}
        data-recording-time=""
      />
      <Label>{stopRecording}</Label>
      <ControlButton
        type="button"
        aria-label={stopRecording}
        $background={DANGER_BUTTON_BACKGROUND}
        onClick={onStop}
      >
        <DesignSystemIcons.Square width={20} height={20} color={DANGER_ICON_COLOR} />
      </ControlButton>
    </ControlsRow>
  );
}
