export {
  WeatherWidget,
  WeatherSlides,
  HourlyWeatherRow,
  WeatherHourCell,
  type WeatherWidgetProps,
  type WeatherSlidesProps,
  type HourlyWeatherRowProps,
  type WeatherHourCellProps,
} from "./WeatherWidget";
export { WeatherIcon, DEFAULT_WEATHER_ICON_SIZE, type WeatherIconProps } from "./weatherIcons";
export type { CityForecast, DayForecast, HourlyForecast, WeatherWidgetData } from "./types";
