import type { CityForecast, DayForecast, HourlyForecast } from "../weather";

/** Every city's days, joined in order. */
export function allForecastDays(forecasts: readonly CityForecast[]): DayForecast[] {
  return forecasts.flatMap((city) => city.forecast);
}

/** The first day with the date's day of the month (month and year are not compared), else the first day. */
export function forecastOfDate(date: Date, days: readonly DayForecast[]): DayForecast | undefined {
  return days.find((day) => new Date(day.day).getDate() === date.getDate()) ?? days[0];
}

/**
 * The first entry at or after the current hour; a day whose entries all lie earlier shows its last
 * one. A day without entries has none to show.
 */
export function hourlyFromNow(day: DayForecast | undefined, now: Date): HourlyForecast | undefined {
  const hourly = day?.hourly ?? [];
  return hourly.find((entry) => entry.hour >= now.getHours()) ?? hourly[hourly.length - 1];
}

/** Cards are marked by weekday, as the terminal shows at most a week. */
export function isChosenDay(selectedDay: string | Date, day: DayForecast["day"]): boolean {
  return new Date(selectedDay).getDay() === new Date(day).getDay();
}
