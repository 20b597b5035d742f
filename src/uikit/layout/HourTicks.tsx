import type { ReactElement } from "react";
import styled from "styled-components";
import { dateUtils } from "../../datetime";
import { ceilToFullHour, floorToFullHour } from "../timeHelpers/timeLine";

const HOUR_MS = 3_600_000;

export interface HourTick {
  /** The hour of a labelled tick; null for a half tick between two labels. */
  hour: number | null;
}

/**
 * One labelled tick per interval, a half tick between two, over the full hours around the range.
 * An interval below one hour is drawn as one hour.
 */
export function getHourTicks(
  startTime: Date,
  endTime: Date,
  tickInterval: number,
  timeZone: string = dateUtils.tz.getTimeZone(),
): HourTick[] {
  const interval = Number.isFinite(tickInterval) && tickInterval >= 1 ? tickInterval : 1;
  const start = floorToFullHour(startTime, timeZone);
  const end = ceilToFullHour(endTime, timeZone);
  const halfSteps = Math.ceil((end.getTime() - start.getTime()) / (interval * HOUR_MS)) * 2;
  const startHour = Math.floor(dateUtils.tz.convertDateToMinutesInDay(start, timeZone) / 60);
  const ticks: HourTick[] = [];
  for (let step = 0; step <= Math.max(halfSteps, 0); step += 1) {
    const offset = (interval * step) / 2;
    ticks.push({ hour: offset % interval === 0 ? (startHour + offset) % 24 : null });
  }
  return ticks;
}

const Scale = styled.div`
  display: flex;
  width: 100%;
  height: 100%;
  justify-content: space-between;
`;

const Tick = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  height: 100%;
`;

const Line = styled.div<{ $half: boolean }>`
  width: 0;
  height: calc(100% - 40px);
  border-left-width: 1px;
  border-left-style: ${({ $half }) => ($half ? "dashed" : "solid")};
  border-left-color: var(--ion-color-secondary-sub);
`;

const Label = styled.div`
  position: absolute;
  bottom: 0;
  left: 50%;
  transform: translateX(-50%);
  color: var(--ion-color-secondary-light);
  font-size: 18px;
  height: 24px;
`;

export interface HourTicksProps {
  startTime: Date;
  endTime: Date;
  tickInterval: number;
  /** The zone whose hours are labelled; the device's when missing. */
  timeZone?: string;
}

export function HourTicks({
  startTime,
  endTime,
  tickInterval,
  timeZone,
}: HourTicksProps): ReactElement {
  return (
    <Scale>
      {getHourTicks(startTime, endTime, tickInterval, timeZone).map((tick, index) => (
        <Tick key={index} data-tick={tick.hour === null ? "half" : "hour"}>
          <Line $half={tick.hour === null} />
          <Label>{tick.hour === null ? "" : String(tick.hour)}</Label>
        </Tick>
      ))}
    </Scale>
  );
}
