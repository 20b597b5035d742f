export {
  WeatherForecastWidget,
  WeatherForecastView,
  type WeatherForecastWidgetProps,
  type WeatherForecastViewProps,
} from "./WeatherForecastWidget";
export {
  TodayWeatherCard,
  CurrentWeatherCard,
  WeatherDayCardsRow,
  WeatherDayCard,
  type TodayWeatherCardProps,
  type CurrentWeatherCardProps,
  type WeatherDayCardsRowProps,
  type WeatherDayCardProps,
} from "./cards";
export { WeatherForecastChart, type WeatherForecastChartProps } from "./WeatherForecastChart";
