/*
 * Turns a forecast's icon name into an SVG. The name is normalised to a camel-case key, the key is
 * looked up in the generated drawings, and each string found becomes one path.
 */
import type { ReactElement } from "react";
import { weatherDrawings } from "./weatherDrawings.generated";

export type WeatherIconName = keyof typeof weatherDrawings;

export const DEFAULT_WEATHER_ICON_SIZE = 40;
const FALLBACK: WeatherIconName = "cloudy";

/** "partly-cloudy-day", "PARTLY_CLOUDY_DAY" and "partlyCloudyDay" all read partlyCloudyDay. */
export function toWeatherIconKey(name?: string | null): string {
  // Case changes become spaces first, then anything but letters and digits separates words:
  // clearDay gives clear and Day, while PARTLY_CLOUDY_NIGHT splits at its underscores.
  const words = (name ?? "")
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words
    .map((word, index) => {
      // Lowering the whole word first turns CLOUDY into Cloudy once its initial is raised again.
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join("");
}

function drawingOf(name?: string | null): readonly string[] {
  const key = toWeatherIconKey(name);
  // Only own keys count; an inherited name such as constructor falls back to the cloud.
  return Object.hasOwn(weatherDrawings, key)
    ? weatherDrawings[key as WeatherIconName]
    : weatherDrawings[FALLBACK];
}

export interface WeatherIconProps {
  icon?: string | null;
  iconSize?: number;
}

/** The weather icon of a forecast's name; an unknown or missing name draws a cloud. */
export function WeatherIcon({
  icon,
  iconSize = DEFAULT_WEATHER_ICON_SIZE,
}: WeatherIconProps): ReactElement {
  return (
    <svg
      width={iconSize}
      height={iconSize}
      viewBox="0 0 256 256"
      fill="currentColor"
      aria-hidden="true"
      data-weather-icon={
        Object.hasOwn(weatherDrawings, toWeatherIconKey(icon)) ? toWeatherIconKey(icon) : FALLBACK
      }
    >
      {drawingOf(icon).map((d, index) => (
        <path key={index} d={d} />
      ))}
    </svg>
  );
}
