import { useCalendarContext } from "../features/calendar";
import { registerCalendarHeaderSource } from "../shell";

/** Hands the shell what it shows of the features; runs once before the first render. */
export function registerFeatureServices(): void {
  registerCalendarHeaderSource({ useCalendarContext });
}
