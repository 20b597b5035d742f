/*
 * Draws one day's hourly temperatures as a line over two sets of labels, the hours and the snow
 * values. The window width and the number of entries decide together how many labels are skipped,
 * and both label axes get the same interval so that their columns stay matched.
 */
import type { ReactElement } from "react";
import { CartesianGrid, Line, LineChart, ResponsiveContainer, XAxis, YAxis } from "recharts";
import type { HourlyForecast } from "../weather";

// At most this window width, a list longer than five entries labels every second hour.
const NARROW_CHART_WINDOW = 420;
const DENSE_ENTRIES = 5;

/**
 * The result is the number of labels Recharts leaves out between two drawn ones. Eight entries at
 * 420 px give 1, at 421 px 0; five entries give 0 at any width.
 */
export function chartLabelInterval(windowWidth: number, entries: number): number {
  return windowWidth <= NARROW_CHART_WINDOW && entries > DENSE_ENTRIES ? 1 : 0;
}

/**
 * Zero and missing values leave the label blank, so only hours with a snow value stand out: 40
 * reads 40%, 0 reads nothing.
 */
export function snowLabel(value: unknown): string {
  return value === 0 || value === "0" || value === undefined || value === null
    ? ""
    : `${String(value)}%`;
}

/**
 * Pads to two digits, so 8 reads 08:00. The value is not checked for being a valid hour.
 */
const hourLabel = (hour: unknown) => `${String(hour).padStart(2, "0")}:00`;

/**
 * All optional, because the axis is handed a bare HourTick element and Recharts fills in position
 * and payload when it draws.
 */
interface TickProps {
  x?: number | string;
  y?: number | string;
  payload?: { value?: unknown };
}

/**
 * The coordinates may arrive as strings; without Number, y + 10 would join text instead of moving
 * the label down.
 */
function HourTick({ x, y, payload }: TickProps): ReactElement {
  return (
    <text x={Number(x)} y={Number(y) + 10} textAnchor="middle" fill="black" data-hour-tick="">
      {hourLabel(payload?.value)}
    </text>
  );
}

export interface WeatherForecastChartProps {
  hourly: readonly HourlyForecast[];
  /**
   * When left out, the window is read as the chart renders; a resize alone does not run the
   * component again, so a parent that follows the width should pass it.
   */
  windowWidth?: number;
}

/** The day's temperatures by hour, with the chance of snow on a second axis. */
export function WeatherForecastChart({
  hourly,
  windowWidth = window.innerWidth,
}: WeatherForecastChartProps): ReactElement {
  const interval = chartLabelInterval(windowWidth, hourly.length);
  // The list is copied because it is readonly. With two named x axes the line has to name the one
  // it belongs to; the snow axis carries labels and has no line.
  return (
    <div data-forecast-chart="" data-interval={interval}>
      <ResponsiveContainer width="100%" aspect={1.5} maxHeight={250}>
        <LineChart data={[...hourly]} margin={{ top: 10, left: 5, right: 10, bottom: 5 }}>
          <CartesianGrid
            horizontal
            vertical={false}
            strokeDasharray="2 2"
            stroke="var(--ion-color-secondary-light)"
          />
          <XAxis
            xAxisId="hour"
            dataKey="hour"
            tickLine={false}
            axisLine={false}
            tickMargin={10}
            minTickGap={0}
            padding={{ left: 5, right: 10 }}
            interval={interval}
            tick={<HourTick />}
          />
          <XAxis
            xAxisId="snow"
            dataKey="snow"
            tickLine={false}
            axisLine={false}
            tickMargin={10}
            minTickGap={0}
            tickCount={5}
            padding={{ left: 5, right: 10 }}
            stroke="var(--ion-color-secondary)"
            interval={interval}
            tickFormatter={snowLabel}
          />
          <YAxis
            dataKey="temp"
            tickLine={false}
            axisLine={false}
            stroke="black"
            tickFormatter={(value: unknown) => `${String(value)}°`}
          />
          <Line
            xAxisId="hour"
            type="monotone"
            dataKey="temp"
            stroke="var(--ion-color-primary)"
            isAnimationActive={false}
            dot={{
              r: 4,
              fill: "var(--ion-color-primary)",
              stroke: "rgba(79, 203, 176, 0.3)",
              strokeWidth: 10,
            }}
          />
        </LineChart>
      </ResponsiveContainer>
    </div>
  );
}
