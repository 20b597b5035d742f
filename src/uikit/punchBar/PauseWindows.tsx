/*
 * Turns the planned breaks, or one fallback window when there are none, into positions on the
 * bar's time scale and draws them as a row. The arithmetic sits in computePauseWindows, which
 * needs no React and can be tested alone; PauseWindows renders its result in the same order. While
 * rendering, the component also reports to its parent whether a window is active.
 */
import styled from "styled-components";
import { kitTimeTrackingDateUtils } from "../dates";
import {
  getMarginLeftPercentage,
  getWidthPercentage,
  isTimeWithin,
  type ConvertedBreak,
} from "../timeHelpers";
import { PauseWindow } from "./PauseWindow";

/**
 * Taken off at both ends, so a range of four hours or less leaves a computed width of zero.
 */
export const AUTOMATIC_PAUSE_OFFSET_MINUTES = 120;

export interface PauseWindowsProps {
  plannedBreaks: readonly ConvertedBreak[];
  referenceStartTime: Date;
  referenceEndTime: Date;
  currentTime: Date;
  containerLowerBoundDate: Date;
  /** The window's length in milliseconds. */
  containerDateInterval: number;
  /** Pixels. */
  containerWidth: number;
  onPauseWindowActive?: (active: boolean) => void;
}

export interface PauseWindowGeometry {
  /**
   * A percentage of the container, whereas width is in pixels.
   */
  marginLeft: number;
  width: number;
  active: boolean;
}

/**
 * One window per planned break; without planned breaks one automatic window from two hours after
 * the start to two hours before the end.
 */
export function computePauseWindows({
  plannedBreaks,
  referenceStartTime,
  referenceEndTime,
  currentTime,
  containerLowerBoundDate,
  containerDateInterval,
  containerWidth,
}: Omit<PauseWindowsProps, "onPauseWindowActive">): PauseWindowGeometry[] {
  const place = (start: Date, end: Date): PauseWindowGeometry => ({
    marginLeft: getMarginLeftPercentage(start, containerLowerBoundDate, containerDateInterval),
    width: (getWidthPercentage(start, end, containerDateInterval) / 100) * containerWidth,
    active: isTimeWithin(start, end, currentTime),
  });
  if (plannedBreaks.length > 0) {
    // A break without an end runs up to the current time, so its window grows as time passes.
    return plannedBreaks.map((entry) => place(entry.startTime, entry.endTime ?? currentTime));
  }
  // A range from 9:00 to 17:00 gives a window from 11:00 to 15:00.
  return [
    place(
      kitTimeTrackingDateUtils.addMinutes(referenceStartTime, AUTOMATIC_PAUSE_OFFSET_MINUTES),
      kitTimeTrackingDateUtils.subtractMinutes(referenceEndTime, AUTOMATIC_PAUSE_OFFSET_MINUTES),
    ),
  ];
}

const Row = styled.div`
  position: relative;
  height: 36px;
  margin: 16px 0;
`;

export function PauseWindows({ onPauseWindowActive, ...props }: PauseWindowsProps) {
  const windows = computePauseWindows(props);
  let anyActive = false;
  // Reported while drawing, after each window, so the last call answers for all of them.
  for (const window of windows) {
    // Stays true once a window was active: inactive, active, inactive reports false, true, true.
    anyActive = anyActive || window.active;
    onPauseWindowActive?.(anyActive);
  }
  return (
    <Row data-pause-windows="">
      {windows.map((window, index) => (
        <PauseWindow
          key={index}
          width={window.width}
          marginLeft={window.marginLeft}
          isPauseWindowActive={window.active}
        />
      ))}
    </Row>
  );
}
