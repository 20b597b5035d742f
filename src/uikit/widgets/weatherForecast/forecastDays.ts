import { kitTimeZone, kitTz } from "../../dates";
import type { CityForecast, DayForecast, HourlyForecast } from "../weather";

/** Every city's days, joined in order. */
export function allForecastDays(forecasts: readonly CityForecast[]): DayForecast[] {
  return forecasts.flatMap((city) => city.forecast);
}

/** The first day with the date's day of the month (month and year are not compared), else the first day. */
export function forecastOfDate(
  date: Date,
  days: readonly DayForecast[],
  timeZone?: string,
): DayForecast | undefined {
  const zone = kitTimeZone(timeZone);
  const dayOfMonth = (value: Date | string | number) => kitTz.getDateOfMonth(zone, new Date(value));
  return days.find((day) => dayOfMonth(day.day) === dayOfMonth(date)) ?? days[0];
}

/**
 * The first entry at or after the current hour; a day whose entries all lie earlier shows its last
 * one. A day without entries has none to show.
 */
export function hourlyFromNow(
  day: DayForecast | undefined,
  now: Date,
  timeZone?: string,
): HourlyForecast | undefined {
  const hourly = day?.hourly ?? [];
  const hour = kitTz.getHours(kitTimeZone(timeZone), now);
  return hourly.find((entry) => entry.hour >= hour) ?? hourly[hourly.length - 1];
}

/** Cards are marked by weekday, as the terminal shows at most a week. */
export function isChosenDay(
  selectedDay: string | Date,
  day: DayForecast["day"],
  timeZone?: string,
): boolean {
  const zone = kitTimeZone(timeZone);
  return kitTz.getWeekDay(zone, new Date(selectedDay)) === kitTz.getWeekDay(zone, new Date(day));
}
