/*
 * Shapes of the forecast data: a widget record holds cities, a city holds days and a day holds
 * hourly entries, readonly lists at each level.
 */
import type { ReactNode } from "react";

export interface HourlyForecast {
  hour: number;
  temp: number;
  icon?: string;
  desc?: string;
  snow?: number;
}

export interface DayForecast {
  day: string | number | Date;
  maxTemp: number;
  minTemp: number;
  icon?: string;
  hourly: readonly HourlyForecast[];
}

export interface CityForecast {
  city: string;
  forecast: readonly DayForecast[];
}

export interface WeatherWidgetData {
  forecasts: readonly CityForecast[];
  icon?: string | ReactNode;
  iconSize?: number;
  noDataImgSrc?: string;
}
